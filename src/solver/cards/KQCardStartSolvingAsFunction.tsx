/*
 * Draws a notice under a thin white line, followed by a framed card with the equation column taken
 * from the step record. The frame's look is picked from CARD_FRAME_LOOKS by this card's own key,
 * and installStepViews is imported only for its side effects.
 */
import type { CSSProperties } from 'react';
import { TranslatorSolver } from '../../localisation';
import { FontFamilies } from '../../platform';
import { cssColor, UIDesigner, useAppLanguage } from '../../ui';
import type { StepSolvedStartSolvingAsFunction } from '../records/StepSolvedStartSolvingAsFunction';
import { CardColors } from './cardColors';
import { CARD_FRAME_LOOKS } from './cardFrameLooks';
import { blankHeader } from './cardHeaders';
import { CENTRED_COLUMN_STYLE, cardTextStyle, outerBoxStyle } from './cardStyles';
import { buildFrameCard } from './TitledCardFrame';
import '../sections/installStepViews';

/**
 * The div is empty, so its size comes from here alone: stretch gives it the column's width, and
 * flex none keeps the 1 pixel height from shrinking.
 */
const ruleStyle: CSSProperties = {
  flex: 'none',
  alignSelf: 'stretch',
  height: 1,
  background: cssColor(CardColors.white),
};
/**
 * textAlign follows the spread so that it wins over any alignment cardTextStyle may set.
 */
const noticeStyle: CSSProperties = {
  ...cardTextStyle(FontFamilies.mPlusRounded1c, 20, CardColors.red, 700),
  textAlign: 'center',
};

/** The notice that the steps below matter only to a pupil solving a function, over the equation it came from. */
export function KQCardStartSolvingAsFunction({ stepSolved }: { stepSolved: StepSolvedStartSolvingAsFunction }) {
  useAppLanguage();
  return (
    <div data-card-notice="" style={outerBoxStyle(50, 50)}>
      <div style={CENTRED_COLUMN_STYLE}>
        <div data-white-rule="" style={ruleStyle} />
        {UIDesigner.buildSpaceVertical(20)}
        <div data-card-header="" style={noticeStyle}>
          {blankHeader(TranslatorSolver.follow_the_steps_below_only_if_you_are_solving_functions)}
        </div>
        {UIDesigner.buildSpaceVertical(5)}
        {buildFrameCard(stepSolved.convertToEquationColumn, CARD_FRAME_LOOKS.KQCardStartSolvingAsFunction)}
      </div>
    </div>
  );
}
