/*
 * Pins the splitting of expressions into procedure trees with worked examples. Short patterns such
 * as a+b×c are turned into mark-up, split, and compared with the expected parts and their absolute
 * positions. Further cases follow the tree below its root, the reuse of trees by text, malformed
 * strings, and the reading of a single arithmetic row. Trees from ofExpression stay in a map
 * shared by the tests of this file, while those made with the constructor are new each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  KQStringData,
  KQStringDataType,
  KQStringProcedure,
  KQStringProcedureTree,
  KQStringProcedureTreeElement,
} from '../index';

/**
 * Must match the printed text exactly, since the tests compare the whole line.
 */
const ROW_ERROR_LINE = '[ERROR IN getMathElementsOperationRow]: countValueElements == 0';

// Elements of different kinds and lengths stand for a to e, so a wrong cut or position shows.
const ELEMENTS: Readonly<Record<string, string>> = {
  a: '[num]{12}',
  b: '[objectletter]{[text]{x}}',
  c: '[fraction]{[num]{1};[num]{2}}',
  d: '-[num]{4}',
  e: '[root]{[num]{9}}',
};

/** a, b, c, d, e as elements; an element after another element must not carry a sign, so d stays alone. */
function markup(pattern: string): string {
  // Characters without an entry pass through unchanged, so a+b becomes
  // [num]{12}+[objectletter]{[text]{x}}.
  return [...pattern].map((character) => ELEMENTS[character] ?? character).join('');
}

function nodeText(node: KQStringProcedureTreeElement): [string, number] {
  return [node.stringProcedure.string, node.stringProcedure.startPos];
}

/** The parts of the pattern "a+b · c" as mark-up at their places in the whole expression. */
function expectedParts(whole: string, parts: string): [string, number][] {
  let from = 0;
  return parts.split(' · ').map((part) => {
    const text = markup(part);
    // The search goes on from the end of the previous part, which keeps the parts in order. For
    // a+b, the first part is 9 characters long and starts at 0, and the second is found at 10,
    // after the operator.
    const start = whole.indexOf(text, from);
    from = start + text.length;
    return [text, start];
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

// With operators of one precedence, the last operand is split from the rest: a-b-c-d gives a-b-c
// and d. Where sums and products mix, a product becomes a row of its own, so a×b+c+d+e gives a×b,
// c+d and e. Elements side by side group like a product, as a+bc gives a and bc.
describe('the parts of the top level of an expression', () => {
  it.each([
    ['a+b', 'a · b'],
    ['a×b', 'a · b'],
    ['ab', 'a · b'],
    ['a+b+c', 'a+b · c'],
    ['a+b+c+d', 'a+b+c · d'],
    ['a-b+c', 'a-b · c'],
    ['a×b×c', 'a×b · c'],
    ['a÷b÷c', 'a÷b · c'],
    ['a×b÷c×d', 'a×b÷c · d'],
    ['a-b-c-d', 'a-b-c · d'],
    ['a+b×c', 'a · b×c'],
    ['a×b+c', 'a×b · c'],
    ['a×b+c×d', 'a×b · c×d'],
    ['a+b×c+d', 'a · b×c · d'],
    ['a×b+c+d', 'a×b · c+d'],
    ['a×b-c-d', 'a×b · c-d'],
    ['a+b+c×d', 'a+b · c×d'],
    ['a+b×c+d+e', 'a · b×c · d+e'],
    ['a+b×c×d+e', 'a · b×c×d · e'],
    ['abc', 'ab · c'],
    ['a×bc', 'a×b · c'],
    ['a+bc', 'a · bc'],
    ['a+bc+d', 'a · bc · d'],
    ['a×b+c+d+e', 'a×b · c+d · e'],
  ])('%s splits into %s', (pattern, parts) => {
    const whole = markup(pattern);
    const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    expect(tree.root.children.map(nodeText)).toEqual(expectedParts(whole, parts));
    // Index and list position agree here because none of these parts is empty; an empty part at
    // the root would leave a gap.
    expect(tree.root.children.map((child) => child.index)).toEqual(tree.root.children.map((_, i) => i));
  });

  it('keeps absolute positions when the sub-expression starts later', () => {
    const text = markup('a+b×c');
    // The split works on a procedure without a tree around it. The first part covers 40 to 48 and
    // the operator stands at 49, so the product starts at 50.
    const parts = KQStringProcedureTree.splitStringProcedureIntoChildren(new KQStringProcedure(text, 40));
    expect(parts?.map((part) => [part.string, part.startPos])).toEqual([
      [ELEMENTS.a, 40],
      [markup('b×c'), 40 + ELEMENTS.a.length + 1],
    ]);
  });

  it('splits a sum again until each row holds one operation, the leftmost pair deepest', () => {
    const shape = (node: KQStringProcedureTreeElement): unknown =>
      node.children.length === 0 ? node.stringProcedure.string : node.children.map(shape);
    const tree = new KQStringProcedureTree(new KQStringProcedure('[num]{1}+[num]{2}-[num]{3}+[num]{4}', 0));
    // The nesting follows evaluation from left to right: 1+2 is innermost, then 3 is subtracted,
    // then 4 is added.
    expect(tree.root.children.map(shape)).toEqual([[['[num]{1}', '[num]{2}'], '[num]{3}'], '[num]{4}']);
  });

  it('takes an element with math signs after an operator as one operand', () => {
    const whole = '[num]{2}×-[num]{3}';
    const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    // The operator stands at 8 and the minus at 9. The second operand starts at 9, so the minus
    // belongs to it and makes no operation of its own.
    expect(tree.root.children.map(nodeText)).toEqual([
      ['[num]{2}', 0],
      ['-[num]{3}', 9],
    ]);
  });
});

describe('building the tree', () => {
  it('splits a line into its content, the content into rows and the rows into numbers', () => {
    const tree = new KQStringProcedureTree(new KQStringProcedure('[line]{[num]{2}+[num]{3}×[num]{4}}', 0));
    const [content] = tree.root.children;
    // The opening "[line]{" takes 7 characters, so the content starts at 7. Its first number ends
    // before 15, the "+" stands there, and the product starts at 16.
    expect(tree.root.children.map(nodeText)).toEqual([['[num]{2}+[num]{3}×[num]{4}', 7]]);
    expect(content.children.map(nodeText)).toEqual([
      ['[num]{2}', 7],
      ['[num]{3}×[num]{4}', 16],
    ]);
    const product = content.children[1];
    expect(product.children.map(nodeText)).toEqual([
      ['[num]{3}', 16],
      ['[num]{4}', 25],
    ]);
    expect([content.children[0], ...product.children].every((node) => node.children.length === 0)).toBe(true);
    expect(product.parent).toBe(content);
    expect(content.parent).toBe(tree.root);
  });

  // A sign in front of a number is part of the same element, so the signed case is one item as
  // well and has nothing to split.
  it.each([
    ['a number', '[num]{5}'],
    ['a text', '[text]{abc}'],
    ['a relation sign', '[sign]{=}'],
    ['a signed number', '-[num]{5}'],
  ])('makes %s alone a leaf root', (_, whole) => {
    const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    expect(tree.root.children).toEqual([]);
    expect(tree.root.parent).toBeNull();
    expect(tree.root.index).toBe(0);
    expect(tree.wholeString).toBe(whole);
  });

  it('gives an object letter its letter and power as two leaves', () => {
    const tree = new KQStringProcedureTree(new KQStringProcedure('[objectletter]{[text]{x};[num]{2}}', 0));
    expect(tree.root.children.map(nodeText)).toEqual([
      ['[text]{x}', 15],
      ['[num]{2}', 25],
    ]);
    expect(tree.root.children.every((child) => child.children.length === 0)).toBe(true);
  });

  it('skips empty parts at the root, keeping the places of the others, but keeps them below it', () => {
    const tree = new KQStringProcedureTree(new KQStringProcedure('[power]{;[fraction]{;[num]{2}}}', 0));
    // The empty first part is left out, yet the fraction keeps index 1, its place among the
    // parameters. Code that needs the parameter's place must therefore read index, not the
    // position in children.
    expect(tree.root.children.map((child) => [child.index, ...nodeText(child)])).toEqual([
      [1, '[fraction]{;[num]{2}}', 9],
    ]);
    // Below the root the empty part stays as a child with empty text, placed at 20 right after the
    // opening brace; the number follows the semicolon at 21.
    expect(tree.root.children[0].children.map(nodeText)).toEqual([
      ['', 20],
      ['[num]{2}', 21],
    ]);
  });

  it('copies the procedure it was built from', () => {
    const procedure = new KQStringProcedure('[num]{5}', 0);
    const tree = new KQStringProcedureTree(procedure);
    // The root gets a procedure of its own with the same text and place, so the tree does not
    // share the caller's object.
    expect(tree.root.stringProcedure).not.toBe(procedure);
    expect(nodeText(tree.root)).toEqual(['[num]{5}', 0]);
  });
});

describe('a tree kept for its text', () => {
  function shape(node: KQStringProcedureTreeElement): unknown {
    return node.children.length === 0 ? nodeText(node) : [nodeText(node), node.children.map(shape)];
  }
  const whole = '[line]{[num]{1}+[power]{[num]{2};[num]{3}}×[fraction]{[num]{4};-[num]{5}}}';

  it('is the tree its text builds, and the same tree for that text again', () => {
    const tree = KQStringProcedureTree.ofExpression(whole);
    const built = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    // Fills the whole tree at once. The comparison shows that this gives the same nodes as
    // splitting them when they are first read.
    built.buildChildren(built.root);
    expect(shape(tree.root)).toEqual(shape(built.root));
    expect(KQStringProcedureTree.ofExpression(whole)).toBe(tree);
    // Trees are looked up by their exact text, so one trailing space is enough to get another
    // tree.
    expect(KQStringProcedureTree.ofExpression(`${whole} `)).not.toBe(tree);
  });

  it('fills a node made on its own when asked to', () => {
    const text = '[num]{2}+[num]{3}';
    const node = new KQStringProcedureTreeElement(text, 0, null, new KQStringProcedure(text, 0));
    // A node made directly has no children until it is filled, unlike the nodes of a tree, which
    // split themselves when read.
    expect(node.children).toEqual([]);
    // The tree it is called on plays no part in the result: buildChildren works from the node's
    // own procedure and items.
    KQStringProcedureTree.ofExpression(text).buildChildren(node);
    expect(node.children.map(nodeText)).toEqual([
      ['[num]{2}', 0],
      ['[num]{3}', 9],
    ]);
  });
});

describe('strings outside what the verifier lets through', () => {
  function shape(node: KQStringProcedureTreeElement): unknown {
    return node.children.length === 0 ? node.stringProcedure.string : node.children.map(shape);
  }

  // An empty list means that the root stays a leaf, even when the text holds elements, as in
  // ×[num]{3}. A trailing operator adds no part, so 1+2+3+ gives the same shape as 1+2+3.
  it.each([
    ['the empty string', '', []],
    ['a lone operator', '×', []],
    ['operators only', '×÷×', []],
    ['a lone math sign', '-', []],
    ['a lone "-" that the lexer reads as an element', '[num]{1}×-', []],
    ['a number after leading operators', '×[num]{3}', []],
    ['a product after a leading operator', '×[num]{2}[num]{3}', ['[num]{2}', '[num]{3}']],
    ['two elements with two operators between them', '[num]{1}+×[num]{2}', []],
    ['a trailing operator after a sum of three', '[num]{1}+[num]{2}+[num]{3}+', [['[num]{1}', '[num]{2}'], '[num]{3}']],
  ])('%s builds and ends', (_, whole, expected) => {
    // Item lists without elements print an error line, which is kept out of the test output here.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const tree = new KQStringProcedureTree(new KQStringProcedure(whole, 0));
    expect(tree.root.children.map(shape)).toEqual(expected);
  });

  it('makes no part of the operators left over after the last row', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const parts = KQStringProcedureTree.splitStringProcedureIntoChildren(
      new KQStringProcedure('[num]{1}+[num]{2}+[num]{3}×÷', 0),
    );
    // Once both rows are taken, × and ÷ remain. They hold no element, so reading a row from them
    // prints the error line and adds no part.
    expect(parts?.map((part) => part.string)).toEqual(['[num]{1}+[num]{2}', '[num]{3}']);
    expect(log).toHaveBeenCalledWith(ROW_ERROR_LINE);
  });
});

describe('the first arithmetic row of an item list', () => {
  it('prints the error line and gives null for a list without elements', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const items = KQStringProcedure.stringToStringDataList('×÷', 0);
    expect(KQStringProcedureTree.getArithmeticRowFromStringDataList(items)).toBeNull();
    expect(KQStringProcedureTree.getArithmeticRowFromStringDataList([])).toBeNull();
    // One line for each of the two calls, and nothing else printed: the empty list is treated like
    // a list of operators.
    expect(log.mock.calls).toEqual([[ROW_ERROR_LINE], [ROW_ERROR_LINE]]);
  });

  it('returns a new list and leaves the input unchanged', () => {
    const items = KQStringProcedure.stringToStringDataList(markup('a×b+c'), 0);
    const before = [...items];
    const row = KQStringProcedureTree.getArithmeticRowFromStringDataList(items);
    // A product row includes the operator that follows it, here the "+" before the last element.
    expect(row?.map(String)).toEqual([ELEMENTS.a, '×', ELEMENTS.b, '+']);
    expect(row).not.toBe(items);
    // The copy holds the same item objects, so this shows that the list was neither shortened nor
    // reordered and that its items kept their content.
    expect(items).toEqual(before);
  });

  it.each([
    ['a lone element', [ELEMENTS.a], [ELEMENTS.a]],
    ['a lone element with an operator after it', [ELEMENTS.a, '+'], [ELEMENTS.a]],
    ['an operator and one element', ['-', ELEMENTS.a], ['-', ELEMENTS.a]],
    [
      'a sum row after a product',
      ['+', ELEMENTS.c, '+', ELEMENTS.a, '+', ELEMENTS.e],
      ['+', ELEMENTS.c, '+', ELEMENTS.a],
    ],
  ])('reads %s', (_, texts, expected) => {
    // The items are made by hand because lexing "-" and a number as one text would give a single
    // signed element, not an operator and an element. The list index serves as start position,
    // since only the texts are compared.
    const items = texts.map(
      (text, i) =>
        new KQStringData(
          KQStringProcedure.isCharOperator(text)
            ? KQStringDataType.TYPE_OPERATOR
            : KQStringDataType.TYPE_PARAMETER_DATA,
          text,
          i,
        ),
    );
    expect(KQStringProcedureTree.getArithmeticRowFromStringDataList(items)?.map(String)).toEqual(expected);
  });
});
