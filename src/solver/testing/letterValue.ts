// The tests' own value of mark-up with letters at sample values: numbers, sign runs, the four operators,
// products side by side, brackets in both forms, lines, fractions (mixed ones too), powers with whole
// exponents, square and other roots, object letters, connected values and multi values. Exact over BigInt
// fractions, or with roots in decimal.js at 40 significant digits. It uses neither the solver nor the model's
// arithmetic, so a test can hold the solver's expressions against it.
import Decimal from 'decimal.js';
import { DivisionByZero, decimalValue, type Fraction, FractionOps } from './exactValue';
import { type MarkupArithmetic, type NumberArithmetic, readMarkup } from './markupReader';

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
type Real = InstanceType<typeof D>;

export type LetterSample = Readonly<Record<string, number>>;

/** A value the exact evaluator cannot give: a root, or a power that is not whole. */
export class Inexact extends Error {}
/** An even root of a negative number. */
export class NoRealValue extends Error {}
export { DivisionByZero };

interface Numbers<V> extends NumberArithmetic<V> {
  /** The exponent as a whole number, or null. */
  whole(a: V): bigint | null;
  power(a: V, exponent: V): V;
  root(degree: V, radicand: V): V;
}

function wholePower<V>(ops: Numbers<V>, base: V, exponent: bigint): V {
  let result = ops.number('1');
  for (let i = 0n; i < (exponent < 0n ? -exponent : exponent); i++) result = ops.multiply(result, base);
  return exponent < 0n ? ops.divide(ops.number('1'), result) : result;
}

const exactNumbers: Numbers<Fraction> = {
  number: decimalValue,
  ...FractionOps,
  whole: (a) => (a.d === 1n ? a.n : null),
  power(base, exponent) {
    const whole = exactNumbers.whole(exponent);
    if (whole === null) throw new Inexact();
    return wholePower(exactNumbers, base, whole);
  },
  root() {
    throw new Inexact();
  },
};

const realNumbers: Numbers<Real> = {
  number(decimal) {
    decimalValue(decimal);
    return new D(decimal);
  },
  add: (a, b) => a.plus(b),
  subtract: (a, b) => a.minus(b),
  multiply: (a, b) => a.times(b),
  divide(a, b) {
    if (b.isZero()) throw new DivisionByZero();
    return a.dividedBy(b);
  },
  negate: (a) => a.negated(),
  whole: (a) => (a.isInteger() ? BigInt(a.toFixed(0)) : null),
  power(base, exponent) {
    const whole = realNumbers.whole(exponent);
    return whole === null ? base.pow(exponent) : wholePower(realNumbers, base, whole);
  },
  root(degree, radicand) {
    const n = realNumbers.whole(degree);
    if (n === null || n < 1n) throw new NoRealValue();
    if (radicand.isNegative()) {
      if (n % 2n === 0n) throw new NoRealValue();
      return radicand.negated().pow(new D(1).dividedBy(n.toString())).negated();
    }
    return radicand.pow(new D(1).dividedBy(n.toString()));
  },
};

/** The oracle's numbers with the letters at the sample, as the mark-up reader asks for them. */
function withLetters<V>(ops: Numbers<V>, letters: LetterSample): MarkupArithmetic<V> {
  return {
    ...ops,
    power: (base, exponent, read) => ops.power(base, read(exponent)),
    letter(name) {
      if (letters[name] === undefined) throw new Error(`no value for the letter ${name}`);
      const size = ops.number(String(Math.abs(letters[name])));
      return letters[name] < 0 ? ops.negate(size) : size;
    },
  };
}

function evaluate<V>(ops: Numbers<V>, markup: string, letters: LetterSample): V {
  return readMarkup(markup, withLetters(ops, letters));
}

/** The exact value at the sample; throws Inexact for a root, DivisionByZero for a zero divisor. */
export function exactLetterValue(markup: string, letters: LetterSample): Fraction {
  return evaluate(exactNumbers, markup, letters);
}

/** The value at the sample in decimal.js, roots included. */
export function realLetterValue(markup: string, letters: LetterSample): Real {
  return evaluate(realNumbers, markup, letters);
}

/** |u − v| ≤ 10^-6 · max(1, |u|), the eight-decimal cut of the solver's quotients and roots. */
export function closeEnough(expected: Real, actual: Real): boolean {
  return expected.minus(actual).abs().lte(D.max(1, expected.abs()).times('1e-6'));
}
