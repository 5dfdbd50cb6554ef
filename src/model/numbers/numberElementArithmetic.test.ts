/*
 * Runs number elements through the arithmetic and compares results as exact mark-up. Decimal
 * strings become elements, an operation combines two of them, and the text, class and start
 * position of the result are checked. The remaining cases pin the comparisons, the functions'
 * attachment to KQStringCalculations and the reading of a root simplification as typed numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  addNumbers,
  calculatedRootNumbers,
  divideNumbers,
  isEqualToNumeric,
  isGreaterNumeric,
  KQStringCalculations,
  KQStringNumeric,
  multiplyNumbers,
  subtractNumbers,
} from '../index';

const n = (value: string, startPos = 0) => KQStringNumeric.byStringNumber(value, startPos);

describe('arithmetic on number elements', () => {
  it.each<[string, (x: KQStringNumeric, y: KQStringNumeric) => KQStringNumeric, string, string, string]>([
    ['add', addNumbers, '0.1', '0.2', '[num]{0.3}'],
    ['add', addNumbers, '3', '-5', '-[num]{2}'],
    ['subtract', subtractNumbers, '1', '1.5', '-[num]{0.5}'],
    ['subtract', subtractNumbers, '-3', '-5', '[num]{2}'],
    ['multiply', multiplyNumbers, '-2.5', '-4', '[num]{10}'],
    ['multiply', multiplyNumbers, '0', '-5', '[num]{0}'],
    ['multiply', multiplyNumbers, '-0.0001', '0.00005', '-[num]{0.00000000}'],
    ['divide', divideNumbers, '2', '3', '[num]{0.66666666}'],
    ['divide', divideNumbers, '-7', '2', '-[num]{3.5}'],
  ])('%s %s and %s gives %s', (_name, operation, x, y, expected) => {
    // The operands start at different places, 12 and 30, so the check for 12 below shows that a
    // result takes the place of its left operand.
    const result = operation(n(x, 12), n(y, 30));
    expect(result).toBeInstanceOf(KQStringNumeric);
    // The sign stands before the element, and surplus decimals are cut: -0.0001 times 0.00005 is
    // -0.000000005, which leaves eight zeros but keeps its minus.
    expect(result.toString()).toBe(expected);
    expect(result.startPos).toBe(12);
  });

  it.each<[string, string, boolean, boolean]>([
    ['1.5', '1.50', true, false],
    ['-5', '-6', false, true],
    ['0.5', '0.25', false, true],
    ['-5', '-5', true, false],
  ])('%s against %s: equal %s, greater %s', (x, y, equal, greater) => {
    expect([isEqualToNumeric(n(x), n(y)), isGreaterNumeric(n(x), n(y))]).toEqual([equal, greater]);
  });

  it('are statics of KQStringCalculations, as the solver calls them', () => {
    expect(KQStringCalculations.addNumbers(n('2'), n('3')).toString()).toBe('[num]{5}');
    expect(KQStringCalculations.multiplyNumbers).toBe(multiplyNumbers);
    expect(KQStringCalculations.isGreaterNumeric(n('2'), n('3'))).toBe(false);
  });

  it('read the number elements of a root simplification', () => {
    // 72 is 36 times 2, and the factor is read as 36, not as its root 6.
    const numbers = calculatedRootNumbers(KQStringCalculations.simplifyRoot(2, '72'));
    expect([
      numbers.degree?.parameterNumber,
      numbers.radicand?.parameterNumber,
      numbers.factor?.parameterNumber,
    ]).toEqual(['2', '2', '36']);
    expect(calculatedRootNumbers(KQStringCalculations.simplifyRoot(2, '16'))).toEqual({
      degree: null,
      radicand: null,
      factor: null,
    });
  });
});
