/*
 * Orders and equates decimal strings as text, without converting them to numbers. Operands are
 * padded to the same number of decimals so that their digits line up. isGreater settles signs,
 * leading zeros and lengths before it hands over to the unsigned comparison, and isLess and
 * isLessOrEqual combine it with isEqualTo.
 */
import {
  changeSign,
  countFloatingPointPlaces,
  expandFloatingPointPlaces,
  isNumberPositive,
  trimLeadingZeros,
} from './decimalForm';

// Equality is textual after padding the decimals: operands are expected in normal form,
// so "01" is not "1" and "-0" is not "0".
export function isEqualTo(a: string, b: string): boolean {
  const decimals = Math.max(countFloatingPointPlaces(a), countFloatingPointPlaces(b));
  return expandFloatingPointPlaces(a, decimals) === expandFloatingPointPlaces(b, decimals);
}

export function isGreater_ONLYPOSITIVE(a: string, b: string): boolean {
  const decimals = Math.max(countFloatingPointPlaces(a), countFloatingPointPlaces(b));
  const x = expandFloatingPointPlaces(a, decimals);
  const y = expandFloatingPointPlaces(b, decimals);
  // With equal decimals the longer text has more whole digits, as 12.00 against 9.75; this needs
  // operands without leading zeros.
  if (x.length !== y.length) return x.length > y.length;
  return x > y;
}

export function isGreater(a: string, b: string): boolean {
  let x = trimLeadingZeros(a);
  let y = trimLeadingZeros(b);
  const decimals = Math.max(countFloatingPointPlaces(x), countFloatingPointPlaces(y));
  x = expandFloatingPointPlaces(x, decimals);
  y = expandFloatingPointPlaces(y, decimals);
  const xPositive = isNumberPositive(x);
  const yPositive = isNumberPositive(y);
  if (xPositive && yPositive) {
    if (x.length !== y.length) return x.length > y.length;
    return isGreater_ONLYPOSITIVE(x, y);
  }
  if (xPositive !== yPositive) return xPositive;
  // Both are negative here, so the longer text is the smaller value: -10.0 is not greater than
  // -9.5.
  if (x.length !== y.length) return x.length < y.length;
  // The operands swap because the smaller magnitude wins among negatives: -5 > -6 is asked as 6 >
  // 5.
  return isGreater_ONLYPOSITIVE(changeSign(y), changeSign(x));
}

export function isLess(a: string, b: string): boolean {
  return !isGreater(a, b) && !isEqualTo(a, b);
}

export function isLessOrEqual(a: string, b: string): boolean {
  return isGreater(a, b) ? isEqualTo(a, b) : true;
}
