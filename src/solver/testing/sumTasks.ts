// Seeded tasks of sums and of equations with a letter in a denominator, as the input repair hands them over.
// Sums: products of two sums of up to three terms, or of three sums of two terms, in x and y; a number,
// fraction or letter term times a sum; sums plus and minus sums; sums in signed brackets. Equations:
// a/(x + k) + b = c, a/x + b = c and b = a/x + c with small whole numbers, a ≠ 0, c ≠ b, and their roots.
import { type Fraction, FractionOps, fraction } from './exactValue';

const N = (digits: string) => `[num]{${digits}}`;
const TIMES = '\u00d7';
const letter = (name: string, power = 1) => `[objectletter]{[text]{${name}};${N(String(power))}}`;
const lone = (name: string) => `[connectedvalue]{${letter(name)}}`;

export const SUM_TASK_LETTERS = ['x', 'y'] as const;

type Random = () => number;

function tools(random: Random) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const whole = (from: number, to: number) => from + Math.floor(random() * (to - from + 1));
  return { pick, whole, chance: (p: number) => random() < p };
}

/** A term of a sum: a number, a plain fraction, or a letter term with a count, unsigned. */
function term(random: Random): string {
  const { pick, whole, chance } = tools(random);
  const kind = random();
  if (kind < 0.35) return N(String(whole(1, 9)));
  if (kind < 0.45) return `[fraction]{${N(String(whole(1, 5)))};${N(pick(['2', '3', '4', '5']))}}`;
  const name = pick(SUM_TASK_LETTERS);
  const count = whole(1, 6);
  const power = chance(0.1) ? 2 : 1;
  return count === 1 && power === 1 ? lone(name) : `[connectedvalue]{${N(String(count))};${letter(name, power)}}`;
}

/** A sum of two or three terms, the first one perhaps negative, in brackets with perhaps a sign before. */
function bracketedSum(random: Random, terms = 2 + Math.floor(random() * 2), signed = false): string {
  const { pick, chance } = tools(random);
  let sum = (chance(0.3) ? '-' : '') + term(random);
  for (let i = 1; i < terms; i++) sum += pick(['+', '-']) + term(random);
  const sign = signed && chance(0.5) ? pick(['-', '+']) : '';
  return `${sign}[brackets]{${sum}}`;
}

/** One seeded sum task, solved as the bare expression. */
export function sumTask(random: Random): string {
  const { pick, chance } = tools(random);
  const kind = random();
  if (kind < 0.25) return bracketedSum(random) + (chance(0.3) ? TIMES : '') + bracketedSum(random);
  if (kind < 0.35) return bracketedSum(random, 2) + bracketedSum(random, 2) + bracketedSum(random, 2);
  if (kind < 0.55) {
    const factor = chance(0.2) ? `[brackets]{-${term(random)}}` : term(random);
    return chance(0.5) ? factor + TIMES + bracketedSum(random) : bracketedSum(random) + TIMES + factor;
  }
  if (kind < 0.75) return bracketedSum(random) + pick(['+', '-']) + bracketedSum(random);
  // Sums in signed brackets, with a number or letter term around them.
  const around = chance(0.5) ? term(random) + pick(['+', '-']) : '';
  return around + bracketedSum(random, undefined, true) + pick(['+', '-']) + term(random);
}

export interface LetterDenominatorTask {
  readonly markup: string;
  readonly root: Fraction;
}

const signed = (value: number) => (value < 0 ? `-${N(String(-value))}` : N(String(value)));
/** The value joined after a term: + b, - b, or nothing for 0. */
const joined = (value: number) => (value === 0 ? '' : value < 0 ? `-${N(String(-value))}` : `+${N(String(value))}`);

/** One seeded equation with a letter denominator and its root, worked out here. */
export function letterDenominatorTask(random: Random): LetterDenominatorTask {
  const { pick, whole } = tools(random);
  const nonZero = () => pick([-1, 1]) * whole(1, 9);
  const a = nonZero();
  const b = whole(-9, 9);
  let c = whole(-9, 9);
  if (c === b) c = b + pick([-1, 1]) * whole(1, 5);
  const size = `[fraction]{${N(String(Math.abs(a)))};`;
  const sign = a < 0 ? '-' : '';
  const kind = random();
  if (kind < 0.4) {
    const k = nonZero();
    const denominator = `${lone('x')}${k < 0 ? '-' : '+'}${N(String(Math.abs(k)))}`;
    const markup = `[line]{[equation]{${sign}${size}${denominator}}${joined(b)};${signed(c)}}}`;
    // a/(x + k) = c - b
    const root = FractionOps.subtract(fraction(BigInt(a), BigInt(c - b)), fraction(BigInt(k)));
    return { markup, root };
  }
  if (kind < 0.7) {
    const markup = `[line]{[equation]{${sign}${size}${lone('x')}}${joined(b)};${signed(c)}}}`;
    return { markup, root: fraction(BigInt(a), BigInt(c - b)) };
  }
  // b = a/x + c, with c written as a second term on the right
  const markup = `[line]{[equation]{${signed(b)};${sign}${size}${lone('x')}}${joined(c)}}}`;
  return { markup, root: fraction(BigInt(a), BigInt(b - c)) };
}

/**
 * One seeded equation whose only root has no value: (x + k)/(x + k) + b = c with c - b other than 1, or
 * ax/x = c with c other than a. Multiplied by the denominator it gives x = -k (or x = 0), where the task's
 * denominator is zero.
 */
export function letterDenominatorTaskWithoutRoot(random: Random): string {
  const { pick, whole } = tools(random);
  const nonZero = () => pick([-1, 1]) * whole(1, 9);
  if (random() < 0.5) {
    const k = nonZero();
    const denominator = `${lone('x')}${k < 0 ? '-' : '+'}${N(String(Math.abs(k)))}`;
    const b = whole(-9, 9);
    let c = whole(-9, 9);
    if (c - b === 1) c += pick([-1, 1]) * whole(1, 5) || 2;
    return `[line]{[equation]{[fraction]{${denominator};${denominator}}${joined(b)};${signed(c)}}}`;
  }
  const a = whole(1, 9);
  let c = whole(-9, 9);
  if (c === a) c = a + pick([-1, 1]) * whole(1, 5);
  const product = `[connectedvalue]{${N(String(a))};[objectletter]{[text]{x};[num]{1}}}`;
  return `[line]{[equation]{[fraction]{${product};${lone('x')}};${signed(c)}}}`;
}
