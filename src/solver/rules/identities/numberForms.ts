// Number form rules: zeros that do not change a number's value go, leading zeros first.
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQStringCalculations, KQStringNumeric, type KQStringProcedureTreeElement } from '../../../model';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { nodeElement } from '../nodeReading';

/** Only edits the digits as text, so it runs on numbers the arithmetic cannot read too. */
export function solveRegularNumeric(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const number = new KQStringNumeric(nodeElement(node));
  if (KQStringCalculations.countLeadingZeros(number.parameterNumber) > 0) {
    return stepRegularNumericTrimLeadingZeros(solver, node, number);
  }
  if (KQStringCalculations.countTrailingZeros(number.parameterNumber) > 0) {
    return stepRegularNumericTrimTrailingZeros(solver, node, number);
  }
  return null;
}

function trimStep(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  trimmed: KQStringNumeric,
  text: TranslationEntry,
): StepSolvedRegular {
  return buildRegularStep(solver, { node, replacement: trimmed.toString(), lines: [ExplanationLines.text(text)] });
}

/** e.g. 007 -> 7, 00.5 -> 0.5 */
export function stepRegularNumericTrimLeadingZeros(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  number: KQStringNumeric,
): StepSolvedRegular {
  return trimStep(solver, node, number.trimLeadingZeros(), TranslatorSolver.leading_zeros_should_be_removed);
}

/** e.g. 2.50 -> 2.5; the decimals are also cut to eight. */
export function stepRegularNumericTrimTrailingZeros(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  number: KQStringNumeric,
): StepSolvedRegular {
  return trimStep(solver, node, number.trimTrailingZeros(), TranslatorSolver.trailing_zeros_should_be_removed);
}
