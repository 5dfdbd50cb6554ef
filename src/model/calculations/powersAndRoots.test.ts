/*
 * Pins whole powers and the Newton iteration for roots, down to the digits that cutting leaves
 * behind. Results are cut and not rounded, so the expected texts depend on the cut made at each
 * step. Some roots cannot be iterated because a power cuts to zero, and those are answered by an
 * exact integer root instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('exponentIntegerPower', () => {
  // 0.0001² is 0.00000001; the next product falls below eight decimals and is cut to '0.00000000'.
  // A fourth factor then multiplies an exact zero, which is written as plain '0'.
  it.each([
    ['2', 10, '1024'],
    ['1.5', 0, '1'],
    ['1.5', 2, '2.25'],
    ['-2', 3, '-8'],
    ['1.1', 10, '2.59374245'],
    ['0.0001', 3, '0.00000000'],
    ['0.0001', 4, '0'],
  ])('%s^%i = %s, each product cut', (s, n, expected) => {
    expect(C.exponentIntegerPower(s, n)).toBe(expected);
  });

  it.each(['0.123456789', '007', '-0'])('hands %s back untouched for n = 1', (s) => {
    expect(C.exponentIntegerPower(s, 1)).toBe(s);
  });
});

describe('root', () => {
  afterEach(() => {
    C.FLOATING_POINTS_COUNTMAX = 8;
  });

  it.each([
    ['2', '2', '1.41421356'],
    ['2', '4', '2'],
    ['4', '81', '3'],
    ['2', '0.25', '0.5'],
    ['3', '2', '1.25992105'],
    ['2', '1', '1'],
    ['1', '5', '5'],
    ['2', '1000000', '1000'],
  ])('degree %s of %s is %s', (n, a, expected) => {
    expect(C.root(n, a)).toBe(expected);
  });

  // The first step's power a^(n−1) cuts to zero; the answer is the true root cut to eight decimals.
  it.each([
    ['3', '0.00001', '0.02154434'],
    ['4', '0.0001', '0.1'],
    ['2', '0.000000001', '0'],
  ])('degree %s of %s is %s where a step would divide by zero', (n, a, expected) => {
    expect(C.root(n, a)).toBe(expected);
  });

  it('reads the degree by its whole digits', () => {
    expect(C.root('2.5', '2')).toBe('1.41421356');
    expect(C.root('3.9', '8')).toBe('2');
  });

  // root sets the shared limit to 8 while it iterates and restores the caller's 3 in a finally
  // block, so the result has eight decimals either way.
  it('iterates at eight decimals and puts the decimal limit back', () => {
    C.FLOATING_POINTS_COUNTMAX = 3;
    expect(C.root('2', '2')).toBe('1.41421356');
    expect(C.FLOATING_POINTS_COUNTMAX).toBe(3);
  });

  // Callers never pass these; each must still answer rather than loop.
  it.each([
    ['2', '0', '0'],
    ['2', '-4', '0'],
    ['3', '-8', '-2'],
    ['0', '5', '5'],
  ])('degree %s of %s answers %s', (n, a, expected) => {
    expect(C.root(n, a)).toBe(expected);
  });

  // The arguments are x, m, n and a in (m × x + a ÷ x^m) ÷ n. From 1.5 the sum is 1.5 + 1.33333333
  // = 2.83333333, and half of it is cut to 1.41666666.
  it('rootPartial takes one Newton step', () => {
    expect(C.rootPartial('1', '1', '2', '2')).toBe('1.5');
    expect(C.rootPartial('1.5', '1', '2', '2')).toBe('1.41666666');
    expect(C.rootPartial('2', '2', '3', '2')).toBe('1.5');
  });
});
