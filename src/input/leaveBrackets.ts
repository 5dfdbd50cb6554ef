// The hardware ")" and "]": the pupil who typed "(" on a hardware keyboard closes it by typing ")", so the cursor
// leaves the brackets it is in. The on-screen keyboard has no such key; its pupil uses the arrows.
import { KQStringBrackets } from '../model';
import { cursorGetCurrentStringParameterDataStartPos, readElementAt } from './cursorContext';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';

/** The gap behind the innermost brackets of that kind (1 round, 2 square) that hold the cursor, or null. */
export function bracketsExitOf(kind: number): number | null {
  const wanted = `[num]{${kind}}`;
  let start = cursorGetCurrentStringParameterDataStartPos(editorState.CURSOR_POS);
  while (start >= 0) {
    const element = readElementAt(start);
    if (element.nameTag === 'brackets' && new KQStringBrackets(element).parameterLevel === wanted) {
      return start + element.dataString.length;
    }
    // The element that holds this one's first character, as the cursor context finds the parent.
    start = cursorGetCurrentStringParameterDataStartPos(start);
  }
  return null;
}

/** Moves the cursor out past the closing bracket; elsewhere nothing changes. Ends with the update. */
export function cursorTryLeaveBrackets(kind: number): void {
  const exit = bracketsExitOf(kind);
  if (exit !== null) editorState.CURSOR_POS = exit;
  inputerUpdate();
}
