/*
 * Tables pin the two checks behind division by zero: isDivisorZero on a sign run with its digits,
 * and isZeroAtPrecision on a value with a number of decimals.
 */
import { expect, it } from 'vitest';
import { isDivisorZero } from './divisorZero';
import { isZeroAtPrecision } from './solverLimits';

it.each([
  ['0', '0', true],
  ['-', '0', true],
  ['', '00', true],
  ['', '0.0', true],
  ['', '0.000000001', true],
  ['--', '0.00000000', true],
  ['', '0.00000001', false],
  ['', '1', false],
  ['', '1.2.3', false],
  ['', '', false],
  ['-x', '0.0', false],
])('signs %j and digits %j divide by zero: %s', (signs, digits, zero) => {
  expect(isDivisorZero(signs, digits)).toBe(zero);
});

// The same value can go either way: 0.0000001 cut to 6 decimals leaves nothing, while 7 decimals
// keep its final 1.
it.each([
  ['0.0000001', 6, true],
  ['0.0000001', 7, false],
  ['-0.000', 0, true],
  ['10', 8, false],
  ['+0', 8, false],
])('%s is zero at %i decimals: %s', (value, decimals, zero) => {
  expect(isZeroAtPrecision(value, decimals)).toBe(zero);
});
