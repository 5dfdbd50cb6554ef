/*
 * Feeds tables of texts to the guards of solverLimits and checks what comes back. The reader of
 * signs and digits must return a signed decimal string with the digits kept as written, or null.
 * The two limit guards must answer false for text they cannot read.
 */
import { describe, expect, it } from 'vitest';
import {
  isExponentWithinLimit,
  isRootDegreeWithinLimit,
  readArithmeticValue,
  SOLVER_MAX_EXPONENT,
  SOLVER_MAX_ROOT_DEGREE,
} from './solverLimits';

describe('readArithmeticValue', () => {
  it.each([
    ['', '12', '12'],
    ['-', '12', '-12'],
    ['+', '12', '12'],
    ['--', '2', '2'],
    ['+-', '2', '-2'],
    ['---', '0.5', '-0.5'],
    ['', '007', '007'],
    ['', '1.50', '1.50'],
  ])('reads signs %j with digits %j as %j', (signs, digits, value) => {
    expect(readArithmeticValue(signs, digits)).toBe(value);
  });

  it.each([
    ['', ''],
    ['', '.'],
    ['', '5.'],
    ['', '.5'],
    ['', '1.2.3'],
    ['', '1e5'],
    ['', ' 1'],
    ['-x', '2'],
    ['×', '2'],
  ])('refuses signs %j with digits %j', (signs, digits) => {
    expect(readArithmeticValue(signs, digits)).toBeNull();
  });
});

describe('solver limits', () => {
  it('holds the limits', () => {
    expect([SOLVER_MAX_EXPONENT, SOLVER_MAX_ROOT_DEGREE]).toEqual([64, 10]);
  });

  // Limits apply to size, fractions included: 10.5 passes against 64 but not against 10, and
  // 64.00000001 already fails both.
  it.each([
    ['64', true, false],
    ['-64', true, false],
    ['10', true, true],
    ['-10', true, true],
    ['10.5', true, false],
    ['64.00000001', false, false],
    ['65', false, false],
    ['100000', false, false],
    ['', false, false],
    ['+5', false, false],
    ['1.2.3', false, false],
  ])('%j within the exponent limit %s and the degree limit %s', (text, exponent, degree) => {
    expect(isExponentWithinLimit(text)).toBe(exponent);
    expect(isRootDegreeWithinLimit(text)).toBe(degree);
  });
});
