export {
  KQFormulaCalculationScreen,
  type KQFormulaCalculationScreenProps,
  KQFormulaCalculationScreenState,
} from './KQFormulaCalculationScreen';
