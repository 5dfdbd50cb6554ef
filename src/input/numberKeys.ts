// The digit, decimal dot and "=" keys. Digits and the dot make only the tests of their own tables, not the
// placeholder tests of the shape: with an empty number right of the cursor and another element left of it, a
// digit starts a new number in front of the empty one. "=" makes the placeholder tests.
import { KQStringNumeric, KQStringParameterData, type KQStringPower, KQStringSign } from '../model';
import { cursorContext } from './cursorContext';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';
import {
  currentNumber,
  currentPower,
  isAtBaseEnd,
  isAtBaseStart,
  isAtNumberEnd,
  isAtNumberStart,
  isBaseFilled,
  isNumberElement,
  tryFillPlaceholders,
  writeAsNewBase,
  writeAtNewPlace,
  writeBehind,
  writeInFront,
} from './insertionShape';
import { insertAtPosition, replaceStringDataWithString } from './primitiveEdits';

/** From X's start to just after its one digit. */
const AFTER_DIGIT = KQStringParameterData.lengthToInputParamsNumeric + 1;

function digitNumber(digit: string): string {
  return KQStringNumeric.byStrings('', digit, 0).toString();
}

function digitsOf(element: KQStringParameterData): string {
  return new KQStringNumeric(element).parameterNumber;
}

export function inputNumber(digit: string): void {
  const power = currentPower();
  const nonNumericBase = power !== null && isBaseFilled(power) && power.collectionBase.numeric === null;
  const { cursorDataLeft, cursorDataRight } = cursorContext;
  if (nonNumericBase && isAtBaseStart(power)) {
    inputNumberToTheStartOfFilledNonNumericBasePower(power, digit);
  } else if (nonNumericBase && isAtBaseEnd(power)) {
    inputNumberToTheEndOfFilledNonNumericBasePower(power, digit);
  } else if (currentNumber()) {
    inputNumberToCurrentElement(digit);
  } else if (isNumberElement(cursorDataLeft)) {
    inputNumberToLeftElement(digit);
  } else if (cursorDataLeft) {
    inputNumberToNewPlace(digit);
  } else if (isNumberElement(cursorDataRight)) {
    inputNumberToRightElement(digit);
  } else {
    inputNumberToNewPlace(digit);
  }
  inputerUpdate();
}

export function inputNumberToTheStartOfFilledNonNumericBasePower(power: KQStringPower, digit: string): void {
  editorState.CURSOR_POS = writeInFront(power, digitNumber(digit)) + AFTER_DIGIT;
}

export function inputNumberToTheEndOfFilledNonNumericBasePower(power: KQStringPower, digit: string): void {
  editorState.CURSOR_POS = writeAsNewBase(power, digitNumber(digit)) + AFTER_DIGIT;
}

export function inputNumberToCurrentElement(digit: string): void {
  insertAtPosition(editorState.CURSOR_POS, digit);
  editorState.CURSOR_POS += 1;
}

/** The cursor stays where it was, which is now just after the new digit inside that number. */
export function inputNumberToLeftElement(digit: string): void {
  const left = cursorContext.cursorDataLeft!;
  replaceStringDataWithString(left, left.signs + KQStringNumeric.byStrings('', digitsOf(left) + digit, 0).toString());
}

export function inputNumberToRightElement(digit: string): void {
  const right = cursorContext.cursorDataRight!;
  replaceStringDataWithString(right, KQStringNumeric.byStrings('', digit + digitsOf(right), 0).toString());
  editorState.CURSOR_POS = right.startPos + AFTER_DIGIT;
}

export function inputNumberToNewPlace(digit: string): void {
  editorState.CURSOR_POS = writeAtNewPlace(digitNumber(digit)) + AFTER_DIGIT;
}

export function tryInputNumberDot(): void {
  if (currentNumber()) inputNumberDotToCurrentElement();
  else if (isNumberElement(cursorContext.cursorDataLeft)) inputNumberDotToLeftElement();
  inputerUpdate();
}

export function inputNumberDotToCurrentElement(): void {
  const { number } = currentNumber()!;
  if (number.parameterNumber.includes('.')) return;
  insertAtPosition(editorState.CURSOR_POS, '.');
  editorState.CURSOR_POS += 1;
}

/** The cursor stays, now inside that number after the ".". */
export function inputNumberDotToLeftElement(): void {
  const left = cursorContext.cursorDataLeft!;
  const digits = digitsOf(left);
  if (digits.includes('.')) return;
  replaceStringDataWithString(left, left.signs + KQStringNumeric.byStrings('', `${digits}.`, 0).toString());
}

function signElement(sign: string): string {
  return KQStringSign.byStrings('', sign, 0).toString();
}

export function tryInputSign(sign: string): void {
  const x = signElement(sign);
  // The sign element never takes over the run of the empty number it replaces.
  const filled = tryFillPlaceholders(() => ({ text: x, cursorOffset: x.length }));
  if (!filled) {
    const number = currentNumber();
    if (number && number.number.parameterNumber === '') tryInputSignByReplacingNumber(sign);
    else if (number && isAtNumberStart(number.number)) tryInputSignToNumberStartPos(sign);
    else if (number && isAtNumberEnd(number.number)) tryInputSignToNumberEndPos(sign);
    else tryInputSignToNewPlace(sign);
  }
  inputerUpdate();
}

export function tryInputSignByReplacingNumber(sign: string): void {
  const element = cursorContext.cursorDataCurrent!;
  const x = signElement(sign);
  replaceStringDataWithString(element, x);
  editorState.CURSOR_POS = element.startPos + x.length;
}

export function tryInputSignToNumberStartPos(sign: string): void {
  const x = signElement(sign);
  editorState.CURSOR_POS = writeInFront(cursorContext.cursorDataCurrent!, x) + x.length;
}

export function tryInputSignToNumberEndPos(sign: string): void {
  const x = signElement(sign);
  editorState.CURSOR_POS = writeBehind(cursorContext.cursorDataCurrent!, x) + x.length;
}

export function tryInputSignToNewPlace(sign: string): void {
  const x = signElement(sign);
  editorState.CURSOR_POS = writeAtNewPlace(x) + x.length;
}
