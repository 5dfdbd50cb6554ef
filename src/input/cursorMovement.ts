// The arrow keys. The cursor moves over the mark-up as the drawing suggests: over a letter or "=" in one step,
// into brackets past their kind, between a root's degree and radicand, and out of an element at its first
// parameter's start.
import { KQStringBrackets, KQStringRoot } from '../model';
import { cursorContext } from './cursorContext';
import { editorState } from './editorState';
import { inputerScrollController } from './inputerSession';
import { inputerUpdate } from './inputerUpdate';

function moveTo(cursor: number): void {
  editorState.CURSOR_POS = cursor;
  // Started before the redraw, from the drawing that is there now.
  if (editorState.INPUTED_PROCEDURE.length > 0) {
    inputerScrollController().animateTo(cursor, editorState.INPUTED_PROCEDURE.length);
  }
  inputerUpdate();
}

export function cursorTryMoveLeft(): void {
  const a = Math.min(editorState.CURSOR_POS, editorState.INPUTED_PROCEDURE.length);
  if (a <= 0) return;
  moveTo(leftOf(a));
}

function leftOf(a: number): number {
  const { cursorDataLeft: left, cursorDataCurrent: current } = cursorContext;
  // Into the element that ends here, at the end of its last parameter; over a letter or "=" whole.
  if (left) return left.isForFullMove ? left.startPos : left.startPos + left.dataString.length - 1;
  if (current) {
    // Out of the element, behind its sign run.
    if (current.isCursorOnStartPosOfParameter(a)) return current.startPos + current.signs.length;
    if (current.nameTag === 'root') {
      const root = new KQStringRoot(current);
      if (root.parameters.length >= 2 && a === root.posRadicand.start) {
        // Behind the degree's last digit rather than behind the degree's number.
        const degreeEnd = root.posDegree.end;
        return editorState.INPUTED_PROCEDURE.charAt(degreeEnd - 1) === '}' ? degreeEnd - 1 : degreeEnd;
      }
    } else if (current.nameTag === 'brackets' && a === new KQStringBrackets(current).posInsideBrackets.start) {
      return current.startPos + current.signs.length;
    }
  }
  return a - 1;
}

export function cursorTryMoveRight(): void {
  const cursor = editorState.CURSOR_POS;
  if (cursor >= editorState.INPUTED_PROCEDURE.length) return;
  moveTo(rightOf(cursor));
}

function rightOf(cursor: number): number {
  const { cursorDataRight: right, cursorDataCurrent: current, cursorDataParent: parent } = cursorContext;
  if (right) {
    if (right.isForFullMove) return right.startPos + right.dataString.length;
    // Past the bracket kind, straight into the content.
    if (right.nameTag === 'brackets') return new KQStringBrackets(right).posInsideBrackets.start;
    return right.getParameterStartPos(0);
  }
  if (current?.nameTag === 'root') {
    const root = new KQStringRoot(current);
    if (root.parameters.length >= 2 && cursor === root.posDegree.end) return root.posRadicand.start;
  } else if (parent?.nameTag === 'root') {
    // From behind the degree's last digit straight into the radicand.
    const root = new KQStringRoot(parent);
    const next = editorState.INPUTED_PROCEDURE.charAt(cursor);
    const inDegree = root.parameters.length >= 2 && root.posDegree.start <= cursor && cursor <= root.posDegree.end;
    if (inDegree && (next === '}' || next === ';')) return root.posRadicand.start;
  }
  return cursor + 1;
}
