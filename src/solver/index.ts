export { KQCardEquationLinearFunction, KQCardEquationQuadraticFunction } from './cards/functionCards';
export { KQCardSolvingError } from './cards/KQCardSolvingError';
export { KQCardStartSolvingAsFunction } from './cards/KQCardStartSolvingAsFunction';
export {
  type CardVerifyingError,
  KQCardVerifyingError,
  type KQCardVerifyingErrorProps,
  KQCardVerifyingErrorState,
} from './cards/KQCardVerifyingError';
export {
  KQCardAlternative,
  KQCardEquationCheck,
  KQCardEquationSolveTheLinearEquation,
} from './cards/singleBlockCards';
export {
  KQCardStepExplained,
  type KQCardStepProps,
  KQCardStepSimple,
  KQCardStepSimpleIntro,
  type KQCardStepSimpleIntroProps,
} from './cards/stepCards';
export {
  type BinaryNode,
  type BinaryOperator,
  chooseRegularRow,
  chooseRow,
  ELEMENT_FAMILIES,
  type ElementFamily,
  elementFamilyOf,
  type Operand,
  REGULAR_ROWS,
  type RegularRow,
  readBinaryNode,
  solveElementsRegular,
} from './dispatch';
export {
  chooseEquationRoute,
  EQUATION_ROUTES,
  type EquationRoute,
  type EquationRouting,
  solveRegularEquation,
} from './dispatch/equationRoutes';
export { chooseFractionRow, FRACTION_ROWS, type FractionRow } from './dispatch/fractionRows';
export { isDivisorZero } from './divisorZero';
export { isSumCutLooseFromItsMinus } from './engine/cutLooseSum';
export { SOLVER_WORK_BOUND } from './engine/solveWork';
export { type KQInputRepair, KQInputRepairPort } from './inputRepairPort';
export { KQSolver, SOLVER_PASS_BOUND } from './KQSolver';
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
  solveRegularLine,
  stepRegularEquationSolveTheEquationPower1,
  stepStartSolvingAsFunctionLineConvertMultiValueIntoEquation,
} from './rules/equations/equation';
export {
  type EquationCheckOutcome,
  equationCheckOutcome,
  stepEquationCheckEquationCheck,
} from './rules/equations/equationCheck';
export { solveElementsRegularSpecialEquation, Y_SIDE } from './rules/equations/specialEquation';
export type { FractionNode } from './rules/fractions/fraction';
export { stepRegularEquationSolveLinearFunctionWithGraph } from './rules/functions/linearFunction';
export { stepRegularEquationSolveQuadraticFunctionWithGraph } from './rules/functions/quadraticFunction';
export { StepSolvingManager, type StepSolvingManagerFields } from './StepSolvingManager';
export { drawStepView } from './sections/drawStepView';
export {
  KQSolvingErrorPart,
  type KQSolvingErrorPartElement,
  type KQSolvingErrorPartProps,
} from './sections/KQSolvingErrorPart';
export { KQStepSection, type KQStepSectionElement, type KQStepSectionProps } from './sections/KQStepSection';
export { UIDesignerStringDataCardsRenderer } from './sections/UIDesignerStringDataCardsRenderer';
export { SolverColors } from './solverColors';
export {
  isExponentWithinLimit,
  isRootDegreeWithinLimit,
  isZeroAtPrecision,
  readArithmeticValue,
  readSignRun,
  SOLVER_MAX_EXPONENT,
  SOLVER_MAX_ROOT_DEGREE,
} from './solverLimits';
export { type SolverPrint, SolverTrace } from './solverTrace';
export { type DrawnStepViews, type DrawnView, StepViewPort } from './stepData/drawPort';
export type {
  ColumnView,
  EmptyView,
  ErrorPartView,
  ExpressionRowView,
  GraphView,
  PlotPoint,
  ProcedureView,
  SectionView,
  SpacerView,
  StepView,
  TextView,
  WriteDownView,
} from './stepData/stepView';
export {
  buildRegularStep,
  captionBlock,
  captionLine,
  ExplanationLines,
  equationAsRelation,
  expressionRow,
  type RegularStepArguments,
  type RewritableSolver,
} from './template';
