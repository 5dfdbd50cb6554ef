// The update cycle that every rule ends with, and the two resets. It may run more than once in one key press
// (backspace moves left inside its own press), so it only recomputes and bumps two versions.
import { cursorStatsUpdate } from './cursorContext';
import { editorState } from './editorState';
import { inputerKeyboardVersion } from './inputerKeyboardVersion';
import { inputerScreenVersion } from './inputerScreenVersion';
import { inputerUpdateKeyboardButtons } from './keyEnablement';

export const EMPTY_LINE = '[line]{}';
/** Between the empty line's braces. */
export const EMPTY_LINE_CURSOR = 7;

export function inputerUpdate(): void {
  cursorStatsUpdate();
  inputerUpdateScreen();
  inputerUpdateKeyboard();
}

export function inputerUpdateScreen(): void {
  inputerScreenVersion.set(inputerScreenVersion.get() + 1);
}

export function inputerUpdateKeyboard(): void {
  inputerUpdateKeyboardButtons();
  inputerKeyboardVersion.set(inputerKeyboardVersion.get() + 1);
}

export function prepareForInputtingExtendedCalculator(): void {
  editorState.INPUTED_PROCEDURE = EMPTY_LINE;
  editorState.CURSOR_POS = EMPTY_LINE_CURSOR;
  cursorStatsUpdate();
}

/** The Clear key. */
export function clearInputtedProcedure(): void {
  editorState.INPUTED_PROCEDURE = EMPTY_LINE;
  editorState.CURSOR_POS = EMPTY_LINE_CURSOR;
  inputerUpdate();
}
