import { describe, expect, it } from 'vitest';
import type { EditorKeyId } from './editorKeys';
import { KQStringInputer } from './KQStringInputer';
import { editorNow, pressKeys, setEditor } from './testing/editorTesting';

type KeyCase = [expression: string, cursor: number, keys: EditorKeyId[], result: string, resultCursor: number];

function runCase(expression: string, cursor: number, keys: EditorKeyId[]): [string, number] {
  setEditor(expression, cursor);
  return pressKeys(...keys);
}

describe('the digit key', () => {
  it.each<KeyCase>([
    ['[line]{}', 7, ['digit5'], '[line]{[num]{5}}', 14],
    ['[line]{}', 7, ['digit5', 'digit2'], '[line]{[num]{52}}', 15],
    // Behind the number: it joins the number, and the cursor is then inside it after the new digit.
    ['[line]{[num]{52}}', 16, ['digit7'], '[line]{[num]{527}}', 16],
    // The empty number left by "-" is filled from in front of it and from behind it alike.
    ['[line]{[num]{5}-[num]{}}', 16, ['digit4'], '[line]{[num]{5}-[num]{4}}', 23],
    ['[line]{[num]{5}-[num]{}}', 23, ['digit4'], '[line]{[num]{5}-[num]{4}}', 23],
    // Behind an operator, in front of a letter: a new number.
    [
      '[line]{[num]{5}×[objectletter]{[text]{x};[num]{1}}}',
      16,
      ['digit4'],
      '[line]{[num]{5}×[num]{4}[objectletter]{[text]{x};[num]{1}}}',
      23,
    ],
    // A base that is not one number: the digit goes in front of the power, or takes the exponent as a new base.
    [
      '[line]{[power]{[brackets]{[num]{1};[num]{4}};[num]{2}}}',
      44,
      ['digit3'],
      '[line]{[brackets]{[num]{1};[num]{4}}[power]{[num]{3};[num]{2}}}',
      51,
    ],
    [
      '[line]{[power]{[brackets]{[num]{1};[num]{4}};[num]{2}}}',
      15,
      ['digit3'],
      '[line]{[num]{3}[power]{[brackets]{[num]{1};[num]{4}};[num]{2}}}',
      14,
    ],
    [
      '[line]{[num]{2}×-[power]{[brackets]{[num]{1};[num]{4}};[num]{2}}}',
      25,
      ['digit3'],
      '[line]{[num]{2}×-[num]{3}[power]{[brackets]{[num]{1};[num]{4}};[num]{2}}}',
      24,
    ],
    // A base that is one number is filled from inside it.
    ['[line]{[power]{[num]{2};[num]{3}}}', 15, ['digit1'], '[line]{[power]{[num]{12};[num]{3}}}', 22],
    ['[line]{[power]{[num]{2};[num]{3}}}', 23, ['digit1'], '[line]{[power]{[num]{21};[num]{3}}}', 23],
    // Kept: a formula field starts behind its 0, so a digit joins it.
    ['[line]{[num]{0}}', 15, ['digit5'], '[line]{[num]{05}}', 15],
  ])('%s at %i, %j', (expression, cursor, keys, result, resultCursor) => {
    expect(runCase(expression, cursor, keys)).toEqual([result, resultCursor]);
  });

  it("keeps the formula field's start as the rule has it", () => {
    setEditor('[line]{[num]{0}}', 15, 'formula');
    expect(pressKeys('digit5')).toEqual(['[line]{[num]{05}}', 15]);
  });

  describe('the minus of a zero', () => {
    it.each<KeyCase>([
      // 2 × − 0, →, 5 is 2 × (−05): the minus stays and the cursor is after the 5.
      ['[line]{[num]{2}×-[num]{0}}', 25, ['digit5'], '[line]{[num]{2}×-[num]{05}}', 25],
      // "+" at the start of −0, then a digit.
      ['[line]{[num]{2}×-[num]{0}}', 23, ['plus', 'digit5'], '[line]{[num]{2}×-+[num]{50}}', 25],
      // Behind −0 an operator keeps the minus too.
      ['[line]{[num]{2}×-[num]{0}}', 24, ['plus'], '[line]{[num]{2}×-[num]{0}+[num]{}}', 32],
      // What the rule keeps untouched: a minus in front of any other number.
      ['[line]{[num]{2}×-[num]{3}}', 25, ['digit5'], '[line]{[num]{2}×-[num]{35}}', 25],
    ])('%s at %i, %j', (expression, cursor, keys, result, resultCursor) => {
      expect(runCase(expression, cursor, keys)).toEqual([result, resultCursor]);
    });

    it('is typed as the pupil sees it: 2 × − 0 then 5', () => {
      setEditor('[line]{}', 7);
      const [expression, cursor] = pressKeys('digit2', 'times', 'minus', 'digit0');
      expect([expression, cursor]).toEqual(['[line]{[num]{2}×-[num]{0}}', 24]);
    });
  });
});

describe('the decimal dot', () => {
  it.each<KeyCase>([
    ['[line]{}', 7, ['digit5', 'digit2', 'dot'], '[line]{[num]{52.}}', 16],
    ['[line]{[num]{52}}', 13, ['dot'], '[line]{[num]{.52}}', 14],
    // Behind a number the dot is appended, sign run kept; the cursor then stands after it.
    ['[line]{[num]{1}+-[num]{5}}', 25, ['dot'], '[line]{[num]{1}+-[num]{5.}}', 25],
    ['[line]{[num]{1}+-[num]{0}}', 25, ['dot'], '[line]{[num]{1}+-[num]{0.}}', 25],
  ])('%s at %i, %j', (expression, cursor, keys, result, resultCursor) => {
    expect(runCase(expression, cursor, keys)).toEqual([result, resultCursor]);
  });

  it.each([
    ['a second dot in the number', '[line]{[num]{52.}}', 16],
    ['a dot behind a number that has one', '[line]{[num]{5.2}}', 17],
    ['no number to take it', '[line]{[fraction]{;}}', 18],
  ])('changes nothing for %s, also when the rule is called directly', (_, expression, cursor) => {
    setEditor(expression, cursor);
    KQStringInputer.tryInputNumberDot();
    expect(editorNow()).toEqual([expression, cursor]);
  });
});

describe('the equals key', () => {
  it.each<KeyCase>([
    ['[line]{[num]{52}}', 15, ['equals'], '[line]{[num]{52}[sign]{=}}', 25],
    ['[line]{[num]{52}}', 16, ['equals'], '[line]{[num]{52}[sign]{=}}', 25],
    ['[line]{[num]{52}}', 13, ['equals'], '[line]{[sign]{=}[num]{52}}', 16],
    // Before, inside and behind the empty number: it is replaced, its sign run with it.
    ['[line]{[num]{5}-[num]{}}', 16, ['equals'], '[line]{[num]{5}-[sign]{=}}', 25],
    ['[line]{[num]{5}-[num]{}}', 22, ['equals'], '[line]{[num]{5}-[sign]{=}}', 25],
    ['[line]{[num]{5}-[num]{}}', 23, ['equals'], '[line]{[num]{5}-[sign]{=}}', 25],
    ['[line]{[num]{5}×-[num]{}}', 24, ['equals'], '[line]{[num]{5}×[sign]{=}}', 25],
    // Placeholders on both sides: both become "=" signs, the cursor ends in the left one.
    ['[line]{[num]{}[num]{}}', 14, ['equals'], '[line]{[sign]{=}[sign]{=}}', 16],
    ['[line]{}', 7, ['equals'], '[line]{[sign]{=}}', 16],
  ])('%s at %i, %j', (expression, cursor, keys, result, resultCursor) => {
    expect(runCase(expression, cursor, keys)).toEqual([result, resultCursor]);
  });

  it('acts once: a second quick "=" is judged by the live flag', () => {
    setEditor('[line]{[num]{2}}', 15);
    const keptByTheKeyboard = KQStringInputer.inputEnableSignEquation;
    expect(keptByTheKeyboard).toBe(true);
    expect(pressKeys('equals', 'equals')).toEqual(['[line]{[num]{2}[sign]{=}}', 24]);
  });
});
