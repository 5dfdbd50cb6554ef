// Drives the editor as a key press finds it: the mode, the expression and the cursor are set, and the update
// that the previous key would have run computes the context and the flags.

import { type EditorKeyId, pressKey } from '../editorKeys';
import { editorState } from '../editorState';
import { inputerSession, KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from '../inputerSession';
import { inputerUpdate } from '../inputerUpdate';

export type EditorMode = 'calculator' | 'formula';

export function setEditor(expression: string, cursor: number, mode: EditorMode = 'calculator'): void {
  inputerSession.INPUTTING_TYPE = mode === 'formula' ? KEYBOARD_FORMULAS : KEYBOARD_CALCULATOR_EXTENDED;
  editorState.INPUTED_PROCEDURE = expression;
  editorState.CURSOR_POS = cursor;
  inputerUpdate();
}

export function editorNow(): [string, number] {
  return [editorState.INPUTED_PROCEDURE, editorState.CURSOR_POS];
}

/** Presses the keys in order and returns the expression and the cursor after the last. */
export function pressKeys(...keys: EditorKeyId[]): [string, number] {
  for (const key of keys) pressKey(key);
  return editorNow();
}

/** The editor as a fresh calculator run finds it. */
export function resetEditor(): void {
  setEditor('[line]{}', 7);
}
