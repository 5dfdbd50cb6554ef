import { describe, expect, it } from 'vitest';
import { isExactZeroNumber, signsBeforeElement } from './exactZero';

describe('exact zero writers', () => {
  it.each([
    ['[num]{0}', true],
    ['-[num]{0}', true],
    ['[num]{00}', true],
    ['+-[num]{0.0}', true],
    ['[num]{0.00000000}', true],
    ['[num]{0.00000001}', false],
    ['[num]{10}', false],
    ['[num]{}', false],
    ['[num]{.}', false],
    ['[num]{0}×[num]{2}', false],
    ['[fraction]{[num]{0};[num]{1}}', false],
  ])('%j is an exact zero number: %s', (text, zero) => {
    expect(isExactZeroNumber(text)).toBe(zero);
  });

  it.each([
    ['-', '[num]{0}', '[num]{0}'],
    ['-', '-[num]{0.0}', '[num]{0.0}'],
    ['-', '[num]{5}', '-[num]{5}'],
    ['+-', '[num]{5}', '+-[num]{5}'],
    ['-', '[fraction]{[num]{0};[num]{1}}', '-[fraction]{[num]{0};[num]{1}}'],
  ])('signs %j before %j give %j', (signs, element, written) => {
    expect(signsBeforeElement(signs, element)).toBe(written);
  });
});
