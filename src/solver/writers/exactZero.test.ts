/*
 * Pins down how zero is written when a sign meets it: a plain number equal to zero takes no minus,
 * while other elements keep theirs. The three tables cover recognising such a zero, putting signs
 * before an element, and turning an element's sign.
 */
import { describe, expect, it } from 'vitest';
import { KQStringParameterData } from '../../model';
import { silenceSolverLines } from '../testing/solverTesting';
import { isExactZeroNumber, signsBeforeElement, turnedSignOf } from './exactZero';

// A turned connected value reads its parts, which the model reports on the console.
silenceSolverLines();

describe('exact zero writers', () => {
  // Eight decimal zeros count as zero but 0.00000001 does not, so rounding would break the table.
  // Empty digits or a lone point are no zero either.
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

  // A zero inside a connected value still gains a minus; only the bare number is exempt.
  it.each([
    ['[num]{0}', '[num]{0}'],
    ['[num]{0.00}', '[num]{0.00}'],
    ['[num]{5}', '-[num]{5}'],
    ['-[num]{5}', '[num]{5}'],
    ['[connectedvalue]{[num]{0}}', '-[connectedvalue]{[num]{0}}'],
  ])('turns the sign of %j as %j', (text, turned) => {
    expect(turnedSignOf(KQStringParameterData.byString(text, 0))).toBe(turned);
  });
});
