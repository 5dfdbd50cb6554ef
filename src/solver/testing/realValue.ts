// An evaluator of the tests' own for mark-up with powers, roots, fractions, products written without operators,
// grouped sums and letters (read at given sample values), in decimal.js at 40 significant digits. Whole
// exponents are exact powers; fractional exponents and roots go through decimal.js. It never uses the
// solver or the model's arithmetic, so a test can hold the solver's expressions against it.
import Decimal from 'decimal.js';
import { type MarkupArithmetic, readMarkup } from './markupReader';

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
type Real = InstanceType<typeof D>;

export class ZeroDenominator extends Error {}
/** An even root of a negative number, or a negative base under a fractional exponent. */
export class NoRealValue extends Error {}

export type LetterValues = Readonly<Record<string, number>>;

function decimal(digits: string): Real {
  if (!/^\d+(\.\d+)?$/.test(digits)) throw new Error(`not a decimal: ${digits}`);
  return new D(digits);
}

function divide(a: Real, b: Real): Real {
  if (b.isZero()) throw new ZeroDenominator();
  return a.div(b);
}

/** A whole exponent is an exact power; 0 to a negative power has no value. */
function integerPower(base: Real, exponent: bigint): Real {
  if (exponent < 0n) return divide(new D(1), integerPower(base, -exponent));
  let result = new D(1);
  let factor = base;
  let rest = exponent;
  while (rest > 0n) {
    if (rest & 1n) result = result.mul(factor);
    factor = factor.mul(factor);
    rest >>= 1n;
  }
  return result;
}

/** The degree-th root, real: an odd root of a negative number is negative, an even one has none. */
function realRoot(degree: Real, radicand: Real): Real {
  if (!degree.isInteger() || degree.lt(1)) throw new Error(`no whole degree: ${degree}`);
  if (radicand.isZero()) return new D(0);
  if (radicand.isNegative()) {
    if (degree.mod(2).isZero()) throw new NoRealValue();
    return realRoot(degree, radicand.neg()).neg();
  }
  return radicand.pow(new D(1).div(degree));
}

/** The exponent as a reduced m/d when it is a fraction of whole numbers, for odd roots of negative bases. */
function rationalExponent(markup: string, read: (markup: string) => Real): { m: bigint; d: bigint } | null {
  const match = /^(-?)\[fraction\]\{\[num\]\{(\d+)\};\[num\]\{(\d+)\}\}$/.exec(markup);
  if (!match) {
    const value = read(markup);
    return value.isInteger() ? { m: BigInt(value.toFixed(0)), d: 1n } : null;
  }
  const [, sign, m, d] = match;
  return { m: (sign ? -1n : 1n) * BigInt(m), d: BigInt(d) };
}

function power(base: Real, exponentMarkup: string, read: (markup: string) => Real): Real {
  const rational = rationalExponent(exponentMarkup, read);
  if (rational && rational.d !== 0n) {
    const raised = integerPower(base, rational.m);
    return rational.d === 1n ? raised : realRoot(new D(rational.d.toString()), raised);
  }
  if (rational && rational.d === 0n) throw new ZeroDenominator();
  const exponent = read(exponentMarkup);
  if (base.isZero()) {
    if (exponent.isNegative()) throw new ZeroDenominator();
    return new D(0);
  }
  if (base.isNegative()) throw new NoRealValue();
  return base.pow(exponent);
}

function realArithmetic(letters: LetterValues): MarkupArithmetic<Real> {
  return {
    number: decimal,
    add: (a, b) => a.add(b),
    subtract: (a, b) => a.sub(b),
    multiply: (a, b) => a.mul(b),
    divide,
    negate: (a) => a.neg(),
    power,
    root: realRoot,
    letter(name) {
      if (!(name in letters)) throw new Error(`no sample value for ${name}`);
      return new D(letters[name]);
    },
  };
}

/** The value of a row of terms; throws ZeroDenominator or NoRealValue where it has none. */
export function real(markup: string, letters: LetterValues = {}): Real {
  return readMarkup(markup, realArithmetic(letters));
}

/** |u − v| ≤ tolerance · max(1, |u|) */
export function isClose(expected: Real, actual: Real, tolerance: number): boolean {
  return expected
    .sub(actual)
    .abs()
    .lte(new D(tolerance).mul(Decimal.max(1, expected.abs())));
}

export type { Real };
