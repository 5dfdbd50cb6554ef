// The texts the power rules write: expansions into equal factors, the reciprocal base and the root form.
import {
  KQStringBrackets,
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringFraction,
  type KQStringParameterDataCollection,
  KQStringPower,
  KQStringRoot,
} from '../../../model';
import type { BracketedBase } from './powerReading';

const MULTIPLY = '\u00d7';
const ONE = '[num]{1}';

/** e.g. 2, 3 -> 2×2×2 */
export function repeatedFactor(factor: string, count: number): string {
  return Array(count).fill(factor).join(MULTIPLY);
}

/** A product under signs keeps its brackets: -(2×2). */
export function signedProduct(signs: string, product: string): string {
  return signs === '' ? product : signs + KQStringBrackets.putInBrackets(product);
}

/** A part of a fraction that is more than one value is bracketed before it is repeated: (x+1)×(x+1). */
function fractionPartFactor(part: KQStringParameterDataCollection, text: string): string {
  return part.isCollectionSingleValue ? text : KQStringBrackets.putInBrackets(text);
}

/** e.g. (-2/3)³ -> -(2×2×2)/(3×3×3); an even power drops the minus. */
export function fractionExpansion(fraction: KQStringFraction, count: number): string {
  const signs = fraction.signs === '-' && count % 2 === 0 ? '' : fraction.signs;
  const numerator = fractionPartFactor(fraction.collectionNumerator, fraction.parameterNumerator);
  const denominator = fractionPartFactor(fraction.collectionDenominator, fraction.parameterDenominator);
  return KQStringFraction.byStrings2Params(
    signs,
    repeatedFactor(numerator, count),
    repeatedFactor(denominator, count),
    0,
  ).toString();
}

/**
 * The base of the positive power: 2 -> (1/2), (-2) -> (-1/2), (2/3) -> (3/2), (-x) -> (-1/x),
 * (-x+1) -> (1/(-x+1)). A base that is neither a number nor brackets gets none.
 */
export function reciprocalBase(power: KQStringPower, bracketed: BracketedBase | null): string | null {
  const fraction = reciprocalFraction(power, bracketed);
  return fraction === null ? null : KQStringBrackets.byStringsParams1('', fraction, 0).toString();
}

function reciprocalFraction(power: KQStringPower, bracketed: BracketedBase | null): string | null {
  if (power.collectionBase.numeric) return fractionOf('', ONE, power.parameterBase);
  if (!bracketed) return null;
  // A bracketed base with signs of its own moves no sign: 1/(-(2)).
  if (bracketed.isSigned) return fractionOf('', ONE, power.parameterBase);
  const content = bracketed.brackets.collectionInsideBrackets;
  const element = content.collectionParameterData;
  if (content.fraction) {
    // A mixed fraction would lose its whole part; the single-fraction rules make it improper first.
    return content.fraction.isMixedFraction ? null : content.fraction.inverseFraction().toString();
  }
  if (element && content.isStringDataSingle) {
    return fractionOf(element.signs, ONE, element.copyVersionWithoutMathSign().toString());
  }
  return fractionOf('', ONE, bracketed.brackets.parameterInsideBrackets);
}

function fractionOf(signs: string, numerator: string, denominator: string): string {
  return KQStringFraction.byStrings2Params(signs, numerator, denominator, 0).toString();
}

/** e.g. 8^(2/3) -> ∛(8²), (x+1)^(1/2) -> √(x+1) */
export function rootForm(
  signs: string,
  power: KQStringPower,
  exponent: KQStringFraction,
  bracketed: BracketedBase | null,
): string {
  const m = exponent.collectionNumerator.numeric!;
  const isFirstPower = KQStringCalculations.isEqualTo(m.stringNumberRepresentation, '1');
  let radicand: string;
  if (!isFirstPower)
    radicand = KQStringPower.byStrings('', power.parameterBase, exponent.parameterNumerator, 0).toString();
  else if (bracketed && !bracketed.isSigned) radicand = bracketed.brackets.parameterInsideBrackets;
  else radicand = power.parameterBase;
  const root = KQStringRoot.byStrings2Params('', exponent.parameterDenominator, radicand, 0).toString();
  return KQStringConnectedValue.byStrings1Params(signs, root, 0).toString();
}
