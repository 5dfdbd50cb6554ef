// The tests' own value of mark-up with letters at sample values: numbers, sign runs, the four operators,
// products side by side, brackets in both forms, lines, fractions (mixed ones too), powers with whole
// exponents, square and other roots, object letters, connected values and multi values. Exact over BigInt
// fractions, or with roots in decimal.js at 40 significant digits. It uses neither the solver nor the model's
// arithmetic, so a test can hold the solver's expressions against it.
import Decimal from 'decimal.js';
import { DivisionByZero, decimalValue, type Fraction, FractionOps } from './exactValue';

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
type Real = InstanceType<typeof D>;

export type LetterSample = Readonly<Record<string, number>>;

/** A value the exact evaluator cannot give: a root, or a power that is not whole. */
export class Inexact extends Error {}
/** An even root of a negative number. */
export class NoRealValue extends Error {}
export { DivisionByZero };

interface Numbers<V> {
  of(decimal: string): V;
  add(a: V, b: V): V;
  subtract(a: V, b: V): V;
  multiply(a: V, b: V): V;
  divide(a: V, b: V): V;
  negate(a: V): V;
  /** The exponent as a whole number, or null. */
  whole(a: V): bigint | null;
  power(a: V, exponent: V): V;
  root(degree: V, radicand: V): V;
}

function wholePower<V>(ops: Numbers<V>, base: V, exponent: bigint): V {
  let result = ops.of('1');
  for (let i = 0n; i < (exponent < 0n ? -exponent : exponent); i++) result = ops.multiply(result, base);
  return exponent < 0n ? ops.divide(ops.of('1'), result) : result;
}

const exactNumbers: Numbers<Fraction> = {
  of: decimalValue,
  add: FractionOps.add,
  subtract: FractionOps.subtract,
  multiply: FractionOps.multiply,
  divide: FractionOps.divide,
  negate: FractionOps.negate,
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
  of(decimal) {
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

function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  throw new Error(`unbalanced: ${text}`);
}

function splitParameters(body: string): string[] {
  const parameters: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '{') depth++;
    else if (body[i] === '}') depth--;
    else if (body[i] === ';' && depth === 0) {
      parameters.push(body.slice(start, i));
      start = i + 1;
    }
  }
  parameters.push(body.slice(start));
  return parameters;
}

function evaluate<V>(ops: Numbers<V>, markup: string, letters: LetterSample): V {
  const cursor = { at: 0 };
  const value = (text: string) => evaluate(ops, text, letters);

  function element(): V {
    let negative = false;
    while (markup[cursor.at] === '+' || markup[cursor.at] === '-')
      if (markup[cursor.at++] === '-') negative = !negative;
    if (markup[cursor.at] !== '[') throw new Error(`no element at ${cursor.at} in ${markup}`);
    const tagEnd = markup.indexOf(']{', cursor.at);
    const tag = markup.slice(cursor.at + 1, tagEnd);
    const close = closingBrace(markup, tagEnd + 1);
    const p = splitParameters(markup.slice(tagEnd + 2, close));
    cursor.at = close + 1;
    const result = elementValue(tag, p);
    return negative ? ops.negate(result) : result;
  }

  function elementValue(tag: string, p: string[]): V {
    switch (tag) {
      case 'num':
        return ops.of(p[0]);
      case 'line':
      case 'brackets':
      case 'multivalue':
        return value(p.at(-1)!);
      case 'fraction': {
        const quotient = ops.divide(value(p.at(-2)!), value(p.at(-1)!));
        return p.length === 3 ? ops.add(value(p[0]), quotient) : quotient;
      }
      case 'power':
        return ops.power(value(p[0]), value(p[1]));
      case 'root':
        return p.length === 1 ? ops.root(ops.of('2'), value(p[0])) : ops.root(value(p.at(-2)!), value(p.at(-1)!));
      case 'objectletter': {
        const name = /^\[text\]\{(.*)\}$/.exec(p[0])?.[1];
        if (name === undefined || letters[name] === undefined) throw new Error(`no value for the letter ${p[0]}`);
        const size = ops.of(String(Math.abs(letters[name])));
        const base = letters[name] < 0 ? ops.negate(size) : size;
        return p.length >= 2 ? ops.power(base, value(p[1])) : base;
      }
      case 'connectedvalue':
        // A count with no values, [connectedvalue]{[num]{1};}, is the count alone.
        return p.length === 1 || p[1] === '' ? value(p[0]) : ops.multiply(value(p[0]), value(p[1]));
      default:
        throw new Error(`no value for [${tag}]`);
    }
  }

  let sum: V | null = null;
  let sumOperator = '+';
  while (cursor.at < markup.length) {
    let product = element();
    for (;;) {
      const next = markup[cursor.at];
      if (next === '\u00d7' || next === '\u00f7') {
        cursor.at++;
        const factor = element();
        product = next === '\u00d7' ? ops.multiply(product, factor) : ops.divide(product, factor);
      } else if (next === '[') product = ops.multiply(product, element());
      else break;
    }
    sum = sum === null ? product : sumOperator === '+' ? ops.add(sum, product) : ops.subtract(sum, product);
    if (cursor.at < markup.length) sumOperator = markup[cursor.at++];
  }
  if (sum === null) throw new Error(`empty expression: ${markup}`);
  return sum;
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
