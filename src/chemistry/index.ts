export { buildChemicalCompoundView } from './compoundPage/buildChemicalCompoundView';
export { buildElementalCompositionWidget } from './compoundPage/buildElementalCompositionWidget';
export { ChemicalCompound } from './compounds/ChemicalCompound';
export { ChemicalSubtract } from './compounds/ChemicalSubtract';
export {
  KQUIChemistryChemicalElementDetails,
  type KQUIChemistryChemicalElementDetailsProps,
} from './details/KQUIChemistryChemicalElementDetails';
export { ChemicalElement } from './elements/ChemicalElement';
export type { ChemicalElementFields } from './elements/ChemicalElementFields';
export { MetalCategory } from './elements/MetalCategory';
export { MetalSubcategory } from './elements/MetalSubcategory';
export { StateOfAggregation } from './elements/StateOfAggregation';
export { KQChemistry } from './KQChemistry';
export { KQUIChemistryChemistrySolubilityChart } from './KQUIChemistryChemistrySolubilityChart';
export { KQUIChemistryPeriodicTable } from './KQUIChemistryPeriodicTable';
export { compareListKeys } from './lists/compareListKeys';
export { ELEMENT_COMMAND_STEM, elementCommand } from './lists/elementCommand';
export {
  KQUIChemistryChemicalCompoundListTile,
  type KQUIChemistryChemicalCompoundListTileProps,
} from './lists/KQUIChemistryChemicalCompoundListTile';
export {
  KQUIChemistryChemicalElementListTile,
  type KQUIChemistryChemicalElementListTileProps,
} from './lists/KQUIChemistryChemicalElementListTile';
export {
  buildChemicalElementPeriodicTableElement,
  buildChemicalElementPeriodicTableElementEMPTY,
} from './periodicTable/buildPeriodicTableElement';
export { KQUIChemistryPeriodicTableState } from './periodicTable/KQUIChemistryPeriodicTableState';
export { KQUIChemistryChemistrySolubilityChartState } from './solubilityChart/KQUIChemistryChemistrySolubilityChartState';
