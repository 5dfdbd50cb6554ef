/*
 * Pins decimal string addition and subtraction over the sign combinations, where mixed signs are
 * routed between the two operations. Digits past the eighth decimal are cut before the arithmetic,
 * so 1.000000005 − 1.000000001 is 0.
 */
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('addStringNumbers and subtractStringNumbers', () => {
  it.each([
    ['0.1', '0.2', '0.3'],
    ['-3', '-5', '-8'],
    ['3', '-5', '-2'],
    ['-3', '5', '2'],
    ['99.99999999', '0.00000001', '100'],
    ['0.123456789', '0', '0.12345678'],
    ['5', '-5', '0'],
    ['0.5', '0.5', '1'],
  ])('%s + %s = %s', (a, b, expected) => {
    expect(C.addStringNumbers(a, b)).toBe(expected);
  });

  it.each([
    ['1', '1.5', '-0.5'],
    ['-3', '-5', '2'],
    ['3', '-5', '8'],
    ['-3', '5', '-8'],
    ['-5', '-5', '0'],
    ['1000', '0.00000001', '999.99999999'],
    ['1.000000005', '1.000000001', '0'],
    ['1.000000001', '1.000000005', '0'],
  ])('%s − %s = %s', (a, b, expected) => {
    expect(C.subtractStringNumbers(a, b)).toBe(expected);
  });

  it('keeps the leading zeros of its operands when adding', () => {
    expect(C.addTwoPositiveNumbers('0', '007')).toBe('007');
    expect(C.addStringNumbers('0', '007')).toBe('007');
    // The units are 25 + 50 = 75, padded to three whole and two decimal digits as "00075", so the
    // point lands after "000".
    expect(C.addTwoPositiveNumbers('0.25', '000.5')).toBe('000.75');
  });

  it('drops leading zeros when subtracting', () => {
    expect(C.subtractTwoPositiveNumbers('1', '0.5')).toBe('0.5');
    expect(C.subtractTwoPositiveNumbers('100', '99')).toBe('1');
  });
});
