/*
 * Pins the comparisons of decimal strings, which work on text. The tables mix signs, leading zeros
 * and unequal decimal counts, because the outcome depends on how each text is trimmed and padded
 * before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('isEqualTo', () => {
  it.each([
    ['1.5', '1.50', true],
    ['01', '1', false],
    ['-0', '0', false],
    ['2', '2.0', true],
    ['-3.1', '-3.10', true],
    ['0.1', '0.2', false],
  ])('%s = %s is %s', (a, b, expected) => {
    expect(C.isEqualTo(a, b)).toBe(expected);
  });
});

describe('isGreater', () => {
  // Leading zeros are trimmed first, so '-05' against '-6' is judged as -5 > -6, and '007' loses
  // to '8'.
  it.each([
    ['-5', '-5', false],
    ['-5', '-6', true],
    ['0.5', '0.25', true],
    ['-05', '-6', true],
    ['5', '0.25', true],
    ['0', '-0.1', true],
    ['-0.1', '0', false],
    ['-10', '-9.5', false],
    ['-0.25', '-0.5', true],
    ['12', '12', false],
    ['007', '8', false],
  ])('%s > %s is %s', (a, b, expected) => {
    expect(C.isGreater(a, b)).toBe(expected);
  });

  it('isGreater_ONLYPOSITIVE reads the longer text as the greater one, leading zeros and all', () => {
    expect(C.isGreater_ONLYPOSITIVE('0.5', '0.25')).toBe(true);
    expect(C.isGreater_ONLYPOSITIVE('3.5', '3.5')).toBe(false);
    expect(C.isGreater_ONLYPOSITIVE('05', '6')).toBe(true);
  });
});

describe('isLess and isLessOrEqual', () => {
  // '1.5' is padded to '1.50', so that pair counts as equal: not less, but less or equal.
  it.each([
    ['1', '2', true, true],
    ['2', '1', false, false],
    ['1.5', '1.50', false, true],
    ['-3', '-2', true, true],
  ])('%s against %s: less %s, less or equal %s', (a, b, less, lessOrEqual) => {
    expect(C.isLess(a, b)).toBe(less);
    expect(C.isLessOrEqual(a, b)).toBe(lessOrEqual);
  });
});
