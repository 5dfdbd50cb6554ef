// The coefficients a function card shows, checked against the equation's value: where the side's top-level
// terms do not give them (a side that is one fraction, (27x + 8)/3 = 0), they are read from its value.
import type { KQStringEquation } from '../../../model';
import {
  type LetterPolynomial,
  polynomialOfEquation,
  polynomialOfSide,
  Rationals,
  rationalMarkup,
} from './letterPolynomial';

/** The name of the equation's first letter, on either side, e.g. "x" of [objectletter]{[text]{x};[num]{1}}. */
export function letterName(equation: KQStringEquation): string | null {
  return /\[objectletter\]\{\[text\]\{([a-z])\}/.exec(equation.toString())?.[1] ?? null;
}

/** The equation's value as left minus right in its letter, when it can be read exactly and has that degree. */
export function equationPolynomial(equation: KQStringEquation, degree: number): LetterPolynomial | null {
  const letter = letterName(equation);
  if (!letter) return null;
  const value = polynomialOfEquation(equation.parameterLeftPart, equation.parameterRightPart, letter);
  return value && value.length === degree + 1 ? value : null;
}

/**
 * The coefficient as the card writes it: the one read from the terms where it has that value, else the value
 * written as a number or a fraction. A text that cannot be read exactly (a root in it) is kept.
 */
export function coefficientByValue(read: string, value: LetterPolynomial | null, power: number): string {
  if (!value) return read;
  const exact = value[power];
  if (read === '') return rationalMarkup(exact);
  const readValue = polynomialOfSide(read, '');
  if (readValue === null) return read;
  return readValue.length === 1 && Rationals.equal(readValue[0], exact) ? read : rationalMarkup(exact);
}
