import '../../../ui/builders/installExpressionBuilders';
import '../../../platform/fonts/pageFonts.css';

export { KQFormulaCalculationScreen } from '../../../formulas';
export { SELECT_LIST_DIALOGS } from '../optionDialogs';
