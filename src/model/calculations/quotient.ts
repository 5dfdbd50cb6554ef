import { changeSign, isNumberPositive } from './decimalForm';
import { decimalLimit } from './decimalLimit';
import { powerOfTen, readCut, writeUnits } from './fixedPoint';
import { multiplyStringNumbers } from './product';
import { subtractStringNumbers } from './sum';

// Long division of the cut operands, developed to exactly the kept decimals and never rounded.
// Callers never divide by zero; should one slip through it answers "0" rather than throw.
export function divideTwoPositiveNumbers(a: string, b: string): string {
  const x = readCut(a);
  const y = readCut(b);
  if (y.units === 0n) return '0';
  const kept = decimalLimit.kept;
  const quotient = (x.units * powerOfTen(y.scale + kept - x.scale)) / y.units;
  return writeUnits(quotient, kept);
}

export function divideStringNumbers(a: string, b: string): string {
  const aPositive = isNumberPositive(a);
  const bPositive = isNumberPositive(b);
  if (aPositive && bPositive) return divideTwoPositiveNumbers(a, b);
  if (aPositive) return changeSign(divideTwoPositiveNumbers(a, changeSign(b)));
  if (bPositive) return changeSign(divideTwoPositiveNumbers(changeSign(a), b));
  return divideTwoPositiveNumbers(changeSign(a), changeSign(b));
}

// The whole part of the cut quotient is exact even when its decimals are not, so the remainder
// is always a − (whole part) × b; it takes the sign of a.
export function moduloNumbers(a: string, b: string): string {
  const quotient = divideStringNumbers(a, b);
  const point = quotient.indexOf('.');
  const whole = point < 0 ? quotient : quotient.slice(0, point);
  return subtractStringNumbers(a, multiplyStringNumbers(whole, b));
}
