// Backspace deletes what the pupil sees left of the cursor: a character of a number, a sign or an operator, a
// whole empty element, a one-digit number, a letter or "=", and it turns a power with an empty exponent back
// into its base. Where it finds nothing to delete it moves one step left, so the next press deletes there.
import {
  KQStringBrackets,
  KQStringFraction,
  KQStringNumeric,
  type KQStringParameterData,
  KQStringPower,
  KQStringProcedure,
  KQStringRoot,
} from '../model';
import { cursorContext, cursorStatsUpdate } from './cursorContext';
import { cursorTryMoveLeft } from './cursorMovement';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';
import { removeAtPosition, replaceRange, replaceStringDataWithString } from './primitiveEdits';

/** One press: the gap it works at, and whether a case has placed the cursor itself. */
export class InputerRemovingManager {
  position: number;
  done = false;

  constructor(position: number) {
    this.position = position;
  }
}

const ARITHMETIC_OPERATORS = ['-', '+', '\u00d7', '\u00f7'];

export function cursorBackspace(): void {
  const cursor = editorState.CURSOR_POS;
  if (cursor === 0) return;
  const manager = new InputerRemovingManager(cursor);
  const text = editorState.INPUTED_PROCEDURE;
  const { cursorDataLeft: left, cursorDataCurrent: current } = cursorContext;
  if (KQStringProcedure.isCharOperatorInProcedure(text, cursor - 1)) cursorCurrentRemoveOperatorInProcedure(manager);
  else if (KQStringProcedure.isCharMathSign(text.charAt(cursor - 1))) cursorCurrentRemoveMathSign(manager);
  else if (!left) {
    switch (current?.nameTag) {
      case 'num':
        cursorCurrentBackspaceOnNumeric(manager);
        break;
      case 'brackets':
        cursorCurrentBackspaceOnBrackets(manager);
        break;
      case 'fraction':
        cursorCurrentBackspaceOnFraction(manager);
        break;
      case 'power':
        cursorCurrentBackspaceOnPower(manager);
        break;
      case 'root':
        cursorCurrentBackspaceOnRoot(manager);
        break;
    }
  } else if (left.nameTag === 'sign') cursorLeftRemoveSign(manager);
  else if (left.nameTag === 'objectletter') cursorLeftRemoveObjectLetter(manager);
  if (!manager.done) cursorTryMoveLeft();
  inputerUpdate();
}

export function cursorCurrentRemoveOperatorInProcedure(manager: InputerRemovingManager): void {
  removeAtPosition(manager.position - 1);
  // A plain step left, judged by the context from before the removal.
  cursorTryMoveLeft();
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
  cursorStatsUpdate();
  const { cursorDataLeft: left, cursorDataRight: right } = cursorContext;
  if (left?.nameTag === 'num' && right?.nameTag === 'num') cursorCurrentRemoveMergeNumbers(manager);
}

/** The two numbers the removal brought together become one: the left one's signs, then both runs of digits. */
export function cursorCurrentRemoveMergeNumbers(manager: InputerRemovingManager): void {
  const left = cursorContext.cursorDataLeft!;
  const right = cursorContext.cursorDataRight!;
  const digits = new KQStringNumeric(left).parameterNumber + new KQStringNumeric(right).parameterNumber;
  replaceRange(left.startPos, right.startPos + right.dataString.length, left.signs + numberText(digits));
  // The context still names the old left number: the move enters the merged one behind its digits.
  cursorTryMoveLeft();
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
}

export function cursorCurrentRemoveMathSign(manager: InputerRemovingManager): void {
  removeAtPosition(manager.position - 1);
  cursorTryMoveLeft();
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
}

function numberText(digits: string): string {
  return KQStringNumeric.byStrings('', digits, 0).toString();
}

export function cursorCurrentBackspaceOnNumeric(manager: InputerRemovingManager): void {
  const element = cursorContext.cursorDataCurrent!;
  const number = new KQStringNumeric(element);
  const { start, end } = number.posNumber;
  if (manager.position < start || manager.position > end) return;
  if (number.parameterNumber.length === 1) {
    if (cursorContext.cursorDataParent) cursorCurrentRemoveNumericInParent(manager);
    else cursorCurrentRemoveNumeric(manager);
    return;
  }
  const before = editorState.INPUTED_PROCEDURE.charAt(manager.position - 1);
  if (KQStringProcedure.isCharNumber(before)) cursorCurrentRemoveNumber(manager);
  else if (KQStringProcedure.isCharNumberDot(before)) cursorCurrentRemoveNumberDot(manager);
  else if (KQStringProcedure.isCharParametersOpeningMark(before)) {
    if (number.canBeDeleted) cursorCurrentRemoveNumeric(manager);
    else stepLeft(manager);
  }
}

export function cursorCurrentRemoveNumber(manager: InputerRemovingManager): void {
  removeCharacterInNumber(manager);
}

export function cursorCurrentRemoveNumberDot(manager: InputerRemovingManager): void {
  removeCharacterInNumber(manager);
}

function removeCharacterInNumber(manager: InputerRemovingManager): void {
  removeAtPosition(manager.position - 1);
  cursorTryMoveLeft();
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
}

export function cursorCurrentRemoveNumeric(manager: InputerRemovingManager): void {
  removeWholeNumber(manager);
}

export function cursorCurrentRemoveNumericInParent(manager: InputerRemovingManager): void {
  removeWholeNumber(manager);
}

/**
 * The number goes, its sign run stays where it stood; an unsigned number takes the operator in front of it.
 * The run is the one the context read, so a minus zero leaves its minus as any other number does.
 */
function removeWholeNumber(manager: InputerRemovingManager): void {
  const number = cursorContext.cursorDataCurrent!;
  editorState.CURSOR_POS = number.startPos + number.signs.length;
  replaceStringDataWithString(number, number.signs);
  manager.position = editorState.CURSOR_POS;
  if (number.signs === '' && canCursorCurrentRemoveLeftArithmeticOperator(editorState.CURSOR_POS)) {
    cursorCurrentRemoveLeftArithmeticOperator(editorState.CURSOR_POS);
    editorState.CURSOR_POS -= 1;
    manager.position = editorState.CURSOR_POS;
  }
  manager.done = true;
}

/** Nothing to delete here: the press steps left, into what it passed. */
function stepLeft(manager: InputerRemovingManager): void {
  cursorTryMoveLeft();
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
}

export function cursorCurrentBackspaceOnBrackets(manager: InputerRemovingManager): void {
  const brackets = new KQStringBrackets(cursorContext.cursorDataCurrent!);
  if (brackets.canBeDeleted) cursorCurrentRemoveBrackets(manager);
  else stepLeft(manager);
}

export function cursorCurrentBackspaceOnFraction(manager: InputerRemovingManager): void {
  const fraction = new KQStringFraction(cursorContext.cursorDataCurrent!);
  if (fraction.canBeDeleted) cursorCurrentRemoveFraction(manager);
  else stepLeft(manager);
}

export function cursorCurrentBackspaceOnRoot(manager: InputerRemovingManager): void {
  const root = new KQStringRoot(cursorContext.cursorDataCurrent!);
  if (root.canBeDeleted) cursorCurrentRemoveRoot(manager);
  else stepLeft(manager);
}

export function cursorCurrentBackspaceOnPower(manager: InputerRemovingManager): void {
  const power = new KQStringPower(cursorContext.cursorDataCurrent!);
  if (power.canBeDeleted) cursorCurrentRemovePower(manager);
  else if (power.canRemovePowerAndConvertToBase) cursorCurrentRemoveOnlyPowerAndConvertToBase(manager, power);
  else stepLeft(manager);
}

export function cursorCurrentRemoveBrackets(manager: InputerRemovingManager): void {
  removeWholeElement(manager);
}

export function cursorCurrentRemoveFraction(manager: InputerRemovingManager): void {
  removeWholeElement(manager);
}

export function cursorCurrentRemovePower(manager: InputerRemovingManager): void {
  removeWholeElement(manager);
}

export function cursorCurrentRemoveRoot(manager: InputerRemovingManager): void {
  removeWholeElement(manager);
}

/** The element goes with its signs, and a "×" or "÷" right behind it goes too. */
function removeWholeElement(manager: InputerRemovingManager): void {
  removeElementEndingWith(manager, cursorContext.cursorDataCurrent!);
}

function removeElementEndingWith(manager: InputerRemovingManager, element: KQStringParameterData): void {
  editorState.CURSOR_POS = element.startPos;
  replaceStringDataWithString(element, '');
  manager.position = editorState.CURSOR_POS;
  cursorCurrentRemoveLeftAndRightArithmeticOperators(editorState.CURSOR_POS);
  manager.done = true;
}

/**
 * The power becomes its signs and its base: a pupil who deletes an emptied exponent keeps the minus they typed
 * in front of the power. The cursor goes behind the base.
 */
export function cursorCurrentRemoveOnlyPowerAndConvertToBase(
  manager: InputerRemovingManager,
  power: KQStringPower,
): void {
  const signs = power.signs;
  replaceStringDataWithString(power, signs + power.parameterBase);
  editorState.CURSOR_POS = power.startPos + signs.length + power.parameterBase.length;
  manager.position = editorState.CURSOR_POS;
  manager.done = true;
}

export function cursorLeftRemoveSign(manager: InputerRemovingManager): void {
  removeElementEndingWith(manager, cursorContext.cursorDataLeft!);
}

export function cursorLeftRemoveObjectLetter(manager: InputerRemovingManager): void {
  removeElementEndingWith(manager, cursorContext.cursorDataLeft!);
}

/** Removes a "×" or "÷" right behind the gap; a "+" or "-" there stays. */
export function cursorCurrentRemoveLeftAndRightArithmeticOperators(position: number): void {
  const next = editorState.INPUTED_PROCEDURE.charAt(position);
  if (position < editorState.INPUTED_PROCEDURE.length && (next === '\u00d7' || next === '\u00f7')) {
    removeAtPosition(position);
  }
}

export function canCursorCurrentRemoveLeftArithmeticOperator(position: number): boolean {
  return position >= 1 && ARITHMETIC_OPERATORS.includes(editorState.INPUTED_PROCEDURE.charAt(position - 1));
}

export function cursorCurrentRemoveLeftArithmeticOperator(position: number): void {
  if (position > 0 && canCursorCurrentRemoveLeftArithmeticOperator(position)) removeAtPosition(position - 1);
}
