/*
 * Checks the arithmetic of the number, fraction and root elements against mark-up written out in
 * the tests. Small helpers parse a text at a chosen start and hand the result to a typed class,
 * whose getters and conversions are then compared with expected mark-up, digits or flags. The
 * start matters because some conversions keep it while others begin again at 0. The cursor test
 * also writes to the shared editor state, which is put back after each number test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editorState } from '../../input/editorState';
import { KQStringFraction, KQStringNumeric, KQStringParameterData, KQStringRoot } from '../index';

const numeric = (text: string, startPos = 0) => new KQStringNumeric(KQStringParameterData.byString(text, startPos));
const fraction = (text: string, startPos = 0) => new KQStringFraction(KQStringParameterData.byString(text, startPos));
const root = (text: string) => new KQStringRoot(KQStringParameterData.byString(text, 0));

describe('number elements', () => {
  // The cursor position is module state, so a value left by one test would reach the tests that
  // run after it.
  afterEach(() => {
    editorState.CURSOR_POS = 7;
  });

  // An empty number counts as an integer, because no separator is found in it. Two separators
  // still make the number decimal, not invalid.
  it.each<[string, string, boolean, number]>([
    ['-[num]{12.5}', '-12.5', false, 1],
    ['[num]{7}', '7', true, 0],
    ['[num]{1.2.3}', '1.2.3', false, 2],
    ['[num]{}', '', true, 0],
  ])('%s: value %j, integer %s, %i separators', (text, value, integer, separators) => {
    const number = numeric(text);
    expect(number.stringNumberRepresentation).toBe(value);
    expect([number.isInteger, number.isDecimal]).toEqual([integer, !integer]);
    expect(number.countDecimalSeparators).toBe(separators);
  });

  // Splitting works on the plain text, so "-0" keeps its minus here, unlike a number element,
  // which drops the sign of a zero.
  it.each<[string, [string, string]]>([
    ['-2.5', ['-', '2.5']],
    ['2.5', ['', '2.5']],
    ['0', ['', '0']],
    ['-0', ['-', '0']],
  ])('the parts of %s are %j', (text, parts) => {
    expect(KQStringNumeric.extractNumberPartsFromStringNumber(text)).toEqual(parts);
  });

  it('trims zeros keeping signs and start', () => {
    expect(numeric('-[num]{1.500}', 4).trimTrailingZeros()).toMatchObject({
      signs: '-',
      parameterNumber: '1.5',
      startPos: 4,
    });
    expect(numeric('-[num]{007}', 4).trimLeadingZeros()).toMatchObject({
      signs: '-',
      parameterNumber: '7',
      startPos: 4,
    });
  });

  it('splits its digits at the editor cursor', () => {
    // The number starts at 10 and its opening "[num]{" takes 6 characters, so the digits begin at
    // 16. A cursor at 18 therefore stands after two of them.
    editorState.CURSOR_POS = 18;
    expect(numeric('[num]{1234}', 10).cursorDividedPartsNumber).toEqual(['12', '34']);
  });

  // The denominator follows the count of written decimals and nothing is reduced: 12.50 has two,
  // giving 1250 over 100. Leading zeros go, so 0.05 becomes 5 over 100.
  it.each<[string, string]>([
    ['[num]{0.25}', '[fraction]{[num]{25};[num]{100}}'],
    ['[num]{12.50}', '[fraction]{[num]{1250};[num]{100}}'],
    ['-[num]{0.05}', '-[fraction]{[num]{5};[num]{100}}'],
  ])('%s as a fraction is %s', (text, expected) => {
    const converted = numeric(text, 3).convertDecimalToFraction();
    expect(converted.toString()).toBe(expected);
    expect(converted.startPos).toBe(3);
  });
});

describe('fraction elements', () => {
  // A sign on a part, a decimal part, a letter or a written whole part each rule the fraction out.
  // The sign before the whole fraction does not.
  it.each<[string, boolean]>([
    ['[fraction]{[num]{6};[num]{8}}', true],
    ['[fraction]{[num]{1.5};[num]{2}}', false],
    ['[fraction]{-[num]{1};[num]{2}}', false],
    ['[fraction]{[num]{1};-[num]{2}}', false],
    ['[fraction]{[objectletter]{[text]{x}};[num]{2}}', false],
    ['[fraction]{[num]{1};[num]{1};[num]{2}}', false],
    ['-[fraction]{[num]{6};[num]{8}}', true],
  ])('%s is a regular integer fraction: %s', (text, expected) => {
    expect(fraction(text).isFractionRegularInteger).toBe(expected);
  });

  // Reducing needs a common factor above 1, and a mixed number needs a numerator larger than the
  // denominator. So 4 over 4 can be reduced but not made mixed, and decimals allow neither.
  it.each<[string, boolean, boolean]>([
    ['[fraction]{[num]{6};[num]{8}}', true, false],
    ['[fraction]{[num]{3};[num]{4}}', false, false],
    ['[fraction]{[num]{7};[num]{2}}', false, true],
    ['[fraction]{[num]{8};[num]{6}}', true, true],
    ['[fraction]{[num]{1.5};[num]{0.5}}', false, false],
    ['[fraction]{[num]{4};[num]{4}}', true, false],
  ])('%s: can be reduced %s, can become mixed %s', (text, reduced, mixed) => {
    const parsed = fraction(text);
    expect([parsed.canFractionBeReduced, parsed.canBeConvertedToMixed]).toEqual([reduced, mixed]);
  });

  it('the mixed part test reads the whole part text', () => {
    // A fraction without a whole part holds the default "[num]{0}", and a written "[num]{0}"
    // equals it. "[num]{00}" is a different text, so it counts as a whole part although its value
    // is zero.
    expect(fraction('[fraction]{[num]{1};[num]{2}}').isMixedFraction).toBe(false);
    expect(fraction('[fraction]{[num]{0};[num]{1};[num]{2}}').isMixedFraction).toBe(false);
    expect(fraction('[fraction]{[num]{00};[num]{1};[num]{2}}').isMixedFraction).toBe(true);
  });

  it('reduces by the greatest common factor, keeping signs and start', () => {
    // The greatest common factor of 6 and 8 is 2, which leaves 3 over 4.
    const parsed = fraction('-[fraction]{[num]{6};[num]{8}}', 5);
    expect(parsed.calculateFractionGCFStringNumber).toBe('2');
    expect(parsed.calculateFractionGCFNumeric.toString()).toBe('[num]{2}');
    const reduced = parsed.reducedFraction();
    expect(reduced.toString()).toBe('-[fraction]{[num]{3};[num]{4}}');
    expect(reduced.startPos).toBe(5);
    // Reducing builds a new element; the parsed fraction must keep its own text.
    expect(parsed.toString()).toBe('-[fraction]{[num]{6};[num]{8}}');
  });

  // The denominators 4 and 6 first meet at 12. The result is a plain digit string, not a number
  // element.
  it('the common denominator of two fractions', () => {
    expect(
      KQStringFraction.calculateFractionsLCM(
        fraction('[fraction]{[num]{1};[num]{4}}'),
        fraction('[fraction]{[num]{1};[num]{6}}'),
      ),
    ).toBe('12');
  });

  // Endless decimals are cut after eight places, not rounded: 2 over 3 ends in 6, not 7. A whole
  // part is added, so 2 and 1 over 4 give 2.25, and a zero result loses the minus.
  it.each<[string, string]>([
    ['[fraction]{[num]{1};[num]{4}}', '[num]{0.25}'],
    ['-[fraction]{[num]{1};[num]{3}}', '-[num]{0.33333333}'],
    ['[fraction]{[num]{2};[num]{1};[num]{4}}', '[num]{2.25}'],
    ['[fraction]{[num]{2};[num]{3}}', '[num]{0.66666666}'],
    ['-[fraction]{[num]{0};[num]{5}}', '[num]{0}'],
  ])('%s as a number is %s', (text, expected) => {
    const converted = fraction(text, 9).convertToNumeric();
    expect(converted.toString()).toBe(expected);
    // The number begins at 0 although the fraction was read at 9, so a caller must not expect the
    // old position.
    expect(converted.startPos).toBe(0);
  });

  // The whole part is the integer quotient and the numerator the remainder: 23 over 7 gives 3 with
  // 2 left. An exact division keeps a zero numerator, as 9 over 3 shows.
  it.each<[string, string]>([
    ['[fraction]{[num]{7};[num]{2}}', '[fraction]{[num]{3};[num]{1};[num]{2}}'],
    ['-[fraction]{[num]{9};[num]{3}}', '-[fraction]{[num]{3};[num]{0};[num]{3}}'],
    ['[fraction]{[num]{23};[num]{7}}', '[fraction]{[num]{3};[num]{2};[num]{7}}'],
  ])('%s as a mixed number is %s', (text, expected) => {
    expect(fraction(text).convertToMixedFraction().toString()).toBe(expected);
  });

  it.each<[string, string]>([
    ['-[fraction]{[num]{2};[num]{3}}', '-[fraction]{[num]{3};[num]{2}}'],
    ['[fraction]{[num]{1};[num]{2};[num]{3}}', '[fraction]{[num]{3};[num]{2}}'],
  ])('%s inverted is %s', (text, expected) => {
    const inverted = fraction(text, 4).inverseFraction();
    expect(inverted.toString()).toBe(expected);
    expect(inverted.startPos).toBe(0);
  });

  it('a calculation on a part that is not a number says which operation and why', () => {
    expect(() => fraction('[fraction]{[objectletter]{[text]{x}};[num]{2}}').convertToNumeric()).toThrow(
      '[KQStringFraction] convertToNumeric: a part of the fraction is not one number element',
    );
  });
});

describe('root elements', () => {
  // A missing degree counts as 2, and so does a written 2. Simplifying needs a factor that is a
  // full power of the degree: 16 holds the cube 8, while 9 holds no cube above 1.
  it.each<[string, boolean, boolean, boolean]>([
    ['[root]{[num]{12}}', true, true, true],
    ['[root]{[num]{7}}', true, true, false],
    ['[root]{-[num]{8}}', true, false, false],
    ['[root]{[num]{2};[num]{16}}', true, true, true],
    ['[root]{[num]{3};[num]{16}}', false, true, true],
    ['[root]{[num]{3};[num]{9}}', false, true, false],
    ['[root]{[fraction]{[num]{1};[num]{4}}}', true, false, false],
  ])('%s: square %s, numeric positive %s, can be simplified %s', (text, square, positive, simplified) => {
    const parsed = root(text);
    expect([parsed.isRootSquare, parsed.isRootNumericPositive, parsed.canBeSimplified]).toEqual([
      square,
      positive,
      simplified,
    ]);
  });

  it('simplifies with the degree read as a whole number', () => {
    // 12 splits into 4 times 3, and the root of 4 moves outside as 2. The outside value is bare
    // digits, while degree, radicand and factor are mark-up.
    expect(root('[root]{[num]{12}}').simplifyRoot()).toMatchObject({
      canBeSimplified: true,
      isWhole: false,
      outside: '2',
      degree: '[num]{2}',
      radicand: '[num]{3}',
      factor: '[num]{4}',
    });
    expect(root('[root]{[num]{3};[num]{16}}').simplifyRoot()).toMatchObject({ outside: '2', radicand: '[num]{2}' });
    // Nothing is left under the root of 16, which is what marks the result as whole.
    expect(root('[root]{[num]{16}}').simplifyRoot()).toMatchObject({
      canBeSimplified: true,
      isWhole: true,
      outside: '4',
    });
  });

  it('a degree that is no number gives no simplification', () => {
    // An unreadable degree gives a result with false flags instead of an error, unlike the
    // fraction conversion above, which throws.
    const parsed = root('[root]{[objectletter]{[text]{n}};[num]{16}}');
    expect(parsed.simplifyRoot()).toMatchObject({ canBeSimplified: false, isWhole: false });
    expect(parsed.canBeSimplified).toBe(false);
  });
});
