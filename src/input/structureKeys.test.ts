/*
 * Runs the structure keys against serialised expressions and compares the text and cursor that
 * come back. A table row is spread into check, which goes through runCase to set the editor, press
 * the keys in order and read the result. The cases share one editor state, so each sets its
 * expression and cursor before the first key. The rows pin exact strings, so they notice a change
 * in how an element is written as well as in where it is placed.
 */
import { describe, expect, it } from 'vitest';
import type { EditorKeyId } from './editorKeys';
import { pressKeys, setEditor } from './testing/editorTesting';

/**
 * Cursors are offsets into the serialised text, tags included. "[line]{" takes 7 characters and
 * "[num]{" takes 6, so in '[line]{[num]{52}}' offset 13 is in front of the 5, 15 behind the 2 and
 * 16 behind the number's closing brace.
 */
type KeyCase = [expression: string, cursor: number, keys: EditorKeyId[], result: string, resultCursor: number];

function runCase(expression: string, cursor: number, keys: EditorKeyId[]): [string, number] {
  setEditor(expression, cursor);
  return pressKeys(...keys);
}

/**
 * The parameters stand in the order of KeyCase, because it.each passes a row's entries as separate
 * arguments.
 */
const check = (expression: string, cursor: number, keys: EditorKeyId[], result: string, resultCursor: number) =>
  expect(runCase(expression, cursor, keys)).toEqual([result, resultCursor]);

describe('the power key', () => {
  // An empty power puts the cursor in its base, 8 characters on, behind "[power]{": 7 becomes 15.
  // With a base taken from the left the cursor goes to the exponent, behind the base and its ";".
  // For "[num]{52}", 9 characters long, that is 7 + 8 + 9 + 1 = 25, whether the key was pressed
  // inside the number's end or just behind it.
  it.each<KeyCase>([
    ['[line]{}', 7, ['power'], '[line]{[power]{;}}', 15],
    ['[line]{[num]{52}}', 15, ['power'], '[line]{[power]{[num]{52};}}', 25],
    ['[line]{[num]{52}}', 16, ['power'], '[line]{[power]{[num]{52};}}', 25],
    ['[line]{[num]{52}}', 13, ['power'], '[line]{[power]{;}[num]{52}}', 15],
    // A decimal base goes into round brackets.
    ['[line]{[num]{1.5}}', 16, ['power'], '[line]{[power]{[brackets]{[num]{1.5}};}}', 38],
    ['[line]{[num]{3}×-[num]{5}}', 23, ['power'], '[line]{[num]{3}×-[power]{;}[num]{5}}', 25],
    // The power takes over the sign run of what becomes its base.
    ['[line]{[num]{3}×-[num]{5}}', 24, ['power'], '[line]{[num]{3}×-[power]{[num]{5};}}', 34],
    [
      '[line]{[num]{2}×-[brackets]{[num]{1};[num]{4}}}',
      46,
      ['power'],
      '[line]{[num]{2}×-[power]{[brackets]{[num]{1};[num]{4}};}}',
      55,
    ],
    [
      '[line]{[objectletter]{[text]{x};[num]{1}}}',
      41,
      ['power'],
      '[line]{[power]{[objectletter]{[text]{x};[num]{1}};}}',
      50,
    ],
    ['[line]{[num]{5}×-[num]{}}', 24, ['power'], '[line]{[num]{5}×-[power]{;}}', 25],
    // Kept: with an empty number on the right and a number on the left both become powers; the cursor ends left.
    ['[line]{[num]{2}[num]{}}', 15, ['power'], '[line]{[power]{[num]{2};}[power]{;}}', 24],
    // A fraction on the left is not taken as a base.
    ['[line]{[fraction]{;}}', 20, ['power'], '[line]{[fraction]{;}[power]{;}}', 28],
  ])('%s at %i, %j', check);
});

describe('the root and fraction keys', () => {
  // At the end of a filled base the old base moves out in front of the power, and the new element,
  // in round brackets, becomes the base with the exponent kept. From cursor 23 the power then
  // starts at 15, and its radicand lies at 15 + 8 + 11 + 8 = 42, counting "[power]{",
  // "[brackets]{" and "[root]{;". At the start of the base the element goes in front of the whole
  // power, without brackets.
  it.each<KeyCase>([
    ['[line]{}', 7, ['root'], '[line]{[root]{;}}', 15],
    ['[line]{[num]{4}}', 14, ['root'], '[line]{[num]{4}[root]{;}}', 23],
    // On a placeholder the degree comes first; inside the empty number the radicand.
    ['[line]{[num]{5}-[num]{}}', 16, ['root'], '[line]{[num]{5}-[root]{;}}', 23],
    ['[line]{[num]{5}-[num]{}}', 22, ['root'], '[line]{[num]{5}-[root]{;}}', 24],
    ['[line]{[power]{[num]{2};}}', 24, ['root'], '[line]{[power]{[num]{2};[brackets]{[root]{;}}}}', 43],
    ['[line]{[power]{[num]{2};[num]{3}}}', 23, ['root'], '[line]{[num]{2}[power]{[brackets]{[root]{;}};[num]{3}}}', 42],
    ['[line]{[power]{[num]{2};[num]{3}}}', 22, ['root'], '[line]{[num]{2}[power]{[brackets]{[root]{;}};[num]{3}}}', 42],
    ['[line]{[power]{[num]{2};[num]{3}}}', 15, ['root'], '[line]{[root]{;}[power]{[num]{2};[num]{3}}}', 15],
    ['[line]{[power]{[num]{2};[num]{3}}}', 21, ['root'], '[line]{[root]{;}[power]{[num]{2};[num]{3}}}', 15],
    [
      '[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}',
      31,
      ['root'],
      '[line]{[num]{3}×-[root]{;}[power]{[num]{2};[num]{3}}}',
      25,
    ],
    ['[line]{}', 7, ['fraction'], '[line]{[fraction]{;}}', 18],
    ['[line]{[num]{5}-[num]{}}', 16, ['fraction'], '[line]{[num]{5}-[fraction]{;}}', 27],
    ['[line]{[num]{5}-[num]{}}', 22, ['fraction'], '[line]{[num]{5}-[fraction]{;}}', 27],
    [
      '[line]{[power]{[num]{2};[num]{3}}}',
      23,
      ['fraction'],
      '[line]{[num]{2}[power]{[brackets]{[fraction]{;}};[num]{3}}}',
      45,
    ],
    [
      '[line]{[power]{[num]{2};[num]{3}-[num]{}}}',
      33,
      ['fraction'],
      '[line]{[power]{[num]{2};[num]{3}-[fraction]{;}}}',
      44,
    ],
    // A number in the exponent is not the base, although the base is one number.
    ['[line]{[power]{[num]{2};[num]{3}}}', 30, ['fraction'], '[line]{[power]{[num]{2};[fraction]{;}[num]{3}}}', 35],
    ['[line]{[power]{[num]{2};[num]{3}}}', 31, ['root'], '[line]{[power]{[num]{2};[num]{3}[root]{;}}}', 40],
    // An empty number that is the whole base is not replaced: X goes in front of the power.
    ['[line]{[power]{[num]{};[num]{2}}}', 21, ['fraction'], '[line]{[fraction]{;}[power]{[num]{};[num]{2}}}', 18],
  ])('%s at %i, %j', check);

  describe('the root after a math sign', () => {
    // These press whole key sequences because the second sign has to join the empty number's sign
    // run first. The cursor then stands behind that "-", where a plain placeholder would send it
    // to the degree. In the first row the root starts at 17, so its radicand is at 25, and typing
    // the 9 adds "[num]{" and one digit: 32.
    it.each<[EditorKeyId[], string, number]>([
      // 5 × − √9: the 9 is the radicand, as it is after 5 − and after a lone −.
      [['digit5', 'times', 'minus', 'root', 'digit9'], '[line]{[num]{5}×-[root]{;[num]{9}}}', 32],
      [['digit5', 'minus', 'root', 'digit9'], '[line]{[num]{5}-[root]{;[num]{9}}}', 31],
      [['minus', 'root', 'digit9'], '[line]{-[root]{;[num]{9}}}', 23],
    ])('%j', (keys, result, resultCursor) => check('[line]{}', 7, keys, result, resultCursor));
  });
});

describe('the bracket and letter keys', () => {
  // Brackets hold their kind first, 1 for round and 2 for square, and the cursor goes behind the
  // ";" that follows it: 7 + 11 + 8 + 1 = 27. A letter leaves the cursor behind the whole element
  // instead, 34 characters on with its exponent 1, so 7 becomes 41. With the exponent left empty
  // it is 26 characters, which gives 33 at the start of a base.
  it.each<KeyCase>([
    ['[line]{}', 7, ['roundBrackets'], '[line]{[brackets]{[num]{1};}}', 27],
    ['[line]{}', 7, ['squareBrackets'], '[line]{[brackets]{[num]{2};}}', 27],
    ['[line]{[num]{4}}', 14, ['roundBrackets'], '[line]{[num]{4}[brackets]{[num]{1};}}', 35],
    ['[line]{[num]{4}}', 13, ['roundBrackets'], '[line]{[brackets]{[num]{1};}[num]{4}}', 27],
    ['[line]{[num]{3}×-[num]{5}}', 23, ['roundBrackets'], '[line]{[num]{3}×-[brackets]{[num]{1};}[num]{5}}', 37],
    ['[line]{[num]{5}-[num]{}}', 16, ['squareBrackets'], '[line]{[num]{5}-[brackets]{[num]{2};}}', 36],
    ['[line]{[num]{5}-[num]{}}', 22, ['roundBrackets'], '[line]{[num]{5}-[brackets]{[num]{1};}}', 36],
    ['[line]{[power]{[num]{2};}}', 24, ['roundBrackets'], '[line]{[power]{[num]{2};[brackets]{[num]{1};}}}', 44],
    [
      '[line]{[power]{[num]{2};[num]{3}}}',
      23,
      ['roundBrackets'],
      '[line]{[num]{2}[power]{[brackets]{[num]{1};};[num]{3}}}',
      43,
    ],
    [
      '[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}',
      25,
      ['roundBrackets'],
      '[line]{[num]{3}×-[brackets]{[num]{1};}[power]{[num]{2};[num]{3}}}',
      37,
    ],
    [
      '[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}',
      31,
      ['roundBrackets'],
      '[line]{[num]{3}×-[brackets]{[num]{1};}[power]{[num]{2};[num]{3}}}',
      37,
    ],
    ['[line]{}', 7, ['letterx'], '[line]{[objectletter]{[text]{x};[num]{1}}}', 41],
    ['[line]{[num]{4}}', 14, ['letterx'], '[line]{[num]{4}[objectletter]{[text]{x};[num]{1}}}', 49],
    ['[line]{[num]{4}}', 15, ['letterx'], '[line]{[num]{4}[objectletter]{[text]{x};[num]{1}}}', 49],
    ['[line]{[num]{4}}', 13, ['letterx'], '[line]{[objectletter]{[text]{x};[num]{1}}[num]{4}}', 41],
    ['[line]{[num]{3}×-[num]{5}}', 23, ['letterx'], '[line]{[num]{3}×-[objectletter]{[text]{x};[num]{1}}[num]{5}}', 51],
    ['[line]{[num]{5}-[num]{}}', 16, ['lettery'], '[line]{[num]{5}-[objectletter]{[text]{y};[num]{1}}}', 50],
    ['[line]{[num]{5}-[num]{}}', 22, ['lettery'], '[line]{[num]{5}-[objectletter]{[text]{y};[num]{1}}}', 50],
    [
      '[line]{[power]{[num]{2};[num]{3}}}',
      23,
      ['letterx'],
      '[line]{[num]{2}[power]{[objectletter]{[text]{x};};[num]{3}}}',
      49,
    ],
    // Kept: at the start of a base the letter keeps an empty exponent; the repair fills it.
    [
      '[line]{[power]{[num]{2};[num]{3}}}',
      15,
      ['letterx'],
      '[line]{[objectletter]{[text]{x};}[power]{[num]{2};[num]{3}}}',
      33,
    ],
    [
      '[line]{[num]{3}×-[power]{[num]{2};[num]{3}}}',
      31,
      ['letterx'],
      '[line]{[num]{3}×-[objectletter]{[text]{x};}[power]{[num]{2};[num]{3}}}',
      43,
    ],
    // Directly in a power, away from its base's ends, the element goes to a new place, unbracketed.
    ['[line]{[power]{[num]{2};}}', 24, ['letterq'], '[line]{[power]{[num]{2};[objectletter]{[text]{q};[num]{1}}}}', 58],
  ])('%s at %i, %j', check);
});

describe('structure keys between two digits', () => {
  it('do nothing: their flags are off there, whatever a key kept', () => {
    // The keys are pressed one after another in a single run, so the final comparison covers them
    // together. Offset 14 lies between the 1 and the 2, and both text and cursor have to come back
    // unchanged.
    const keys: EditorKeyId[] = ['power', 'root', 'fraction', 'roundBrackets', 'squareBrackets', 'lettera', 'equals'];
    check('[line]{[num]{12}}', 14, keys, '[line]{[num]{12}}', 14);
  });
});
