/*
 * Builds trees from short expressions and checks their shape, the source positions of their nodes
 * and the ways to reach one node from another. Lexing, tag parsing and tree building run for real,
 * so a change in any of them can show up here. Expected values are mostly the nodes' source text,
 * and nested arrays mirror the child lists: outer index the parameter, inner index the place in
 * it.
 */
import { describe, expect, it } from 'vitest';
import { KQStringDataTree, type KQStringDataTreeElement } from '../index';

const text = (node: KQStringDataTreeElement | null) => node?.stringData?.dataString ?? null;

describe('KQStringDataTree', () => {
  it('an empty string gives a root without child lists', () => {
    const tree = new KQStringDataTree('');
    expect(tree.root.children).toBeNull();
    expect(tree.root.stringData).toBeNull();
    expect(tree.findElementsInTreeByNameTag('num')).toEqual([]);
  });

  // Null and an empty list differ: `line` is not a plain tag, so its one empty parameter still
  // yields a list, giving [[]], not null.
  it('[line]{}: one line node with one empty child list', () => {
    const tree = new KQStringDataTree('[line]{}');
    expect(tree.root.children?.map((list) => list.map(text))).toEqual([['[line]{}']]);
    expect(tree.root.getChild(0, 0)?.children).toEqual([[]]);
  });

  it('keeps operators, gives a child list per parameter and makes plain elements leaves', () => {
    const tree = new KQStringDataTree('[num]{2}+[objectletter]{[text]{x};[num]{2}}');
    const [number, operator, letter] = tree.root.children?.[0] ?? [];
    expect([text(number), text(operator), text(letter)]).toEqual([
      '[num]{2}',
      '+',
      '[objectletter]{[text]{x};[num]{2}}',
    ]);
    expect([number.children, operator.children]).toEqual([null, null]);
    expect(letter.children?.map((list) => list.map(text))).toEqual([['[text]{x}'], ['[num]{2}']]);
    const power = letter.getChild(1, 0);
    expect([power?.parameterIndex, power?.index, power?.parent, power?.children]).toEqual([1, 0, letter, null]);
    // Counted from the start of the whole expression: 8 characters of `[num]{2}`, the plus at 8,
    // the element at 9, its brace at 23, `[text]{x}` at 24 to 32, the semicolon at 33.
    expect(power?.stringData?.startPos).toBe(34);
  });

  it('a tree built at 40 reports positions from 40 on, at every depth', () => {
    const tree = new KQStringDataTree('[num]{1}-[fraction]{[num]{1};[num]{2}}', 40);
    const fraction = tree.root.getChild(0, 2);
    expect(fraction?.stringData?.startPos).toBe(49);
    // 40 + 8 for the number + 1 for the minus gives 49; the brace is at 59, the first parameter at
    // 60 to 67, the semicolon at 68.
    expect(fraction?.getChild(1, 0)?.stringData?.startPos).toBe(69);
  });

  it.each<[string, string, string[]]>([
    ['[fraction]{[num]{1};[num]{2}}+[num]{3}', 'num', ['[num]{1}', '[num]{2}', '[num]{3}']],
    ['[fraction]{[num]{1};[num]{2}}+[num]{3}', '[num]', []],
    [
      '[brackets]{-[objectletter]{[text]{x}}}×[connectedvalue]{[objectletter]{[text]{y}}}',
      'objectletter',
      ['-[objectletter]{[text]{x}}', '[objectletter]{[text]{y}}'],
    ],
    ['[num]{1}+[num]{2}', '', []],
  ])('finds in %s the %j nodes depth first', (expression, nameTag, found) => {
    // A match is pushed before its descendants are searched. Tags compare without brackets, so
    // `[num]` finds nothing, and a leading minus stays in the text of its element without hiding
    // the tag.
    expect(new KQStringDataTree(expression).findElementsInTreeByNameTag(nameTag).map(text)).toEqual(found);
  });

  it('nodes find their neighbours in the same list', () => {
    const tree = new KQStringDataTree('[num]{1}+[num]{2}');
    const [first, operator, last] = tree.root.children?.[0] ?? [];
    expect([text(first.prevElement), text(first.nextElement)]).toEqual([null, '+']);
    expect([text(last.prevElement), text(last.nextElement)]).toEqual(['+', null]);
    expect(operator.askParentForTreeElement(0, 2)).toBe(last);
    expect(operator.askParentForCountOfElementsInChild(0)).toBe(3);
    expect([tree.root.prevElement, tree.root.nextElement, tree.root.askParentForTreeElement(0, 0)]).toEqual([
      null,
      null,
      null,
    ]);
    // The root has no parent to ask, so -1 sets it apart from a real count, where 0 means an empty
    // list.
    expect(tree.root.askParentForCountOfElementsInChild(0)).toBe(-1);
  });

  it.each<[number, number]>([
    [-1, 0],
    [0, -1],
    [1, 0],
    [0, 3],
  ])('getChild(%i, %i) outside the lists is null', (parameterIndex, index) => {
    expect(new KQStringDataTree('[num]{1}+[num]{2}').root.getChild(parameterIndex, index)).toBeNull();
  });

  it('an empty parameter gives an empty list, so every parameter has its list', () => {
    const fraction = new KQStringDataTree('[fraction]{;[num]{2}}').root.getChild(0, 0);
    expect(fraction?.children?.map((list) => list.length)).toEqual([0, 1]);
    expect(fraction?.getChild(1, 0)?.askParentForCountOfElementsInChild(0)).toBe(0);
  });
});
