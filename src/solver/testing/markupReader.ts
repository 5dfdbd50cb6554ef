// The tests' own reading of the expression mark-up into values, shared by their oracles: items one after
// another (spaces between them ignored), a run of "+" and "-" before an element as its signs, "×", "÷" and
// elements side by side before "+" and "-", and every element's parameters with the defaults the model fills
// in. What a number, a power, a root or a letter is worth is the oracle's own arithmetic. It uses neither the
// solver nor the model, so a test can hold the solver's expressions against it.

/** The arithmetic of an oracle that values numbers, brackets and lines only. */
export interface NumberArithmetic<V> {
  /** Digits with an optional "." and decimals. */
  number(digits: string): V;
  add(a: V, b: V): V;
  subtract(a: V, b: V): V;
  multiply(a: V, b: V): V;
  divide(a: V, b: V): V;
  negate(a: V): V;
}

/** The arithmetic of an oracle that also values fractions, grouped sums, powers, roots and letters. */
export interface MarkupArithmetic<V> extends NumberArithmetic<V> {
  /** The exponent comes as mark-up, for an oracle that reads a written fraction m/d as a root. */
  power(base: V, exponent: string, read: (markup: string) => V): V;
  root(degree: V, radicand: V): V;
  /** The value of the letter of that name, e.g. x of [objectletter]{[text]{x}}. */
  letter(name: string): V;
}

const TIMES = '\u00d7';
const DIVIDED = '\u00f7';

/** The index of the "}" that closes the "{" at open. */
export function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return i;
  }
  throw new Error(`unbalanced: ${text}`);
}

/** The text split at every marker that stands outside all braces, e.g. parameters at ";". */
export function splitAtTopLevel(text: string, marker: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}') depth--;
    else if (depth === 0 && text.startsWith(marker, i)) {
      parts.push(text.slice(start, i));
      start = i + marker.length;
      i += marker.length - 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The letter's name of its first parameter, [text]{x} -> x. */
export function letterName(parameter: string): string {
  const name = /^\[text\]\{(.+)\}$/.exec(parameter)?.[1];
  if (name === undefined) throw new Error(`no letter in ${parameter}`);
  return name;
}

const isFull = <V>(arithmetic: NumberArithmetic<V>): arithmetic is MarkupArithmetic<V> => 'letter' in arithmetic;

function elementValue<V>(tag: string, p: readonly string[], arithmetic: NumberArithmetic<V>): V {
  const read = (markup: string) => readMarkup(markup, arithmetic);
  if (tag === 'num') return arithmetic.number(p[0]);
  // A line holds its content; brackets hold content, or level;content.
  if (tag === 'line' || tag === 'brackets') return read(p.at(-1)!);
  if (!isFull(arithmetic)) throw new Error(`no value for [${tag}]`);
  switch (tag) {
    case 'multivalue':
      return read(p[0]);
    case 'fraction': {
      // numerator;denominator, or whole;numerator;denominator; any other count is an empty fraction, no value.
      if (p.length !== 2 && p.length !== 3) throw new Error(`an empty fraction of ${p.length} parameters`);
      const [numerator, denominator] = p.slice(-2).map(read);
      if (p.length === 2) return arithmetic.divide(numerator, denominator);
      // One quotient, (whole × denominator + numerator) ÷ denominator, so that a real oracle rounds once.
      const whole = arithmetic.multiply(read(p[0]), denominator);
      return arithmetic.divide(arithmetic.add(whole, numerator), denominator);
    }
    case 'power':
      return arithmetic.power(read(p[0]), p[1] ?? '', read);
    case 'root': {
      // radicand, or degree;radicand; the formula screens write three, the last two being degree and radicand.
      const [degree, radicand] = p.length === 1 ? ['[num]{2}', p[0]] : p.slice(-2);
      return arithmetic.root(read(degree), read(radicand));
    }
    case 'objectletter': {
      const base = arithmetic.letter(letterName(p[0]));
      return p.length >= 2 ? arithmetic.power(base, p[1], read) : base;
    }
    case 'connectedvalue': {
      // values, or count;values; the values are elements side by side, and a count with none is the count.
      const [count, values] = p.length === 1 ? [null, p[0]] : p;
      if (count === null) return read(values);
      return values === '' ? read(count) : arithmetic.multiply(read(count), read(values));
    }
    default:
      throw new Error(`no value for [${tag}]`);
  }
}

/**
 * The value of a row of mark-up by the oracle's arithmetic. Throws for text that is not mark-up, an element the
 * arithmetic has no value for and an empty row, and lets the arithmetic's own errors (a zero divisor) through.
 */
export function readMarkup<V>(markup: string, arithmetic: NumberArithmetic<V>): V {
  let at = 0;
  const skipSpaces = () => {
    while (markup[at] === ' ') at++;
  };
  const fail = (what: string): never => {
    throw new Error(`${what} at ${at} in ${markup}`);
  };

  function element(): V {
    skipSpaces();
    let negative = false;
    while (markup[at] === '+' || markup[at] === '-') if (markup[at++] === '-') negative = !negative;
    if (markup[at] !== '[') fail('no element');
    const tagEnd = markup.indexOf(']', at);
    if (tagEnd < 0 || markup[tagEnd + 1] !== '{') fail('no name tag');
    const tag = markup.slice(at + 1, tagEnd);
    const close = closingBrace(markup, tagEnd + 1);
    const parameters = splitAtTopLevel(markup.slice(tagEnd + 2, close), ';');
    at = close + 1;
    const value = elementValue(tag, parameters, arithmetic);
    return negative ? arithmetic.negate(value) : value;
  }

  function product(): V {
    let value = element();
    for (;;) {
      skipSpaces();
      const next = markup[at];
      if (next === TIMES || next === DIVIDED) {
        at++;
        const factor = element();
        value = next === TIMES ? arithmetic.multiply(value, factor) : arithmetic.divide(value, factor);
      } else if (next === '[') value = arithmetic.multiply(value, element());
      else return value;
    }
  }

  skipSpaces();
  if (at === markup.length) fail('an empty row');
  let sum = product();
  while (at < markup.length) {
    const operator = markup[at++];
    if (operator !== '+' && operator !== '-') fail(`no operator "${operator}"`);
    const term = product();
    sum = operator === '+' ? arithmetic.add(sum, term) : arithmetic.subtract(sum, term);
  }
  return sum;
}
