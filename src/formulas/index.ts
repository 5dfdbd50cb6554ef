export * from './conversion';
export { formulaState } from './formulaState';
export {
  KQFormulaCalculationScreen,
  type KQFormulaCalculationScreenProps,
  KQFormulaCalculationScreenState,
} from './KQFormulaCalculationScreen';
export * from './pipeline';
export * from './units';
