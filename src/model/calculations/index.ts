export { KQStringCalculatedRootData } from './KQStringCalculatedRootData';
export { KQStringCalculations } from './KQStringCalculations';
