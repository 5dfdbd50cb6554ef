export { type BinaryNode, type BinaryOperator, type Operand, readBinaryNode } from './binaryNode';
export { ELEMENT_FAMILIES, type ElementFamily, elementFamilyOf } from './elementFamilies';
export { chooseRegularRow, REGULAR_ROWS, type RegularRow } from './regularRows';
export { chooseRow, solveElementsRegular } from './solveElementsRegular';
