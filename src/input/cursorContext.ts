// What lies around the cursor, recomputed from the expression and the cursor alone after every change. Every
// rule reads it as the previous update left it.
import { KQStringParameterData, KQStringProcedure } from '../model';
import { printCursorStats } from './cursorStatsPrint';
import { editorState } from './editorState';

export const POS_START = 'POS_START';
export const POS_END = 'POS_END';

export const cursorContext = {
  cursorCharLeft: POS_START,
  cursorCharRight: POS_END,
  cursorDataCurrent: null as KQStringParameterData | null,
  cursorDataParent: null as KQStringParameterData | null,
  cursorDataLeft: null as KQStringParameterData | null,
  cursorDataRight: null as KQStringParameterData | null,
  cursorCurrentOuterCharLeft: '',
  cursorCurrentOuterCharRight: '',
  cursorCurrentOuterStringDataLeft: null as KQStringParameterData | null,
  cursorCurrentOuterStringDataRight: null as KQStringParameterData | null,
};

export type CursorContext = typeof cursorContext;

/** Start of the innermost element that holds position p (its counted math signs included), or -1. */
export function cursorGetCurrentStringParameterDataStartPos(position: number): number {
  return KQStringProcedure.cursorGetCurrentStringParameterDataStartPos(editorState.INPUTED_PROCEDURE, position);
}

/** The element that begins at start, as far as the brace that closes its first "{". */
export function readElementAt(start: number): KQStringParameterData {
  const text = editorState.INPUTED_PROCEDURE;
  return KQStringParameterData.byString(KQStringProcedure.readParameterData(text, start), start);
}

function readEnclosingElement(position: number): KQStringParameterData | null {
  const start = cursorGetCurrentStringParameterDataStartPos(position);
  return start < 0 ? null : readElementAt(start);
}

export function cursorStatsUpdate(): void {
  const text = editorState.INPUTED_PROCEDURE;
  const cursor = editorState.CURSOR_POS;
  const context = cursorContext;
  context.cursorDataCurrent = null;
  context.cursorDataParent = null;
  context.cursorDataLeft = null;
  context.cursorDataRight = null;
  context.cursorCurrentOuterStringDataLeft = null;
  context.cursorCurrentOuterStringDataRight = null;
  context.cursorCharLeft = POS_START;
  context.cursorCharRight = POS_END;
  context.cursorCurrentOuterCharLeft = '';
  context.cursorCurrentOuterCharRight = '';

  const start = cursorGetCurrentStringParameterDataStartPos(cursor);
  if (start >= 0) {
    const current = readElementAt(start);
    context.cursorDataCurrent = current;
    if (start > 0) {
      context.cursorCurrentOuterCharLeft = text.charAt(start - 1);
      if (context.cursorCurrentOuterCharLeft === '}') {
        context.cursorCurrentOuterStringDataLeft = readEnclosingElement(start - 1);
      }
    }
    const end = start + current.dataString.length;
    if (end < text.length) {
      context.cursorCurrentOuterCharRight = text.charAt(end);
      if (context.cursorCurrentOuterCharRight === '[') context.cursorCurrentOuterStringDataRight = readElementAt(end);
    }
    context.cursorDataParent = readEnclosingElement(start);
  }

  // charAt, not indexing: a cursor that a caller set past the end reads "" there instead of failing.
  if (cursor < text.length) context.cursorCharRight = text.charAt(cursor);
  if (cursor > 0) context.cursorCharLeft = text.charAt(cursor - 1);
  if (context.cursorCharLeft === '}') context.cursorDataLeft = readEnclosingElement(cursor - 1);
  if (context.cursorCharRight === '[') context.cursorDataRight = readElementAt(cursor);

  printCursorStats(cursor, context);
}
