// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LanguageIndex, TranslatorDelegate } from '../localisation';
import { AppLanguageContext } from '../ui/appLanguage';
import { type EditorKeyArgument, type EditorKeyId, editorKeys } from './editorKeys';
import { editorState } from './editorState';
import { captureInputPrint } from './inputConsole';
import { inputerSession } from './inputerSession';
import { KQScreenInputerKeyboard, KQScreenInputerKeyboardState } from './KQScreenInputerKeyboard';
import { type EditorMode, editorNow, pressKeys, setEditor } from './testing/editorTesting';

/**
 * Set by each Host render, so a test can change the language from outside the component tree; it
 * stays null until the first keyboard is mounted.
 */
let switchLanguage: ((language: LanguageIndex) => void) | null = null;
/**
 * Starts as a no-op so that afterEach can call it without a null check; beforeEach replaces it
 * with the real undo function.
 */
let restorePrint: () => void = () => {};

/**
 * Puts the keyboard under a language context whose value can change, because the keyboard redraws
 * on a language switch through useAppLanguage. Index 0 goes with English here and 1 with Polish.
 */
function Host({ keyboardType }: { keyboardType: string }) {
  const [language, setLanguage] = useState<LanguageIndex>(0);
  switchLanguage = setLanguage;
  return (
    <AppLanguageContext.Provider value={language}>
      <KQScreenInputerKeyboard keyboardType={keyboardType} />
    </AppLanguageContext.Provider>
  );
}

/**
 * The default cursor 7 is the gap between the braces of "[line]{}", since "[line]{" is seven
 * characters long.
 */
function openKeyboard(keyboardType: string, expression = '[line]{}', cursor = 7, mode: EditorMode = 'calculator') {
  // The editor must be set before the render: the keyboard computes its key flags from the
  // editor's state while it is first being built, so a later change would leave the keys showing
  // old flags.
  setEditor(expression, cursor, mode);
  return render(<Host keyboardType={keyboardType} />).container;
}

/**
 * Throws when the key is not on the current page, so a test fails with the key's name instead of a
 * null error further on.
 */
const keyButton = (container: HTMLElement, key: string) => {
  const button = container.querySelector<HTMLButtonElement>(`button[data-key="${key}"]`);
  if (!button) throw new Error(`no key ${key} on the page`);
  return button;
};
const tap = (container: HTMLElement, ...keys: string[]) => {
  // Each click gets its own act, so the page is redrawn before the next key is looked up. Tapping
  // "bracketsPage" and then "roundBrackets" depends on this, as the second button exists only
  // after the first tap.
  for (const key of keys) act(() => keyButton(container, key).click());
};
const page = (container: HTMLElement) =>
  container.querySelector('[data-keyboard-page]')?.getAttribute('data-keyboard-page');
const isGrey = (container: HTMLElement, key: string) =>
  keyButton(container, key).getAttribute('aria-disabled') === 'true';

/** The page's rows as the layout table writes them: a key, "key(2)" when wider, "_(n)" for a run of blank units. */
function rowsOf(container: HTMLElement): string[] {
  // With no page in the container the list is empty, and a comparison with the expected rows then
  // fails.
  const rows = [...(container.querySelector('[data-keyboard-page]')?.children ?? [])];
  return rows.map((row) => {
    const cells: string[] = [];
    let blank = 0;
    for (const cell of row.children) {
      const units = Number(cell.getAttribute('data-units'));
      const key = cell.querySelector('button')?.getAttribute('data-key');
      // A cell without a button is a blank. Its units are added to the current run, so
      // neighbouring blank cells come out as one entry however the layout splits them.
      if (!key) {
        blank += units;
        continue;
      }
      // The run of blanks is written just before the key that ends it, then reset. Cells of 1, 4
      // and 1 units with "calculate" in the middle give "_ calculate(4) _".
      if (blank > 0) cells.push(blank === 1 ? '_' : `_(${blank})`);
      blank = 0;
      cells.push(units === 1 ? key : `${key}(${units})`);
    }
    // A run that reaches the end of the row has no key after it to write it out; for a wholly
    // blank row this is the only entry, "_(6)".
    if (blank > 0) cells.push(blank === 1 ? '_' : `_(${blank})`);
    return cells.join(' ');
  });
}

beforeEach(() => {
  restorePrint = captureInputPrint(() => {});
});

afterEach(() => {
  cleanup();
  restorePrint();
  // The translator is shared by all tests here and some of them load Polish, so English is put
  // back for the next one.
  TranslatorDelegate.load('en');
});

describe('the keyboard pages', () => {
  it.each([
    ['an empty stack', []],
    ['an unknown name', ['Keyboard_Something']],
  ])('shows the calculator page for %s', (_case, pages) => {
    // Built without start(), so the stack holds just what the test pushes, and this state is not
    // stored as the live keyboard.
    const state = new KQScreenInputerKeyboardState();
    state.keyboardPages.push(...pages);
    const { container } = render(state.build());
    expect(page(container)).toBe('Keyboard_Calculator_Extended');
  });

  it('starts on an unknown first page as on the calculator page', () => {
    expect(page(openKeyboard('Keyboard_Nothing'))).toBe('Keyboard_Calculator_Extended');
  });

  // The two rows differ only in their first two units: blank on a page the keyboard starts on,
  // "back" on the letter and bracket pages.
  const EDIT_ROW = '_(2) clear arrowLeft arrowRight backspace';
  const BACK_ROW = 'back(2) clear arrowLeft arrowRight backspace';
  it.each([
    [
      'Keyboard_Calculator_Extended',
      [
        '_(6)',
        EDIT_ROW,
        'bracketsPage fraction digit1 digit2 digit3 plus',
        'root power digit4 digit5 digit6 minus',
        '_ lettersPage digit7 digit8 digit9 times',
        '_(2) dot digit0 equals divide',
        '_ calculate(4) _',
      ],
    ],
    [
      'Keyboard_Formulas',
      [
        '_(6)',
        EDIT_ROW,
        'bracketsPage fraction digit1 digit2 digit3 plus',
        'root power digit4 digit5 digit6 minus',
        '_(2) digit7 digit8 digit9 times',
        '_(2) dot digit0 _ divide',
        '_(2) save(2) _(2)',
      ],
    ],
    [
      'Keyboard_Letters',
      [
        '_(6)',
        BACK_ROW,
        'lettera letterb letterc letterd lettere letterf',
        'letterg letterh letteri letterj letterk letterl',
        'letterm lettern lettero letterp letterq letterr',
        'letters lettert letteru letterv letterw letterx',
        '_(2) lettery letterz _(2)',
      ],
    ],
    ['Keyboard_Brackets', ['_(6)', BACK_ROW, '_(6)', '_(6)', '_(2) roundBrackets squareBrackets _(2)', '_(6)', '_(6)']],
  ])('lays out %s as the table gives it', (name, rows) => {
    const state = new KQScreenInputerKeyboardState();
    state.keyboardPages.push(name);
    const { container } = render(state.build());
    expect(rowsOf(container)).toEqual(rows);
    // Checks the widths separately from the text form: whatever a row holds, its units must add up
    // to 6, so that columns line up from row to row.
    for (const row of container.querySelector('[data-keyboard-page]')?.children ?? []) {
      const units = [...row.children].reduce((sum, cell) => sum + Number(cell.getAttribute('data-units')), 0);
      expect(units).toBe(6);
    }
  });

  it('greys "×" and "÷" on the formula page, which has no "a-z" and no "="', () => {
    const container = openKeyboard('Keyboard_Formulas', '[line]{[num]{0}}', 15, 'formula');
    // The selector matches either key, so a null result shows that both are absent.
    expect(container.querySelector('[data-key="lettersPage"], [data-key="equals"]')).toBeNull();
    expect([isGrey(container, 'times'), isGrey(container, 'divide'), isGrey(container, 'digit5')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('returns from the bracket page to the formula page it was opened from, by Back or by a bracket key', () => {
    const container = openKeyboard('Keyboard_Formulas', '[line]{[num]{0}}', 15, 'formula');
    tap(container, 'bracketsPage');
    expect(page(container)).toBe('Keyboard_Brackets');
    tap(container, 'back');
    expect(page(container)).toBe('Keyboard_Formulas');
    // The bracket key pops the page only because it is active here; the stack goes from formulas
    // and brackets back to formulas alone.
    tap(container, 'bracketsPage', 'roundBrackets');
    expect(page(container)).toBe('Keyboard_Formulas');
    expect(editorState.INPUTED_PROCEDURE).toContain('[brackets]{');
  });
});

describe('key behaviour', () => {
  it('does nothing on a grey key, and keeps its tap surface', () => {
    const container = openKeyboard('Keyboard_Calculator_Extended');
    expect(isGrey(container, 'arrowLeft')).toBe(true);
    // A truly disabled button ignores click(), so the taps below would prove nothing. The key is
    // marked with aria-disabled only, and it is tapKey that turns the tap away.
    expect(keyButton(container, 'arrowLeft').disabled).toBe(false);
    tap(container, 'arrowLeft', 'backspace');
    expect(editorNow()).toEqual(['[line]{}', 7]);
  });

  it.each([
    ['Keyboard_Calculator_Extended', 'calculate'],
    ['Keyboard_Formulas', 'save'],
    ['Keyboard_Letters', 'back'],
  ])('never greys Clear, Back, Calculate or Save (%s)', (keyboardType, pageKey) => {
    const container = openKeyboard(keyboardType, '[line]{[num]{0}}', 14, 'formula');
    expect([isGrey(container, 'clear'), isGrey(container, pageKey)]).toEqual([false, false]);
  });

  it('leaves a letter that an arrow turned grey inert, on the letter page, and Back still returns', () => {
    // Cursor 16 is behind the 5, as "[line]{[num]{" takes 13 characters and "1.5" three more. The
    // left arrow moves it to 15, between the point and the 5, where a letter cannot go in.
    const container = openKeyboard('Keyboard_Calculator_Extended', '[line]{[num]{1.5}}', 16);
    tap(container, 'lettersPage');
    expect(isGrey(container, 'letterq')).toBe(false);
    tap(container, 'arrowLeft');
    expect(isGrey(container, 'letterq')).toBe(true);
    tap(container, 'letterq');
    // An active letter would have popped the page. A grey one returns from tapKey before the
    // editor or the page stack is touched.
    expect(page(container)).toBe('Keyboard_Letters');
    expect(editorNow()).toEqual(['[line]{[num]{1.5}}', 15]);
    tap(container, 'back');
    expect(page(container)).toBe('Keyboard_Calculator_Extended');
  });

  it.each([
    ['lettersPage', 'Keyboard_Letters'],
    ['bracketsPage', 'Keyboard_Brackets'],
  ])('clears on the page that %s opens and stays there', (pageKey, name) => {
    const container = openKeyboard('Keyboard_Calculator_Extended', '[line]{[num]{12}}', 15);
    tap(container, pageKey);
    expect(page(container)).toBe(name);
    // Clear is not among the popping keys, so the page stack keeps both names while the expression
    // is emptied and the cursor goes to 7.
    tap(container, 'clear');
    expect(page(container)).toBe(name);
    expect(editorNow()).toEqual(['[line]{}', 7]);
  });

  it('puts the expression back when a rule throws, prints the error, and the next key works', () => {
    const container = openKeyboard('Keyboard_Calculator_Extended', '[line]{[num]{2}}', 14);
    const row = editorKeys.get('digit7');
    if (!row) throw new Error('no digit 7');
    const rule = row.rule;
    // This rule breaks the expression before it throws, leaving both braces open, so the later
    // check passes only if the old text is really restored and not merely left alone.
    row.rule = () => {
      editorState.INPUTED_PROCEDURE = '[line]{[num]{2';
      throw new Error('broken rule');
    };
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      tap(container, 'digit7');
    } finally {
      // The rows in editorKeys are shared, so the real rule must return even if the tap fails; the
      // second tap of digit 7 below also needs it.
      row.rule = rule;
    }
    expect(printed).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken rule' }));
    printed.mockRestore();
    expect(editorNow()).toEqual(['[line]{[num]{2}}', 14]);
    // Digit 7 now goes in behind the 2 at cursor 14, giving "27" and cursor 15, which shows that
    // the failed press left nothing behind.
    tap(container, 'digit7');
    expect(editorNow()).toEqual(['[line]{[num]{27}}', 15]);
  });

  it('acts once for two taps that come before the rebuild, when the first switches the key off', () => {
    setEditor('[line]{[num]{2}}', 15);
    // The expected result comes from pressing the key once with no keyboard mounted; openKeyboard
    // then sets the editor back to the same start.
    const once = pressKeys('equals');
    const container = openKeyboard('Keyboard_Calculator_Extended', '[line]{[num]{2}}', 15);
    const equals = keyButton(container, 'equals');
    // Both clicks share one act, so no redraw comes between them. The second tap still carries the
    // flag of the old build as true, and only the live reading of the flags can stop it.
    act(() => {
      equals.click();
      equals.click();
    });
    expect(editorNow()).toEqual(once);
  });
});

describe('what the keys hand to their rules', () => {
  it.each<[string, string, EditorKeyId, EditorKeyArgument]>([
    ['Keyboard_Letters', 'letterq', 'letterq', '[text]{q}'],
    ['Keyboard_Brackets', 'roundBrackets', 'roundBrackets', 1],
    ['Keyboard_Brackets', 'squareBrackets', 'squareBrackets', 2],
    ['Keyboard_Calculator_Extended', 'digit7', 'digit7', '7'],
    ['Keyboard_Calculator_Extended', 'equals', 'equals', '='],
  ])('%s: %s passes its value', (name, key, id, argument) => {
    const container = openKeyboard('Keyboard_Calculator_Extended', '[line]{[num]{2}}', 14);
    const keyboard = inputerSession.inputerKeyboardMainState as KQScreenInputerKeyboardState;
    // Opens the page directly instead of tapping its key, so the case does not depend on that key
    // being active. The call is wrapped in act because it redraws the mounted keyboard.
    if (name !== 'Keyboard_Calculator_Extended') act(() => keyboard.pushPage(name));
    const row = editorKeys.get(id);
    if (!row) throw new Error(`no row ${id}`);
    const rule = row.rule;
    // The spy wraps the real rule, so the press still edits the expression while its argument is
    // recorded.
    const spy = vi.fn(rule);
    row.rule = spy;
    try {
      tap(container, key);
    } finally {
      row.rule = rule;
    }
    expect(spy).toHaveBeenCalledWith(argument);
    // The letter and bracket keys go back to the page below once they have acted.
    expect(page(container)).toBe('Keyboard_Calculator_Extended');
  });
});

describe('accessible names', () => {
  // Each entry holds the key, its English name and its Polish name.
  const NAMES: [string, string, string][] = [
    ['clear', 'Clear', 'Wyczyść'],
    ['arrowLeft', 'Move cursor left', 'Przesuń kursor w lewo'],
    ['arrowRight', 'Move cursor right', 'Przesuń kursor w prawo'],
    ['backspace', 'Delete', 'Usuń'],
    ['bracketsPage', 'Brackets', 'Nawiasy'],
    ['fraction', 'Fraction', 'Ułamek'],
    ['root', 'Root', 'Pierwiastek'],
    ['power', 'Power', 'Potęga'],
    ['lettersPage', 'Letters', 'Litery'],
    ['dot', 'Decimal point', 'Przecinek dziesiętny'],
    ['plus', 'plus', 'plus'],
    ['minus', 'minus', 'minus'],
    ['times', 'times', 'razy'],
    ['divide', 'divided by', 'podzielić przez'],
    ['equals', 'equals', 'równa się'],
  ];
  // The label wins over the text, as it does for a screen reader; a key without a label is named
  // by its visible text.
  const name = (button: HTMLButtonElement) => button.getAttribute('aria-label') ?? button.textContent;

  it('names every key of the calculator page in the current language, and follows a switch', () => {
    const container = openKeyboard('Keyboard_Calculator_Extended');
    const names = () => NAMES.map(([key]) => name(keyButton(container, key)));
    expect(names()).toEqual(NAMES.map(([, english]) => english));
    expect([name(keyButton(container, 'digit7')), name(keyButton(container, 'calculate'))]).toEqual(['7', 'Calculate']);
    // The Polish texts are loaded before the context changes, because the redraw caused by the
    // switch reads them; loading alone would not redraw the keyboard.
    TranslatorDelegate.load('pl');
    act(() => switchLanguage?.(1));
    expect(names()).toEqual(NAMES.map(([, , polish]) => polish));
    expect(name(keyButton(container, 'calculate'))).toBe('Oblicz');
  });

  it.each([
    ['Keyboard_Brackets', 'roundBrackets', 'Round brackets', 'Nawiasy okrągłe'],
    ['Keyboard_Brackets', 'squareBrackets', 'Square brackets', 'Nawiasy kwadratowe'],
    ['Keyboard_Letters', 'back', 'Back', 'Cofnij'],
    ['Keyboard_Letters', 'letterq', 'q', 'q'],
    ['Keyboard_Formulas', 'save', 'Save', 'Zapisz'],
  ])('names %s %s', (keyboardType, key, english, polish) => {
    const container = openKeyboard(keyboardType);
    expect(name(keyButton(container, key))).toBe(english);
    TranslatorDelegate.load('pl');
    act(() => switchLanguage?.(1));
    expect(name(keyButton(container, key))).toBe(polish);
  });
});
