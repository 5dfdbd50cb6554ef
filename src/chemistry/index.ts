export { type ChemicalCompound, type ChemicalElement, KQChemistry } from './KQChemistry';
export { KQUIChemistryChemistrySolubilityChart } from './KQUIChemistryChemistrySolubilityChart';
export { KQUIChemistryPeriodicTable } from './KQUIChemistryPeriodicTable';
