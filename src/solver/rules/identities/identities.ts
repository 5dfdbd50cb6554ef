// Identity operations with 0, 1 and -1: the operation goes in one step, the whole node replaced.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import {
  type KQStringData,
  KQStringNumeric,
  type KQStringParameterData,
  type KQStringProcedureTreeElement,
} from '../../../model';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { turnedSignOf } from '../../writers/exactZero';
import { isMultiValue, multiValueAfterSigns } from '../../writers/signedMultiValue';

/**
 * The complete markup of the number 0, since a replacement must be an element and not a bare
 * digit.
 */
const ZERO = KQStringNumeric.byStringNumber('0', 0).toString();

/**
 * Shared by the steps in this module, which differ only in the replacement and the text. The
 * caller decides beforehand that the identity applies; nothing is checked here.
 */
function identityStep(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  replacement: string,
  text: TranslationEntry,
): StepSolvedRegular {
  return buildRegularStep(solver, { node, replacement, lines: [ExplanationLines.text(text)] });
}

/** e.g. 0 × x -> 0, x × 0 -> 0 */
export function stepRegularOperationZeroMultipliedByAnything(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular {
  // Neither operand is passed in, because nothing of them survives: x × -0 also gives a plain 0
  // without a sign.
  return identityStep(solver, node, ZERO, TranslatorSolver.anything_multiplied_by_0_is_always_0);
}
/**
 * The side on which the 0 stands makes no difference to the result, so both names share one
 * function.
 */
export const stepRegularOperationAnythingMultipliedByZero = stepRegularOperationZeroMultipliedByAnything;

/** e.g. 0 - x -> -x; 0 - (-x) -> --x, the subtrahend's own sign kept behind the new one; 0 - (x+1) -> -x-1 */
export function stepRegularOperationZeroSubtractionNonNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  operator: KQStringData,
  subtrahend: KQStringParameterData,
): StepSolvedRegular {
  // A multi value needs the operator worked into its terms; put in front as text, it would not
  // turn them one by one. Any other element just gets the operator before its own text, so -x
  // gives --x, and that run of signs is left for a later step.
  const replacement = isMultiValue(subtrahend)
    ? multiValueAfterSigns(operator.dataString, subtrahend)
    : operator.dataString + subtrahend.toString();
  return identityStep(solver, node, replacement, TranslatorSolver.subtract_these_numbers);
}

/** e.g. x + 0 -> x, 0 + x -> x */
export function stepRegularOperationNonNumericAdditionZero(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  kept: KQStringParameterData,
): StepSolvedRegular {
  // The operand comes out with any sign of its own, so -x + 0 gives -x. The caller passes the
  // operand that is not 0, which is why one function serves both orders.
  return identityStep(solver, node, kept.toString(), TranslatorSolver.add_these_numbers);
}
export const stepRegularOperationZeroAdditionNonNumeric = stepRegularOperationNonNumericAdditionZero;

/** e.g. x - 0 -> x */
export function stepRegularOperationNonNumericSubtractionZero(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  kept: KQStringParameterData,
): StepSolvedRegular {
  // Only for a 0 on the right. With the 0 on the left the other operand changes its sign, so that
  // order has its own function above.
  return identityStep(solver, node, kept.toString(), TranslatorSolver.subtract_these_numbers);
}

/** e.g. x × 1 -> x, 1 × x -> x */
export function stepRegularOperationOneMultipliedByAnything(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  kept: KQStringParameterData,
): StepSolvedRegular {
  // The caller has already picked out the factor that is not 1, so its side does not matter here.
  return identityStep(solver, node, kept.toString(), TranslatorSolver.anything_multiplied_by_1_keeps_its_identity);
}
export const stepRegularOperationAnythingMultipliedByOne = stepRegularOperationOneMultipliedByAnything;

/** e.g. x × (-1) -> -x, (-x) × (-1) -> x, 6 ÷ (-1) -> -6, (x+1) × (-1) -> -x-1 */
export function stepRegularOperationMinusOneMultipliedByAnything(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  turned: KQStringParameterData,
): StepSolvedRegular {
  // Turns the sign instead of adding a "-", so -x becomes x and not --x. A multi value has the "-"
  // taken into its terms.
  const replacement = isMultiValue(turned) ? multiValueAfterSigns('-', turned) : turnedSignOf(turned);
  return identityStep(solver, node, replacement, TranslatorSolver.multiplying_by_minus_1_changes_the_sign_of_a_value);
}
export const stepRegularOperationAnythingMultipliedByMinusOne = stepRegularOperationMinusOneMultipliedByAnything;

/** e.g. 7 ÷ 1 -> 7 */
export function stepRegularOperationAnythingDividedByOne(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  dividend: KQStringParameterData,
): StepSolvedRegular {
  // There is no mirrored name as for multiplication: with the 1 on the left, 1 ÷ x is not x.
  return identityStep(solver, node, dividend.toString(), TranslatorSolver.anything_divided_by_1_keeps_its_identity);
}
