export { type BinaryNode, type BinaryOperator, type Operand, readBinaryNode } from './binaryNode';
export { ELEMENT_FAMILIES, type ElementFamily, elementFamilyOf } from './elementFamilies';
export {
  chooseEquationRoute,
  EQUATION_ROUTES,
  type EquationRoute,
  type EquationRouting,
  solveRegularEquation,
} from './equationRoutes';
export { chooseFractionRow, FRACTION_ROWS, type FractionRow, solveRegularFraction } from './fractionRows';
export { chooseRegularRow, REGULAR_ROWS, type RegularRow } from './regularRows';
export { chooseRow, solveElementsRegular } from './solveElementsRegular';
