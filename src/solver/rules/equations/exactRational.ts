// The exact value of a side written with number elements only, so the check can compare 1/3 with 0.33333333
// without the eight-decimal cut.
import { KQStringFraction, type KQStringParameterData } from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import { readArithmeticValue, readSignRun } from '../../solverLimits';
import { oneElementOf } from '../functions/functionReading';

/** A ratio of whole numbers with a positive denominator. */
export interface ExactRational {
  numerator: bigint;
  denominator: bigint;
}

function decimalRatio(value: string): ExactRational {
  const negative = value.startsWith('-');
  const digits = negative ? value.slice(1) : value;
  const [whole, decimals = ''] = digits.split('.');
  const numerator = BigInt(whole + decimals) * (negative ? -1n : 1n);
  return { numerator, denominator: 10n ** BigInt(decimals.length) };
}

function numberRatio(element: KQStringParameterData | null): ExactRational | null {
  if (!element?.isStringNumeric) return null;
  const value = readArithmeticValue(element.signs, element.parameters[0] ?? '');
  return value === null ? null : decimalRatio(value);
}

function fractionRatio(element: KQStringParameterData): ExactRational | null {
  if (element.parameters.length !== 2 && element.parameters.length !== 3) return null;
  const fraction = new KQStringFraction(element);
  const denominatorElement = oneElementOf(fraction.parameterDenominator);
  const whole = numberRatio(oneElementOf(fraction.parameterWhole));
  const numerator = numberRatio(oneElementOf(fraction.parameterNumerator));
  const denominator = numberRatio(denominatorElement);
  const sign = readSignRun(element.signs);
  if (!whole || !numerator || !denominator || sign === null || !denominatorElement) return null;
  if (isDivisorZero(denominatorElement.signs, denominatorElement.parameters[0] ?? '')) return null;
  // (whole × denominator + numerator) ÷ denominator, each part a ratio of its own.
  const top =
    whole.numerator * denominator.numerator * numerator.denominator +
    numerator.numerator * whole.denominator * denominator.denominator;
  const bottom = whole.denominator * numerator.denominator * denominator.numerator;
  const signed = sign === '-' ? -top : top;
  return bottom < 0n ? { numerator: -signed, denominator: -bottom } : { numerator: signed, denominator: bottom };
}

/** The exact value of a side that is one number element or one numeric fraction; null for anything else. */
export function exactRationalOf(side: string): ExactRational | null {
  const element = oneElementOf(side);
  if (!element) return null;
  if (element.isStringNumeric) return numberRatio(element);
  return element.nameTag === 'fraction' ? fractionRatio(element) : null;
}

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compareRationals(a: ExactRational, b: ExactRational): -1 | 0 | 1 {
  const left = a.numerator * b.denominator;
  const right = b.numerator * a.denominator;
  return left === right ? 0 : left > right ? 1 : -1;
}
