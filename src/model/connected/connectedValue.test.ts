/*
 * Exercises products written without operators: what they report about their count, roots and
 * letters, how their values are sorted, replaced or removed, how two products compare, and how a
 * coefficient times a root becomes one number. Products are built from mark-up text and mostly
 * checked by writing them back as text. Replacing and removing also change the product they are
 * called on, so those tests look at both the result and the original. Number conversion goes
 * through the shared solver port, which is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KQSolverPort, KQStringConnectedValue, KQStringParameterData, KQStringRoot } from '../index';
import { installFakeNestedSolver } from '../testing';

const x = '[objectletter]{[text]{x}}';
const y = '[objectletter]{[text]{y}}';
const z = '[objectletter]{[text]{z}}';
const letter = (name: string, power: string) => `[objectletter]{[text]{${name}};${power}}`;
const root = (radicand: string) => `[root]{[num]{${radicand}}}`;
/**
 * The start position is the place of the first character, signs included, in the whole expression.
 * Positions of the inner values are counted from it.
 */
const product = (text: string, startPos = 0) =>
  new KQStringConnectedValue(KQStringParameterData.byString(text, startPos));
/**
 * Writes the values with no count in front. Such a product reads as having the count [num]{1},
 * which appears once the product is rewritten.
 */
const values = (...texts: string[]) => product(`[connectedvalue]{${texts.join('')}}`);

afterEach(() => {
  // The port is shared by all tests here. The test that expects an error without a solver depends
  // on nothing being left installed.
  KQSolverPort.install(null);
  vi.restoreAllMocks();
});

describe('the count', () => {
  it.each([
    ['[connectedvalue]{[root]{[num]{2}}}', false, false],
    ['-[connectedvalue]{[root]{[num]{2}}}', false, true],
    ['[connectedvalue]{[num]{1};[root]{[num]{2}}}', false, false],
    ['[connectedvalue]{[num]{3};[root]{[num]{2}}}', true, true],
    ['[connectedvalue]{-[num]{1};[root]{[num]{2}}}', true, true],
  ])('%s: shouldShowCount %s, countOtherThanOne %s', (text, show, otherThanOne) => {
    const value = product(text);
    // The two answers part only for a lone sign on a count of one: -√2 shows no count, yet its
    // count is not one. A sign inside the count, as in -[num]{1}, makes the count text differ from
    // [num]{1}, so both are true.
    expect([value.shouldShowCount, value.countOtherThanOne]).toEqual([show, otherThanOne]);
  });
});

describe('roots and letters in a product', () => {
  it('counts roots and gives the first root and the first letter as typed elements at their positions', () => {
    const value = product(`[connectedvalue]{[num]{2};${root('2')}${x}${root('3')}}`, 10);
    expect([value.howManyRoots(), value.hasOneRoot(), value.hasOneRootNumeric()]).toEqual([2, false, false]);
    const first = value.extractOneRoot();
    expect(first).toBeInstanceOf(KQStringRoot);
    // The product starts at 10, "[connectedvalue]{" takes 17 characters, "[num]{2}" takes 8 and
    // the semicolon 1, so the first root starts at 36.
    expect([first?.toString(), first?.startPos]).toEqual([root('2'), 36]);
    expect(value.getFirstObjectLetter()?.toString()).toBe(x);
    expect(values(root('2')).getFirstObjectLetter()).toBeNull();
    expect(values(x).extractOneRoot()).toBeNull();
  });

  it.each([
    [root('5'), true],
    [`${x}[root]{[num]{3};-[num]{8}}`, true],
    ['[root]{[fraction]{[num]{1};[num]{2}}}', false],
    [x, false],
  ])('hasOneRootNumeric of %s is %s', (text, numeric) => {
    // There must be exactly one root and its radicand must be a single number. A negative radicand
    // such as -8 under a cube root qualifies, a fraction does not, and letters beside the root
    // make no difference.
    expect(values(text).hasOneRootNumeric()).toBe(numeric);
  });

  it.each([
    [letter('x', '[fraction]{[num]{1};[num]{2}}'), true, false],
    [`${y}${letter('x', '[fraction]{[num]{1};[num]{2}}')}`, true, false],
    [letter('x', '[fraction]{[num]{1};[num]{1};[num]{2}}'), false, false],
    [letter('x', '[fraction]{-[num]{1};[num]{2}}'), false, false],
    [letter('x', '[fraction]{[num]{1.5};[num]{2}}'), false, false],
    [letter('x', '-[num]{2}'), false, true],
    [letter('x', '-[fraction]{[num]{1};[num]{2}}'), true, true],
    [letter('x', '--[num]{2}'), false, false],
    [`${root('2')}${letter('x', '[num]{2}')}`, false, false],
  ])('%s: fraction power %s, negative power %s', (text, fraction, negative) => {
    const value = values(text);
    // The two questions are independent: a power of -1/2 is both. The sign in front of the
    // fraction does not matter to the fraction question, but a sign inside it does. Negative means
    // exactly one minus, so "--" answers false.
    expect([value.hasElementWithFractionPower(), value.hasElementWithNegativePower()]).toEqual([fraction, negative]);
  });

  it('reports a letter whose power is not one element and goes on to the next letter', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The power 1+1 is two elements with an operator, so it has no sign of its own and only logs.
    // The true answer comes from y, which proves the search was not cut short.
    expect(values(letter('x', '[num]{1}+[num]{1}'), letter('y', '-[num]{3}')).hasElementWithNegativePower()).toBe(true);
    expect(log).toHaveBeenCalledWith(
      'Error [KQStringParameterDataCollection] in isNegative(): collectionParameterData is null',
    );
  });
});

describe('rewriting the values', () => {
  it.each([
    [`[connectedvalue]{[num]{2};${y}${root('3')}${x}}`, `[connectedvalue]{[num]{2};${root('3')}${x}${y}}`],
    [`[connectedvalue]{${root('3')}}`, `[connectedvalue]{[num]{1};${root('3')}}`],
    [
      `-[connectedvalue]{[num]{4};[text]{a}${letter('y', '[num]{2}')}${root('7')}${x}${letter('y', '[num]{1}')}}`,
      `-[connectedvalue]{[num]{4};${root('7')}${x}${letter('y', '[num]{2}')}${letter('y', '[num]{1}')}[text]{a}}`,
    ],
  ])('sortedElements of %s is %s', (text, sorted) => {
    // In the last row y² stays ahead of y¹ because the sort compares letters without their powers
    // and keeps ties in their given order. The plain text element goes last, and the sign and
    // count are untouched.
    expect(product(text, 5).sortedElements().toString()).toBe(sorted);
    expect(product(text, 5).sortedElements().startPos).toBe(5);
  });

  it('replaces a value, in the product own value list too, at the old value position', () => {
    const value = product(`[connectedvalue]{[num]{5};${root('8')}}`, 20);
    const replaced = value.replaceValue(root('8'), root('2'));
    expect(replaced.toString()).toBe(`[connectedvalue]{[num]{5};${root('2')}}`);
    // The old root stood at 20 + 17 + 8 + 1 = 46, and the new element takes over that start,
    // although its text may have another length.
    expect(value.valuesParameterDataList.map((v) => [v.toString(), v.startPos])).toEqual([[root('2'), 46]]);
  });

  it('replaces every occurrence of a repeated value', () => {
    expect(values(x, y, x).replaceValue(x, z).toString()).toBe(`[connectedvalue]{[num]{1};${z}${y}${z}}`);
  });

  it.each([
    [[root('2'), x], root('2'), [x]],
    [[x, x, y, x], x, [y]],
    [[x, x], x, []],
    [[x, y], z, [x, y]],
  ])('removing from %j the value %s leaves %j', (given, removed, left) => {
    const value = product(`-[connectedvalue]{[num]{3};${given.join('')}}`, 7);
    const result = value.removeValue(removed);
    expect(result.toString()).toBe(`-[connectedvalue]{[num]{3};${left.join('')}}`);
    expect(result.startPos).toBe(7);
    // The product's own list shrinks as well, so a caller still holding the old product sees the
    // values gone. The list is walked from its end, because removing x at index 0 of x, x, y, x on
    // a forward walk would shift the second x past the check.
    expect(value.valuesParameterDataList.map((v) => v.toString())).toEqual(left);
    expect(value.valuesToString()).toBe(left.join(''));
  });
});

describe('comparing products', () => {
  // The const assertion makes the pair a tuple of fixed length, which TypeScript needs before it
  // can be spread into two parameters.
  const two = (a: string[], b: string[]) => [values(...a), values(...b)] as const;

  it.each([
    [[x, y], [y, x], true],
    [[x, y], [x, z], false],
    [[x, x], [x, y], false],
    [[x, y], [x, x], false],
    [[x, x, y], [x, y, x], true],
    [[x], [x, x], false],
    [[letter('x', '[num]{2}')], [x], false],
    [[], [], true],
  ])('haveIdenticalValues of %j and %j is %s', (a, b, identical) => {
    // Repeats are counted, not just looked up: x·x gives x twice while x·y gives each once, so
    // they differ although every value of the first occurs in the second. Both directions are
    // listed to catch a one-sided check.
    expect(KQStringConnectedValue.haveIdenticalValues(...two(a, b))).toBe(identical);
  });

  it('ignores counts and signs when it compares values', () => {
    expect(
      KQStringConnectedValue.haveIdenticalValues(
        product(`-[connectedvalue]{[num]{2};${x}}`),
        product(`[connectedvalue]{[num]{5};${x}}`),
      ),
    ).toBe(true);
  });

  it.each([
    [[x], [letter('x', '[num]{2}')], true],
    [[root('2')], [root('3')], false],
    [[root('2')], [root('2')], true],
    [[x], [x, y], false],
    [[x, root('2')], [root('3'), letter('x', '[num]{3}')], true],
    [['[text]{x}'], ['[text]{x}'], false],
    [[x], [root('2')], false],
  ])('like values in %j and %j: %s', (a, b, like) => {
    // One like pair is enough: x and x³ match even though √2 and √3 beside them do not. The
    // lengths are compared first, so x against x·y is false despite the shared x. Plain text
    // elements never count as like.
    expect(KQStringConnectedValue.haveForAtLeastOneSimilarValueInConnectedValues(...two(a, b))).toBe(like);
  });

  it('counts the present entries of a list', () => {
    const entry = KQStringParameterData.byString(x, 0);
    expect(KQStringConnectedValue.countNonNullParameterDataValuesInList([entry, null, entry, undefined])).toBe(2);
  });
});

describe('convertRootToNumber', () => {
  it.each([
    ['[connectedvalue]{[num]{2};[root]{[num]{4}}}', '[num]{2}×[num]{2}', '[num]{4}'],
    ['-[connectedvalue]{[root]{[num]{2}}}', '-[num]{1}×[num]{1.41421356}', '-[num]{1.41421356}'],
    ['-[connectedvalue]{[num]{3};[root]{[num]{2}}}', '-[num]{3}×[num]{1.41421356}', '-[num]{4.24264068}'],
    ['[connectedvalue]{[num]{1};[root]{[num]{3};[num]{27}}}', '[num]{1}×[num]{3}', '[num]{3}'],
  ])('%s hands the nested solver %s and returns its number', (text, handed, result) => {
    installFakeNestedSolver();
    // The spy still calls the installed fake, so the test sees both the expression handed over and
    // the number that comes back.
    const solve = vi.spyOn(KQSolverPort, 'solveInStep');
    const number = product(text, 12).convertRootToNumber();
    expect(solve).toHaveBeenCalledWith(handed);
    // The result starts at 0 rather than at the product's 12, because it is a new element built
    // from the solver's text. For -3√2 the root is cut to 1.41421356 first, and three times that
    // gives 4.24264068.
    expect([number?.toString(), number?.startPos]).toEqual([result, 0]);
  });

  it('fails with a clear error when no solver is installed', () => {
    // The radicand is a plain number, so the expression is built and the call does reach the port.
    // A product without a numeric root would return null before that and never raise the error.
    expect(() => product('[connectedvalue]{[root]{[num]{4}}}').convertRootToNumber()).toThrow(/no nested solver/);
  });

  it.each([
    '[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}',
    '[connectedvalue]{[root]{[fraction]{[num]{1};[num]{2}}}}',
  ])('gives nothing for %s, which has no root of numbers', (text) => {
    installFakeNestedSolver();
    // Null comes back before the solver is asked: the first product has no root, and the radicand
    // of the second is a fraction rather than a number.
    expect(product(text).convertRootToNumber()).toBeNull();
  });
});
