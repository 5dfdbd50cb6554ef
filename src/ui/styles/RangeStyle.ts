export { type DrawnSpan, type ProcedureTreeNode, RangeStyle } from '../../model/styles/RangeStyle';
