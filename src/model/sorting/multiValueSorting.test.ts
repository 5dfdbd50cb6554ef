/*
 * Checks how a multi value orders its terms, when it reports that it can be sorted, how products
 * of one letter are ordered, and which roots count for the highest degree. Inputs are built as
 * mark-up text and results are compared as text, so signs, dropped zeros and the order of equal
 * terms are checked together.
 */
import { describe, expect, it } from 'vitest';
import { KQStringConnectedValue, KQStringMultiValue, KQStringParameterData } from '../index';

const letter = (name: string, power?: string) =>
  power === undefined ? `[objectletter]{[text]{${name}}}` : `[objectletter]{[text]{${name}};${power}}`;
const cv = (count: string, values: string) => `[connectedvalue]{[num]{${count}};${values}}`;
const multi = (sum: string, signs = '', startPos = 0) =>
  new KQStringMultiValue(KQStringParameterData.byString(`${signs}[multivalue]{${sum}}`, startPos));
const sorted = (sum: string) => multi(sum).sortedMultiValue().parameterMultiValue;

/**
 * In x1, x2, x3 and y3 the digit is the power, not the leading number: x3 is 4 times x to the
 * power 3. In y2a5 the y is written first, so its power 2 decides the place and the 5 of a does
 * not.
 */
const ax = cv('3', letter('a'));
const x1 = cv('1', letter('x'));
const x2 = cv('1', letter('x', '[num]{2}'));
const x3 = cv('4', letter('x', '[num]{3}'));
const half = '[fraction]{[num]{1};[num]{2}}';
const rootTwo = cv('2', '[root]{[num]{2}}');
const y3 = cv('2', letter('y', '[num]{3}'));
const y2a5 = cv('1', `${letter('y', '[num]{2}')}${letter('a', '[num]{5}')}`);

describe('sortedMultiValue', () => {
  // Equal powers keep their order whatever their leading numbers. A letter outside a product is no
  // letter product, so it follows the root product. In "[num]{0}" plus x1 the zero is sorted to
  // the end before the leading "+" is removed, so x1 comes out without a sign.
  it.each([
    [`[num]{5}+${cv('2', letter('x'))}-${half}+${ax}`, `${ax}+${cv('2', letter('x'))}-${half}+[num]{5}`],
    [`${x1}+${x2}`, `${x2}+${x1}`],
    [`${x1}-${x3}+${x2}`, `-${x3}+${x2}+${x1}`],
    [`${cv('1', letter('x'))}+${cv('2', letter('x'))}`, `${cv('1', letter('x'))}+${cv('2', letter('x'))}`],
    // A product of two letters goes with the first letter written, by that letter's power.
    [`${y2a5}+${ax}+${y3}`, `${ax}+${y3}+${y2a5}`],
    [`[num]{1}+${half}+${letter('x')}+${rootTwo}+${x1}`, `${x1}+${rootTwo}+${letter('x')}+${half}+[num]{1}`],
    [`-[num]{1}+${x1}`, `${x1}-[num]{1}`],
    [`[num]{0}+${x1}`, x1],
    [`+${x1}-[num]{2}`, `${x1}-[num]{2}`],
    ['', ''],
  ])('%s sorts to %s', (sum, expected) => {
    expect(sorted(sum)).toBe(expected);
  });

  // The list operations underneath change what they are given, so this also makes sure that the
  // source value keeps its text.
  it('keeps the signs and position of the multi value and leaves it unchanged', () => {
    const value = multi(`[num]{1}+${x1}`, '-', 9);
    const result = value.sortedMultiValue();
    expect([result.toString(), result.startPos]).toEqual([`-[multivalue]{${x1}+[num]{1}}`, 9]);
    expect(value.parameterMultiValue).toBe(`[num]{1}+${x1}`);
  });

  // A product with no place among the letters stands with the other elements, in its order in the sum.
  it.each([
    ['a fraction power', cv('2', letter('x', half))],
    ['a negative power', cv('2', letter('x', '-[num]{2}'))],
    ['a zero power', cv('2', letter('x', '[num]{0}'))],
    ['a decimal power', cv('2', letter('x', '[num]{1.5}'))],
    ['an empty power', cv('2', letter('x', '[num]{}'))],
    ['a power that is a sum', cv('2', letter('x', '[num]{1}+[num]{1}'))],
    ['an upper-case letter', cv('2', letter('X'))],
    ['a letter that is not a text', cv('2', '[objectletter]{[num]{7}}')],
  ])('keeps a product with %s among the other elements', (_, odd) => {
    // Each other group has a term around the odd product, so its place shows: after the letter and
    // root products, before the fraction and the number, and ahead of the single y that follows it
    // in the sum.
    const sum = `[num]{1}+${odd}+${x2}-${letter('y')}+${half}+${rootTwo}`;
    expect(sorted(sum)).toBe(`${x2}+${rootTwo}+${odd}-${letter('y')}+${half}+[num]{1}`);
  });

  // The answer is also true when the order is right but the sorted text would differ, through a
  // leading "+" or a zero number that gets dropped.
  it.each([
    [`${x1}-[num]{2}`, false],
    [`-${ax}+${x1}-${half}+[num]{2}`, false],
    [`[num]{2}+${x1}`, true],
    [`+${x1}-[num]{2}`, true],
    [`${x1}+[num]{0}-[num]{2}`, true],
    [`${x1}+${x2}`, true],
  ])('canBeSorted of %s is %s', (sum, can) => {
    expect(multi(sum).canBeSorted).toBe(can);
  });
});

describe('KQStringMultiValue.sortSpecificLetter', () => {
  const products = (...texts: string[]) =>
    texts.map((text) => new KQStringConnectedValue(KQStringParameterData.byString(text, 0)));
  const order = (list: readonly KQStringConnectedValue[]) => list.map((p) => p.toString());

  // Powers compare by value, not as text: 10 comes before 9, and 007 counts as 7 and so goes
  // before the plain x. The two products with power 2 stay in the order given.
  it.each([
    [[], []],
    [
      [x1, x3, x2],
      [x3, x2, x1],
    ],
    [
      [cv('1', letter('x', '[num]{2}')), x1, cv('2', letter('x', '[num]{2}'))],
      [cv('1', letter('x', '[num]{2}')), cv('2', letter('x', '[num]{2}')), x1],
    ],
    [
      [x1, cv('1', letter('x', '[num]{10}')), cv('1', letter('x', '[num]{9}'))],
      [cv('1', letter('x', '[num]{10}')), cv('1', letter('x', '[num]{9}')), x1],
    ],
    [
      [x1, cv('1', letter('x', '[num]{007}'))],
      [cv('1', letter('x', '[num]{007}')), x1],
    ],
  ])('orders %j as %j', (given, expected) => {
    expect(order(KQStringMultiValue.sortSpecificLetter(products(...given)))).toEqual(expected);
  });

  // The half, zero and negative powers are mixed in between x1 and x2, so the result shows that
  // they move behind both without changing places among themselves.
  it('puts products without a whole power of at least 1 last, in their order, and loses none', () => {
    const odd = [cv('1', letter('x', half)), cv('1', letter('x', '[num]{0}')), cv('1', letter('x', '-[num]{3}'))];
    const given = products(odd[0], x1, odd[1], x2, odd[2]);
    expect(order(KQStringMultiValue.sortSpecificLetter(given))).toEqual([x2, x1, ...odd]);
  });

  it('gives a new list', () => {
    const given = products(x1);
    expect(KQStringMultiValue.sortSpecificLetter(given)).not.toBe(given);
  });
});

describe('roots in the products of a sum', () => {
  const cube = cv('1', '[root]{[num]{3};[num]{5}}');
  // A root without a written degree counts as 2, so rootTwo with cube gives max(2, 3) = 3. A
  // product with two roots is skipped whole, as are degrees that are no whole number and roots
  // outside a product. Degree 0 and false go together, since both come from the same empty list.
  it.each([
    [`${rootTwo}+${cube}`, 3, true],
    [`${rootTwo}-[num]{4}`, 2, true],
    [`${cv('1', '[root]{[num]{3};[num]{5}}[root]{[num]{2}}')}+${rootTwo}`, 2, true],
    ['[root]{[num]{3};[num]{8}}+[num]{1}', 0, false],
    [`${x1}+[num]{1}`, 0, false],
    ['', 0, false],
    [`${cv('1', '[root]{[num]{2.5};[num]{5}}')}+${rootTwo}`, 2, true],
    [`${cv('1', `[root]{${half};[num]{5}}`)}`, 0, false],
    [`${cv('1', '[root]{[num]{};[num]{5}}')}`, 0, false],
    [`${cv('1', `[root]{${letter('n')};[num]{5}}`)}-${cube}`, 3, true],
  ])('%s: highest degree %i, has a root %s', (sum, degree, has) => {
    const value = multi(sum);
    expect([value.getHighestRootDegree(), value.hasRootInValues()]).toEqual([degree, has]);
  });
});
