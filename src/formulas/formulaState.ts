// The formula screen's working state. This module loads nothing (its imports are types only), so the editor can
// read and write a field without loading the formula screens.
import type { KQFormulaCalculationScreenState } from './KQFormulaCalculationScreenState';
import type { KQUnit, UnitValue } from './units';

export const formulaState = {
  /** One expression per input field. */
  formulaFields: [] as string[],
  /** The unit chosen for each field. */
  formulaUnits: [] as KQUnit[],
  /** The chosen result unit; null before the first setup. */
  resultUnit: null as KQUnit | null,
  /** The inputs of the running calculation, each with its own unit copy. */
  inUnitValuesList: [] as UnitValue[],
  /** The field being edited. */
  inputtingFieldIndex: 0,
  isStartSetupDone: false,
  /** The formula screen on display; the unit dialog rebuilds the page through it. */
  kalkunekCalculationScreenState: null as KQFormulaCalculationScreenState | null,
};
