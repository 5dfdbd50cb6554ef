/*
 * Checks at which item index an expression row draws the cursor, or null when it draws none. Each
 * case lexes real mark-up and passes the items on with an absolute cursor position.
 */
import { describe, expect, it } from 'vitest';
import { KQStringProcedure } from '../../../model';
import { frameCursorIndex } from './frameCursorIndex';

/**
 * The same start goes to the lexer and to the index search, so both count from one origin.
 */
const at = (markup: string, start: number, cursor: number) =>
  frameCursorIndex(KQStringProcedure.stringToStringDataList(markup, start), start, cursor);

describe('where the frame draws the cursor', () => {
  // "[num]{1}" is 8 characters long: items of "[num]{1}+[num]{2}" start at 0, 8 and 9.
  it.each<[string, string, number, number, number | null]>([
    ['an empty row, at its start', '', 7, 7, 0],
    ['an empty row, elsewhere', '', 7, 8, null],
    ['before the first item', '[num]{1}+[num]{2}', 0, 0, 0],
    ['between two elements', '[num]{1}[num]{2}', 0, 8, 1],
    ['after the last element', '[num]{1}+[num]{2}', 0, 17, 3],
    ['right after an operator: the operator draws it', '[num]{1}+[num]{2}', 0, 9, null],
    ['between a leading sign and its element: the signs draw it', '-[num]{2}', 0, 1, null],
    ['inside an element', '[num]{1}+[num]{2}', 0, 6, null],
    ['after a last operator: the operator draws it', '[num]{1}+', 0, 9, null],
    ['at absolute positions', '[num]{1}+[num]{2}', 40, 57, 3],
  ])('%s', (_name, markup, start, cursor, expected) => {
    // With start 40 the 17 characters end at 57, which gives 3, the number of items.
    expect(at(markup, start, cursor)).toBe(expected);
  });

  it('adds no cursor before item 1 when item 0 is an operator', () => {
    // "×[num]{2}" lexes as the operator × and a number: the gap after × is the operator's.
    const items = KQStringProcedure.stringToStringDataList('×[num]{2}', 0);
    // Pins the split first: null would also result if the cursor fell inside one single item.
    expect(items.map((item) => item.isOperator)).toEqual([true, false]);
    expect(frameCursorIndex(items, 0, 1)).toBeNull();
  });
});
