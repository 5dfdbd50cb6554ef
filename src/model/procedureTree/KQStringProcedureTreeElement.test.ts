/*
 * Checks what a tree node reports about its surroundings: the character on either side, the item
 * to its right, brackets among its own items, and the ancestor it stands in. The tree cases build
 * a tree from one string, pick a node by its text and compare its answers with fixed expectations.
 * A node reads its neighbours from the string that the whole tree shares, so expected positions
 * count from the start of the expression, not from the parent. The lookups and the lexing that lie
 * behind these answers are also called directly on KQStringProcedure.
 */
import { describe, expect, it } from 'vitest';
import { KQStringDataType, KQStringProcedure, KQStringProcedureTree, KQStringProcedureTreeElement } from '../index';

function treeOf(whole: string): KQStringProcedureTree {
  return new KQStringProcedureTree(new KQStringProcedure(whole, 0));
}

/** The first node, depth first, whose text is the given one. */
function find(root: KQStringProcedureTreeElement, text: string): KQStringProcedureTreeElement {
  // A node is tested before its children, so an outer match wins over an equal text deeper down.
  // The map searches all the children before the first hit is picked, so a match under the first
  // child does not spare the others.
  const search = (node: KQStringProcedureTreeElement): KQStringProcedureTreeElement | undefined =>
    node.stringProcedure.string === text ? node : node.children.map(search).find((found) => found !== undefined);
  const found = search(root);
  if (!found) throw new Error(`no node ${text}`);
  return found;
}

describe('the characters and the item around a node', () => {
  // The opening "[line]{" fills 0 to 6, so [num]{2} stands at 7 to 14, "-" at 15, [num]{3} at 16
  // to 23, the letter at 24 to 48 and the last brace at 49.
  const whole = '[line]{[num]{2}-[num]{3}[objectletter]{[text]{x}}}';
  const tree = treeOf(whole);

  it.each([
    // node, left character, right character, end
    ['[line]{[num]{2}-[num]{3}[objectletter]{[text]{x}}}', '', '', whole.length],
    ['[num]{2}', '{', '-', 15],
    ['[num]{3}[objectletter]{[text]{x}}', '-', '}', whole.length - 1],
    ['[num]{3}', '-', '[', 24],
  ])('%s', (text, left, right, end) => {
    const node = find(tree.root, text);
    // Position 0 has nothing to its left, and charAt past the end gives an empty string, so the
    // root has two empty sides.
    expect([node.findLeftCharOfTreeElement(), node.directLeftChar]).toEqual([left, left]);
    expect([node.findRightCharOfTreeElement(), node.directRightChar]).toEqual([right, right]);
    expect(node.endPos).toBe(end);
  });

  it('reads a "-" right of a node as an operator item at the end of the node', () => {
    const right = find(tree.root, '[num]{2}').directRightStringData;
    expect([right?.type, right?.dataString, right?.startPos]).toEqual([KQStringDataType.TYPE_OPERATOR, '-', 15]);
  });

  it('reads an element right of a node whole, at the end of the node', () => {
    // The "[" at 24 makes the lookup read a complete element, so the nested [text]{x} comes along
    // with it.
    const right = find(tree.root, '[num]{3}').directRightStringData;
    expect([right?.type, right?.dataString, right?.startPos]).toEqual([
      KQStringDataType.TYPE_PARAMETER_DATA,
      '[objectletter]{[text]{x}}',
      24,
    ]);
  });

  it('finds no item after the whole expression or before a closing brace', () => {
    // The root ends at 50, the length of the string, where no character stands. The product below
    // ends at 49, and a "}" neither opens an element nor is an operator.
    expect(tree.root.directRightStringData).toBeNull();
    expect(find(tree.root, '[num]{3}[objectletter]{[text]{x}}').directRightStringData).toBeNull();
  });
});

describe('KQStringProcedure.getRightStringDataByPos', () => {
  it.each([
    ['[num]{1}×[num]{2}', 8, KQStringDataType.TYPE_OPERATOR, '×'],
    ['[num]{1}÷[num]{2}', 8, KQStringDataType.TYPE_OPERATOR, '÷'],
    ['[num]{1}+[num]{2}', 8, KQStringDataType.TYPE_OPERATOR, '+'],
    ['[num]{1}+[num]{2}', 9, KQStringDataType.TYPE_PARAMETER_DATA, '[num]{2}'],
  ])('in %s at %i gives %s %s', (string, pos, type, text) => {
    const item = KQStringProcedure.getRightStringDataByPos(string, pos);
    expect([item?.type, item?.dataString, item?.startPos]).toEqual([type, text, pos]);
  });

  // In [num]{1} the digit is at 6 and the brace at 7: both lie inside the string but begin no
  // item. Position 8 equals the length and is already out of range.
  it.each([
    ['the end of the string', '[num]{1}', 8],
    ['a digit', '[num]{1}', 6],
    ['a closing brace', '[num]{1}', 7],
    ['past the end', '[num]{1}', 20],
  ])('gives null at %s', (_, string, pos) => {
    expect(KQStringProcedure.getRightStringDataByPos(string, pos)).toBeNull();
  });
});

describe('KQStringProcedure.toStringDataList', () => {
  it('lexes from position 0, not from the start position', () => {
    // Counting from the start position 30 would give 30, 38 and 39 instead of 0, 8 and 9.
    const items = new KQStringProcedure('[num]{1}+[num]{2}', 30).toStringDataList();
    expect(items.map((item) => [item.dataString, item.startPos])).toEqual([
      ['[num]{1}', 0],
      ['+', 8],
      ['[num]{2}', 9],
    ]);
  });
});

describe('brackets among the items of a node', () => {
  it.each([
    ['a brackets element among other items', '[num]{2}×[brackets]{[num]{1}+[num]{3}}', true],
    ['a signed brackets element alone', '-[brackets]{[num]{1}}', true],
    ['brackets only deeper inside', '[fraction]{[brackets]{[num]{1}};[num]{2}}+[num]{3}', false],
    ['no brackets', '[num]{2}×[num]{3}', false],
    ['an empty string', '', false],
  ])('%s: %s', (_, text, expected) => {
    // The node is built directly, without a tree: its items are lexed on first read, and the check
    // looks at those alone. Brackets inside a fraction belong to the fraction's parameter, so they
    // do not count.
    const node = new KQStringProcedureTreeElement(text, 0, null, new KQStringProcedure(text, 0));
    expect(node.hasTreeElementBracketsAsItsParameterData()).toBe(expected);
  });
});

describe('the nearest single-item ancestor', () => {
  // From [num]{1} the search climbs past the row of two terms and the full sum, both with several
  // items, and stops at the multivalue element. From [num]{3} it stops sooner, at the fraction,
  // and never sees the multivalue around it.
  const tree = treeOf(
    '[multivalue]{[num]{1}+[num]{2}+[fraction]{[num]{3}+[num]{4};[num]{5}}}+[brackets]{[num]{6}+[num]{7}}',
  );

  it.each([
    ['a term of the grouped sum', '[num]{1}', true],
    ['a row of the grouped sum', '[num]{1}+[num]{2}', true],
    ['a part of the grouped sum’s content', '[fraction]{[num]{3}+[num]{4};[num]{5}}', true],
    ['a term inside a fraction inside the grouped sum', '[num]{3}', false],
    ['the fraction’s numerator', '[num]{3}+[num]{4}', false],
    ['a term inside brackets', '[num]{6}', false],
    ['a top-level part', '[brackets]{[num]{6}+[num]{7}}', false],
  ])('%s: %s', (_, text, expected) => {
    expect(find(tree.root, text).isSomewhereInParentTreeMultiValue()).toBe(expected);
  });

  it('is false at the root', () => {
    expect(tree.root.isSomewhereInParentTreeMultiValue()).toBe(false);
  });

  it('is false under a parent with an empty string', () => {
    // An empty parent string ends the search before that parent's items are asked for.
    const parent = new KQStringProcedureTreeElement('', 0, null, new KQStringProcedure('', 0));
    const child = new KQStringProcedureTreeElement('', 0, parent, new KQStringProcedure('', 0));
    expect(child.isSomewhereInParentTreeMultiValue()).toBe(false);
  });
});

describe('a parent that is one element', () => {
  const tree = treeOf('[fraction]{[num]{1}+[num]{2};[num]{3}}×[num]{4}');

  // Only the direct parent counts, and it must consist of one element. The numerator's parent is
  // the fraction alone, while [num]{1} has the three-item numerator as its parent.
  it.each([
    ['the fraction, under the product', '[fraction]{[num]{1}+[num]{2};[num]{3}}', false],
    ['the numerator, under the fraction', '[num]{1}+[num]{2}', true],
    ['a term, under the numerator', '[num]{1}', false],
    ['the denominator, under the fraction', '[num]{3}', true],
  ])('%s: %s', (_, text, expected) => {
    expect(find(tree.root, text).isParentSingleParameterData).toBe(expected);
  });

  it('is false at the root', () => {
    expect(tree.root.isParentSingleParameterData).toBe(false);
  });
});
