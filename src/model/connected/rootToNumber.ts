// The value of a coefficient times a root, as one number element; the nested solver does the product.
import { KQStringCalculations } from '../calculations';
import { KQStringParameterData } from '../data/KQStringData';
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringNumeric } from '../elements/KQStringNumeric';
import { KQSolverPort } from '../solverPort';
import { extractOneRoot } from './connectedValueQueries';

/** The product handed to the nested solver: signs, count, "×", the root's value. */
export function rootToNumberExpression(product: KQStringConnectedValue): string | null {
  const root = extractOneRoot(product);
  const degree = root?.collectionDegree.numeric;
  const radicand = root?.collectionRadicand.numeric;
  if (!degree || !radicand) return null;
  const value = KQStringCalculations.root(degree.stringNumberRepresentation, radicand.stringNumberRepresentation);
  return `${product.signs}${product.parameterCount}\u00d7${KQStringNumeric.byStringNumber(value, 0).toString()}`;
}

/** Null for a product without one root of a number degree and a number radicand, which no rule asks. */
export function convertRootToNumber(product: KQStringConnectedValue): KQStringNumeric | null {
  const expression = rootToNumberExpression(product);
  if (expression === null) return null;
  return new KQStringNumeric(KQStringParameterData.byString(KQSolverPort.solveInStep(expression), 0));
}
