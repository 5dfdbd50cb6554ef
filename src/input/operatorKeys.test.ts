/*
 * Checks what the four operator keys write into the mark-up string and where they leave the
 * cursor. The table rows go through one helper that sets up the editor and sends a single key, and
 * the expected text and cursor are compared as a pair. The editor state is shared, so a case has
 * to set it before pressing anything. Three tests after the tables cover what a row cannot show:
 * "÷" mirroring "×", the number of an exponent, and formula mode.
 */
import { describe, expect, it } from 'vitest';
import type { EditorKeyId } from './editorKeys';
import { KQStringInputer } from './KQStringInputer';
import { pressKeys, setEditor } from './testing/editorTesting';

/**
 * Cursors are offsets into the whole mark-up string. "[line]{" takes 7 characters and "[num]{" 6
 * more, so in "[line]{[num]{5}}" 13 is in front of the 5, 14 is behind it and 15 is behind the
 * number's closing brace.
 */
type KeyCase = [expression: string, cursor: number, key: EditorKeyId, result: string, resultCursor: number];

function press(expression: string, cursor: number, key: EditorKeyId): [string, number] {
  setEditor(expression, cursor);
  return pressKeys(key);
}

describe('the operator keys', () => {
  // Splitting 12.5 at 22 leaves 1 in front of the operator and 2.5 as the new base. The "." puts
  // that base in brackets, so the cursor is 24 (start of the base) + 11 for "[brackets]{" + 6 for
  // "[num]{" = 41. Outside a power the cursor goes to the end of the right part instead: 1234
  // split at 15 gives 15 + 2 + 6 + 2 = 25.
  it.each<KeyCase>([
    ['[line]{}', 7, 'plus', '[line]{+[num]{}}', 14],
    ['[line]{}', 7, 'times', '[line]{[num]{}×[num]{}}', 13],
    ['[line]{}', 7, 'divide', '[line]{[num]{}÷[num]{}}', 13],
    ['[line]{[num]{12}}', 16, 'divide', '[line]{[num]{12}÷[num]{}}', 23],
    ['[line]{[num]{12}}', 15, 'minus', '[line]{[num]{12}-[num]{}}', 23],
    ['[line]{[num]{1234}}', 15, 'minus', '[line]{[num]{12}-[num]{34}}', 25],
    ['[line]{[num]{5}}', 13, 'plus', '[line]{+[num]{5}}', 8],
    ['[line]{[num]{5}}', 13, 'times', '[line]{[num]{}×[num]{5}}', 13],
    ['[line]{[power]{[num]{2};[num]{3}}}', 22, 'plus', '[line]{[num]{2}+[power]{;[num]{3}}}', 24],
    [
      '[line]{[power]{[num]{12.5};[num]{2}}}',
      22,
      'times',
      '[line]{[num]{1}×[power]{[brackets]{[num]{2.5}};[num]{2}}}',
      41,
    ],
    ['[line]{[power]{[num]{2};[num]{34}}}', 31, 'plus', '[line]{[power]{[num]{2};[num]{34}}}', 31],
    ['[line]{[power]{[num]{2};[num]{34}}}', 31, 'minus', '[line]{[power]{[num]{2};[num]{34}}}', 31],
    ['[line]{[power]{[num]{2};[num]{34}}}', 31, 'times', '[line]{[power]{[num]{2};[num]{34}}}', 31],
    ['[line]{[power]{[num]{2};[num]{34}}}', 31, 'divide', '[line]{[power]{[num]{2};[num]{34}}}', 31],
  ])('%s at %i, %s', (expression, cursor, key, result, resultCursor) => {
    expect(press(expression, cursor, key)).toEqual([result, resultCursor]);
  });

  // A "=" sign on the right counts as no operand, so "-" at 15 brings its own empty number and the
  // cursor lands inside it, at 15 + 1 + 6 = 22. Where a number already stands on both sides, "×"
  // is inserted alone and the cursor moves just behind it.
  it.each<KeyCase>([
    // Line level: a "+" in front of an element becomes its sign; behind one with a "-" following, an operator.
    ['[line]{[num]{5}}', 7, 'plus', '[line]{+[num]{5}}', 8],
    ['[line]{[num]{2}-[num]{3}}', 15, 'plus', '[line]{[num]{2}+-[num]{3}}', 16],
    ['[line]{[num]{2}}', 15, 'plus', '[line]{[num]{2}+[num]{}}', 22],
    ['[line]{[num]{5}}', 7, 'times', '[line]{[num]{}×[num]{5}}', 13],
    ['[line]{[num]{1}[num]{5}}', 15, 'times', '[line]{[num]{1}×[num]{5}}', 16],
    ['[line]{[num]{2}[sign]{=}}', 15, 'minus', '[line]{[num]{2}-[num]{}[sign]{=}}', 22],
    // At the start of a number that follows an element, "×" goes between them.
    ['[line]{[num]{1}[num]{5}}', 21, 'times', '[line]{[num]{1}×[num]{5}}', 16],
    // At its end, with an element right behind it.
    ['[line]{[num]{1}[num]{5}}', 14, 'times', '[line]{[num]{1}×[num]{5}}', 16],
    // An empty number: "+" and "-" take its start, "×" and "÷" its end.
    ['[line]{[num]{}}', 13, 'minus', '[line]{-[num]{}}', 8],
    ['[line]{[num]{}}', 13, 'times', '[line]{[num]{}×[num]{}}', 21],
    // A power: at the start of its base, in the number there, at its end, and in the exponent.
    ['[line]{[power]{[num]{2};[num]{3}}}', 15, 'plus', '[line]{+[power]{[num]{2};[num]{3}}}', 8],
    ['[line]{[power]{[num]{2};[num]{3}}}', 21, 'plus', '[line]{+[power]{[num]{2};[num]{3}}}', 8],
    ['[line]{[power]{[num]{2};[num]{3}}}', 15, 'times', '[line]{[num]{}×[power]{[num]{2};[num]{3}}}', 13],
    ['[line]{[power]{[num]{2};[num]{3}}}', 21, 'times', '[line]{[num]{}×[power]{[num]{2};[num]{3}}}', 13],
    ['[line]{[num]{1}[power]{[num]{2};[num]{3}}}', 29, 'times', '[line]{[num]{1}×[power]{[num]{2};[num]{3}}}', 30],
    ['[line]{[power]{[num]{2};[num]{3}}}', 23, 'divide', '[line]{[num]{2}÷[power]{;[num]{3}}}', 24],
    ['[line]{[power]{;[num]{3}}}', 15, 'plus', '[line]{+[power]{;[num]{3}}}', 8],
    ['[line]{[power]{[num]{2};}}', 24, 'minus', '[line]{[power]{[num]{2};-}}', 25],
    ['[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}', 25, 'plus', '[line]{[num]{3}×-+[power]{[num]{2};[num]{3}}}', 18],
    [
      '[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}',
      25,
      'times',
      '[line]{[num]{3}×-[num]{}×[power]{[num]{2};[num]{3}}}',
      23,
    ],
    // Split inside a power's base number: the right part becomes the new base, in brackets when it holds a ".".
    ['[line]{[power]{[num]{12};[num]{2}}}', 22, 'minus', '[line]{[num]{1}-[power]{[num]{2};[num]{2}}}', 30],
    // Any other element takes the bare character.
    ['[line]{[fraction]{;}}', 18, 'plus', '[line]{[fraction]{+;}}', 19],
    ['[line]{[fraction]{;}}', 18, 'minus', '[line]{[fraction]{-;}}', 19],
    ['[line]{[fraction]{;}}', 18, 'times', '[line]{[fraction]{×;}}', 19],
    ['[line]{[fraction]{;}}', 18, 'divide', '[line]{[fraction]{÷;}}', 19],
  ])('%s at %i, %s', (expression, cursor, key, result, resultCursor) => {
    expect(press(expression, cursor, key)).toEqual([result, resultCursor]);
  });

  it('"÷" writes "÷" wherever "×" writes "×", and nothing of the other pair', () => {
    // These expressions must hold no "×", "÷" or "-" of their own. The replacement and the pattern
    // below look at the whole result and would also hit characters that were there before the key.
    const cases: [string, number][] = [
      ['[line]{}', 7],
      ['[line]{[num]{12}}', 16],
      ['[line]{[num]{1234}}', 15],
      ['[line]{[num]{5}}', 13],
      ['[line]{[power]{[num]{12.5};[num]{2}}}', 22],
    ];
    for (const [expression, cursor] of cases) {
      // Each press sets the expression and cursor again, so the three keys start from the same
      // state and not from each other's result.
      const [times, timesCursor] = press(expression, cursor, 'times');
      const [divide, divideCursor] = press(expression, cursor, 'divide');
      expect([divide, divideCursor]).toEqual([times.replaceAll('×', '÷'), timesCursor]);
      const [plus] = press(expression, cursor, 'plus');
      expect(plus).not.toMatch(/[×÷-]/);
    }
  });

  it('changes nothing in a number of an exponent, although its flag is on (kept)', () => {
    // 32 is the end of the 34, outside the base, which spans 15 to 23. The early return in
    // operatorInNumber comes first; without it the end-of-number branch would move the base out of
    // the power.
    setEditor('[line]{[power]{[num]{2};[num]{34}}}', 32);
    // Shows that the flag is not what stops the key here.
    expect(KQStringInputer.inputEnableOperatorMultiply).toBe(true);
    expect(pressKeys('times', 'plus')).toEqual(['[line]{[power]{[num]{2};[num]{34}}}', 32]);
  });

  it('writes nothing in formula mode, where the flags are off', () => {
    // 15 is behind the 0 at line level, where "+" would otherwise add itself and an empty number.
    // The operator functions test no flag themselves, so the keys have to be held back before they
    // are called.
    setEditor('[line]{[num]{0}}', 15, 'formula');
    expect(pressKeys('plus', 'minus', 'times', 'divide')).toEqual(['[line]{[num]{0}}', 15]);
  });
});
