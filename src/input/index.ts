export { InputerRemovingManager } from './backspace';
export {
  DIGITS,
  type Digit,
  type EditorKey,
  type EditorKeyId,
  editorKeys,
  isKeyActive,
  LETTERS,
  type Letter,
  pressKey,
} from './editorKeys';
export { inputerKeyboardVersion } from './inputerKeyboardVersion';
export { inputerScreenVersion } from './inputerScreenVersion';
export { InputerScrollController, type ScrollElement } from './inputerScrollController';
export { KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from './inputerSession';
export { KQScreenInputer, type KQScreenInputerProps, KQScreenInputerState } from './KQScreenInputer';
export { KQStringInputer } from './KQStringInputer';
export { KQStringPostInput } from './KQStringPostInput';
export { KQStringPostInputErrorVerifier } from './KQStringPostInputErrorVerifier';
export { VerifyingError } from './VerifyingError';
