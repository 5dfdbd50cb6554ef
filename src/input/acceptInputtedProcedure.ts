// Calculate and Save: repair, verify, then the error page, the selection page or the formula field. It reaches
// the screens only through the live reference of the open input screen, so the editor loads no UI.
import { formulaState } from '../formulas/formulaState';
import { Translator, TranslatorAdded } from '../localisation';
import { debugFlags } from '../ui/debugFlags';
import { editorState } from './editorState';
import { inputPrint } from './inputConsole';
import { inputerSession, KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from './inputerSession';
import { KQStringPostInput } from './KQStringPostInput';
import { KQStringPostInputErrorVerifier } from './KQStringPostInputErrorVerifier';
import { VerifyingError } from './VerifyingError';

const withoutBlanks = (text: string) => text.replaceAll(' ', '');

interface CheckedInput {
  readonly repaired: string;
  readonly errors: readonly VerifyingError[];
}

function checkInput(typed: string): CheckedInput {
  KQStringPostInput.operatingProcedure = '';
  KQStringPostInput.fixTree(withoutBlanks(typed));
  const repaired = KQStringPostInput.operatingProcedure;
  const verifier = new KQStringPostInputErrorVerifier(withoutBlanks(repaired), []);
  verifier.doTreeVerification();
  if (debugFlags.debugModeCalculation) inputPrint('Verified and goes on!');
  return { repaired, errors: verifier.errors };
}

/**
 * A repair or a verifier that throws is a fault of ours, not the pupil's: the error page says so, and what was
 * typed stays as it is.
 */
function checkInputOrFault(typed: string): CheckedInput {
  try {
    return checkInput(typed);
  } catch (error) {
    inputPrint(`The expression could not be checked: ${error instanceof Error ? error.message : String(error)}`);
    const message = Translator.translate(TranslatorAdded.expression_could_not_be_checked);
    return { repaired: '', errors: [new VerifyingError(message, typed)] };
  }
}

/** Never changes the typed expression or the cursor: closing the next page shows them as typed. */
export function acceptInputtedProcedure(): void {
  const { repaired, errors } = checkInputOrFault(editorState.INPUTED_PROCEDURE);
  const screen = inputerSession.kalkunekInputerScreenStateReference;
  if (errors.length > 0) {
    screen?.moveToInputtingScreenError([...errors]);
    return;
  }
  if (inputerSession.INPUTTING_TYPE === KEYBOARD_CALCULATOR_EXTENDED) {
    screen?.moveToExtendedCalculatorSelectionScreen(repaired);
  } else if (inputerSession.INPUTTING_TYPE === KEYBOARD_FORMULAS) {
    formulaState.formulaFields[formulaState.inputtingFieldIndex] = repaired;
    inputerSession.INPUTTING_CONTEXT_BACK?.pop();
  }
}
