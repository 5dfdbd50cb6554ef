// Imports nothing, so the editor and the repair can read the trace switches without loading the UI kit.
// Fixed for a run of the app; a test may switch one and must switch it back.
export const debugFlags = {
  debugModeCalculation: true,
  debugModeCursorStatsPrint: false,
  debugModeSolving: true,
};
