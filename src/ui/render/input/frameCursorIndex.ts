import type { KQStringData } from '../../../model';

/**
 * Where the frame of one expression row draws the cursor: before item i (0 to n - 1), after the last item (n),
 * or nowhere (null). p runs from the row's start over the items' mark-up. Right after an operator the
 * operator's own view draws the cursor, so the frame adds none there, neither before the next item nor at
 * the end.
 */
export function frameCursorIndex(items: readonly KQStringData[], start: number, cursor: number): number | null {
  let p = start;
  for (let i = 0; i < items.length; i++) {
    if (p === cursor) return i >= 1 && items[i - 1].isOperator ? null : i;
    p += items[i].dataString.length;
  }
  if (p !== cursor) return null;
  if (items.length > 0 && items[items.length - 1].isOperator) return null;
  return items.length;
}
