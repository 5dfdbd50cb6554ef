// The four operator keys. "+" and "-" are written where they stand and the mark-up decides whether they are an
// operator or a sign; "×" and "÷" can never be signs, so they add an empty number on every side that has none.
import { KQStringBrackets, KQStringNumeric, KQStringParameterData, KQStringPower } from '../model';
import { cursorContext, POS_END } from './cursorContext';
import { editorState } from './editorState';
import { inputerUpdate } from './inputerUpdate';
import { withoutSignRun } from './insertionShape';
import { insertAtPosition, replaceStringDataWithString } from './primitiveEdits';

const MULTIPLY = '\u00d7';
const DIVIDE = '\u00f7';
const NUMBER_OPEN = KQStringParameterData.lengthToInputParamsNumeric;
const POWER_OPEN = KQStringParameterData.lengthToInputParamsPower;

/** The empty number, the placeholder operand. */
const E0 = KQStringNumeric.byStrings('', '', 0).toString();

export function tryInputOperatorAdd(): void {
  tryInputOperator('+');
}

export function tryInputOperatorSubtract(): void {
  tryInputOperator('-');
}

export function tryInputOperatorMultiply(): void {
  tryInputOperator(MULTIPLY);
}

export function tryInputOperatorDivide(): void {
  tryInputOperator(DIVIDE);
}

function tryInputOperator(c: string): void {
  const additive = c === '+' || c === '-';
  const current = cursorContext.cursorDataCurrent;
  if (current === null || current.nameTag === 'line') operatorAtLineLevel(c, additive);
  else if (current.nameTag === 'num') operatorInNumber(c, additive, current);
  else if (current.nameTag === 'power') operatorInPower(c, additive, new KQStringPower(current));
  else insertAtCursor(c, 1);
  inputerUpdate();
}

function insertAtCursor(text: string, cursorStep: number): void {
  const old = editorState.CURSOR_POS;
  insertAtPosition(old, text);
  editorState.CURSOR_POS = old + cursorStep;
}

function operatorAtLineLevel(c: string, additive: boolean): void {
  const { cursorDataLeft, cursorDataRight, cursorCharRight } = cursorContext;
  const left = cursorDataLeft !== null;
  const rightFree = cursorDataRight === null || cursorDataRight.nameTag === 'sign';
  if (additive) {
    const operandFollows =
      cursorCharRight === POS_END ||
      cursorCharRight === '}' ||
      cursorCharRight === MULTIPLY ||
      cursorCharRight === DIVIDE ||
      cursorDataRight?.nameTag === 'sign';
    // c E0: c is the new number's sign where nothing stands left of it, else an operator.
    if (rightFree && (!left || operandFollows)) insertAtCursor(c + E0, NUMBER_OPEN + 1);
    else insertAtCursor(c, 1);
  } else if (!left && rightFree) insertAtCursor(E0 + c + E0, NUMBER_OPEN);
  else if (left && rightFree) insertAtCursor(c + E0, NUMBER_OPEN + 1);
  else if (!left) insertAtCursor(E0 + c, NUMBER_OPEN);
  else insertAtCursor(c, 1);
}

// Rows on a power: its signs S, base B, exponent X and text without signs P0.

/** S c P0: c joins the power's sign run; the cursor right behind the new run. */
function appendToPowerSigns(power: KQStringPower, c: string): void {
  replaceStringDataWithString(power, power.signs + c + withoutSignRun(power));
  editorState.CURSOR_POS = power.startPos + power.signs.length + 1;
}

/** S E0 c P0: a placeholder operand in front of the power; the cursor inside it. */
function operandInFrontOfPower(power: KQStringPower, c: string): void {
  replaceStringDataWithString(power, power.signs + E0 + c + withoutSignRun(power));
  editorState.CURSOR_POS = power.startPos + power.signs.length + NUMBER_OPEN;
}

/** S B c [power]{;X}: the base moves out and the exponent stays on a power with an empty base. */
function moveBaseOutOfPower(power: KQStringPower, c: string): void {
  const rest = KQStringPower.byStrings('', '', power.parameterExponent, 0).toString();
  replaceStringDataWithString(power, power.signs + power.parameterBase + c + rest);
  editorState.CURSOR_POS = power.startPos + power.signs.length + power.parameterBase.length + 1 + POWER_OPEN;
}

function operatorInNumber(c: string, additive: boolean, element: KQStringParameterData): void {
  const old = editorState.CURSOR_POS;
  const number = new KQStringNumeric(element);
  const parent = cursorContext.cursorDataParent;
  const power = parent?.nameTag === 'power' ? new KQStringPower(parent) : null;
  // A number of the exponent takes no operator.
  if (power && !(power.posBase.start <= old && old <= power.posBase.end)) return;

  const digits = number.parameterNumber;
  const atStart = old === number.posNumber.start && (additive || digits !== '');
  const atEnd = old === number.posNumber.end && (!additive || digits !== '');
  // The run as the context read it: a zero's typed view has dropped it.
  const signs = element.signs;
  const start = element.startPos;

  if (atStart) {
    if (power && additive) appendToPowerSigns(power, c);
    else if (power) {
      const before = editorState.INPUTED_PROCEDURE.charAt(power.startPos - 1);
      if (power.startPos === 0 || before !== '}') operandInFrontOfPower(power, c);
      else {
        insertAtPosition(power.startPos, c);
        editorState.CURSOR_POS = old + 1;
      }
    } else if (additive) {
      replaceStringDataWithString(element, signs + c + withoutSignRun(element));
      editorState.CURSOR_POS = start + signs.length + 1;
    } else if (cursorContext.cursorCurrentOuterCharLeft !== '}') {
      replaceStringDataWithString(element, signs + E0 + c + withoutSignRun(element));
      editorState.CURSOR_POS = start + signs.length + NUMBER_OPEN;
    } else {
      insertAtPosition(start, c);
      editorState.CURSOR_POS = start + 1;
    }
  } else if (atEnd) {
    if (power) moveBaseOutOfPower(power, c);
    else if (cursorContext.cursorCurrentOuterCharRight === '[') {
      replaceStringDataWithString(element, element.dataString + c);
      editorState.CURSOR_POS = old + 2;
    } else {
      replaceStringDataWithString(element, element.dataString + c + E0);
      editorState.CURSOR_POS = old + 2 + NUMBER_OPEN;
    }
  } else {
    const [left, right] = number.cursorDividedPartsNumber;
    const leftNumber = KQStringNumeric.byStrings('', left, 0).toString();
    const rightNumber = KQStringNumeric.byStrings('', right, 0).toString();
    if (power) {
      const base = right.includes('.') ? KQStringBrackets.byStringsParams1('', rightNumber, 0).toString() : rightNumber;
      const rest = KQStringPower.byStrings('', base, power.parameterExponent, 0).toString();
      replaceStringDataWithString(power, power.signs + leftNumber + c + rest);
      const baseStart = power.startPos + power.signs.length + leftNumber.length + 1 + POWER_OPEN;
      editorState.CURSOR_POS = baseStart + (base === rightNumber ? 0 : '[brackets]{'.length) + NUMBER_OPEN;
    } else {
      replaceStringDataWithString(element, signs + leftNumber + c + rightNumber);
      editorState.CURSOR_POS = old + 2 + NUMBER_OPEN + right.length;
    }
  }
}

function operatorInPower(c: string, additive: boolean, power: KQStringPower): void {
  if (editorState.CURSOR_POS === power.posBase.start) {
    if (additive) appendToPowerSigns(power, c);
    else operandInFrontOfPower(power, c);
  } else if (editorState.CURSOR_POS === power.posBase.end) moveBaseOutOfPower(power, c);
  else insertAtCursor(c, 1);
}
