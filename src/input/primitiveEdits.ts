// The four edits through which every rule changes the expression. None moves the cursor or recomputes the
// context: the rule sets the cursor and ends with the update.
import type { KQStringData } from '../model';
import { editorState } from './editorState';

export function insertAtPosition(position: number, text: string): void {
  const expression = editorState.INPUTED_PROCEDURE;
  editorState.INPUTED_PROCEDURE = expression.slice(0, position) + text + expression.slice(position);
}

export function removeAtPosition(position: number): void {
  const expression = editorState.INPUTED_PROCEDURE;
  editorState.INPUTED_PROCEDURE = expression.slice(0, position) + expression.slice(position + 1);
}

export function replaceRange(from: number, to: number, text: string): void {
  const expression = editorState.INPUTED_PROCEDURE;
  editorState.INPUTED_PROCEDURE = expression.slice(0, from) + text + expression.slice(to);
}

export function replaceStringDataWithString(element: KQStringData, text: string): void {
  replaceRange(element.startPos, element.startPos + element.dataString.length, text);
}
