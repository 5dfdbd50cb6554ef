import type { CSSProperties } from 'react';
import { TranslatorWords } from '../../localisation';
import { BoxScrollHorizontal, CrossAxisAlignment, useAppLanguage } from '../../ui';
import type { StepSolvedRegular } from '../records/StepSolvedRegular';
import { CARD_FRAME_LOOKS } from './cardFrameLooks';
import { blankHeader, stepHeader } from './cardHeaders';
import { drawnPlain } from './drawnPlain';
import { buildTitledCardFrame } from './TitledCardFrame';
import '../sections/installStepViews';

export interface KQCardStepSimpleIntroProps {
  /** The task as the solver was given it. */
  inputString: string;
}

export interface KQCardStepProps {
  stepSolved: StepSolvedRegular;
}

const EQUALS_MARKUP = '[text]{=}';
const equalsBoxStyle: CSSProperties = { flex: 'none', margin: '0 5px 0 0' };

/** The task, first on the result page. */
export function KQCardStepSimpleIntro({ inputString }: KQCardStepSimpleIntroProps) {
  useAppLanguage();
  const body = (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.stretch}>{drawnPlain(inputString)}</BoxScrollHorizontal>
  );
  return buildTitledCardFrame(blankHeader(TranslatorWords.your_task), body, CARD_FRAME_LOOKS.KQCardStepSimpleIntro);
}

/** A step of the plain list: "=" and the expression after it, unless that is an equation with its own "=". */
export function KQCardStepSimple({ stepSolved }: KQCardStepProps) {
  useAppLanguage();
  const equals = stepSolved.solvedString.includes('[equation]') ? (
    <div />
  ) : (
    <div data-equals-piece="" style={equalsBoxStyle}>
      {drawnPlain(EQUALS_MARKUP)}
    </div>
  );
  const body = (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.stretch}>
      {equals}
      {drawnPlain(stepSolved.solvedString)}
    </BoxScrollHorizontal>
  );
  return buildTitledCardFrame(stepHeader(stepSolved.currentStepIndex), body, CARD_FRAME_LOOKS.KQCardStepSimple);
}

/** A step of the explained list: its focus, its explanation and what to write down. */
export function KQCardStepExplained({ stepSolved }: KQCardStepProps) {
  useAppLanguage();
  const body = [stepSolved.focusWidget, stepSolved.explanationWidget, stepSolved.solvedWidget];
  return buildTitledCardFrame(stepHeader(stepSolved.currentStepIndex), body, CARD_FRAME_LOOKS.KQCardStepExplained);
}
