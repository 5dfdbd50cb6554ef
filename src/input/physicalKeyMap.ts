// A hardware keyboard types what the on-screen keys type. "(" and "[" type brackets and a letter types that
// letter as their pages do, from the calculator page too; ")" and "]" leave the brackets. A printable key
// that cannot type here is refused, so the keyboard can show that it was heard.
import { DIGITS, type EditorKeyId, LETTERS } from './editorKeys';
import { KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from './inputerSession';
import { type KeyboardKeyId, type KeyboardPageName, pageHasKey } from './keyboardLayout';

export const PHYSICAL_KEY_MAP: ReadonlyMap<string, readonly KeyboardKeyId[]> = new Map<string, KeyboardKeyId[]>([
  ...DIGITS.map((digit): [string, KeyboardKeyId[]] => [digit, [`digit${digit}`]]),
  ['.', ['dot']],
  [',', ['dot']],
  ['+', ['plus']],
  ['-', ['minus']],
  ['*', ['times']],
  ['×', ['times']],
  ['/', ['divide']],
  [':', ['divide']],
  ['÷', ['divide']],
  ['=', ['equals']],
  ['Backspace', ['backspace']],
  ['ArrowLeft', ['arrowLeft']],
  ['ArrowRight', ['arrowRight']],
  // Whichever of the two the page holds.
  ['Enter', ['calculate', 'save']],
]);

/** Keys whose on-screen twin sits on the letter or bracket page; a formula field has neither. */
const STRUCTURE_KEY_MAP: ReadonlyMap<string, EditorKeyId> = new Map<string, EditorKeyId>([
  ['(', 'roundBrackets'],
  ['[', 'squareBrackets'],
  // Caps Lock on still types the letter the key shows.
  ...LETTERS.flatMap((letter): [string, EditorKeyId][] => [
    [letter, `letter${letter}`],
    [letter.toUpperCase(), `letter${letter}`],
  ]),
]);

/** The bracket kind that ")" and "]" leave. */
const CLOSING_BRACKETS: ReadonlyMap<string, 1 | 2> = new Map([
  [')', 1],
  [']', 2],
]);

export type PhysicalKeyAction =
  /** A tap on this page's key. */
  | { readonly kind: 'tap'; readonly key: KeyboardKeyId }
  /** The editor key of a page above the calculator page, typed without opening that page. */
  | { readonly kind: 'type'; readonly key: EditorKeyId }
  | { readonly kind: 'leaveBrackets'; readonly bracketKind: 1 | 2 }
  | { readonly kind: 'refuse' };

export interface PhysicalKeyModifiers {
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
}

const REFUSE: PhysicalKeyAction = { kind: 'refuse' };

/**
 * What a hardware key does on this page of a keyboard that started on `firstPage`; none for a shortcut or a
 * named key the page lacks, which stay the browser's. A space stays the browser's too: it changes no task.
 */
export function physicalKeyOf(
  key: string,
  modifiers: PhysicalKeyModifiers,
  page: KeyboardPageName,
  firstPage: KeyboardPageName = KEYBOARD_CALCULATOR_EXTENDED,
): PhysicalKeyAction | null {
  if (modifiers.ctrlKey || modifiers.altKey || modifiers.metaKey) return null;
  const mapped = PHYSICAL_KEY_MAP.get(key)?.find((candidate) => pageHasKey(page, candidate));
  if (mapped !== undefined) return { kind: 'tap', key: mapped };
  const structure = STRUCTURE_KEY_MAP.get(key);
  const closing = CLOSING_BRACKETS.get(key);
  if ((structure !== undefined || closing !== undefined) && firstPage !== KEYBOARD_FORMULAS) {
    if (structure !== undefined && pageHasKey(page, structure)) return { kind: 'tap', key: structure };
    if (page === KEYBOARD_CALCULATOR_EXTENDED) {
      return structure !== undefined
        ? { kind: 'type', key: structure }
        : { kind: 'leaveBrackets', bracketKind: closing ?? 1 };
    }
  }
  return key.length === 1 && key !== ' ' ? REFUSE : null;
}
