// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureInputPrint } from './inputConsole';
import { KQScreenInputerKeyboard } from './KQScreenInputerKeyboard';
import { type EditorMode, editorNow, pressKeys, setEditor } from './testing/editorTesting';
import { REFUSED_COUNT_ATTRIBUTE } from './usePhysicalKeyboard';

let restorePrint: () => void = () => {};
beforeEach(() => {
  restorePrint = captureInputPrint(() => {});
});
afterEach(() => {
  // The hook listens on the document, so a keyboard left mounted would also hear the keys of the
  // next test. Unmounting runs the effect's clean-up, which removes that listener.
  cleanup();
  restorePrint();
});

/**
 * The editor is set before the render, so the keyboard's first render finds the given expression,
 * cursor and mode. The mode reaches it twice, through setEditor and as the page in keyboardType,
 * and the two must agree: physicalKeyOf is given the page the keyboard started on.
 */
function openKeyboard(mode: EditorMode = 'calculator', expression = '[line]{}', cursor = 7): HTMLElement {
  setEditor(expression, cursor, mode);
  const type = mode === 'formula' ? 'Keyboard_Formulas' : 'Keyboard_Calculator_Extended';
  return render(<KQScreenInputerKeyboard keyboardType={type} />).container;
}

/** Each character as its own key press; a name in braces is a named key ("{ArrowLeft}"). */
function typeOn(text: string): void {
  // The named form is tried first, so "{Delete}" is one press, while "(3y)" gives four.
  for (const [, named, character] of text.matchAll(/\{(\w+)\}|(.)/gu)) {
    // Each press has its own act, so React has rendered any page change and renewed the listener
    // before the next key is read.
    act(() => {
      document.dispatchEvent(
        new KeyboardEvent('keydown', { key: named ?? character, bubbles: true, cancelable: true }),
      );
    });
  }
}

/**
 * The attribute is first written when a key is refused, hence 0 while it is absent. showRefused
 * counts before it looks for animate, so the count also works in a DOM without animations.
 */
const refusals = (container: HTMLElement) =>
  Number(container.querySelector('[data-keyboard]')?.getAttribute(REFUSED_COUNT_ATTRIBUTE) ?? 0);
const page = (container: HTMLElement) =>
  container.querySelector('[data-keyboard-page]')?.getAttribute('data-keyboard-page');

describe('a hardware keyboard types the task the pupil typed', () => {
  it.each([
    // "(" types round brackets with the cursor inside, ")" leaves them: (1 + 2) × 3, not 1 + 2 × 3.
    ['(1+2)*3', '[line]{[brackets]{[num]{1};[num]{1}+[num]{2}}×[num]{3}}', 53],
    // The letter is typed beside the number as the letter page types it: 2x + 3 = 7, not 2 + 3 = 7.
    ['2x+3=7', '[line]{[num]{2}[objectletter]{[text]{x};[num]{1}}+[num]{3}[sign]{=}[num]{7}}', 74],
    ['[4]', '[line]{[brackets]{[num]{2};[num]{4}}}', 36],
    // ")" leaves the round brackets around square ones, "]" only the square ones.
    ['([1-a]', '[line]{[brackets]{[num]{1};[brackets]{[num]{2};[num]{1}-[objectletter]{[text]{a};[num]{1}}}}}', 91],
    ['([1-a])', '[line]{[brackets]{[num]{1};[brackets]{[num]{2};[num]{1}-[objectletter]{[text]{a};[num]{1}}}}}', 92],
    ['([1])÷2', '[line]{[brackets]{[num]{1};[brackets]{[num]{2};[num]{1}}}÷[num]{2}}', 65],
  ])('%s', (typed, expression, cursor) => {
    const container = openKeyboard();
    typeOn(typed);
    expect(editorNow()).toEqual([expression, cursor]);
    // A key that did nothing would raise this count even if the final expression came out right.
    expect(refusals(container)).toBe(0);
  });

  it('gives what the on-screen letter and bracket pages give for the same keys', () => {
    openKeyboard();
    typeOn('(3y)');
    // editorNow returns a new array of a string and a number, so this result survives the reset on
    // the next line.
    const typed = editorNow();
    setEditor('[line]{}', 7);
    // These presses go straight to the editor, past the DOM and the key map. The closing ")" has
    // arrowRight as its counterpart, which steps out of the brackets.
    pressKeys('roundBrackets', 'digit3', 'lettery', 'arrowRight');
    expect(typed).toEqual(editorNow());
  });

  it('types on the letter and bracket pages as their keys do, and goes back to the calculator page', () => {
    const container = openKeyboard();
    act(() => container.querySelector<HTMLButtonElement>('[data-key="lettersPage"]')?.click());
    expect(page(container)).toBe('Keyboard_Letters');
    // The page is checked before and after the key, because typing a letter must also lead back to
    // the calculator page.
    typeOn('z');
    expect(page(container)).toBe('Keyboard_Calculator_Extended');
    act(() => container.querySelector<HTMLButtonElement>('[data-key="bracketsPage"]')?.click());
    typeOn('(');
    expect(page(container)).toBe('Keyboard_Calculator_Extended');
    // Position 61 is just after the ";" that follows the bracket's kind: the letter ends at 41,
    // "[brackets]{" at 52 and "[num]{1}" at 60. The cursor waits in the still empty content.
    expect(editorNow()).toEqual(['[line]{[objectletter]{[text]{z};[num]{1}}[brackets]{[num]{1};}}', 61]);
  });
});

describe('a key that types nothing is refused where the pupil sees it', () => {
  it.each<[string, EditorMode, string, number, string]>([
    // Nothing to close.
    ['calculator', 'calculator', '[line]{[num]{5}}', 14, ')'],
    ['calculator', 'calculator', '[line]{[brackets]{[num]{1};[num]{5}}}', 33, ']'],
    // Letters and brackets are off between two digits, as their on-screen keys are.
    ['calculator', 'calculator', '[line]{[num]{12}}', 14, 'x'],
    ['calculator', 'calculator', '[line]{[num]{12}}', 14, '('],
    ['calculator', 'calculator', '[line]{[num]{12}}', 15, '^'],
    // An operator in an exponent's digits is let through by its flag and changes nothing.
    ['calculator', 'calculator', '[line]{[power]{[num]{2};[num]{3}}}', 31, '+'],
    // A formula field ignores brackets, letters and operators.
    ['formula', 'formula', '[line]{[num]{0}}', 15, '('],
    ['formula', 'formula', '[line]{[num]{0}}', 15, 'x'],
    ['formula', 'formula', '[line]{[num]{0}}', 15, '+'],
    ['formula', 'formula', '[line]{[num]{0}}', 15, ')'],
  ])('on the %s keyboard, %s mode, %s at %i: %s', (_keyboard, mode, expression, cursor, typed) => {
    const container = openKeyboard(mode, expression, cursor);
    typeOn(typed);
    // Each row types a single key, so an unchanged editor and a count of exactly 1 belong to that
    // key. In "[line]{[num]{12}}" the digits start at 13, which puts 14 between them and 15 after
    // both.
    expect(editorNow()).toEqual([expression, cursor]);
    expect(refusals(container)).toBe(1);
  });

  it('leaves the space and named keys it has no key for to the browser, unrefused', () => {
    const container = openKeyboard('calculator', '[line]{[num]{5}}', 14);
    // For these four keys physicalKeyOf must give null. The listener then returns before
    // preventDefault and press, so the count stays 0, unlike a mapped key that could not act.
    typeOn(' {Delete}{ArrowUp}{Shift}');
    expect(editorNow()).toEqual(['[line]{[num]{5}}', 14]);
    expect(refusals(container)).toBe(0);
  });
});
