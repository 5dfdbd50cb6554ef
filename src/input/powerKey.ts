// The power key. It has no base tests: instead a number, brackets or a letter left of the cursor becomes the
// base of the new power, which takes over its sign run.
import { KQStringBrackets, KQStringNumeric, KQStringParameterData, KQStringPower } from '../model';
import { cursorContext } from './cursorContext';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';
import {
  currentNumber,
  isAtNumberEnd,
  isAtNumberStart,
  isEmptyNumber,
  withoutSignRun,
  writeAtNewPlace,
  writeInFront,
  writeReplacing,
} from './insertionShape';
import { replaceStringDataWithString } from './primitiveEdits';

const EMPTY_POWER = KQStringPower.byStrings('', '', '', 0).toString();
/** From the power's start after its signs to its empty base. */
const TO_BASE = KQStringParameterData.lengthToInputParamsPower;

/** A number as a base: without its sign run, and in round brackets when it holds a ".". */
function numberAsBase(element: KQStringParameterData): string {
  const number = KQStringNumeric.byStrings('', new KQStringNumeric(element).parameterNumber, 0);
  return number.parameterNumber.includes('.')
    ? KQStringBrackets.byStringsParams1('', number.toString(), 0).toString()
    : number.toString();
}

/** The element's span becomes its sign run and a power of the base with an empty exponent; the cursor goes there. */
function raiseToPower(element: KQStringParameterData, base: string): void {
  replaceStringDataWithString(element, element.signs + KQStringPower.byStrings('', base, '', 0).toString());
  editorState.CURSOR_POS = element.startPos + element.signs.length + TO_BASE + base.length + 1;
}

/** Test 2: what stands left of the cursor, by its kind; false for a kind that is not taken as a base. */
function raiseLeftNeighbour(left: KQStringParameterData | null): boolean {
  if (left === null) return false;
  if (isEmptyNumber(left)) editorState.CURSOR_POS = writeReplacing(left, EMPTY_POWER) + TO_BASE;
  else if (left.nameTag === 'num') raiseToPower(left, numberAsBase(left));
  else if (left.nameTag === 'brackets' || left.nameTag === 'objectletter') raiseToPower(left, withoutSignRun(left));
  else return false;
  return true;
}

export function tryInputPower(): void {
  const { cursorDataRight, cursorDataLeft } = cursorContext;
  // Tests 1 and 2 are both made; when both apply the cursor ends at the left one's target.
  const right = cursorDataRight !== null && isEmptyNumber(cursorDataRight);
  if (cursorDataRight && right) {
    replaceStringDataWithString(cursorDataRight, EMPTY_POWER);
    editorState.CURSOR_POS = cursorDataRight.startPos + TO_BASE;
  }
  const left = raiseLeftNeighbour(cursorDataLeft);
  if (!right && !left) {
    const number = currentNumber();
    if (number && number.number.parameterNumber === '') tryInputPowerByReplacingNumber();
    else if (number && isAtNumberStart(number.number)) tryInputPowerToNumberStartPos();
    else if (number && isAtNumberEnd(number.number)) tryInputPowerToNumberEndPos();
    else tryInputPowerToNewPlace();
  }
  inputerUpdate();
}

export function tryInputPowerByReplacingNumber(): void {
  editorState.CURSOR_POS = writeReplacing(cursorContext.cursorDataCurrent!, EMPTY_POWER) + TO_BASE;
}

export function tryInputPowerToNumberStartPos(): void {
  editorState.CURSOR_POS = writeInFront(cursorContext.cursorDataCurrent!, EMPTY_POWER) + TO_BASE;
}

export function tryInputPowerToNumberEndPos(): void {
  const number = cursorContext.cursorDataCurrent!;
  raiseToPower(number, numberAsBase(number));
}

export function tryInputPowerToNewPlace(): void {
  editorState.CURSOR_POS = writeAtNewPlace(EMPTY_POWER) + TO_BASE;
}
