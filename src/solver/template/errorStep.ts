import { type TranslationEntry, Translator } from '../../localisation';
import type { KQStringProcedureTreeElement } from '../../model';
import { StepSolvedError } from '../records/StepSolvedError';
import { ExplanationLines } from './explanationLines';
import type { RewritableSolver } from './regularStep';

/** A step that ends solving on an error: the expression stays, and the failing node is drawn red. */
export function buildErrorStep(
  solver: RewritableSolver,
  reason: TranslationEntry,
  node: KQStringProcedureTreeElement,
): StepSolvedError {
  const record = new StepSolvedError({
    solvingErrorPart: {
      kind: 'errorPart',
      reason: Translator.translate(reason),
      problem: ExplanationLines.element(node.stringProcedure),
    },
    currentStepIndex: solver.currentStepIndex,
  });
  solver.currentStepIndex += 1;
  return record;
}
