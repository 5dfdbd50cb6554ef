import '../../../ui/builders/installExpressionBuilders';
import '../../../platform/fonts/pageFonts.css';

export { KQChemistry, KQUIChemistryChemistrySolubilityChart, KQUIChemistryPeriodicTable } from '../../../chemistry';
export { CHEMISTRY_LISTS, PERIODIC_TABLE_COMMAND, SOLUBILITY_CHART_COMMAND } from '../chemistryPages';
