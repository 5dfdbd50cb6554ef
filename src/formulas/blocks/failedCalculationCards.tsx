import '../../ui/builders/installExpressionBuilders';
import type { ReactElement } from 'react';
import { type TranslationEntry, Translator, TranslatorAdded, TranslatorWords } from '../../localisation';
import { StepSolved, type StepSolvedError } from '../../solver';
import { UIDesigner } from '../../ui';
import { FormulaColors } from './formulaColors';

/** What a calculation tells of its solves: the last step of the last solve, and whether any stopped at the limit. */
export interface CalculationOutcome {
  readonly lastStep: StepSolved | null;
  readonly stoppedAtLimit: boolean;
}

/** The last recorded step of a solver, if it recorded any. */
export function lastStepOf(solver: { readonly solvedSteps: readonly StepSolved[] | null }): StepSolved | null {
  const steps = solver.solvedSteps;
  return steps && steps.length > 0 ? steps[steps.length - 1] : null;
}

function errorNoticeCard(text: TranslationEntry, name: string): ReactElement {
  const notice = UIDesigner.buildText(Translator.translate(text), {
    fontSize: 16,
    fontWeight: 400,
    textColor: FormulaColors.black,
    textAlign: 'start',
  });
  return (
    <div data-failed-calculation={name} style={{ alignSelf: 'stretch' }}>
      {UIDesigner.buildCardTitled(notice, Translator.translate(TranslatorWords.error), FormulaColors.nearBlack)}
    </div>
  );
}

/** Stands alone on the result page: what a solve cut short at the step limit gave is not a result. */
export function buildStepLimitCard(): ReactElement {
  return errorNoticeCard(TranslatorAdded.solving_stopped_at_step_limit, 'step-limit');
}

/** Stands alone on the result page when the calculation itself failed; the typed values are kept. */
export function buildCalculationFaultCard(): ReactElement {
  return errorNoticeCard(TranslatorAdded.task_could_not_be_solved, 'fault');
}

/**
 * The one card that replaces the result when the calculation failed: the solver's error card when its last step
 * is an error, else the step-limit card when a solve stopped there; none when the result stands.
 */
export function buildFailedCalculationCard(outcome: CalculationOutcome): ReactElement | null {
  const { lastStep } = outcome;
  if (lastStep !== null && lastStep.type === StepSolved.STEPSOLVED_TYPE_ERROR) {
    return (
      <div data-failed-calculation="error-step" style={{ alignSelf: 'stretch' }}>
        {UIDesigner.buildStepCardError(lastStep as StepSolvedError)}
      </div>
    );
  }
  return outcome.stoppedAtLimit ? buildStepLimitCard() : null;
}
