export {
  buildCalculationFaultCard,
  buildFailedCalculationCard,
  buildStepLimitCard,
  type CalculationOutcome,
  lastStepOf,
} from './blocks/failedCalculationCards';
export type { InputtingFieldLabel } from './blocks/inputtingField';
export * from './conversion';
export * from './definitions';
export { installFormulaMembers } from './definitions/formulaAliases';
export { buildFormula, calculateFormula } from './definitions/formulaMembers';
export { FORMULA_DIALOGS, FORMULA_ROWS, formulaRowOf } from './dispatch/formulaCatalogue';
export { FORMULA_DISPATCH_TABLE, type FormulaDispatchRow } from './dispatch/formulaDispatchTable';
export { FORMULA_FIELD_AFTER_SETUP, FORMULA_INPUT_FADE_MS } from './formulaScreenConstants';
export { formulaState } from './formulaState';
export {
  KQFormulaCalculationScreen,
  type KQFormulaCalculationScreenProps,
  resetFormulaWorkingState,
} from './KQFormulaCalculationScreen';
export { KQFormulaCalculationScreenState } from './KQFormulaCalculationScreenState';
export * from './maths';
export * from './physics';
export * from './pipeline';
export * from './units';
