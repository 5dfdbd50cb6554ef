// Whether the root of a first-degree equation makes zero a letter denominator that the equation was multiplied
// by: r/r = 1/10 becomes r = r/10 with the root 0, where r/r has no value, so the task has no solution.
import type { KQStringEquation } from '../../../model';
import { equationPolynomial, letterName } from './coefficientsByValue';
import { polynomialOfSide, Rationals, valueAt } from './letterPolynomial';

export function isRootOutsideDomain(equation: KQStringEquation, denominators: readonly string[]): boolean {
  if (denominators.length === 0) return false;
  const letter = letterName(equation);
  const value = equationPolynomial(equation, 1);
  if (!letter || !value) return false;
  const root = Rationals.divide(Rationals.negate(value[0]), value[1]);
  if (!root) return false;
  return denominators.some((denominator) => {
    const polynomial = polynomialOfSide(denominator, letter);
    return polynomial !== null && Rationals.isZero(valueAt(polynomial, root));
  });
}
