export * from './calculations';
export { IntRange } from './data/IntRange';
export type { KQStringElementParts } from './data/KQStringData';
export {
  KQStringData,
  KQStringDataType,
  KQStringOperator,
  KQStringParameterData,
  KQStringProcedure,
} from './data/KQStringData';
export { KQStringOperatorType } from './data/KQStringOperatorType';
export { StringPositioningManager } from './data/StringPositioningManager';
export * from './elements';
export { KQStringEquation } from './equation/KQStringEquation';
export * from './numbers';
export { KQStringProcedureTree } from './procedureTree/KQStringProcedureTree';
export { KQStringProcedureTreeElement } from './procedureTree/KQStringProcedureTreeElement';
export * from './signed';
export type { KQNestedSolverRun } from './solverPort';
export { KQSolverPort } from './solverPort';
export type { Color, FontWeight } from './styles/drawingTypes';
export { KQStringDataStyle } from './styles/KQStringDataStyle';
export { type DrawnSpan, type ProcedureTreeNode, RangeStyle } from './styles/RangeStyle';
export * from './tree';
