/*
 * Pins division and remainder on decimal strings. Quotients are cut at eight decimals and never
 * rounded, so 2 ÷ 3 ends in 6. The remainder is built from the whole part of that quotient, which
 * is why its cases include quotients whose decimals vanish in the cut.
 */
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('divideStringNumbers', () => {
  it.each([
    ['1', '3', '0.33333333'],
    ['2', '3', '0.66666666'],
    ['10', '4', '2.5'],
    ['-7', '2', '-3.5'],
    ['7', '-2', '-3.5'],
    ['-7', '-2', '3.5'],
    ['5', '0.1', '50'],
    ['0', '5', '0'],
    ['1', '1000000000', '0'],
    ['-1', '1000000000', '0'],
    ['0.00000001', '2', '0'],
    ['-0.00000001', '2', '0'],
    ['0.5', '2', '0.25'],
    ['1', '8', '0.125'],
    ['123456789', '1', '123456789'],
  ])('%s ÷ %s = %s', (a, b, expected) => {
    expect(C.divideStringNumbers(a, b)).toBe(expected);
  });

  it('answers "0" for a zero divisor instead of throwing', () => {
    expect(C.divideStringNumbers('5', '0')).toBe('0');
    // This divisor is not zero as written, but its ninth decimal is cut away before the division,
    // so it counts as zero.
    expect(C.divideStringNumbers('5', '0.000000001')).toBe('0');
  });
});

describe('moduloNumbers', () => {
  // The quotient is cut towards zero, so the remainder follows the sign of the first operand: -7 ÷
  // 2 gives -3.5, its whole part is -3, and -7 − (-6) leaves -1.
  it.each([
    ['7', '2', '1'],
    ['-7', '2', '-1'],
    ['7', '-2', '1'],
    ['6', '3', '0'],
    ['-6', '3', '0'],
    ['7.5', '2', '1.5'],
    ['1', '3', '1'],
  ])('%s mod %s = %s', (a, b, expected) => {
    expect(C.moduloNumbers(a, b)).toBe(expected);
  });

  // The quotient cut to eight decimals can look whole while the division is not.
  it.each([
    ['1', '1000000000', '1'],
    ['10000000001', '10000000000', '1'],
    ['-10000000001', '10000000000', '-1'],
    ['100000000000000000001', '3', '2'],
  ])('%s mod %s = %s even where the cut quotient shows no decimals', (a, b, expected) => {
    expect(C.moduloNumbers(a, b)).toBe(expected);
  });
});
