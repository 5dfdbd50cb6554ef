/*
 * Pins signed multiplication of decimal strings, including the cut to eight decimals on operands
 * and result.
 */
import { describe, expect, it } from 'vitest';
import { KQStringCalculations as C } from './index';

describe('multiplyStringNumbers', () => {
  // An operand that cuts to zero gives plain '0', whereas a nonzero product cut afterwards keeps
  // its zeros and its sign, as in '-0.00000000'.
  it.each([
    ['0.01', '0.01', '0.0001'],
    ['-2.5', '-4', '10'],
    ['0', '-5', '0'],
    ['-5', '0', '0'],
    ['12', '-3', '-36'],
    ['0.12345', '0.12345', '0.01523990'],
    ['0.0001', '0.00005', '0.00000000'],
    ['-0.0001', '0.00005', '-0.00000000'],
    ['0.0001', '-0.00005', '-0.00000000'],
    ['0.000000001', '-5', '0'],
    ['1.5', '1.5', '2.25'],
  ])('%s × %s = %s', (a, b, expected) => {
    expect(C.multiplyStringNumbers(a, b)).toBe(expected);
  });

  it('cuts its operands to eight decimals before multiplying', () => {
    expect(C.multiplyStringNumbers('0.999999999', '10')).toBe('9.9999999');
  });
});
