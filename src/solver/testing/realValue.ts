// An evaluator of the tests' own for mark-up with powers, roots, fractions, products written without operators,
// grouped sums and letters (read at given sample values), in decimal.js at 40 significant digits. Whole
// exponents are exact powers; fractional exponents and roots go through decimal.js. It never uses the
// solver or the model's arithmetic, so a test can hold the solver's expressions against it.
import Decimal from 'decimal.js';

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_EVEN });
type Real = InstanceType<typeof D>;

export class ZeroDenominator extends Error {}
/** An even root of a negative number, or a negative base under a fractional exponent. */
export class NoRealValue extends Error {}

export type LetterValues = Readonly<Record<string, number>>;

interface Cursor {
  readonly text: string;
  at: number;
}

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
function rationalExponent(markup: string, letters: LetterValues): { m: bigint; d: bigint } | null {
  const match = /^(-?)\[fraction\]\{\[num\]\{(\d+)\};\[num\]\{(\d+)\}\}$/.exec(markup);
  if (!match) {
    const value = real(markup, letters);
    return value.isInteger() ? { m: BigInt(value.toFixed(0)), d: 1n } : null;
  }
  const [, sign, m, d] = match;
  return { m: (sign ? -1n : 1n) * BigInt(m), d: BigInt(d) };
}

function power(baseMarkup: string, exponentMarkup: string, letters: LetterValues): Real {
  const base = real(baseMarkup, letters);
  const rational = rationalExponent(exponentMarkup, letters);
  if (rational && rational.d !== 0n) {
    const raised = integerPower(base, rational.m);
    return rational.d === 1n ? raised : realRoot(new D(rational.d.toString()), raised);
  }
  if (rational && rational.d === 0n) throw new ZeroDenominator();
  const exponent = real(exponentMarkup, letters);
  if (base.isZero()) {
    if (exponent.isNegative()) throw new ZeroDenominator();
    return new D(0);
  }
  if (base.isNegative()) throw new NoRealValue();
  return base.pow(exponent);
}

function element(cursor: Cursor, letters: LetterValues): Real {
  const { text } = cursor;
  let negative = false;
  while (text[cursor.at] === '+' || text[cursor.at] === '-') if (text[cursor.at++] === '-') negative = !negative;
  const tagEnd = text.indexOf(']{', cursor.at);
  const tag = text.slice(cursor.at + 1, tagEnd);
  const close = closingBrace(text, tagEnd + 1);
  const parameters = splitParameters(text.slice(tagEnd + 2, close));
  cursor.at = close + 1;
  const value = elementValue(tag, parameters, letters);
  return negative ? value.neg() : value;
}

function elementValue(tag: string, parameters: string[], letters: LetterValues): Real {
  switch (tag) {
    case 'num':
      return decimal(parameters[0]);
    case 'line':
    case 'brackets':
    case 'multivalue':
      return real(parameters.at(-1)!, letters);
    case 'fraction': {
      const [whole, numerator, denominator] = parameters.length === 3 ? parameters : ['[num]{0}', ...parameters];
      const d = real(denominator, letters);
      return divide(real(whole, letters).mul(d).add(real(numerator, letters)), d);
    }
    case 'power':
      return power(parameters[0], parameters[1], letters);
    case 'root': {
      const [degree, radicand] = parameters.length >= 2 ? parameters.slice(-2) : ['[num]{2}', parameters[0]];
      return realRoot(real(degree, letters), real(radicand, letters));
    }
    case 'connectedvalue': {
      const [count, values] = parameters.length >= 2 ? parameters : ['[num]{1}', parameters[0]];
      return values === '' ? real(count, letters) : real(count, letters).mul(real(values, letters));
    }
    case 'objectletter': {
      const letter = /^\[text\]\{(.+)\}$/.exec(parameters[0])?.[1] ?? '';
      if (!(letter in letters)) throw new Error(`no sample value for ${letter}`);
      const exponent = parameters[1] ?? '[num]{1}';
      return power(`[num]{${letters[letter]}}`, exponent, letters);
    }
    default:
      throw new Error(`no value for [${tag}]`);
  }
}

/** The value of a row of terms; throws ZeroDenominator or NoRealValue where it has none. */
export function real(markup: string, letters: LetterValues = {}): Real {
  const cursor: Cursor = { text: markup, at: 0 };
  let sum: Real | null = null;
  let sumOperator = '+';
  while (cursor.at < markup.length) {
    let product = element(cursor, letters);
    for (;;) {
      const next = markup[cursor.at];
      if (next === '\u00d7' || next === '\u00f7') {
        cursor.at++;
        const factor = element(cursor, letters);
        product = next === '\u00d7' ? product.mul(factor) : divide(product, factor);
      } else if (next === '[') {
        product = product.mul(element(cursor, letters));
      } else break;
    }
    sum = sum === null ? product : sumOperator === '+' ? sum.add(product) : sum.sub(product);
    if (cursor.at < markup.length) sumOperator = markup[cursor.at++];
  }
  if (sum === null) throw new Error('empty expression');
  return sum;
}

/** |u − v| ≤ tolerance · max(1, |u|) */
export function isClose(expected: Real, actual: Real, tolerance: number): boolean {
  return expected
    .sub(actual)
    .abs()
    .lte(new D(tolerance).mul(Decimal.max(1, expected.abs())));
}

export type { Real };
