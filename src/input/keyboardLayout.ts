// The four key pages as one table: seven rows of six width units each, a cell 1, 2 or 4 units wide.
import type { EditorKeyId } from './editorKeys';
import { KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from './inputerSession';

export const KEYBOARD_LETTERS = 'Keyboard_Letters';
export const KEYBOARD_BRACKETS = 'Keyboard_Brackets';

export type KeyboardPageName =
  typeof KEYBOARD_CALCULATOR_EXTENDED | typeof KEYBOARD_FORMULAS | typeof KEYBOARD_LETTERS | typeof KEYBOARD_BRACKETS;

/** The keys that change the page or leave the editor, besides the editor's own. */
export type KeyboardPageKeyId = 'bracketsPage' | 'lettersPage' | 'back' | 'calculate' | 'save';
export type KeyboardKeyId = EditorKeyId | KeyboardPageKeyId;

export interface KeyboardCell {
  /** Width units of the row's six. */
  readonly units: 1 | 2 | 4;
  /** None for a blank. */
  readonly key: KeyboardKeyId | null;
}

export const KEYBOARD_ROW_UNITS = 6;
export const KEYBOARD_ROWS = 7;

const blank = (units: 1 | 2 | 4 = 1): KeyboardCell => ({ units, key: null });
const cell = (key: KeyboardKeyId, units: 1 | 2 | 4 = 1): KeyboardCell => ({ units, key });
const digits = (...values: string[]) => values.map((digit) => cell(`digit${digit}` as EditorKeyId));
const letters = (...values: string[]) => values.map((letter) => cell(`letter${letter}` as EditorKeyId));

const BLANK_ROW = [blank(4), blank(2)];
const EDIT_ROW = [blank(), blank(), cell('clear'), cell('arrowLeft'), cell('arrowRight'), cell('backspace')];
const BACK_ROW = [cell('back', 2), cell('clear'), cell('arrowLeft'), cell('arrowRight'), cell('backspace')];

export const KEYBOARD_LAYOUT: Readonly<Record<KeyboardPageName, readonly (readonly KeyboardCell[])[]>> = {
  [KEYBOARD_CALCULATOR_EXTENDED]: [
    BLANK_ROW,
    EDIT_ROW,
    [cell('bracketsPage'), cell('fraction'), ...digits('1', '2', '3'), cell('plus')],
    [cell('root'), cell('power'), ...digits('4', '5', '6'), cell('minus')],
    [blank(), cell('lettersPage'), ...digits('7', '8', '9'), cell('times')],
    [blank(), blank(), cell('dot'), ...digits('0'), cell('equals'), cell('divide')],
    [blank(), cell('calculate', 4), blank()],
  ],
  [KEYBOARD_FORMULAS]: [
    BLANK_ROW,
    EDIT_ROW,
    [cell('bracketsPage'), cell('fraction'), ...digits('1', '2', '3'), cell('plus')],
    [cell('root'), cell('power'), ...digits('4', '5', '6'), cell('minus')],
    [blank(), blank(), ...digits('7', '8', '9'), cell('times')],
    [blank(), blank(), cell('dot'), ...digits('0'), blank(), cell('divide')],
    [blank(), blank(), cell('save', 2), blank(), blank()],
  ],
  [KEYBOARD_LETTERS]: [
    BLANK_ROW,
    BACK_ROW,
    letters('a', 'b', 'c', 'd', 'e', 'f'),
    letters('g', 'h', 'i', 'j', 'k', 'l'),
    letters('m', 'n', 'o', 'p', 'q', 'r'),
    letters('s', 't', 'u', 'v', 'w', 'x'),
    [blank(2), ...letters('y', 'z'), blank(2)],
  ],
  [KEYBOARD_BRACKETS]: [
    BLANK_ROW,
    BACK_ROW,
    BLANK_ROW,
    BLANK_ROW,
    [blank(), blank(), cell('roundBrackets'), cell('squareBrackets'), blank(), blank()],
    BLANK_ROW,
    BLANK_ROW,
  ],
};

/** The page the stack shows: its last name, or the calculator page for an empty stack or an unknown name. */
export function keyboardPageOf(pages: readonly string[]): KeyboardPageName {
  const last = pages.at(-1);
  return last !== undefined && Object.hasOwn(KEYBOARD_LAYOUT, last)
    ? (last as KeyboardPageName)
    : KEYBOARD_CALCULATOR_EXTENDED;
}

/** Whether the page holds the key. */
export function pageHasKey(page: KeyboardPageName, key: KeyboardKeyId): boolean {
  return KEYBOARD_LAYOUT[page].some((row) => row.some((entry) => entry.key === key));
}
