import { changeSign, isNumberPositive } from './decimalForm';
import { readCut, writeUnits } from './fixedPoint';

// The exact product of the cut operands, then trimmed: past eight decimals it is cut and keeps
// its trailing zeros (0.0001 × 0.00005 gives 0.00000000).
export function multiplyTwoPositiveNumbers(a: string, b: string): string {
  const x = readCut(a);
  const y = readCut(b);
  return writeUnits(x.units * y.units, x.scale + y.scale);
}

// changeSign keeps an exact zero unsigned but signs a cut one: -0.00000000.
export function multiplyStringNumbers(a: string, b: string): string {
  const aPositive = isNumberPositive(a);
  const bPositive = isNumberPositive(b);
  if (aPositive && bPositive) return multiplyTwoPositiveNumbers(a, b);
  if (aPositive) return changeSign(multiplyTwoPositiveNumbers(a, changeSign(b)));
  if (bPositive) return changeSign(multiplyTwoPositiveNumbers(changeSign(a), b));
  return multiplyTwoPositiveNumbers(changeSign(a), changeSign(b));
}
