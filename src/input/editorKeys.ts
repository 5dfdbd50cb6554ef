// The keys that act on the editor, as one table: each row's flag and rule with its argument. The keyboard and
// the generated tests press them through pressKey.
import { cursorBackspace } from './backspace';
import { tryInputBrackets, tryInputObjectLetter } from './bracketsLetterKeys';
import { cursorTryMoveLeft, cursorTryMoveRight } from './cursorMovement';
import { editorState } from './editorState';
import { inputPrint } from './inputConsole';
import { clearInputtedProcedure, inputerUpdate } from './inputerUpdate';
import { type KeyFlag, keyFlags } from './keyEnablement';
import { inputNumber, tryInputNumberDot, tryInputSign } from './numberKeys';
import {
  tryInputOperatorAdd,
  tryInputOperatorDivide,
  tryInputOperatorMultiply,
  tryInputOperatorSubtract,
} from './operatorKeys';
import { tryInputPower } from './powerKey';
import { tryInputFraction, tryInputRoot } from './rootFractionKeys';

export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export type Digit = (typeof DIGITS)[number];

// biome-ignore format: the alphabet in two lines
export const LETTERS = [
  'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm',
  'n', 'o', 'p', 'q', 'r', 's', 't', 'u', 'v', 'w', 'x', 'y', 'z',
] as const;
export type Letter = (typeof LETTERS)[number];

export type EditorKeyId =
  | `digit${Digit}`
  | 'dot'
  | 'equals'
  | 'plus'
  | 'minus'
  | 'times'
  | 'divide'
  | 'power'
  | 'root'
  | 'fraction'
  | 'roundBrackets'
  | 'squareBrackets'
  | `letter${Letter}`
  | 'arrowLeft'
  | 'arrowRight'
  | 'backspace'
  | 'clear';

export type EditorKeyArgument = string | number | undefined;

export interface EditorKey {
  readonly id: EditorKeyId;
  /** The flag the key reads; Clear has none and is always active. */
  readonly flag: KeyFlag | null;
  /** The rule the key calls, with its argument. */
  rule: (argument: EditorKeyArgument) => void;
  readonly argument: EditorKeyArgument;
}

function key<A extends EditorKeyArgument>(
  id: EditorKeyId,
  flag: KeyFlag | null,
  rule: (argument: A) => void,
  argument?: A,
): EditorKey {
  return { id, flag, rule: rule as (argument: EditorKeyArgument) => void, argument };
}

export const editorKeys: ReadonlyMap<EditorKeyId, EditorKey> = new Map(
  [
    ...DIGITS.map((digit) => key(`digit${digit}`, 'inputEnableNumbers', inputNumber, digit)),
    key('dot', 'inputEnableNumberDot', tryInputNumberDot),
    key('equals', 'inputEnableSignEquation', tryInputSign, '='),
    key('plus', 'inputEnableOperatorAdd', tryInputOperatorAdd),
    key('minus', 'inputEnableOperatorSubtract', tryInputOperatorSubtract),
    key('times', 'inputEnableOperatorMultiply', tryInputOperatorMultiply),
    key('divide', 'inputEnableOperatorDivide', tryInputOperatorDivide),
    key('power', 'inputEnablePower', tryInputPower),
    key('root', 'inputEnableRoot', tryInputRoot),
    key('fraction', 'inputEnableFraction', tryInputFraction),
    key('roundBrackets', 'inputEnableBrackets', tryInputBrackets, 1),
    key('squareBrackets', 'inputEnableBrackets', tryInputBrackets, 2),
    // A letter key hands over the letter as its text element.
    ...LETTERS.map((letter) =>
      key(`letter${letter}`, 'inputEnableObjectLetterX', tryInputObjectLetter, `[text]{${letter}}`),
    ),
    key('arrowLeft', 'inputEnableArrowLeft', cursorTryMoveLeft),
    key('arrowRight', 'inputEnableArrowRight', cursorTryMoveRight),
    key('backspace', 'inputEnableBackspace', cursorBackspace),
    key('clear', null, clearInputtedProcedure),
  ].map((row) => [row.id, row]),
);

/** Whether the key would act now: it has a row and its flag is true in the live state. */
export function isKeyActive(id: EditorKeyId): boolean {
  const row = editorKeys.get(id);
  return row !== undefined && (row.flag === null || keyFlags[row.flag]);
}

/**
 * Runs the key's rule while its flag is true in the live state: a tap judged by a flag kept from an earlier
 * build must not write a second "=" or put a structure between two digits. A rule that throws is a fault:
 * the expression and the cursor are put back, and the error goes on to the caller.
 */
export function pressKey(id: EditorKeyId): void {
  const row = editorKeys.get(id);
  if (!row || !isKeyActive(id)) return;
  const expression = editorState.INPUTED_PROCEDURE;
  const cursor = editorState.CURSOR_POS;
  try {
    row.rule(row.argument);
  } catch (error) {
    editorState.INPUTED_PROCEDURE = expression;
    editorState.CURSOR_POS = cursor;
    inputerUpdate();
    inputPrint(`Key ${id} failed and was undone: ${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}
