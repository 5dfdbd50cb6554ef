// The tests' own reading of equations, side by side, over the exact letter values of `letterValue`: the two
// sides of an equation row, their difference at a sample, and the root of a first-degree equation in one
// letter. It uses neither the solver nor the model's arithmetic.
import { type Fraction, FractionOps, fraction } from './exactValue';
import { exactLetterValue, type LetterSample } from './letterValue';
import { closingBrace, splitAtTopLevel } from './markupReader';

const EQUATION_OPEN = '[equation]{';
const ZERO = fraction(0n);
const RELATION = '[sign]{=}';

/**
 * The two sides of the first equation element in the text (a line around it, and anything after it such as
 * "| : 3", are left out), or of a relation "left = right"; null when the text holds neither.
 */
export function sidesOf(text: string): [string, string] | null {
  const at = text.indexOf(EQUATION_OPEN);
  if (at >= 0) {
    const end = closingBrace(text, at + EQUATION_OPEN.length - 1);
    const sides = splitAtTopLevel(text.slice(at + EQUATION_OPEN.length, end), ';');
    return sides.length === 2 ? [sides[0], sides[1]] : null;
  }
  const relation = splitAtTopLevel(text, RELATION);
  return relation.length === 2 ? [relation[0], relation[1]] : null;
}

/** Left minus right at the sample; throws as the letter values throw (a zero divisor, a root). */
export function differenceAt(text: string, sample: LetterSample): Fraction {
  const sides = sidesOf(text);
  if (!sides) throw new Error(`no equation in ${text}`);
  return FractionOps.subtract(exactLetterValue(sides[0], sample), exactLetterValue(sides[1], sample));
}

/** Whether the equation holds at the sample; false where a side cannot be read there. */
export function holdsAt(text: string, sample: LetterSample): boolean {
  try {
    return FractionOps.equal(differenceAt(text, sample), ZERO);
  } catch {
    return false;
  }
}

/** The root of an equation that is of the first degree in the letter, from its value at 0 and 1; null if none. */
export function linearRoot(text: string, letter: string): Fraction | null {
  const at0 = differenceAt(text, { [letter]: 0 });
  const at1 = differenceAt(text, { [letter]: 1 });
  const slope = FractionOps.subtract(at1, at0);
  if (FractionOps.equal(slope, ZERO)) return null;
  return FractionOps.negate(FractionOps.divide(at0, slope));
}

/**
 * The text with every object letter of that name written as the exact value in brackets, its power kept, so
 * that a root like -1/3 is substituted exactly. e.g. x² at -1/3 -> (-1/3)²
 */
export function substituted(text: string, letter: string, value: Fraction): string {
  const open = `[objectletter]{[text]{${letter}};`;
  const number = (n: bigint) => `[num]{${n < 0n ? -n : n}}`;
  const written = `${value.n < 0n ? '-' : ''}[fraction]{${number(value.n)};${number(value.d)}}`;
  let out = '';
  let from = 0;
  for (let at = text.indexOf(open); at >= 0; at = text.indexOf(open, from)) {
    const end = closingBrace(text, at + '[objectletter]'.length);
    const power = text.slice(at + open.length, end);
    out += `${text.slice(from, at)}[power]{[brackets]{${written}};${power}}`;
    from = end + 1;
  }
  return out + text.slice(from);
}

/** Whether the equation holds exactly with the letter at the value; false where a side cannot be read. */
export function holdsWith(text: string, letter: string, value: Fraction): boolean {
  return holdsAt(substituted(text, letter, value), {});
}
