import { TranslatorWords } from '../../localisation';
import { useAppLanguage } from '../../ui';
import type { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import type { StepSolvedEquationCheck } from '../records/StepSolvedEquationCheck';
import type { StepSolvedEquationSolveTheEquation } from '../records/StepSolvedEquationSolveTheEquation';
import { CARD_FRAME_LOOKS } from './cardFrameLooks';
import { blankHeader } from './cardHeaders';
import { buildTitledCardFrame } from './TitledCardFrame';
import '../sections/installStepViews';

/** Another way to write the result. */
export function KQCardAlternative({ stepSolved }: { stepSolved: StepSolvedAlternative }) {
  useAppLanguage();
  return buildTitledCardFrame(
    blankHeader(TranslatorWords.step_extra),
    stepSolved.sectionWidget,
    CARD_FRAME_LOOKS.KQCardAlternative,
  );
}

/** The check of a numeric equation. A check that found nothing to show has no section, and no card is drawn. */
export function KQCardEquationCheck({ stepSolved }: { stepSolved: StepSolvedEquationCheck }) {
  useAppLanguage();
  // Some outcomes of the check leave the section out; the record's type cannot say so yet.
  const section = stepSolved.sectionWidget as StepSolvedEquationCheck['sectionWidget'] | null | undefined;
  if (!section) return null;
  return buildTitledCardFrame(
    blankHeader(TranslatorWords.step_equation),
    section,
    CARD_FRAME_LOOKS.KQCardEquationCheck,
  );
}

/** The value of the letter of a first-degree equation. */
export function KQCardEquationSolveTheLinearEquation({
  stepSolved,
}: {
  stepSolved: StepSolvedEquationSolveTheEquation;
}) {
  useAppLanguage();
  return buildTitledCardFrame(
    blankHeader(TranslatorWords.find_value),
    stepSolved.findValueColumn,
    CARD_FRAME_LOOKS.KQCardEquationSolveTheLinearEquation,
  );
}
