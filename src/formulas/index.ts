export { formulaState } from './formulaState';
export {
  KQFormulaCalculationScreen,
  type KQFormulaCalculationScreenProps,
  KQFormulaCalculationScreenState,
} from './KQFormulaCalculationScreen';
