/*
 * Random expression trees are built as plain data, written to text and lexed, and the lexed items
 * are then walked beside the tree they came from. One random source feeds every draw, so adding or
 * reordering draws changes all later expressions. Differences are collected as messages over all
 * expressions instead of stopping at the first. The walk also notes which tags, sign runs,
 * operators and depths it met, so the test fails if the generator stops producing some of them.
 */
import { describe, expect, it } from 'vitest';
import { KQStringDataType, KQStringProcedure } from '../index';
import { seededRandom } from '../testing';

// Well-formed expressions from a seeded generator: lexing and writing back must give the input character for
// character, and every item and parameter position must point into the whole string at its own text.

interface ExpectedOperator {
  operator: string;
}

interface ExpectedElement {
  signs: string;
  nameTag: string;
  /** A plain parameter (num, text, sign) as its text, a mark-up parameter as its items. */
  parameters: (string | Expected[])[];
}

type Expected = ExpectedOperator | ExpectedElement;

/**
 * The keys are also the tags drawn from, and the final coverage check wants every one of them, so
 * a tag added here must turn up within the 400 expressions.
 */
const PARAMETER_COUNTS: Readonly<Record<string, readonly number[]>> = {
  num: [1],
  text: [1],
  sign: [1],
  line: [1],
  brackets: [1, 2],
  fraction: [2, 3],
  power: [2],
  root: [1, 2],
  subscript: [2],
  superandsubscript: [3],
  objectletter: [1, 2],
  connectedvalue: [1, 2],
  multivalue: [1],
  equation: [2],
};
const NAME_TAGS = Object.keys(PARAMETER_COUNTS);
const PLAIN_TAGS = ['num', 'text', 'sign'];
/**
 * The empty run fills three of the seven entries, so unsigned elements are drawn more often than
 * any one run. A new run must also be added to the list expected at the end of the test.
 */
const SIGNS = ['', '', '', '-', '+', '+-', '--'];

function generator(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const characters = (alphabet: string, maxLength: number): string => {
    let text = '';
    // The length runs from 0 to maxLength inclusive: with maxLength 3, a draw of 0.8 gives
    // floor(3.2) = 3 and a draw of 0.1 gives 0.
    for (let n = Math.floor(random() * (maxLength + 1)); n > 0; n--) text += pick([...alphabet]);
    return text;
  };

  function plainParameter(nameTag: string): string {
    if (nameTag === 'sign') return pick(['=', '<', '>', '≠']);
    // Brackets and spaces may stand in a text, but never a brace or ";": a brace would upset the
    // count that finds the element's end, and a ";" would split the parameter in two.
    if (nameTag === 'text') return characters('abxyzNO []', 4);
    const digits = characters('0123456789', 3);
    return random() < 0.3 ? `${digits}.${characters('0123456789', 2)}` : digits;
  }

  function element(signs: string, depth: number): ExpectedElement {
    const nameTag = depth === 0 && random() < 0.7 ? pick(PLAIN_TAGS) : pick(NAME_TAGS);
    const count = pick(PARAMETER_COUNTS[nameTag]);
    const parameters: (string | Expected[])[] = [];
    for (let n = 0; n < count; n++) {
      // An element at depth 0 passes on -1, which gives an empty list, so an unsigned power drawn
      // there is written [power]{;}.
      parameters.push(PLAIN_TAGS.includes(nameTag) ? plainParameter(nameTag) : expression(depth - 1, 0));
    }
    return { signs, nameTag, parameters };
  }

  function expression(depth: number, minimumElements: number): Expected[] {
    const items: Expected[] = [];
    const count = depth < 0 ? 0 : minimumElements + Math.floor(random() * 4);
    let previous: ExpectedElement | null = null;
    for (let k = 0; k < count; k++) {
      // "+" and "-" after a sign element are math signs, so no such operator follows one.
      const afterSign = previous?.nameTag === 'sign';
      const separator = previous === null ? '' : pick(afterSign ? ['', '×', '÷'] : ['', '+', '-', '×', '÷']);
      if (separator !== '') items.push({ operator: separator });
      // Directly after an element that is not a sign, a "-" would be lexed as an operator, so
      // signs are drawn only where the lexer reads them as signs. With the separator "+" and the
      // run "+-", [num]{1}++-[num]{2} has an operator at 8 and an element starting at 9.
      const signsAllowed = previous === null || separator !== '' || afterSign;
      previous = element(signsAllowed ? pick(SIGNS) : '', depth);
      items.push(previous);
    }
    return items;
  }

  return expression;
}

function write(items: readonly Expected[]): string {
  return items
    .map((item) =>
      'operator' in item
        ? item.operator
        : `${item.signs}[${item.nameTag}]{${item.parameters.map((p) => (typeof p === 'string' ? p : write(p))).join(';')}}`,
    )
    .join('');
}

interface Coverage {
  depth: number;
  nameTags: Set<string>;
  signs: Set<string>;
  operators: Set<string>;
}

/** Lexes text at startPos and compares every item, at every depth, with what was generated. */
function check(whole: string, text: string, startPos: number, expected: Expected[], depth: number, coverage: Coverage) {
  const faults: string[] = [];
  const fault = (what: string) => faults.push(`${what} in ${JSON.stringify(text)} at ${startPos}`);
  coverage.depth = Math.max(coverage.depth, depth);
  const items = KQStringProcedure.stringToStringDataList(text, startPos);
  // The walk pairs items by index, so with a different count it would compare unrelated items; it
  // stops at this level instead.
  if (items.length !== expected.length) return [...faults, `${items.length} items, not ${expected.length}, in ${text}`];

  let written = '';
  items.forEach((item, k) => {
    const wanted = expected[k];
    if (whole.slice(item.startPos, item.startPos + item.stringLength) !== item.dataString) {
      fault(`item ${item.dataString} not at ${item.startPos}`);
    }
    if ('operator' in wanted) {
      coverage.operators.add(wanted.operator);
      if (item.type !== KQStringDataType.TYPE_OPERATOR || item.dataString !== wanted.operator) {
        fault(`${item.type} ${item.dataString} for operator ${wanted.operator}`);
      }
      written += item.toString();
      return;
    }
    coverage.nameTags.add(wanted.nameTag);
    coverage.signs.add(wanted.signs);
    const elementText = write([wanted]);
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA || item.dataString !== elementText) {
      fault(`${item.type} ${item.dataString} for element ${elementText}`);
      return;
    }
    const element = item.parseToParameterData();
    written += element.toString();
    if (element.signs !== wanted.signs || element.nameTag !== wanted.nameTag) {
      fault(`signs ${element.signs} and tag ${element.nameTag}`);
    }
    if (whole.slice(element.posSigns.start, element.posSigns.end) !== wanted.signs) fault('signs position');
    if (element.parameters.length !== wanted.parameters.length) {
      fault(`${element.parameters.length} parameters`);
      return;
    }
    // The procedures and getParameterIntRange each add up the parameter lengths on their own, so
    // both are checked against the same expected text.
    const procedures = element.parametersToStringProcedures();
    wanted.parameters.forEach((parameter, n) => {
      const parameterText = typeof parameter === 'string' ? parameter : write(parameter);
      const range = element.getParameterIntRange(n);
      if (range.length !== parameterText.length || whole.substr(range.start, range.length) !== parameterText) {
        fault(`parameter ${n} range ${range.start}+${range.length}`);
      }
      if (procedures[n].string !== parameterText || procedures[n].startPos !== range.start) {
        fault(`parameter ${n} procedure ${procedures[n].string} at ${procedures[n].startPos}`);
      }
      if (typeof parameter !== 'string') {
        faults.push(...check(whole, element.parameters[n], range.start, parameter, depth + 1, coverage));
      }
    });
  });
  if (written !== text) fault(`written back as ${written}`);
  return faults;
}

describe('lexing generated expressions', () => {
  it('writes every expression back unchanged and places every item and parameter at its text', () => {
    const random = seededRandom(20240611);
    const expression = generator(random);
    const coverage: Coverage = { depth: 0, nameTags: new Set(), signs: new Set(), operators: new Set() };
    const faults: string[] = [];
    for (let n = 0; n < 400; n++) {
      // Lists are drawn with depth 4 down to 0 and are empty at -1, while the walk counts up from
      // 0, so lists drawn with depth 0 are met at walk depth 4.
      const expected = expression(4, 1);
      const text = write(expected);
      // The expression stands at some offset inside a longer string, as a parameter does.
      const offset = Math.floor(random() * 30);
      // Without the "#" at the end, a slice running past the text would be cut off there and still
      // look right.
      const whole = '#'.repeat(offset) + text + '#'.repeat(3);
      faults.push(...check(whole, text, offset, expected, 0, coverage).map((f) => `${f} (expression ${text})`));
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // The generator reached every tag, sign run and operator, four levels deep.
    expect(coverage.depth).toBeGreaterThanOrEqual(4);
    expect([...coverage.nameTags].sort()).toEqual([...NAME_TAGS].sort());
    expect([...coverage.signs].sort()).toEqual(['', '+', '+-', '-', '--']);
    expect([...coverage.operators].sort()).toEqual(['+', '-', '×', '÷'].sort());
  });
});
