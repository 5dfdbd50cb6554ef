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
export {
  KQExtendedCalculatorResultScreen,
  type KQExtendedCalculatorResultScreenProps,
  KQExtendedCalculatorResultScreenState,
  type ResultWidget,
  SELECTION_TYPE_CALCULATIONS,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from './KQExtendedCalculatorResultScreen';
export {
  KQExtendedCalculatorSelectionScreen,
  type KQExtendedCalculatorSelectionScreenProps,
  KQExtendedCalculatorSelectionScreenState,
} from './KQExtendedCalculatorSelectionScreen';
export {
  FORMULA_FIELD_START,
  INPUT_ERROR_PAGE_BACKGROUND,
  INPUT_ERROR_ROUTE_NAME,
  KQScreenInputer,
  type KQScreenInputerProps,
  KQScreenInputerState,
} from './KQScreenInputer';
export {
  KQScreenInputerKeyboard,
  type KQScreenInputerKeyboardProps,
  KQScreenInputerKeyboardState,
} from './KQScreenInputerKeyboard';
export {
  KQScreenInputerScreen,
  type KQScreenInputerScreenProps,
  KQScreenInputerScreenState,
} from './KQScreenInputerScreen';
export { KQStringInputer } from './KQStringInputer';
export { KQStringPostInput } from './KQStringPostInput';
export { KQStringPostInputErrorVerifier } from './KQStringPostInputErrorVerifier';
export {
  KEYBOARD_BRACKETS,
  KEYBOARD_LAYOUT,
  KEYBOARD_LETTERS,
  type KeyboardKeyId,
  type KeyboardPageName,
} from './keyboardLayout';
export { PHYSICAL_KEY_MAP, type PhysicalKeyAction, physicalKeyOf } from './physicalKeyMap';
export { VerifyingError } from './VerifyingError';
