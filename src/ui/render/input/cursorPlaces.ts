// The editor's cursor and update come from their own modules: the editor's screens draw with these views, so
// its index would close a loop of imports.
import { inputerScreenVersion } from '../../../input/inputerScreenVersion';
import { KQStringInputer } from '../../../input/KQStringInputer';
import { useStore } from '../../../platform';

/** The editor's cursor, an absolute gap index in the edited expression; read anew at every redraw. */
export function editorCursor(): number {
  return KQStringInputer.CURSOR_POS;
}

/** Redraws the calling view at every editor update. */
export function useEditorUpdates(): void {
  useStore(inputerScreenVersion);
}

/** A span of the whole edited expression: an element's signs, an editable slot, a part. */
export interface GapRange {
  readonly start: number;
  readonly end: number;
}

/** The cursor is in a slot from its first gap to its last one, both included. */
export function isCursorInRange(range: GapRange, cursor: number): boolean {
  return range.start <= cursor && cursor <= range.end;
}

/** The gap before the first sign belongs to what stands before the element, not to its signs. */
export function isCursorInSigns(element: { readonly startPos: number; readonly signs: string }, cursor: number) {
  const { startPos, signs } = element;
  return signs !== '' && startPos < cursor && cursor <= startPos + signs.length;
}

/** What every tap does: the cursor first, then the editor's update. */
export function putCursorAt(position: number): void {
  KQStringInputer.CURSOR_POS = position;
  KQStringInputer.inputerUpdate();
}
