// The formula screen's working state. This module imports nothing, so the editor can read and write a field
// without loading the formula screens.
export const formulaState = {
  /** One expression per input field. */
  formulaFields: [] as string[],
  formulaUnits: [] as unknown[],
  /** The field being edited. */
  inputtingFieldIndex: 0,
  isStartSetupDone: false,
};
