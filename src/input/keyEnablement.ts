// Which keys may act at the cursor: fifteen flags computed from the cursor context, the expression and the
// keyboard mode. The steps run in order and later ones overwrite earlier ones.
import { KQStringLine, KQStringNumeric, type KQStringParameterData, KQStringRoot } from '../model';
import { cursorContext, POS_END, POS_START } from './cursorContext';
import { editorState } from './editorState';
import { inputerSession, KEYBOARD_FORMULAS } from './inputerSession';

export const keyFlags = {
  inputEnableNumbers: true,
  inputEnableNumberDot: false,
  inputEnableBackspace: true,
  inputEnableArrowLeft: true,
  inputEnableArrowRight: true,
  inputEnableOperatorAdd: true,
  inputEnableOperatorSubtract: true,
  inputEnableOperatorMultiply: true,
  inputEnableOperatorDivide: true,
  inputEnableBrackets: true,
  inputEnableFraction: true,
  inputEnableRoot: true,
  inputEnableObjectLetterX: true,
  inputEnableSignEquation: true,
  inputEnablePower: true,
};

export type KeyFlag = keyof typeof keyFlags;

const STRUCTURE_KEYS: readonly KeyFlag[] = [
  'inputEnableBrackets',
  'inputEnableFraction',
  'inputEnableRoot',
  'inputEnableObjectLetterX',
  'inputEnablePower',
];
const OPERATOR_KEYS: readonly KeyFlag[] = [
  'inputEnableOperatorAdd',
  'inputEnableOperatorSubtract',
  'inputEnableOperatorMultiply',
  'inputEnableOperatorDivide',
];

function switchOff(flags: readonly KeyFlag[]): void {
  for (const flag of flags) keyFlags[flag] = false;
}

function numberWithoutDot(element: KQStringParameterData | null): boolean {
  return element?.nameTag === 'num' && !new KQStringNumeric(element).parameterNumber.includes('.');
}

function isAtLineContentEdge(edge: 'start' | 'end'): boolean {
  const current = cursorContext.cursorDataCurrent;
  if (current?.nameTag !== 'line') return false;
  const content = new KQStringLine(current).posLine;
  return editorState.CURSOR_POS === (edge === 'start' ? content.start : content.end);
}

export function inputerUpdateKeyboardButtons(): void {
  const { cursorCharLeft, cursorCharRight, cursorDataCurrent, cursorDataParent, cursorDataLeft } = cursorContext;
  const cursor = editorState.CURSOR_POS;

  // 1. Defaults.
  for (const flag of Object.keys(keyFlags) as KeyFlag[]) keyFlags[flag] = true;
  keyFlags.inputEnableNumberDot = false;

  // 2. A sign on the left takes no "×" or "÷" after it.
  if (cursorCharLeft === '+' || cursorCharLeft === '-') {
    keyFlags.inputEnableOperatorMultiply = false;
    keyFlags.inputEnableOperatorDivide = false;
  }

  // 3. No structure between two digits, nor right behind a dot.
  if (cursorDataCurrent?.nameTag === 'num') {
    const digits = new KQStringNumeric(cursorDataCurrent).posNumber;
    if (digits.start < cursor && cursor < digits.end) switchOff(STRUCTURE_KEYS);
    else if (cursorCharLeft === '.') switchOff(STRUCTURE_KEYS);
  }

  // 4.
  keyFlags.inputEnableSignEquation = canSignBeInput();

  // 5. A root's degree takes one plain number.
  const rootElement =
    cursorDataCurrent?.nameTag === 'root'
      ? cursorDataCurrent
      : cursorDataParent?.nameTag === 'root'
        ? cursorDataParent
        : null;
  if (rootElement) {
    const root = new KQStringRoot(rootElement);
    if (root.posDegree.start <= cursor && cursor <= root.posDegree.end) {
      switchOff(STRUCTURE_KEYS);
      switchOff(OPERATOR_KEYS);
      keyFlags.inputEnableNumberDot = false;
      const degree = root.collectionDegree.numeric;
      if (degree && (degree.signs + degree.parameterNumber).length === 1) keyFlags.inputEnableNumbers = false;
    }
  }

  // 6. Nothing but digits next to a dot.
  if (cursorCharLeft === '.' || cursorCharRight === '.') {
    switchOff(OPERATOR_KEYS);
    switchOff(STRUCTURE_KEYS);
  }

  // 7, 8. The arrows stay inside the line's content.
  if (cursorCharLeft === POS_START || isAtLineContentEdge('start')) keyFlags.inputEnableArrowLeft = false;
  if (cursorCharRight === POS_END || isAtLineContentEdge('end')) keyFlags.inputEnableArrowRight = false;

  // 9. The dot goes into a number, or onto the number the cursor stands behind, that has none yet.
  if (numberWithoutDot(cursorDataCurrent) || numberWithoutDot(cursorDataLeft)) keyFlags.inputEnableNumberDot = true;

  // 10.
  if (cursorCharLeft === POS_START || isAtLineContentEdge('start')) keyFlags.inputEnableBackspace = false;

  // 11. A formula value is typed without operators.
  if (inputerSession.INPUTTING_TYPE === KEYBOARD_FORMULAS) {
    keyFlags.inputEnableOperatorMultiply = false;
    keyFlags.inputEnableOperatorDivide = false;
    if (cursor > 0) {
      keyFlags.inputEnableOperatorAdd = false;
      keyFlags.inputEnableOperatorSubtract = false;
    }
  }
}

/** Whether "=" may be typed at the cursor: once per expression, and only at the top level of the line. */
export function canSignBeInput(): boolean {
  const { cursorCharLeft, cursorCharRight, cursorDataCurrent, cursorDataParent } = cursorContext;
  if (editorState.INPUTED_PROCEDURE.includes('[sign]')) return false;
  if (cursorCharLeft === '.' || cursorCharRight === '.') return false;
  if (cursorDataCurrent?.nameTag === 'line') return true;
  if (cursorDataCurrent === null || cursorDataParent === null) return false;
  if (cursorDataCurrent.nameTag !== 'num' || cursorDataParent.nameTag !== 'line') return false;
  const number = new KQStringNumeric(cursorDataCurrent);
  if (editorState.CURSOR_POS === number.posNumber.end) return true;
  // The sign run as the context read it: a zero's typed view has dropped it.
  return editorState.CURSOR_POS === number.posNumber.start && cursorDataCurrent.signs === '';
}
