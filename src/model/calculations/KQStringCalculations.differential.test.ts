/*
 * Compares the text arithmetic of KQStringCalculations with a second implementation built on
 * decimal.js. A seeded generator supplies operands, both sides compute, and each test expects the
 * collected list of differences to be empty. The generator carries its state from draw to draw, so
 * adding, removing or reordering a draw changes every operand after it.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

// The oracle restates the arithmetic's rules on exact decimals: operands cut to eight decimals, sums
// exact, products cut after eight decimals, quotients developed to eight and never rounded. At 200
// digits, rounding down, nothing below is ever rounded and a quotient is only ever truncated.
const Exact = Decimal.clone({ precision: 200, rounding: Decimal.ROUND_DOWN, toExpNeg: -9e15, toExpPos: 9e15 });
/**
 * The oracle has its own limit, so the results agree only while the class under test also keeps
 * eight decimals.
 */
const KEPT = 8;
/**
 * The smallest step between kept values, 0.00000001, by which the root search moves.
 */
const ONE_UNIT = new Exact(1).dividedBy(10 ** KEPT);

const cut = (s: string) => new Exact(s).toDecimalPlaces(KEPT, Decimal.ROUND_DOWN);
const normal = (x: Decimal) => (x.isZero() ? '0' : x.toString());

const oracle = {
  add: (a: string, b: string) => normal(cut(a).plus(cut(b))),
  subtract: (a: string, b: string) => normal(cut(a).minus(cut(b))),
  // Past eight decimals the product is cut and keeps all eight, zeros and sign included.
  multiply(a: string, b: string): string {
    const product = cut(a).times(cut(b));
    // A product that fits is exact and written in normal form: 0.5 × 0.5 gives "0.25".
    if (product.decimalPlaces() <= KEPT) return normal(product);
    // `toFixed` pads with zeros, so 0.00001 × 0.00005 = 0.0000000005 becomes "0.00000000". The
    // sign comes from the uncut product, which makes the negative case "-0.00000000".
    const digits = product.abs().toDecimalPlaces(KEPT, Decimal.ROUND_DOWN).toFixed(KEPT);
    return product.isNegative() ? `-${digits}` : digits;
  },
  divide: (a: string, b: string) => normal(cut(a).dividedBy(cut(b)).toDecimalPlaces(KEPT, Decimal.ROUND_DOWN)),
  modulo(a: string, b: string): string {
    const x = cut(a);
    const y = cut(b);
    // The quotient is truncated towards zero, so the remainder takes the sign of the dividend: −7
    // mod 3 is −7 − (−2 × 3) = −1.
    return normal(x.minus(x.dividedBy(y).truncated().times(y)));
  },
  // Operands are not cut here: 0.000000001 is greater than 0, although the sums treat it as zero.
  compare: (a: string, b: string) => new Exact(a).comparedTo(new Exact(b)),
  power(s: string, n: number): string {
    if (n === 0) return '1';
    let power = s;
    // Each product is cut before the next one, which can differ from cutting the exact power once.
    // With n = 1 the loop does not run and the operand comes back uncut.
    for (let i = 1; i < n; i++) power = oracle.multiply(power, s);
    return power;
  },
  // The cut Newton iteration from y = a, stopped where the k-th and (2k+1)-th iterates agree; where
  // y^(n−1) cuts to zero, the largest eight-decimal x with x^n ≤ a.
  root(degree: number, a: string): string {
    const m = String(degree - 1);
    const n = String(degree);
    const step = (y: string) => {
      const power = oracle.power(y, degree - 1);
      // The next line divides by this power, so a power that cuts to zero ends the iteration.
      if (cut(power).isZero()) return undefined;
      // Newton's step ((n−1)·y + a / y^(n−1)) / n. For the square root of 2 from y = 2 it gives (2
      // + 1) / 2 = 1.5.
      return oracle.divide(oracle.add(oracle.multiply(m, y), oracle.divide(a, power)), n);
    };
    let slow = a;
    let fast = step(a);
    // Cut iterates may end in a repeating cycle instead of one fixed value. One pointer moves a
    // single step and the other two, so they meet in either case.
    while (fast !== undefined && slow !== fast) {
      // The cast holds because `slow` only revisits iterates from which `fast` has already stepped
      // successfully.
      slow = step(slow) as string;
      fast = step(fast);
      if (fast !== undefined) fast = step(fast);
    }
    if (fast !== undefined) return slow;
    const radicand = cut(a);
    // 1/degree may be inexact, so this is only an estimate. The two loops shift it by single units
    // until x^n ≤ a < (x + unit)^n. The cube root of 0.000001 comes this way, since its first y²
    // cuts to zero, and gives 0.01.
    let x = radicand.pow(new Exact(1).dividedBy(degree)).toDecimalPlaces(KEPT, Decimal.ROUND_DOWN);
    while (x.plus(ONE_UNIT).pow(degree).lessThanOrEqualTo(radicand)) x = x.plus(ONE_UNIT);
    while (x.pow(degree).greaterThan(radicand)) x = x.minus(ONE_UNIT);
    return normal(x);
  },
};

// xorshift32: the same operands on every run.
function seeded(seed: number): (bound: number) => number {
  // The seed must not be zero, because xorshift never leaves the state 0.
  let state = seed >>> 0;
  return (bound) => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    // Bitwise operators give signed 32-bit results. Without this the remainder could be negative
    // and useless as an index.
    state >>>= 0;
    return state % bound;
  };
}

/**
 * Includes the smallest kept value and values just below it, which cut to zero without being equal
 * to zero.
 */
const EDGE_OPERANDS = [
  '0',
  '1',
  '-1',
  '0.00000001',
  '-0.00000001',
  '0.000000001',
  '-0.000000009',
  '0.5',
  '-0.5',
  '99999999.99999999',
  '10000000000',
  '-1000000000',
];

function digits(random: (bound: number) => number, count: number, leadingNonZero: boolean): string {
  let text = leadingNonZero ? String(1 + random(9)) : String(random(10));
  while (text.length < count) text += String(random(10));
  return text;
}

interface Shape {
  negative: number; // chance in ten
  maxWhole: number;
  maxDecimals: number;
}

// Normal form: no leading zeros, no trailing decimal zeros, no "-0"; some past eight decimals.
function operand(random: (bound: number) => number, shape: Shape): string {
  // Half of the non-zero whole parts have at most six digits, so short numbers are not crowded out
  // by long ones.
  const whole = random(3) === 0 ? '0' : digits(random, 1 + random(random(2) ? 6 : shape.maxWhole), true);
  const decimals = random(3) === 0 ? '' : digits(random, 1 + random(shape.maxDecimals), false).replace(/0+$/, '');
  // Returning before the sign is drawn keeps "-0" out.
  if (whole === '0' && decimals === '') return '0';
  return (random(10) < shape.negative ? '-' : '') + whole + (decimals ? `.${decimals}` : '');
}

const OPERANDS: Shape = { negative: 4, maxWhole: 25, maxDecimals: 12 };

function pair(random: (bound: number) => number): [string, string] {
  const a = random(12) === 0 ? EDGE_OPERANDS[random(EDGE_OPERANDS.length)] : operand(random, OPERANDS);
  // One pair in twenty repeats the operand and one negates it, cases that independent draws would
  // rarely produce.
  const choice = random(20);
  if (choice === 0) return [a, a];
  if (choice === 1) return [a, C.changeSign(a)];
  return [a, random(12) === 0 ? EDGE_OPERANDS[random(EDGE_OPERANDS.length)] : operand(random, OPERANDS)];
}

function mismatches(cases: number, check: (report: (what: string, got: unknown, want: unknown) => void) => void) {
  const found: string[] = [];
  const report = (what: string, got: unknown, want: unknown) => {
    if (got !== want) found.push(`${what}: got ${got}, want ${want}`);
  };
  for (let i = 0; i < cases; i++) check(report);
  // Every case runs, but only the first ten differences are kept, so a failure stays readable.
  return found.slice(0, 10);
}

describe('seeded differential against exact decimals', () => {
  it('adds, subtracts, multiplies, divides, takes remainders and compares 12,000 operand pairs', () => {
    const random = seeded(20240611);
    const found = mismatches(12_000, (report) => {
      const [a, b] = pair(random);
      report(`${a} + ${b}`, C.addStringNumbers(a, b), oracle.add(a, b));
      report(`${a} − ${b}`, C.subtractStringNumbers(a, b), oracle.subtract(a, b));
      report(`${a} × ${b}`, C.multiplyStringNumbers(a, b), oracle.multiply(a, b));
      // The divisor is tested after the cut: 0.000000001 is not "0", yet it would divide by zero.
      if (!cut(b).isZero()) {
        report(`${a} ÷ ${b}`, C.divideStringNumbers(a, b), oracle.divide(a, b));
        report(`${a} mod ${b}`, C.moduloNumbers(a, b), oracle.modulo(a, b));
      }
      const order = oracle.compare(a, b);
      report(`${a} = ${b}`, C.isEqualTo(a, b), order === 0);
      report(`${a} > ${b}`, C.isGreater(a, b), order > 0);
      report(`${a} < ${b}`, C.isLess(a, b), order < 0);
      report(`${a} ≤ ${b}`, C.isLessOrEqual(a, b), order <= 0);
    });
    expect(found).toEqual([]);
  });

  it('raises 2,000 operands to whole powers by repeated cut products', () => {
    const random = seeded(77);
    const found = mismatches(2_000, (report) => {
      const base = operand(random, { negative: 3, maxWhole: 3, maxDecimals: 10 });
      const n = random(8);
      report(`${base}^${n}`, C.exponentIntegerPower(base, n), oracle.power(base, n));
    });
    expect(found).toEqual([]);
  });

  it('takes 300 roots by the cut Newton iteration', () => {
    const random = seeded(4242);
    const found = mismatches(300, (report) => {
      // Degrees run from 2 to 5.
      const degree = 2 + random(4);
      let a = operand(random, { negative: 0, maxWhole: 12, maxDecimals: 10 });
      // About one radicand in six is tiny. For 0.00005 and degree 3, y² = 0.0000000025 cuts to
      // zero, so the oracle takes its fallback search.
      if (random(6) === 0) a = `0.0000${digits(random, 1 + random(6), true)}`;
      if (cut(a).isZero()) a = '2';
      report(`degree ${degree} of ${a}`, C.root(String(degree), a), oracle.root(degree, a));
    });
    expect(found).toEqual([]);
  });
});
