/*
 * Writes the cursor context as a block of labelled lines between two rules, if the debug flag is
 * set. The lines are gathered first and then sent one by one to inputPrint, which is where tests
 * capture them.
 */
import type { KQStringData } from '../model';
import { debugFlags } from '../ui/debugFlags';
import type { CursorContext } from './cursorContext';
import { inputPrint } from './inputConsole';

const DASHES = '------------------------------';

/** The cursor-context dump, only while its debug flag is on; a line whose element is none is left out. */
export function printCursorStats(cursor: number, context: CursorContext): void {
  if (!debugFlags.debugModeCursorStatsPrint) return;
  const lines: string[] = ['', DASHES, `Cursor Position: ${cursor}`];
  const element = (label: string, data: KQStringData | null) => {
    if (data) lines.push(label + data.printStringData());
  };
  element('Current StringData: ', context.cursorDataCurrent);
  element('Parent StringData: ', context.cursorDataParent);
  // The characters have a line even when empty, unlike the elements.
  lines.push(`Left char: ${context.cursorCharLeft}`, `Right char: ${context.cursorCharRight}`);
  element('Left StringData: ', context.cursorDataLeft);
  element('Right StringData: ', context.cursorDataRight);
  lines.push(
    `Outer left char: ${context.cursorCurrentOuterCharLeft}`,
    `Outer right char: ${context.cursorCurrentOuterCharRight}`,
  );
  // Same labels as for the cursor's own neighbours; the position after the outer characters marks
  // these as the current element's.
  element('Left StringData: ', context.cursorCurrentOuterStringDataLeft);
  element('Right StringData: ', context.cursorCurrentOuterStringDataRight);
  lines.push(DASHES, '');
  for (const line of lines) inputPrint(line);
}
