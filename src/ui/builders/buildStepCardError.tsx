import type { ReactElement } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
// Only the type: the UI kit never loads the solver.
import type { StepSolvedError } from '../../solver';
import { buildCardTitled } from './buildCardTitled';
import { BuilderColors } from './builderColors';

/** The error step's reason and failing element in a titled card. */
export function buildStepCardError(step: StepSolvedError): ReactElement {
  return buildCardTitled(step.solvingErrorPart, Translator.translate(TranslatorWords.error), BuilderColors.nearBlack);
}
