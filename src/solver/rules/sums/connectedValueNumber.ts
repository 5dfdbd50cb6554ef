// The decimal value of a count times one numeric root, for force-numeric solving and the alternative card.
// A radicand of zero or below never reaches the root routine, which would answer 0 for √(-4).
import { KQStringCalculations, type KQStringConnectedValue, KQStringNumeric, type KQStringRoot } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { readArithmeticValue, SOLVER_MAX_ROOT_DEGREE } from '../../solverLimits';

const WHOLE_DECIMAL = /^(\d+)(\.0+)?$/;
const ZERO = /^-?0+(\.0+)?$/;

/** The degree as a whole number of at least 1 (decimals all zeros), or null: "2.0" -> 2, "2.5" -> null. */
export function wholeRootDegree(root: KQStringRoot): number | null {
  const degree = root.collectionDegree.numeric;
  if (degree?.signs !== '') return null;
  const match = WHOLE_DECIMAL.exec(degree.parameterNumber);
  if (!match) return null;
  const value = BigInt(match[1]);
  return value >= 1n && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : null;
}

/**
 * The value of a product whose only value is one numeric root, as one number's mark-up, or null when it has
 * no real value the app may compute: an even root of a negative number, a degree that is not whole or above
 * the limit. e.g. 3√0 -> 0, ∛(-8) -> -2, √2 -> 1.41421356
 */
export function connectedRootValue(solver: KQSolver, product: KQStringConnectedValue): string | null {
  if (product.valuesParameterDataList.length !== 1 || !product.hasOneRootNumeric()) return null;
  const root = product.extractOneRoot()!;
  const degree = wholeRootDegree(root);
  if (degree === null || degree > SOLVER_MAX_ROOT_DEGREE) return null;
  const radicand = root.collectionRadicand.numeric!;
  const value = readArithmeticValue(radicand.signs, radicand.parameterNumber);
  if (value === null) return null;
  if (ZERO.test(value)) return KQStringNumeric.byStringNumber('0', 0).toString();
  const isNegative = value.startsWith('-');
  if (isNegative && degree % 2 === 0) return null;
  if (!isNegative && radicand.signs === '') return product.convertRootToNumber()?.toString() ?? null;
  const absolute = isNegative ? value.slice(1) : value;
  const rooted = KQStringCalculations.root(String(degree), absolute);
  const number = KQStringNumeric.byStringNumber(isNegative ? `-${rooted}` : rooted, 0).toString();
  const nested = solver.nestedInStep(`${product.signs}${product.parameterCount}\u00d7${number}`);
  nested.solve();
  return nested.currentSolvingString;
}
