export { createSolvedFormula } from './createSolvedFormula';
export { isUnitPipelineStoppedAtLimit } from './pipelineOutcome';
export { preCalculationFixing } from './preCalculationFixing';
export { preparePostCalculationUnits } from './preparePostCalculationUnits';
export { preparePreCalculationUnits } from './preparePreCalculationUnits';
export { prepareUnits } from './prepareUnits';
