// What the power rules read of a power: the exponent's kind and value, and the base's brackets and content.
import { type KQStringBrackets, KQStringCalculations, type KQStringFraction, type KQStringPower } from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import { readArithmeticValue, SOLVER_MAX_EXPONENT } from '../../solverLimits';

const WHOLE_DECIMAL = /^(\d+)(\.0+)?$/;

/** The value of an exponent that is one number without signs, or null (a sum, a sign, unreadable digits). */
export function unsignedNumberExponent(power: KQStringPower): string | null {
  const number = power.collectionExponent.numeric;
  if (number?.signs !== '') return null;
  return readArithmeticValue('', number.parameterNumber);
}

export function isAboveOne(value: string): boolean {
  return KQStringCalculations.isGreater(value, '1');
}

export function isEqualToNumber(value: string, number: '0' | '1'): boolean {
  return KQStringCalculations.isEqualTo(value, number);
}

/**
 * The count of factors an expansion writes: a whole number (decimals all zeros) from 2 to the exponent limit,
 * else null, so 2^2.5 and 2^100000000 are left as written. e.g. "3.00" -> 3
 */
export function expansionCount(value: string): number | null {
  const match = WHOLE_DECIMAL.exec(value);
  if (!match) return null;
  const count = BigInt(match[1]);
  return count >= 2n && count <= BigInt(SOLVER_MAX_EXPONENT) ? Number(count) : null;
}

/** The exponent is one element whose signs are exactly "-", of any kind. */
export function isNegativeExponent(power: KQStringPower): boolean {
  return power.collectionExponent.collectionParameterData?.signs === '-';
}

/** The exponent m/n without signs, m and n positive whole numbers, not mixed. */
export function regularFractionExponent(power: KQStringPower): KQStringFraction | null {
  const fraction = power.collectionExponent.fraction;
  if (fraction?.signs !== '' || !fraction.isFractionRegularInteger) return null;
  // 8^(1/0) is the zero denominator's error, never a root of degree 0.
  const denominator = fraction.collectionDenominator.numeric!;
  return isDivisorZero(denominator.signs, denominator.parameterNumber) ? null : fraction;
}

/** The base's brackets element; one written with signs of its own, e.g. -(2), stands for its whole self. */
export interface BracketedBase {
  readonly brackets: KQStringBrackets;
  readonly isSigned: boolean;
}

export function bracketedBase(power: KQStringPower): BracketedBase | null {
  const brackets = power.collectionBase.brackets;
  return brackets ? { brackets, isSigned: brackets.signs !== '' } : null;
}

/** The content kinds by which the bracket cases differ. */
export type ContentKind = 'number' | 'fraction' | 'connectedvalue' | 'multivalue' | 'other';

export function contentKind(brackets: KQStringBrackets): ContentKind {
  const content = brackets.collectionInsideBrackets;
  if (content.numeric) return 'number';
  if (content.fraction) return 'fraction';
  if (content.connectedValue) return 'connectedvalue';
  if (content.multiValue) return 'multivalue';
  return 'other';
}
