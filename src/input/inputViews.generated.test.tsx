// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KQStringProcedure } from '../model';
import { seededRandom } from '../model/testing';
import { UIDesignerStringDataRenderer } from '../ui/UIDesignerStringDataRenderer';
import { DIGITS, type EditorKeyId, LETTERS } from './editorKeys';
import { captureInputPrint } from './inputConsole';
import { type EditorMode, editorNow, pressKeys, setEditor } from './testing/editorTesting';

const SEQUENCES_PER_MODE = 500;
const MAX_KEYS = 30;

const DIGIT_KEYS: EditorKeyId[] = DIGITS.map((digit) => `digit${digit}` as const);
const LETTER_KEYS: EditorKeyId[] = LETTERS.map((letter) => `letter${letter}` as const);
/**
 * A draw picks a family first and then a key in it, so backspace alone comes up as often as all
 * ten digits together. Clear is in no family.
 */
const SHARED: EditorKeyId[][] = [
  DIGIT_KEYS,
  ['dot'],
  ['plus', 'minus'],
  ['times', 'divide'],
  ['power'],
  ['root'],
  ['fraction'],
  ['roundBrackets', 'squareBrackets'],
  ['arrowLeft'],
  ['arrowRight'],
  ['backspace'],
];
/**
 * The formula start puts the cursor behind the whole number element: the 0 is at 13, its brace at
 * 14, the cursor at 15.
 */
const MODES: { mode: EditorMode; seed: number; start: [string, number]; families: EditorKeyId[][] }[] = [
  { mode: 'calculator', seed: 20261228, start: ['[line]{}', 7], families: [...SHARED, ['equals'], LETTER_KEYS] },
  { mode: 'formula', seed: 20261229, start: ['[line]{[num]{0}}', 15], families: SHARED },
];

function drawKeys(random: () => number, families: EditorKeyId[][]): EditorKeyId[] {
  // Gives 1 to 30 keys. The length is drawn before the keys, and changing that order changes every
  // sequence a seed yields.
  return Array.from({ length: 1 + Math.floor(random() * MAX_KEYS) }, () => {
    const family = families[Math.floor(random() * families.length)];
    return family[Math.floor(random() * family.length)];
  });
}

const cursorCount = (container: HTMLElement) => container.querySelectorAll('[data-inputting-cursor]').length;

/** Draws the editor's expression as the input screen does, and returns what it drew. */
function drawEditor(view: ReturnType<typeof render> | null): ReturnType<typeof render> {
  const [expression] = editorNow();
  const drawing = UIDesignerStringDataRenderer.renderProcedureInput(new KQStringProcedure(expression, 0));
  if (view === null) return render(drawing);
  // Updating the mounted view, not a fresh one, also exposes a cursor left over from the previous
  // expression.
  act(() => view.rerender(drawing));
  return view;
}

let restorePrint: () => void = () => {};
beforeAll(() => {
  restorePrint = captureInputPrint(() => {});
});
afterAll(() => {
  cleanup();
  restorePrint();
});

describe.each(MODES)('the input-mode view over generated key sequences in $mode mode', (setup) => {
  it(`draws ${SEQUENCES_PER_MODE} edited expressions with exactly one cursor each`, () => {
    // One generator runs through all sequences of a mode, so a reported fault is reproduced by
    // replaying the seed from the start, or by pressing the listed keys from the mode's start.
    const random = seededRandom(setup.seed);
    let view: ReturnType<typeof render> | null = null;
    const faults: string[] = [];
    for (let n = 0; n < SEQUENCES_PER_MODE; n++) {
      const keys = drawKeys(random, setup.families);
      setEditor(...setup.start, setup.mode);
      pressKeys(...keys);
      // Only drawing is guarded; an error thrown by pressKeys ends the test at once.
      try {
        view = drawEditor(view);
      } catch (error) {
        faults.push(`${editorNow().join(' at ')} threw ${String(error)} after ${keys.join(',')}`);
        // A view whose drawing threw is not reused; the next sequence renders anew.
        view = null;
        continue;
      }
      const cursors = cursorCount(view.container);
      if (cursors !== 1) faults.push(`${editorNow().join(' at ')} drew ${cursors} cursors after ${keys.join(',')}`);
    }
    // Five faults keep the failure message readable, and the slice is empty only when there were
    // none.
    expect(faults.slice(0, 5)).toEqual([]);
  }, 120_000);
});

describe('the input-mode view draws', () => {
  // Offsets count from the start of the whole string. In the root case × is at 15, + at 16 and -
  // at 17, so cursor 17 stands between the two signs. The text must still read "+-" there, so the
  // cursor may add no characters of its own between them.
  it.each<[string, string, number, string]>([
    ['a run of signs with nothing after it, behind an operator', '[line]{[num]{2}×-}', 17, '-'],
    ['a run of signs with nothing after it, in a fraction', '[line]{[fraction]{+;}}', 19, '+'],
    ['two signs with nothing after them, the cursor between them', '[line]{[root]{;×+-}}', 17, '+-'],
    ['two signs with nothing after them, the cursor behind them', '[line]{[num]{2}×+-}', 18, '+-'],
    ['a zero with its minus', '[line]{-[num]{0}}', 15, '-0'],
  ])('%s, with one cursor', (_case, expression, cursor, drawn) => {
    setEditor(expression, cursor);
    const { container } = drawEditor(null);
    expect(cursorCount(container)).toBe(1);
    expect(container.textContent).toContain(drawn);
    cleanup();
  });
});
