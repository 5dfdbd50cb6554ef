// An evaluator of the tests' own for number-only mark-up (numbers, sign runs, brackets in both forms, lines,
// the four operators and products side by side), exact over BigInt fractions. It never uses the solver's
// arithmetic, so a test can hold the solver's expressions against it.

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

function element(cursor: Cursor): Fraction {
  const { text } = cursor;
  let negative = false;
  while (text[cursor.at] === '+' || text[cursor.at] === '-') if (text[cursor.at++] === '-') negative = !negative;
  const tagEnd = text.indexOf(']{', cursor.at);
  const tag = text.slice(cursor.at + 1, tagEnd);
  const close = closingBrace(text, tagEnd + 1);
  const parameters = splitParameters(text.slice(tagEnd + 2, close));
  cursor.at = close + 1;
  let value: Fraction;
  if (tag === 'num') value = decimalValue(parameters[0]);
  else if (tag === 'line' || tag === 'brackets') value = exactValue(parameters.at(-1)!);
  else throw new Error(`no value for [${tag}]`);
  return negative ? FractionOps.negate(value) : value;
}

/** The exact value; throws DivisionByZero for a division by zero anywhere in it. */
export function exactValue(markup: string): Fraction {
  const cursor: Cursor = { text: markup, at: 0 };
  let sum: Fraction | null = null;
  let sumOperator = '+';
  while (cursor.at < markup.length) {
    let product = element(cursor);
    for (;;) {
      const next = markup[cursor.at];
      if (next === '\u00d7' || next === '\u00f7') {
        cursor.at++;
        const factor = element(cursor);
        product = next === '\u00d7' ? FractionOps.multiply(product, factor) : FractionOps.divide(product, factor);
      } else if (next === '[') {
        product = FractionOps.multiply(product, element(cursor));
      } else break;
    }
    sum =
      sum === null ? product : sumOperator === '+' ? FractionOps.add(sum, product) : FractionOps.subtract(sum, product);
    if (cursor.at < markup.length) sumOperator = markup[cursor.at++];
  }
  if (sum === null) throw new Error('empty expression');
  return sum;
}
