// Where an expression row is drawn in pieces: a minus right after a label text ("b = ") is the sign of the value
// that follows, but the lexer reads it as an operator and the row would draw it spaced, "b =  - 4". (After a
// sign element the lexer already gives the minus to the value.)
import { KQStringDataType, KQStringProcedure } from '../../model';

const RELATION_TEXT = /^\[text\]\{.*[=:]\s*\}$/;

/** A piece of the row's mark-up with its start in the whole row. */
export interface RowSegment {
  readonly text: string;
  readonly start: number;
}

/** The row cut before every minus that follows a label ending in "=" or ":"; one piece when there is none. */
export function relationSegments(markup: string): RowSegment[] {
  const items = KQStringProcedure.stringToStringDataList(markup, 0);
  const cuts: number[] = [];
  items.forEach((item, index) => {
    const before = items[index - 1];
    if (!before || !item.isOperator || item.dataString !== '-') return;
    if (before.type !== KQStringDataType.TYPE_PARAMETER_DATA) return;
    if (RELATION_TEXT.test(before.dataString)) cuts.push(item.startPos);
  });
  const starts = [0, ...cuts];
  return starts.map((start, index) => ({ text: markup.slice(start, starts[index + 1] ?? markup.length), start }));
}
