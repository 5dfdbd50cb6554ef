// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formulaState } from '../formulas/formulaState';
import { TranslatorDelegate } from '../localisation';
import {
  ConnectivityResult,
  FakeConnectivityMonitor,
  injectConnectivityMonitor,
  type Navigator,
  NavigatorContext,
} from '../platform';
import { editorState } from './editorState';
import {
  KQScreenInputer,
  KQScreenInputerState,
  KQStringInputer,
  KQStringPostInput,
  type VerifyingError,
} from './index';
import { captureInputPrint } from './inputConsole';
import { inputerSession } from './inputerSession';
import { keyFlags } from './keyEnablement';
import { editorNow, setEditor } from './testing/editorTesting';

/**
 * Tests the input screen from its start state to what Calculate or Save does with the expression.
 * The editor, key flags and formula fields are shared module state, so tests put known values
 * there, open the screen or build its state, and read them back. Opening must come before
 * setEditor where a test wants its own expression, because starting a calculator or formula run
 * replaces the text. Accepting then ends in the error page, the selection page, or a written field
 * and a pop, all seen through mock navigators.
 */
const EMPTY_ELEMENT = 'This element is empty. Insert any value or remove it.';

let monitor: FakeConnectivityMonitor;
let restoreMonitor: () => void;
let printed: string[];
let restorePrint: () => void;

beforeEach(() => {
  monitor = new FakeConnectivityMonitor();
  restoreMonitor = injectConnectivityMonitor(monitor);
  printed = [];
  // Collects the input code's printed lines for the test, so that messages can be checked and not
  // just hidden.
  restorePrint = captureInputPrint((line) => printed.push(line));
});

afterEach(() => {
  cleanup();
  restoreMonitor();
  restorePrint();
  // Some tests switch to Polish, and the translator is shared, so English is put back for the next
  // one.
  TranslatorDelegate.load('en');
  vi.restoreAllMocks();
});

function fakeNavigator() {
  return { pushPage: vi.fn<Navigator['pushPage']>(), showDialog: vi.fn<Navigator['showDialog']>(), pop: vi.fn() };
}

function openScreen(command: string, navigator: Navigator = fakeNavigator()) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <KQScreenInputer command={command} />
    </NavigatorContext.Provider>,
  ).container;
}

/** The errors handed to the error page's card. */
function errorsOnPage(page: ReactNode): readonly VerifyingError[] {
  // Narrows the node to an element and fails with a clear message if something else was pushed.
  if (!isValidElement(page)) throw new Error('no page pushed');
  const widgets = (page.props as { widgets: ReactElement<{ verifyingErrors: VerifyingError[] }>[] }).widgets;
  // The error page gets one card that holds the whole list of errors, not one card for each error.
  expect(widgets).toHaveLength(1);
  return widgets[0].props.verifyingErrors;
}

describe('the input screen starts', () => {
  it('a calculator run at an empty line with the cursor between its braces, whatever came before', () => {
    KQStringInputer.INPUTTING_TYPE = 'Keyboard_Formulas';
    // Leaves another keyboard type, text and cursor behind on purpose, so the test fails if the
    // start keeps any of them.
    setEditor('[line]{[num]{12}}', 15, 'formula');
    const container = openScreen('Open.Calculator.Extended');
    // In [line]{} the opening brace is at index 6 and the closing one at 7, so cursor 7 lies
    // between them.
    expect([KQStringInputer.INPUTTING_TYPE, ...editorNow()]).toEqual(['Keyboard_Calculator_Extended', '[line]{}', 7]);
    expect(container.querySelector('[data-app-bar]')).not.toBeNull();
    expect(container.querySelector('[data-keyboard-page]')?.getAttribute('data-keyboard-page')).toBe(
      'Keyboard_Calculator_Extended',
    );
  });

  it('computes the cursor context and the flags in its constructor, before anything is drawn', () => {
    setEditor('[line]{[num]{12}}', 15);
    // Proves that the flag was on beforehand, so the false below must come from the constructor
    // and not from a default.
    expect(keyFlags.inputEnableArrowLeft).toBe(true);
    const state = new KQScreenInputerState('Open.Calculator.Extended');
    expect(state.keyboardType).toBe('Keyboard_Calculator_Extended');
    expect([keyFlags.inputEnableArrowLeft, keyFlags.inputEnableBackspace]).toEqual([false, false]);
    // The character to the left of cursor 7 is the line's opening brace, so there is nothing to
    // move over or delete.
    expect(KQStringInputer.cursorCharLeft).toBe('{');
  });

  it('a formula field with its text, the cursor before the final brace and the formula keyboard', () => {
    formulaState.formulaFields = ['[line]{[num]{1}}', '[line]{[num]{0}}'];
    // Picks the second field; reading the first by mistake would give a 1 where a 0 is expected.
    formulaState.inputtingFieldIndex = 1;
    setEditor('[line]{}', 7);
    const state = new KQScreenInputerState('Keyboard_Formulas');
    expect([state.keyboardType, KQStringInputer.INPUTTING_TYPE, ...editorNow()]).toEqual([
      'Keyboard_Formulas',
      'Keyboard_Formulas',
      '[line]{[num]{0}}',
      15,
    ]);
    // Operators after a number are off in formula mode: computed for this field, not the last run.
    expect(keyFlags.inputEnableOperatorMultiply).toBe(false);
  });

  // Each row makes the field unusable in another way: the wrong outer element, a second element
  // after the line, and index 4 in a list of one. All three must end at a line holding 0, with the
  // cursor at 15.
  it.each([
    ['not a line', ['[num]{3}'], 0],
    ['more than one element', ['[line]{[num]{3}}[num]{4}'], 0],
    ['no field at the index', ['[line]{[num]{3}}'], 4],
  ])('a formula field that is %s as the field’s start value', (_case, fields, index) => {
    formulaState.formulaFields = fields;
    formulaState.inputtingFieldIndex = index;
    new KQScreenInputerState('Keyboard_Formulas');
    expect(editorNow()).toEqual(['[line]{[num]{0}}', 15]);
  });

  it('changes nothing more for a command with neither word', () => {
    setEditor('[line]{[num]{4}}', 14);
    expect(new KQScreenInputerState('Open.Other').keyboardType).toBe('Keyboard_Calculator_Extended');
    // Neither text nor cursor is reset: 14 is still right after the typed 4.
    expect(editorNow()).toEqual(['[line]{[num]{4}}', 14]);
  });

  it('stays usable after a failed connectivity query', async () => {
    const container = openScreen('Open.Calculator.Extended');
    // Unlike the selection page, which goes offline after a failed query, this screen must keep
    // its keyboard.
    await act(async () => monitor.fail());
    expect(container.querySelector('[data-offline-page]')).toBeNull();
    expect(container.querySelector('[data-keyboard]')).not.toBeNull();
  });
});

describe('Calculate and Save', () => {
  it('list the mistakes in walk order on the error page, leaving what was typed', () => {
    const navigator = fakeNavigator();
    openScreen('Open.Calculator.Extended', navigator);
    // Set after opening, since the calculator start would have emptied the line. Cursor 13 is
    // inside the first empty number: 7 characters for the line's opening and 6 for the number's.
    setEditor('[line]{[num]{}×[num]{}}', 13);
    act(() => KQStringInputer.acceptInputtedProcedure());
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
    const [page, options] = navigator.pushPage.mock.calls[0];
    expect(options).toEqual({ routeName: 'OpenWidgetsList', fadeInMs: 400 });
    // One error for each empty number, so equal messages aren't merged into one.
    expect(errorsOnPage(page).map((error) => error.message)).toEqual([EMPTY_ELEMENT, EMPTY_ELEMENT]);
    expect(editorNow()).toEqual(['[line]{[num]{}×[num]{}}', 13]);
    expect(printed).toContain('Verified and goes on!');
  });

  it('open the selection page with the repaired expression and no route name', () => {
    const navigator = fakeNavigator();
    openScreen('Open.Calculator.Extended', navigator);
    setEditor('[line]{[root]{;[num]{9}}}', 23);
    act(() => KQStringInputer.acceptInputtedProcedure());
    const [page, options] = navigator.pushPage.mock.calls[0];
    expect(options).toEqual({ fadeInMs: 400 });
    // The repair fills the root's empty degree with 2 and wraps the root in a connectedvalue
    // element.
    expect((page as ReactElement<{ procedure: string }>).props.procedure).toBe(
      '[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}}',
    );
    // Only the pushed copy is repaired. The editor keeps the empty degree and its cursor, so the
    // pupil comes back to what was typed.
    expect(editorNow()).toEqual(['[line]{[root]{;[num]{9}}}', 23]);
  });

  it('show one message of ours when the repair throws, in the pupil’s language, and keep the input', () => {
    const navigator = fakeNavigator();
    openScreen('Open.Calculator.Extended', navigator);
    setEditor('[line]{[num]{2}}', 14);
    // Makes a valid expression fail inside the repair, so the error shown can't come from an
    // ordinary mistake in the input.
    vi.spyOn(KQStringPostInput, 'fixTree').mockImplementation(() => {
      throw new Error('repair fault');
    });
    // Switched after the screen was opened, which shows that the message takes the language in
    // force when the pupil accepts.
    TranslatorDelegate.load('pl');
    act(() => KQStringInputer.acceptInputtedProcedure());
    const errors = errorsOnPage(navigator.pushPage.mock.calls[0][0]);
    expect(errors.map((error) => [error.message, error.procedure])).toEqual([
      [
        'Nie udało się sprawdzić tego wyrażenia. Wpisane wyrażenie zostało zachowane: wróć i spróbuj ponownie.',
        '[line]{[num]{2}}',
      ],
    ]);
    // The technical cause goes to the printed lines only; the page shows the translated sentence.
    expect(printed.some((line) => line.includes('repair fault'))).toBe(true);
    expect(editorNow()).toEqual(['[line]{[num]{2}}', 14]);
  });

  it('write a formula field and close the input screen through the formula screen’s navigator', () => {
    const formulaNavigator = fakeNavigator();
    formulaState.formulaFields = ['[line]{[num]{0}}', '[line]{[num]{7}}'];
    formulaState.inputtingFieldIndex = 0;
    // Saving goes back through this shared navigator, not the input screen's own, so the test
    // keeps the two apart to see which one is used.
    KQStringInputer.INPUTTING_CONTEXT_BACK = formulaNavigator;
    const navigator = fakeNavigator();
    openScreen('Keyboard_Formulas', navigator);
    setEditor('[line]{[num]{5}}', 14, 'formula');
    act(() => KQStringInputer.acceptInputtedProcedure());
    // Only the field at index 0 takes the new value; its neighbour keeps the 7.
    expect(formulaState.formulaFields).toEqual(['[line]{[num]{5}}', '[line]{[num]{7}}']);
    expect(formulaNavigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushPage).not.toHaveBeenCalled();
  });

  it('leave a formula field as it was when the value has mistakes, and show the error page', () => {
    const formulaNavigator = fakeNavigator();
    formulaState.formulaFields = ['[line]{[num]{5}}'];
    formulaState.inputtingFieldIndex = 0;
    KQStringInputer.INPUTTING_CONTEXT_BACK = formulaNavigator;
    const navigator = fakeNavigator();
    openScreen('Keyboard_Formulas', navigator);
    // Cursor 16 is right after the trailing separator: 13 characters of openings and then the
    // three of 55. before it.
    setEditor('[line]{[num]{55.}}', 16, 'formula');
    act(() => KQStringInputer.acceptInputtedProcedure());
    expect(errorsOnPage(navigator.pushPage.mock.calls[0][0]).map((error) => error.message)).toEqual([
      'The number has a decimal separator at the end.',
    ]);
    // The mistakes are found before anything is stored, so the field still holds 5 and the screen
    // stays open.
    expect(formulaState.formulaFields).toEqual(['[line]{[num]{5}}']);
    expect(formulaNavigator.pop).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  it('starts the keyboard afresh on its first page when the connection is back, keeping the expression', async () => {
    const container = openScreen('Open.Calculator.Extended');
    // Answers the first query before the connection changes, so that the events below are real
    // changes of state.
    await act(async () => monitor.answer(ConnectivityResult.WIFI));
    setEditor('[line]{[num]{12}}', 15);
    // A function, because the keyboard is removed and built again; an element kept from before
    // would be out of date.
    const keyboard = () => container.querySelector('[data-keyboard-page]')?.getAttribute('data-keyboard-page');
    // Leaves the first page, so that coming back to it later can be told apart from never having
    // moved.
    act(() => container.querySelector<HTMLButtonElement>('[data-key="lettersPage"]')?.click());
    expect(keyboard()).toBe('Keyboard_Letters');
    act(() => monitor.emit(ConnectivityResult.NONE));
    expect(container.querySelector('[data-offline-page]')).not.toBeNull();
    act(() => monitor.emit(ConnectivityResult.WIFI));
    expect(container.querySelector('[data-offline-page]')).toBeNull();
    // The page choice lives in the keyboard and is lost with it, while the expression and cursor
    // live in shared state and survive.
    expect(keyboard()).toBe('Keyboard_Calculator_Extended');
    expect(editorNow()).toEqual(['[line]{[num]{12}}', 15]);
    expect(container.querySelector('[data-inputer-screen]')?.getAttribute('data-procedure')).toBe('[line]{[num]{12}}');
    // The rebuilt keyboard has registered itself in the session again, so the session isn't left
    // empty by the old one's removal.
    expect(inputerSession.inputerKeyboardMainState).not.toBeNull();
    expect(editorState.CURSOR_POS).toBe(15);
  });
});
