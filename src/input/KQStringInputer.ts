// The editor's one facade. The rules live in their own modules and share the state objects below; the statics
// here read and write those objects, so the views, the keyboard and the tests see one state.
//
// Nothing this module loads may import the UI, the app, the solver's index or React: the input-mode views
// import this module, and any such import would close a loop.

import { acceptInputtedProcedure } from './acceptInputtedProcedure';
import * as backspace from './backspace';
import * as bracketsAndLetters from './bracketsLetterKeys';
import {
  type CursorContext,
  cursorContext,
  cursorGetCurrentStringParameterDataStartPos,
  cursorStatsUpdate,
} from './cursorContext';
import { cursorTryMoveLeft, cursorTryMoveRight } from './cursorMovement';
import { printCursorStats } from './cursorStatsPrint';
import { editorState } from './editorState';
import type { InputerScrollController } from './inputerScrollController';
import { type InputerViewState, inputerScrollController, inputerSession } from './inputerSession';
import {
  clearInputtedProcedure,
  inputerUpdate,
  inputerUpdateKeyboard,
  inputerUpdateScreen,
  prepareForInputtingExtendedCalculator,
} from './inputerUpdate';
import type { KQScreenInputerState } from './KQScreenInputer';
import { canSignBeInput, inputerUpdateKeyboardButtons, keyFlags } from './keyEnablement';
import {
  inputNumber,
  inputNumberDotToCurrentElement,
  inputNumberDotToLeftElement,
  inputNumberToCurrentElement,
  inputNumberToLeftElement,
  inputNumberToNewPlace,
  inputNumberToRightElement,
  inputNumberToTheEndOfFilledNonNumericBasePower,
  inputNumberToTheStartOfFilledNonNumericBasePower,
  tryInputNumberDot,
  tryInputSign,
  tryInputSignByReplacingNumber,
  tryInputSignToNewPlace,
  tryInputSignToNumberEndPos,
  tryInputSignToNumberStartPos,
} from './numberKeys';
import {
  tryInputOperatorAdd,
  tryInputOperatorDivide,
  tryInputOperatorMultiply,
  tryInputOperatorSubtract,
} from './operatorKeys';
import * as power from './powerKey';
import { insertAtPosition, removeAtPosition, replaceRange, replaceStringDataWithString } from './primitiveEdits';
import * as rootAndFraction from './rootFractionKeys';

/**
 * Members come in three kinds: accessors that read through to editorState or inputerSession on
 * every use, declared names that get their accessors from forwardStatics at module load, and
 * function references copied once while the class is evaluated. State has to take one of the first
 * two forms, because a plain static would keep the value it had at load. The copied functions are
 * aliases, so replacing one here, for example with a spy, leaves the export of its own module as
 * it was.
 */
export class KQStringInputer {
  static get INPUTED_PROCEDURE(): string {
    return editorState.INPUTED_PROCEDURE;
  }
  /**
   * Assigns the mark-up alone: the cursor is a separate field, and neither cursorStatsUpdate nor
   * inputerUpdate is called from here. A caller that shortens the string therefore also has to
   * place the cursor within the new length, and ask for the refresh it needs.
   */
  static set INPUTED_PROCEDURE(value: string) {
    editorState.INPUTED_PROCEDURE = value;
  }
  /**
   * Counts characters of the mark-up, tags and braces included, not visible symbols. In "[line]{}"
   * the position 7 lies between the braces, since "[line]{" has seven characters. In
   * "[line]{[num]{0}}" the position 15 lies behind the whole number element, just before the
   * closing brace of the line.
   */
  static get CURSOR_POS(): number {
    return editorState.CURSOR_POS;
  }
  /**
   * Write the cursor before calling inputerUpdate: subscribers of the screen version run during
   * that call and read the position straight away.
   */
  static set CURSOR_POS(value: number) {
    editorState.CURSOR_POS = value;
  }
  /** The keyboard mode: "Keyboard_Calculator_Extended" or "Keyboard_Formulas". */
  static get INPUTTING_TYPE(): string {
    return inputerSession.INPUTTING_TYPE;
  }
  /**
   * Any string is accepted, as the type does not narrow it to the two modes and nothing is checked
   * here.
   */
  static set INPUTTING_TYPE(value: string) {
    inputerSession.INPUTTING_TYPE = value;
  }
  /**
   * The return type is left to inference and the setter borrows it through typeof, so both follow
   * the session's field if its type changes.
   */
  static get INPUTTING_CONTEXT_BACK() {
    return inputerSession.INPUTTING_CONTEXT_BACK;
  }
  static set INPUTTING_CONTEXT_BACK(value: typeof inputerSession.INPUTTING_CONTEXT_BACK) {
    inputerSession.INPUTTING_CONTEXT_BACK = value;
  }

  /**
   * Null is part of the type, so callers have to handle the absence of an input screen.
   */
  static get kalkunekInputerScreenStateReference(): KQScreenInputerState | null {
    return inputerSession.kalkunekInputerScreenStateReference;
  }
  /**
   * KQScreenInputerScreen writes this same session field directly, once when its state is created
   * and again in a layout effect whenever its state or input screen changes. A value assigned here
   * lasts only until the view next does that.
   */
  static set kalkunekInputerScreenStateReference(value: KQScreenInputerState | null) {
    inputerSession.kalkunekInputerScreenStateReference = value;
  }
  /**
   * Typed by the InputerViewState interface and not by the React view's class, which keeps React
   * out of this module's imports. KQScreenInputerScreenState implements the interface and turns
   * updateState into a redraw of the component.
   */
  static get inputerScreenShowingWidgetState(): InputerViewState | null {
    return inputerSession.inputerScreenShowingWidgetState;
  }
  static set inputerScreenShowingWidgetState(value: InputerViewState | null) {
    inputerSession.inputerScreenShowingWidgetState = value;
  }
  static get inputerKeyboardMainState(): InputerViewState | null {
    return inputerSession.inputerKeyboardMainState;
  }
  /**
   * Held apart from the view of the drawn expression, so the keyboard can be registered or cleared
   * without touching the other one.
   */
  static set inputerKeyboardMainState(value: InputerViewState | null) {
    inputerSession.inputerKeyboardMainState = value;
  }
  /** Despite its name it drives the horizontal scroll of the drawn expression. */
  static get inputerScreenVerticalScrollController(): InputerScrollController {
    // Fetched by a call on each read, the same call through which the view attaches its scrolling
    // element and asks to keep the cursor in view.
    return inputerScrollController();
  }

  // The fifteen key flags and the cursor context, forwarded below.
  declare static inputEnableNumbers: boolean;
  /**
   * A declare line gives TypeScript a name and a type but creates no property. The value exists
   * only because forwardStatics finds a key of the same name on keyFlags: a new flag needs its
   * line here to be typed, and a line without such a key would read as undefined.
   */
  declare static inputEnableNumberDot: boolean;
  declare static inputEnableBackspace: boolean;
  declare static inputEnableArrowLeft: boolean;
  declare static inputEnableArrowRight: boolean;
  declare static inputEnableOperatorAdd: boolean;
  declare static inputEnableOperatorSubtract: boolean;
  declare static inputEnableOperatorMultiply: boolean;
  declare static inputEnableOperatorDivide: boolean;
  declare static inputEnableBrackets: boolean;
  declare static inputEnableFraction: boolean;
  declare static inputEnableRoot: boolean;
  declare static inputEnableObjectLetterX: boolean;
  declare static inputEnableSignEquation: boolean;
  declare static inputEnablePower: boolean;

  /**
   * These take their types from CursorContext by field name, so renaming a field there stops this
   * class from compiling until the line here follows. At run time they are accessors onto the
   * cursorContext object. Assigning CURSOR_POS here does not call cursorStatsUpdate, so refresh
   * the context before relying on these after a manual cursor change.
   */
  declare static cursorCharLeft: CursorContext['cursorCharLeft'];
  declare static cursorCharRight: CursorContext['cursorCharRight'];
  declare static cursorDataCurrent: CursorContext['cursorDataCurrent'];
  declare static cursorDataParent: CursorContext['cursorDataParent'];
  declare static cursorDataLeft: CursorContext['cursorDataLeft'];
  declare static cursorDataRight: CursorContext['cursorDataRight'];
  declare static cursorCurrentOuterCharLeft: CursorContext['cursorCurrentOuterCharLeft'];
  declare static cursorCurrentOuterCharRight: CursorContext['cursorCurrentOuterCharRight'];
  declare static cursorCurrentOuterStringDataLeft: CursorContext['cursorCurrentOuterStringDataLeft'];
  declare static cursorCurrentOuterStringDataRight: CursorContext['cursorCurrentOuterStringDataRight'];

  /**
   * Called through the class, an aliased function receives the class as its "this"; called from a
   * module that imports it, it does not. Functions exposed this way must therefore not depend on
   * "this".
   */
  static cursorGetCurrentStringParameterDataStartPos = cursorGetCurrentStringParameterDataStartPos;
  static cursorStatsUpdate = cursorStatsUpdate;
  /**
   * A wrapper and not an alias, because printCursorStats takes the position and the context as
   * arguments. Both are read at the moment of the call, so the print shows the present state.
   */
  static cursorStatsPrint(): void {
    printCursorStats(editorState.CURSOR_POS, cursorContext);
  }
  /**
   * The four edits are exposed bare: the facade adds no redraw and no context refresh around them.
   */
  static insertAtPosition = insertAtPosition;
  static removeAtPosition = removeAtPosition;
  static replaceRange = replaceRange;
  static replaceStringDataWithString = replaceStringDataWithString;
  static prepareForInputtingExtendedCalculator = prepareForInputtingExtendedCalculator;
  static clearInputtedProcedure = clearInputtedProcedure;
  /**
   * Calls are not merged: two in a row raise inputerScreenVersion by two and run each subscriber
   * twice. KQScreenInputerScreen follows that version through useStore, which is how a change of
   * the string or cursor reaches the drawing.
   */
  static inputerUpdate = inputerUpdate;
  static inputerUpdateScreen = inputerUpdateScreen;
  static inputerUpdateKeyboard = inputerUpdateKeyboard;
  /**
   * Easily confused with inputerUpdateKeyboard above, but a different function from a different
   * module: this one belongs to keyEnablement, that one to inputerUpdate.
   */
  static inputerUpdateKeyboardButtons = inputerUpdateKeyboardButtons;
  static canSignBeInput = canSignBeInput;
  /** Calculate and Save. */
  static acceptInputtedProcedure = acceptInputtedProcedure;

  /**
   * The number, sign and operator functions arrive by named import, so exposing another one takes
   * two edits, the import at the top and the line here.
   */
  static inputNumber = inputNumber;
  static inputNumberToTheStartOfFilledNonNumericBasePower = inputNumberToTheStartOfFilledNonNumericBasePower;
  static inputNumberToTheEndOfFilledNonNumericBasePower = inputNumberToTheEndOfFilledNonNumericBasePower;
  static inputNumberToCurrentElement = inputNumberToCurrentElement;
  static inputNumberToLeftElement = inputNumberToLeftElement;
  static inputNumberToRightElement = inputNumberToRightElement;
  static inputNumberToNewPlace = inputNumberToNewPlace;
  static tryInputNumberDot = tryInputNumberDot;
  static inputNumberDotToCurrentElement = inputNumberDotToCurrentElement;
  static inputNumberDotToLeftElement = inputNumberDotToLeftElement;
  static tryInputSign = tryInputSign;
  static tryInputSignByReplacingNumber = tryInputSignByReplacingNumber;
  static tryInputSignToNumberStartPos = tryInputSignToNumberStartPos;
  static tryInputSignToNumberEndPos = tryInputSignToNumberEndPos;
  static tryInputSignToNewPlace = tryInputSignToNewPlace;

  static tryInputOperatorAdd = tryInputOperatorAdd;
  static tryInputOperatorSubtract = tryInputOperatorSubtract;
  static tryInputOperatorMultiply = tryInputOperatorMultiply;
  static tryInputOperatorDivide = tryInputOperatorDivide;

  /**
   * Power, root, fraction, bracket, letter and backspace functions are reached through namespace
   * imports, so exposing another one takes only a line here. A name the module does not export
   * fails to compile instead of becoming an undefined static.
   */
  static tryInputPower = power.tryInputPower;
  static tryInputPowerByReplacingNumber = power.tryInputPowerByReplacingNumber;
  static tryInputPowerToNumberStartPos = power.tryInputPowerToNumberStartPos;
  static tryInputPowerToNumberEndPos = power.tryInputPowerToNumberEndPos;
  static tryInputPowerToNewPlace = power.tryInputPowerToNewPlace;

  /**
   * Roots and fractions share one module, so both groups of lines read from the same namespace.
   */
  static tryInputRoot = rootAndFraction.tryInputRoot;
  static tryInputRootToTheStartOfFilledBasePower = rootAndFraction.tryInputRootToTheStartOfFilledBasePower;
  static tryInputRootToTheStartOfNumericInBasePower = rootAndFraction.tryInputRootToTheStartOfNumericInBasePower;
  static tryInputRootToTheEndOfNumericInBasePower = rootAndFraction.tryInputRootToTheEndOfNumericInBasePower;
  static tryInputRootToTheEndOfFilledBasePower = rootAndFraction.tryInputRootToTheEndOfFilledBasePower;
  static tryInputRootByReplacingNumber = rootAndFraction.tryInputRootByReplacingNumber;
  static tryInputRootToNumberStartPos = rootAndFraction.tryInputRootToNumberStartPos;
  static tryInputRootToNumberEndPos = rootAndFraction.tryInputRootToNumberEndPos;
  static tryInputRootToPower = rootAndFraction.tryInputRootToPower;
  static tryInputRootToNewPlace = rootAndFraction.tryInputRootToNewPlace;
  static tryInputFraction = rootAndFraction.tryInputFraction;
  static tryInputFractionToTheStartOfFilledBasePower = rootAndFraction.tryInputFractionToTheStartOfFilledBasePower;
  static tryInputFractionToTheStartOfNumericInBasePower =
    rootAndFraction.tryInputFractionToTheStartOfNumericInBasePower;
  static tryInputFractionToTheEndOfNumericInBasePower = rootAndFraction.tryInputFractionToTheEndOfNumericInBasePower;
  static tryInputFractionToTheEndOfFilledBasePower = rootAndFraction.tryInputFractionToTheEndOfFilledBasePower;
  static tryInputFractionByReplacingNumber = rootAndFraction.tryInputFractionByReplacingNumber;
  static tryInputFractionToNumberStartPos = rootAndFraction.tryInputFractionToNumberStartPos;
  static tryInputFractionToNumberEndPos = rootAndFraction.tryInputFractionToNumberEndPos;
  static tryInputFractionToPower = rootAndFraction.tryInputFractionToPower;
  static tryInputFractionToNewPlace = rootAndFraction.tryInputFractionToNewPlace;

  static tryInputBrackets = bracketsAndLetters.tryInputBrackets;
  static tryInputBracketsToTheStartOfFilledBasePower = bracketsAndLetters.tryInputBracketsToTheStartOfFilledBasePower;
  static tryInputBracketsToTheStartOfNumericInBasePower =
    bracketsAndLetters.tryInputBracketsToTheStartOfNumericInBasePower;
  static tryInputBracketsToTheEndOfNumericInBasePower = bracketsAndLetters.tryInputBracketsToTheEndOfNumericInBasePower;
  static tryInputBracketsToTheEndOfFilledBasePower = bracketsAndLetters.tryInputBracketsToTheEndOfFilledBasePower;
  static tryInputBracketsByReplacingNumber = bracketsAndLetters.tryInputBracketsByReplacingNumber;
  static tryInputBracketsToNumberStartPos = bracketsAndLetters.tryInputBracketsToNumberStartPos;
  static tryInputBracketsToNumberEndPos = bracketsAndLetters.tryInputBracketsToNumberEndPos;
  static tryInputBracketsToNewPlace = bracketsAndLetters.tryInputBracketsToNewPlace;
  /**
   * The letter functions come from the same module as the brackets above.
   */
  static tryInputObjectLetter = bracketsAndLetters.tryInputObjectLetter;
  static tryInputObjectLetterToTheStartOfFilledBasePower =
    bracketsAndLetters.tryInputObjectLetterToTheStartOfFilledBasePower;
  static tryInputObjectLetterToTheStartOfNumericInBasePower =
    bracketsAndLetters.tryInputObjectLetterToTheStartOfNumericInBasePower;
  static tryInputObjectLetterToTheEndOfNumericInBasePower =
    bracketsAndLetters.tryInputObjectLetterToTheEndOfNumericInBasePower;
  static tryInputObjectLetterToTheEndOfFilledBasePower =
    bracketsAndLetters.tryInputObjectLetterToTheEndOfFilledBasePower;
  static tryInputObjectLetterByReplacingNumber = bracketsAndLetters.tryInputObjectLetterByReplacingNumber;
  static tryInputObjectLetterToNumberStartPos = bracketsAndLetters.tryInputObjectLetterToNumberStartPos;
  static tryInputObjectLetterToNumberEndPos = bracketsAndLetters.tryInputObjectLetterToNumberEndPos;
  static tryInputObjectLetterToNewPlace = bracketsAndLetters.tryInputObjectLetterToNewPlace;

  static cursorTryMoveLeft = cursorTryMoveLeft;
  static cursorTryMoveRight = cursorTryMoveRight;
  /**
   * Every alias in this group keeps the name it has in the backspace module, so a search for the
   * name finds both places.
   */
  static cursorBackspace = backspace.cursorBackspace;
  static cursorCurrentRemoveOperatorInProcedure = backspace.cursorCurrentRemoveOperatorInProcedure;
  static cursorCurrentRemoveMergeNumbers = backspace.cursorCurrentRemoveMergeNumbers;
  static cursorCurrentRemoveMathSign = backspace.cursorCurrentRemoveMathSign;
  static cursorCurrentBackspaceOnNumeric = backspace.cursorCurrentBackspaceOnNumeric;
  static cursorCurrentRemoveNumber = backspace.cursorCurrentRemoveNumber;
  static cursorCurrentRemoveNumberDot = backspace.cursorCurrentRemoveNumberDot;
  static cursorCurrentRemoveNumeric = backspace.cursorCurrentRemoveNumeric;
  static cursorCurrentRemoveNumericInParent = backspace.cursorCurrentRemoveNumericInParent;
  static cursorCurrentBackspaceOnBrackets = backspace.cursorCurrentBackspaceOnBrackets;
  static cursorCurrentBackspaceOnFraction = backspace.cursorCurrentBackspaceOnFraction;
  static cursorCurrentBackspaceOnPower = backspace.cursorCurrentBackspaceOnPower;
  static cursorCurrentBackspaceOnRoot = backspace.cursorCurrentBackspaceOnRoot;
  static cursorCurrentRemoveBrackets = backspace.cursorCurrentRemoveBrackets;
  static cursorCurrentRemoveFraction = backspace.cursorCurrentRemoveFraction;
  static cursorCurrentRemovePower = backspace.cursorCurrentRemovePower;
  static cursorCurrentRemoveRoot = backspace.cursorCurrentRemoveRoot;
  static cursorCurrentRemoveOnlyPowerAndConvertToBase = backspace.cursorCurrentRemoveOnlyPowerAndConvertToBase;
  static cursorLeftRemoveSign = backspace.cursorLeftRemoveSign;
  static cursorLeftRemoveObjectLetter = backspace.cursorLeftRemoveObjectLetter;
  static cursorCurrentRemoveLeftAndRightArithmeticOperators =
    backspace.cursorCurrentRemoveLeftAndRightArithmeticOperators;
  static canCursorCurrentRemoveLeftArithmeticOperator = backspace.canCursorCurrentRemoveLeftArithmeticOperator;
  static cursorCurrentRemoveLeftArithmeticOperator = backspace.cursorCurrentRemoveLeftArithmeticOperator;
}

/**
 * Defines one accessor pair on the class for each key of the source, so that
 * KQStringInputer.inputEnablePower = false changes keyFlags.inputEnablePower itself. The keys are
 * listed once: a key added to the source later gets no static. The source must also stay the same
 * object and be changed in place, because the accessors hold on to the object passed in here.
 */
function forwardStatics(source: Record<string, unknown>): void {
  for (const name of Object.keys(source)) {
    // Properties defined this way are not configurable by default, so defining the same name a
    // second time throws a TypeError. The two sources forwarded below must therefore have no key
    // in common. A key equal to one of the static functions above would replace that function
    // without an error.
    Object.defineProperty(KQStringInputer, name, {
      // The lookup happens on each read, not when the property is defined, so later changes to the
      // source show through.
      get: () => source[name],
      set: (value: unknown) => {
        source[name] = value;
      },
      enumerable: true,
    });
  }
}

// Has to stand below the class, whose binding cannot be used before its declaration has run. As it
// runs while the module loads, importers find the accessors in place.
forwardStatics(keyFlags);
forwardStatics(cursorContext);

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
export { InputerScrollController } from './inputerScrollController';
