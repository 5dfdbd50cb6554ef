// Imports nothing, so the editor and the repair can read the trace switches without loading the UI kit.
// Fixed for a run of the app; a test may switch one and must switch it back.
export const debugFlags = {
  debugModeCalculation: true,
  debugModeCursorStatsPrint: false,
  // Off in the production build: a quadratic's trace alone is some 180 console calls, which slow a phone's page.
  // `env` is absent when the module runs outside a Vite build.
  debugModeSolving: import.meta.env?.PROD !== true,
};
