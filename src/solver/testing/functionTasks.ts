// Seeded pupil tasks for the function steps and the check, each with the facts a test holds the records
// against, worked out here in exact rationals: first-degree equations k·x + b = m·x + c (coefficients also as
// fraction counts, constants also as fractions, sides swapped), quadratics a·x² + b·x + c = d·x + e with whole
// numbers from -9 to 9 (some built from two roots, some with b or c zero), and equations without letters
// between numbers, fractions and square roots (some radicands worked out to zero or below).
import { type Fraction, FractionOps, fraction } from './exactValue';

const N = (digits: string) => `[num]{${digits}}`;
const letter = (x: string, power: number) => `[objectletter]{[text]{${x}};[num]{${power}}}`;

export interface LinearTask {
  readonly markup: string;
  /** The equation the root solves: the task itself, or f(x) = 0 for a function y = f(x). */
  readonly solved: string;
  /** Written y = f(x), which a rewrite turns into f(x) = 0 before anything else. */
  readonly isFunctionOfX: boolean;
  readonly letter: string;
  /** y = slope·x + intercept once everything is on the left. */
  readonly slope: Fraction;
  readonly intercept: Fraction;
  /** A coefficient or a constant is written as a fraction. */
  readonly hasFractions: boolean;
}

export interface QuadraticTask {
  readonly markup: string;
  /** The moved equation's a, b and c. */
  readonly a: number;
  readonly b: number;
  readonly c: number;
}

type Pick = <T>(list: readonly T[]) => T;

function tools(random: () => number) {
  const pick: Pick = (list) => list[Math.floor(random() * list.length)];
  const whole = (from: number, to: number) => from + Math.floor(random() * (to - from + 1));
  const chance = (p: number) => random() < p;
  return { pick, whole, chance };
}

/** A signed rational written as a number or a fraction; the sign in front of the whole element. */
function rationalMarkup(value: Fraction): string {
  const sign = value.n < 0n ? '-' : '';
  const size = value.n < 0n ? -value.n : value.n;
  if (value.d === 1n) return `${sign}${N(String(size))}`;
  return `${sign}[fraction]{${N(String(size))};${N(String(value.d))}}`;
}

/** A term of the sum, "+" or "-" first unless it leads; a zero term is left out. */
function termOf(value: Fraction, body: string | null, leading: boolean): string {
  if (value.n === 0n) return '';
  const negative = value.n < 0n;
  const size = negative ? FractionOps.negate(value) : value;
  let text: string;
  if (body === null) text = rationalMarkup(size);
  else if (size.d === 1n && size.n === 1n) text = `[connectedvalue]{${body}}`;
  else text = `[connectedvalue]{${rationalMarkup(size)};${body}}`;
  return (negative ? '-' : leading ? '' : '+') + text;
}

function sumOf(terms: readonly [Fraction, string | null][]): string {
  let text = '';
  for (const [value, body] of terms) text += termOf(value, body, text === '');
  return text === '' ? N('0') : text;
}

export function linearTask(random: () => number): LinearTask {
  const { pick, whole, chance } = tools(random);
  const x = pick(['x', 'x', 'a', 'z']);
  // y is the function's own letter, so the equations in x use another.
  const coefficient = () =>
    chance(0.25) ? fraction(BigInt(whole(-9, 9)), BigInt(whole(2, 5))) : fraction(BigInt(whole(-9, 9)));
  const constant = () =>
    chance(0.3) ? fraction(BigInt(whole(-9, 9)), BigInt(whole(2, 6))) : fraction(BigInt(whole(-12, 12)));
  let k = coefficient();
  const isFunctionOfX = chance(0.15);
  const m = chance(0.5) || isFunctionOfX ? fraction(0n) : coefficient();
  if (FractionOps.equal(k, m)) k = FractionOps.add(m, fraction(1n));
  const b = chance(0.2) ? fraction(0n) : constant();
  const c = isFunctionOfX ? fraction(0n) : constant();
  const withLetter = sumOf([
    [k, letter(x, 1)],
    [b, null],
  ]);
  let left = withLetter;
  let right = isFunctionOfX
    ? `[connectedvalue]{${letter('y', 1)}}`
    : sumOf([
        [m, letter(x, 1)],
        [c, null],
      ]);
  const swapped = chance(0.3);
  if (swapped) [left, right] = [right, left];
  const slope = FractionOps.subtract(k, m);
  const intercept = FractionOps.subtract(b, c);
  const turned = swapped && !isFunctionOfX;
  return {
    markup: `[line]{[equation]{${left};${right}}}`,
    solved: isFunctionOfX ? `[equation]{${withLetter};${N('0')}}` : `[equation]{${left};${right}}`,
    isFunctionOfX,
    letter: x,
    slope: turned ? FractionOps.negate(slope) : slope,
    intercept: turned ? FractionOps.negate(intercept) : intercept,
    hasFractions: [k, m, b, c].some((value) => value.d !== 1n),
  };
}

export function quadraticTask(random: () => number): QuadraticTask {
  const { whole, chance } = tools(random);
  let a = 0;
  while (a === 0) a = whole(-9, 9);
  let b = whole(-9, 9);
  let c = whole(-9, 9);
  if (chance(0.3)) {
    // Built from two chosen roots, so the roots are whole and often repeat.
    a = chance(0.5) ? 1 : -1;
    const [r1, r2] = [whole(-4, 4), whole(-4, 4)];
    b = -a * (r1 + r2);
    c = a * r1 * r2;
  }
  if (chance(0.15)) b = 0;
  if (chance(0.15)) c = 0;
  const d = chance(0.6) ? 0 : whole(-9, 9);
  const e = chance(0.5) ? 0 : whole(-9, 9);
  const f = (n: number) => fraction(BigInt(n));
  const left = sumOf([
    [f(a), letter('x', 2)],
    [f(b + d), letter('x', 1)],
    [f(c + e), null],
  ]);
  const right = sumOf([
    [f(d), letter('x', 1)],
    [f(e), null],
  ]);
  return { markup: `[line]{[equation]{${left};${right}}}`, a, b, c };
}

/** An equation without letters: numbers, fractions, square roots and sums of two of them. */
export function checkTask(random: () => number): string {
  const { pick, whole, chance } = tools(random);
  const number = () => {
    const value = whole(-9, 9);
    const digits = chance(0.2) ? `${Math.abs(value)}.${whole(0, 99)}` : String(Math.abs(value));
    return (value < 0 ? '-' : '') + N(digits);
  };
  const fractionPart = () => `${chance(0.3) ? '-' : ''}[fraction]{${N(String(whole(0, 9)))};${N(String(whole(1, 9)))}}`;
  const root = () => {
    const radicand = chance(0.3) ? `${N(String(whole(0, 9)))}-${N(String(whole(0, 12)))}` : N(String(whole(0, 20)));
    return `${chance(0.2) ? '-' : ''}[connectedvalue]{[root]{[num]{2};${radicand}}}`;
  };
  const single = () => pick([number, number, fractionPart, root])();
  const side = () => (chance(0.35) ? `${single()}${pick(['+', '-', '×'])}${single().replace(/^-/, '')}` : single());
  const left = side();
  return `[line]{[equation]{${left};${chance(0.1) ? left : side()}}}`;
}
