export { StepSolved } from './records/StepSolved';
export { StepSolvedAlternative } from './records/StepSolvedAlternative';
export { StepSolvedEquationCheck } from './records/StepSolvedEquationCheck';
export {
  StepSolvedEquationLinearFunction,
  type StepSolvedEquationLinearFunctionFields,
} from './records/StepSolvedEquationLinearFunction';
export {
  StepSolvedEquationQuadraticFunction,
  type StepSolvedEquationQuadraticFunctionFields,
} from './records/StepSolvedEquationQuadraticFunction';
export { StepSolvedEquationSolveTheEquation } from './records/StepSolvedEquationSolveTheEquation';
export { StepSolvedError } from './records/StepSolvedError';
export { StepSolvedRegular, type StepSolvedRegularFields } from './records/StepSolvedRegular';
export { StepSolvedStartSolvingAsFunction } from './records/StepSolvedStartSolvingAsFunction';
export { endsSolvingPart, SolvingPart, TYPES_ENDING_PART } from './records/solvingParts';
export {
  KQSolvingErrorPart,
  type KQSolvingErrorPartElement,
  type KQSolvingErrorPartProps,
} from './sections/KQSolvingErrorPart';
export { KQStepSection, type KQStepSectionElement, type KQStepSectionProps } from './sections/KQStepSection';
export { UIDesignerStringDataCardsRenderer } from './sections/UIDesignerStringDataCardsRenderer';
