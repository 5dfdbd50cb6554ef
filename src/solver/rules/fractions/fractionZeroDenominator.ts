import { TranslatorErrors } from '../../../localisation';
import type { KQStringProcedureTreeElement } from '../../../model';
import type { StepSolvedError } from '../../records/StepSolvedError';
import { buildErrorStep, type RewritableSolver } from '../../template';

/** e.g. 3/0: the expression stays, the fraction is drawn red, and solving ends on the error. */
export function stepRegularErrorZeroInDenominator(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedError {
  return buildErrorStep(solver, TranslatorErrors.zero_in_denominator, node);
}
