// An evaluator of the tests' own for number-only mark-up (numbers, sign runs, brackets in both forms, lines,
// the four operators and products side by side), exact over BigInt fractions. It never uses the solver's
// arithmetic, so a test can hold the solver's expressions against it.
import { type NumberArithmetic, readMarkup } from './markupReader';

export interface Fraction {
  readonly n: bigint;
  readonly d: bigint;
}

const abs = (x: bigint) => (x < 0n ? -x : x);
function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [abs(a), abs(b)];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

export function fraction(n: bigint, d: bigint = 1n): Fraction {
  if (d === 0n) throw new DivisionByZero();
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

export class DivisionByZero extends Error {}

export const FractionOps = {
  add: (a: Fraction, b: Fraction) => fraction(a.n * b.d + b.n * a.d, a.d * b.d),
  subtract: (a: Fraction, b: Fraction) => fraction(a.n * b.d - b.n * a.d, a.d * b.d),
  multiply: (a: Fraction, b: Fraction) => fraction(a.n * b.n, a.d * b.d),
  divide: (a: Fraction, b: Fraction) => fraction(a.n * b.d, a.d * b.n),
  negate: (a: Fraction) => fraction(-a.n, a.d),
  equal: (a: Fraction, b: Fraction) => a.n === b.n && a.d === b.d,
} as const;

/** A decimal written as digits with an optional "." and decimals. */
export function decimalValue(digits: string): Fraction {
  if (!/^\d+(\.\d+)?$/.test(digits)) throw new Error(`not a decimal: ${digits}`);
  const [whole, decimals = ''] = digits.split('.');
  return fraction(BigInt(whole + decimals), 10n ** BigInt(decimals.length));
}

const EXACT: NumberArithmetic<Fraction> = { number: decimalValue, ...FractionOps };

/** The exact value; throws DivisionByZero for a division by zero anywhere in it. */
export function exactValue(markup: string): Fraction {
  return readMarkup(markup, EXACT);
}
