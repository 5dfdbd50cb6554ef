/*
 * Draws the card for a step that could not be solved: a translated error header above a raised
 * surface holding the part the step record supplies. The card builds none of the explanation
 * itself, and it imports installStepViews only for its side effects.
 */
import { Translator, TranslatorWords } from '../../localisation';
import { FontFamilies } from '../../platform';
import { CARD_RADIUS, UIDesigner, useAppLanguage } from '../../ui';
import type { StepSolvedError } from '../records/StepSolvedError';
import { CardColors } from './cardColors';
import { cardSurfaceStyle, cardTextStyle, HEADER_ROW_STYLE, outerBoxStyle } from './cardStyles';
import { StartColumn } from './TitledCardFrame';
import '../sections/installStepViews';

/**
 * Shared by the surface style and the data-card-elevation attribute, so the two cannot drift
 * apart.
 */
const ELEVATION = 8;

const headerStyle = cardTextStyle(FontFamilies.roboto, 20, CardColors.white, 700);
// The toolkit's own card: default colour, corners and margin, no border.
const cardStyle = cardSurfaceStyle({ elevation: ELEVATION, radius: CARD_RADIUS });

/** The step at which solving failed: why, and where. */
export function KQCardSolvingError({ stepSolved }: { stepSolved: StepSolvedError }) {
  // A hook, so it has to run unconditionally, before the JSX is returned.
  useAppLanguage();
  return (
    <div data-card-frame="" style={outerBoxStyle(50, 50)}>
      <div style={HEADER_ROW_STYLE}>
        <span data-card-header="" style={headerStyle}>
          {Translator.translate(TranslatorWords.error)}
        </span>
      </div>
      {UIDesigner.buildSpaceVertical(5)}
      <div data-card-elevation={ELEVATION} style={cardStyle}>
        <StartColumn>
          {UIDesigner.buildSpaceVertical(20)}
          {stepSolved.solvingErrorPart}
        </StartColumn>
      </div>
    </div>
  );
}
