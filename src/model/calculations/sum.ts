import { isLess } from './comparison';
import { changeSign, isNumberPositive, trimTrailingZeros } from './decimalForm';
import { writeUnits } from './fixedPoint';

interface AlignedPair {
  x: bigint;
  y: bigint;
  decimals: number;
  wholeWidth: number;
}

// Both operands cut, then padded to one decimal count, as the column walk lines them up.
function align(a: string, b: string): AlignedPair {
  const x = trimTrailingZeros(a);
  const y = trimTrailingZeros(b);
  const xPoint = x.indexOf('.');
  const yPoint = y.indexOf('.');
  const xWhole = xPoint < 0 ? x : x.slice(0, xPoint);
  const yWhole = yPoint < 0 ? y : y.slice(0, yPoint);
  const xDecimals = xPoint < 0 ? '' : x.slice(xPoint + 1);
  const yDecimals = yPoint < 0 ? '' : y.slice(yPoint + 1);
  const decimals = Math.max(xDecimals.length, yDecimals.length);
  return {
    x: BigInt(xWhole + xDecimals.padEnd(decimals, '0')),
    y: BigInt(yWhole + yDecimals.padEnd(decimals, '0')),
    decimals,
    wholeWidth: Math.max(xWhole.length, yWhole.length),
  };
}

// The column walk writes a digit for every column of the longer operand, so leading zeros of
// the operands survive ("0" + "007" gives "007"); multiplication relies on that.
export function addTwoPositiveNumbers(a: string, b: string): string {
  const { x, y, decimals, wholeWidth } = align(a, b);
  const digits = (x + y).toString().padStart(wholeWidth + decimals, '0');
  if (decimals === 0) return digits;
  return trimTrailingZeros(`${digits.slice(0, digits.length - decimals)}.${digits.slice(digits.length - decimals)}`);
}

// Callers keep a ≥ b; a smaller a still gets its signed difference rather than garbage.
export function subtractTwoPositiveNumbers(a: string, b: string): string {
  const { x, y, decimals } = align(a, b);
  const difference = x - y;
  if (difference < 0n) return `-${writeUnits(-difference, decimals)}`;
  return writeUnits(difference, decimals);
}

export function addStringNumbers(a: string, b: string): string {
  const aPositive = isNumberPositive(a);
  const bPositive = isNumberPositive(b);
  if (aPositive && bPositive) return addTwoPositiveNumbers(a, b);
  if (aPositive) return changeSign(subtractStringNumbers(changeSign(b), a));
  if (bPositive) return subtractStringNumbers(b, changeSign(a));
  return changeSign(addTwoPositiveNumbers(changeSign(a), changeSign(b)));
}

export function subtractStringNumbers(a: string, b: string): string {
  const aPositive = isNumberPositive(a);
  const bPositive = isNumberPositive(b);
  if (aPositive && bPositive) {
    return isLess(a, b) ? changeSign(subtractTwoPositiveNumbers(b, a)) : subtractTwoPositiveNumbers(a, b);
  }
  if (aPositive) return addStringNumbers(a, changeSign(b));
  if (bPositive) return changeSign(addStringNumbers(changeSign(a), b));
  return addStringNumbers(a, changeSign(b));
}
