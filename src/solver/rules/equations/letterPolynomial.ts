// The value of a side as a polynomial in one letter with exact rational coefficients, whatever form the rules
// left it in: (27x + 8)/3 is 9x + 8/3, 2(x + 3)/3 is 2/3·x + 2. The function steps read their coefficients
// from it where the side's top-level terms do not show them.
import { readArithmeticValue, readSignRun } from '../../solverLimits';
import type { ExactRational } from './exactRational';

/** Coefficients by power of the letter: [c, b, a] is ax² + bx + c. */
export type LetterPolynomial = ExactRational[];

// Powers above this are never needed by a first- or second-degree card; a longer product is left unread.
const MAX_DEGREE = 4;

const ZERO: ExactRational = { numerator: 0n, denominator: 1n };
const ONE: ExactRational = { numerator: 1n, denominator: 1n };

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b < 0n ? -b : b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function reduced(numerator: bigint, denominator: bigint): ExactRational {
  const sign = denominator < 0n ? -1n : 1n;
  const divisor = gcd(numerator, denominator) || 1n;
  return { numerator: (sign * numerator) / divisor, denominator: (sign * denominator) / divisor };
}

export const Rationals = {
  add: (a: ExactRational, b: ExactRational) =>
    reduced(a.numerator * b.denominator + b.numerator * a.denominator, a.denominator * b.denominator),
  multiply: (a: ExactRational, b: ExactRational) => reduced(a.numerator * b.numerator, a.denominator * b.denominator),
  negate: (a: ExactRational): ExactRational => ({ numerator: -a.numerator, denominator: a.denominator }),
  /** a ÷ b, or null for a zero b. */
  divide: (a: ExactRational, b: ExactRational) =>
    b.numerator === 0n ? null : reduced(a.numerator * b.denominator, a.denominator * b.numerator),
  isZero: (a: ExactRational) => a.numerator === 0n,
  equal: (a: ExactRational, b: ExactRational) => a.numerator * b.denominator === b.numerator * a.denominator,
} as const;

function trimmed(p: LetterPolynomial): LetterPolynomial {
  const copy = [...p];
  while (copy.length > 1 && Rationals.isZero(copy[copy.length - 1])) copy.pop();
  return copy.length === 0 ? [ZERO] : copy;
}

const constant = (value: ExactRational): LetterPolynomial => [value];

function add(p: LetterPolynomial, q: LetterPolynomial): LetterPolynomial {
  const length = Math.max(p.length, q.length);
  return trimmed(Array.from({ length }, (_, i) => Rationals.add(p[i] ?? ZERO, q[i] ?? ZERO)));
}

const negate = (p: LetterPolynomial): LetterPolynomial => p.map(Rationals.negate);

function multiply(p: LetterPolynomial, q: LetterPolynomial): LetterPolynomial | null {
  if (p.length + q.length - 2 > MAX_DEGREE) return null;
  const product: ExactRational[] = Array.from({ length: p.length + q.length - 1 }, () => ZERO);
  p.forEach((a, i) => {
    q.forEach((b, j) => {
      product[i + j] = Rationals.add(product[i + j], Rationals.multiply(a, b));
    });
  });
  return trimmed(product);
}

/** p ÷ q for a q without the letter; null for a letter or a zero in the divisor. */
function divide(p: LetterPolynomial, q: LetterPolynomial): LetterPolynomial | null {
  if (q.length !== 1) return null;
  const quotient = p.map((a) => Rationals.divide(a, q[0]));
  return quotient.every((a) => a !== null) ? trimmed(quotient as ExactRational[]) : null;
}

function power(base: LetterPolynomial, exponent: LetterPolynomial): LetterPolynomial | null {
  if (exponent.length !== 1 || exponent[0].denominator !== 1n || exponent[0].numerator < 0n) return null;
  if (exponent[0].numerator > BigInt(MAX_DEGREE)) return base.length === 1 && base[0].numerator === 0n ? base : null;
  let result: LetterPolynomial | null = constant(ONE);
  for (let i = 0n; i < exponent[0].numerator && result; i++) result = multiply(result, base);
  return result;
}

function decimalValue(text: string): ExactRational | null {
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  const [whole, decimals = ''] = digits.split('.');
  if (!/^\d+$/.test(whole) || !/^\d*$/.test(decimals)) return null;
  return reduced(BigInt(whole + decimals) * (negative ? -1n : 1n), 10n ** BigInt(decimals.length));
}

function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  return -1;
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

/** Reads one side; every unreadable piece (a root, another letter, a letter divisor) makes the whole null. */
class SideReader {
  private at = 0;
  private readonly markup: string;
  private readonly letter: string;

  constructor(markup: string, letter: string) {
    this.markup = markup;
    this.letter = letter;
  }

  private nested(text: string): LetterPolynomial | null {
    return new SideReader(text, this.letter).sum();
  }

  private element(): LetterPolynomial | null {
    const signsStart = this.at;
    while (this.markup[this.at] === '+' || this.markup[this.at] === '-') this.at++;
    const sign = readSignRun(this.markup.slice(signsStart, this.at));
    if (sign === null || this.markup[this.at] !== '[') return null;
    const tagEnd = this.markup.indexOf(']{', this.at);
    if (tagEnd < 0) return null;
    const tag = this.markup.slice(this.at + 1, tagEnd);
    const close = closingBrace(this.markup, tagEnd + 1);
    if (close < 0) return null;
    const value = this.elementValue(tag, splitParameters(this.markup.slice(tagEnd + 2, close)));
    this.at = close + 1;
    return value && sign === '-' ? negate(value) : value;
  }

  private elementValue(tag: string, p: string[]): LetterPolynomial | null {
    switch (tag) {
      case 'num': {
        const value = readArithmeticValue('', p[0] ?? '');
        const rational = value === null ? null : decimalValue(value);
        return rational && constant(rational);
      }
      case 'line':
      case 'brackets':
      case 'multivalue':
        return this.nested(p.at(-1) ?? '');
      case 'fraction': {
        if (p.length !== 2 && p.length !== 3) return null;
        const [numerator, denominator] = [this.nested(p.at(-2)!), this.nested(p.at(-1)!)];
        const quotient = numerator && denominator && divide(numerator, denominator);
        if (!quotient || p.length === 2) return quotient;
        const whole = this.nested(p[0]);
        return whole && add(whole, quotient);
      }
      case 'power': {
        const [base, exponent] = [this.nested(p[0] ?? ''), this.nested(p[1] ?? '')];
        return base && exponent && power(base, exponent);
      }
      case 'objectletter': {
        if (p[0] !== `[text]{${this.letter}}`) return null;
        const exponent = p.length >= 2 ? this.nested(p[1]) : constant(ONE);
        return exponent && power([ZERO, ONE], exponent);
      }
      case 'connectedvalue': {
        if (p.length === 1) return this.nested(p[0]);
        const count = this.nested(p[0]);
        if (p[1] === '') return count;
        const values = this.nested(p[1]);
        return count && values && multiply(count, values);
      }
      default:
        return null;
    }
  }

  /** Products joined by "+" and "-"; a product is elements joined by "×", "÷" or written side by side. */
  sum(): LetterPolynomial | null {
    let total: LetterPolynomial | null = null;
    let operator = '+';
    while (this.at < this.markup.length) {
      let product = this.element();
      for (;;) {
        if (!product) return null;
        const next = this.markup[this.at];
        if (next === '\u00d7' || next === '\u00f7') {
          this.at++;
          const factor = this.element();
          product = factor && (next === '\u00d7' ? multiply(product, factor) : divide(product, factor));
        } else if (next === '[') {
          const factor = this.element();
          product = factor && multiply(product, factor);
        } else break;
      }
      total = total === null ? product : add(total, operator === '-' ? negate(product) : product);
      if (this.at < this.markup.length) {
        operator = this.markup[this.at++];
        if (operator !== '+' && operator !== '-') return null;
      }
    }
    return total;
  }
}

/** The side's value as a polynomial in the letter (its name, as in "x"), or null when it cannot be read exactly. */
export function polynomialOfSide(markup: string, letter: string): LetterPolynomial | null {
  if (markup === '') return null;
  return new SideReader(markup, letter).sum();
}

/** Left side minus right side, or null. */
export function polynomialOfEquation(left: string, right: string, letter: string): LetterPolynomial | null {
  const [l, r] = [polynomialOfSide(left, letter), polynomialOfSide(right, letter)];
  return l && r ? add(l, negate(r)) : null;
}

/** The polynomial's value where the letter is the given rational. */
export function valueAt(p: LetterPolynomial, x: ExactRational): ExactRational {
  return p.reduceRight((total, coefficient) => Rationals.add(Rationals.multiply(total, x), coefficient), ZERO);
}

/** A rational as the solver writes it: a number element, or a fraction with the minus before it, e.g. -8/27. */
export function rationalMarkup(value: ExactRational): string {
  const sign = value.numerator < 0n ? '-' : '';
  const size = value.numerator < 0n ? -value.numerator : value.numerator;
  if (value.denominator === 1n) return `${sign}[num]{${size}}`;
  return `${sign}[fraction]{[num]{${size}};[num]{${value.denominator}}}`;
}
