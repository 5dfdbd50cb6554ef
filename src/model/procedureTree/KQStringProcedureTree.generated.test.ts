/*
 * Builds procedure trees from random strings and checks rules that hold for their nodes instead of
 * fixed results. One generator nests well-formed elements down to a depth limit, the other joins
 * mark-up fragments without regard to syntax. Both lists are drawn from seeded sequences while the
 * suites are set up, so adding, removing or reordering a random call changes the strings drawn
 * after it. The tests then walk each tree node by node, which also makes the lazily split nodes
 * fill themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type KQStringData,
  KQStringParameterData,
  KQStringProcedure,
  KQStringProcedureTree,
  type KQStringProcedureTreeElement,
} from '../index';
import { seededRandom } from '../testing';

// Seeded generators: well-formed expressions as the verifier and the solver leave them, and arbitrary strings
// that no verifier has seen.

type Random = () => number;

/**
 * The random value must be at least 0 and below 1, and the list must not be empty; otherwise the
 * index misses the list and the result is undefined.
 */
const pick = <T>(random: Random, choices: readonly T[]): T => choices[Math.floor(random() * choices.length)];

function number(random: Random): string {
  // Gives 1 to 999, so a zero or a leading zero does not occur; about one number in five gets a
  // half, such as 7.5.
  const digits = String(1 + Math.floor(random() * 999));
  return `[num]{${random() < 0.2 ? `${digits}.5` : digits}}`;
}

function element(random: Random, depth: number): string {
  // This is what ends the recursion: nested forms pass on a smaller depth, and at depth 0 a plain
  // element is drawn without fail.
  if (depth <= 0 || random() < 0.6) {
    return pick(random, [
      () => number(random),
      () => `[text]{${pick(random, ['a', 'km', 'x y'])}}`,
      () => `[objectletter]{[text]{${pick(random, ['x', 'y'])}}}`,
    ])();
  }
  const inner = () => expression(random, depth - 1);
  // The choices are functions so that just the picked one runs. If they were finished strings,
  // each nested form would be built on every call and would use up random values.
  return pick(random, [
    () => `[fraction]{${inner()};${inner()}}`,
    () => `[fraction]{${number(random)};${inner()};${inner()}}`,
    () => `[power]{${inner()};${inner()}}`,
    () => `[root]{${inner()}}`,
    () => `[root]{${number(random)};${inner()}}`,
    () => `[brackets]{${inner()}}`,
    () => `[objectletter]{[text]{x};${number(random)}}`,
    () => `[connectedvalue]{${number(random)};${element(random, depth - 1)}${element(random, depth - 1)}}`,
    () => `[multivalue]{${inner()}}`,
  ])();
}

/** Elements joined by operators or set side by side; a sign only where the lexer reads it as a math sign. */
function expression(random: Random, depth: number): string {
  const count = 1 + Math.floor(random() * 4);
  let text = '';
  for (let i = 0; i < count; i++) {
    const joint = i === 0 ? '' : pick(random, ['+', '-', '×', '÷', '']);
    // Side by side elements have an empty joint, and a "-" there would read as a subtraction
    // between them instead of the sign of the second.
    const signed = (i === 0 || joint !== '') && random() < 0.25;
    text += joint + (signed ? '-' : '') + element(random, depth);
  }
  return text;
}

/**
 * Yields a node before its descendants. Reading children splits a node of a tree, so the walk
 * builds the tree as it goes.
 */
function* nodes(node: KQStringProcedureTreeElement): Generator<KQStringProcedureTreeElement> {
  yield node;
  for (const child of node.children) yield* nodes(child);
}

const PLAIN_TAGS = ['num', 'text', 'sign'];

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every node's items, which the split hands down to rows, are the ones lexing its own text at its place gives. */
function expectItemsAsLexed(whole: string): void {
  const fields = (items: readonly KQStringData[]) => items.map((item) => [item.type, item.dataString, item.startPos]);
  for (const node of nodes(new KQStringProcedureTree(new KQStringProcedure(whole, 0)).root)) {
    const { string, startPos } = node.stringProcedure;
    // The node's text is lexed afresh, because the node's own items may have come from its
    // parent's list. Type, text and start position must agree.
    expect(fields(node.items), whole).toEqual(fields(KQStringProcedure.stringToStringDataList(string, startPos)));
  }
}

describe('trees of well-formed expressions', () => {
  const random = seededRandom(20240611);
  // About three in ten expressions are wrapped in a line, which gives a root with a single element
  // whose content is split one level further down.
  const expressions = Array.from({ length: 400 }, () =>
    random() < 0.3 ? `[line]{${expression(random, 3)}}` : expression(random, 3),
  );

  it('keeps every node in place: the parameters of an element below it, rows and operands side by side', () => {
    for (const whole of expressions) checkNodes(whole);
  });

  function checkNodes(whole: string): void {
    const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    for (const node of nodes(tree.root)) {
      const { string, startPos } = node.stringProcedure;
      // Start positions count from the beginning of the whole expression, not of the parent, so
      // cutting the whole at a node's place must give back its text.
      expect(whole.slice(startPos, startPos + string.length), whole).toBe(string);
      expect(node.wholeString).toBe(whole);
      if (node.children.length === 0) continue;

      const items = KQStringProcedure.stringToStringDataList(string, startPos);
      const children = node.children.map((child) => [child.stringProcedure.string, child.stringProcedure.startPos]);
      if (items.length === 1) {
        const parsed = new KQStringParameterData(items[0]);
        expect(PLAIN_TAGS).not.toContain(parsed.nameTag);
        // The tree leaves out empty parts at the root and keeps them further down, so the expected
        // list is filtered for the root alone.
        const parameters = parsed
          .parametersToStringProcedures()
          .filter((parameter) => node.parent !== null || parameter.string !== '')
          .map((parameter) => [parameter.string, parameter.startPos]);
        expect(children, whole).toEqual(parameters);
        continue;
      }

      // The outer children must reach both ends of the row, so no operand is lost at either edge.
      expect(node.children[0].stringProcedure.startPos, whole).toBe(startPos);
      expect(node.children[node.children.length - 1].endPos, whole).toBe(node.endPos);
      for (let i = 1; i < node.children.length; i++) {
        // Neighbours are parted by one operator at most. In [num]{2}+[num]{3} the first child ends
        // at 8 and the second starts at 9, which leaves "+"; elements side by side leave nothing.
        const between = whole.slice(node.children[i - 1].endPos, node.children[i].stringProcedure.startPos);
        expect(['', '+', '-', '×', '÷'], whole).toContain(between);
      }
    }
  }

  it('gives every node the items its text lexes to', () => {
    for (const whole of expressions) expectItemsAsLexed(whole);
  });

  it('splits every row that holds two or more operations', () => {
    for (const whole of expressions) {
      const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
      for (const node of nodes(tree.root)) {
        const items = KQStringProcedure.stringToStringDataList(node.stringProcedure.string, 0);
        if (items.length > 1) expect(node.children.length, whole).toBeGreaterThanOrEqual(2);
      }
    }
  });
});

describe('trees of arbitrary strings', () => {
  // "+", "-" and "}" are listed twice, which makes each of them twice as likely as the other
  // fragments.
  const FRAGMENTS = [
    '+',
    '-',
    '×',
    '÷',
    '+',
    '-',
    '[',
    ']',
    '{',
    '}',
    ';',
    ' ',
    '1',
    'x',
    '.',
    '[num]{',
    '[text]{',
    '[fraction]{',
    '[line]{',
    '[multivalue]{',
    '[sign]{=}',
    '[num]{2}',
    '}',
    '};',
  ];
  const random = seededRandom(7);
  const strings = Array.from({ length: 3000 }, () => {
    let text = '';
    const length = Math.floor(random() * 24);
    for (let i = 0; i < length; i++) text += pick(random, FRAGMENTS);
    return text;
  });

  it('builds every tree to its end, and every node query answers', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const whole of strings) {
      const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
      // A split that gave a node its own text back as a part would keep this walk from ending, so
      // reaching the end is itself part of the check.
      for (const node of nodes(tree.root)) {
        expect(node.stringProcedure.string.length).toBeLessThanOrEqual(whole.length);
        // The bare property reads run the getters. Their values are not compared; the test fails
        // if one of them throws.
        node.directLeftChar;
        node.directRightChar;
        node.directRightStringData;
        node.hasTreeElementBracketsAsItsParameterData();
        node.isSomewhereInParentTreeMultiValue();
        node.isParentSingleParameterData;
      }
    }
  });

  it('gives every node the items its text lexes to, also where text the lexer skips stands between items', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (const whole of strings) expectItemsAsLexed(whole);
  });
});
