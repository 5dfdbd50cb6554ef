/*
 * Checks the key table and the single entry point that presses its rows. The table tests read flag
 * and argument straight from the rows, while the behaviour tests place an expression and a cursor,
 * press by id and compare the resulting pair. Spies sit on a row's own rule property, which is
 * looked up at press time, so each must be set before its press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIGITS, editorKeys, pressKey } from './editorKeys';
import { captureInputPrint } from './inputConsole';
import { KQStringInputer } from './KQStringInputer';
import { editorNow, pressKeys, setEditor } from './testing/editorTesting';

// The rows are shared module objects: without this, the throwing plus rule or a spy would stay in
// the table for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the key table', () => {
  it('hands each digit key its own digit and "=" its sign', () => {
    const spy = vi.spyOn(editorKeys.get('digit7')!, 'rule');
    setEditor('[line]{}', 7);
    pressKey('digit7');
    expect(spy).toHaveBeenCalledWith('7');
    expect(DIGITS.map((digit) => editorKeys.get(`digit${digit}`)?.argument)).toEqual([...DIGITS]);
    expect(editorKeys.get('equals')?.argument).toBe('=');
  });

  it.each([
    ['digit0', 'inputEnableNumbers', '0'],
    ['dot', 'inputEnableNumberDot', undefined],
    ['equals', 'inputEnableSignEquation', '='],
    ['plus', 'inputEnableOperatorAdd', undefined],
    ['minus', 'inputEnableOperatorSubtract', undefined],
    ['times', 'inputEnableOperatorMultiply', undefined],
    ['divide', 'inputEnableOperatorDivide', undefined],
    ['power', 'inputEnablePower', undefined],
    ['root', 'inputEnableRoot', undefined],
    ['fraction', 'inputEnableFraction', undefined],
    ['roundBrackets', 'inputEnableBrackets', 1],
    ['squareBrackets', 'inputEnableBrackets', 2],
    ['letterq', 'inputEnableObjectLetterX', '[text]{q}'],
    ['arrowLeft', 'inputEnableArrowLeft', undefined],
    ['arrowRight', 'inputEnableArrowRight', undefined],
    ['backspace', 'inputEnableBackspace', undefined],
    ['clear', null, undefined],
  ] as const)('%s reads %s and hands over %j', (id, flag, argument) => {
    // A missing row gives undefined for its flag, which equals neither a flag name nor null, so it
    // fails here too.
    expect([editorKeys.get(id)?.flag, editorKeys.get(id)?.argument]).toEqual([flag, argument]);
  });

  it('has a row for every key of the pages that acts on the editor', () => {
    // Digits; dot, "=" and the four operators; power, root, fraction; two brackets; letters; arrows, backspace; Clear.
    expect(editorKeys.size).toBe(10 + 6 + 3 + 2 + 26 + 3 + 1);
  });

  it("runs no rule while the key's flag is off in the live state", () => {
    // Offset 15 lies between the point and the 5, inside the number. Only times is spied on; the
    // unchanged pair covers dot and equals.
    setEditor('[line]{[num]{1.5}}', 15);
    const spy = vi.spyOn(editorKeys.get('times')!, 'rule');
    expect(pressKeys('times', 'dot', 'equals')).toEqual(['[line]{[num]{1.5}}', 15]);
    expect(spy).not.toHaveBeenCalled();
  });

  it('always runs Clear, which has no flag', () => {
    setEditor('[line]{[num]{1.5}}', 15);
    expect(editorKeys.get('clear')?.flag).toBeNull();
    expect(pressKeys('clear')).toEqual(['[line]{}', 7]);
  });

  it('puts the expression and the cursor back when a rule throws, and passes the error on', () => {
    setEditor('[line]{[num]{12}}', 15);
    const printed: string[] = [];
    const restore = captureInputPrint((line) => printed.push(line));
    // The fake rule leaves an unclosed expression and a cursor far beyond its 17 characters, so
    // only a real restore can give the expected pair.
    vi.spyOn(editorKeys.get('plus')!, 'rule').mockImplementation(() => {
      KQStringInputer.INPUTED_PROCEDURE = '[line]{[num]{12}+';
      KQStringInputer.CURSOR_POS = 99;
      throw new Error('half-written');
    });
    // The print capture is a module variable, not a mock, so restoreAllMocks would not undo it
    // when the expectation fails.
    try {
      expect(() => pressKey('plus')).toThrow('half-written');
    } finally {
      restore();
    }
    expect(editorNow()).toEqual(['[line]{[num]{12}}', 15]);
    // The context and the flags are those of the restored state.
    expect(KQStringInputer.cursorDataCurrent?.dataString).toBe('[num]{12}');
    expect(KQStringInputer.inputEnableArrowRight).toBe(true);
    expect(printed).toEqual(['Key plus failed and was undone: half-written']);
  });
});
