/*
 * Builds an error card with a title and one of two bodies, chosen by whether the input is empty.
 * An empty input gets a single message; any other is parsed as a procedure and drawn under its
 * message in a box that scrolls both ways. Texts are translated while the builder runs, so the
 * language must be loaded before the call, and an element already built keeps its old wording.
 */
import type { ReactElement } from 'react';
import { Translator, TranslatorSolver, TranslatorWords } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { FontFamilies } from '../../platform';
import { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import { RenderProcedureShow } from '../render/RenderProcedureShow';
import { textStyleCss } from '../textStyle';
import { CARD_MARGIN, DEFAULT_TEXT_COLOR } from '../toolkitDefaults';
import { buildCardTitle } from './buildCardTitle';
import { BuilderColors } from './builderColors';
import { buildScrollBoxBothAxis } from './buildScrollBoxBothAxis';
import { buildSpaceVertical } from './buildSpaceVertical';
import { buildText } from './buildText';
import { cardSurfaceStyle } from './cardSurface';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';
import { columnStyle, FULL_WIDTH, fitWidthStyle } from './flexStyles';

/**
 * The margin is written twice, as left, top, right, bottom for the width style and as top, right,
 * bottom, left for CSS. Both mean 10 at the sides and 20 below, and must be changed together.
 */
function nothingGiven(): ReactElement {
  return (
    <div style={{ ...fitWidthStyle(EdgeInsets.fromLTRB(10, 0, 10, 20)), margin: '0 10px 20px 10px' }}>
      {buildText(Translator.translate(TranslatorSolver.you_have_not_give_anything_to_calculate), {
        fontSize: 18,
        textColor: BuilderColors.blueGrey700,
        textAlign: 'start',
      })}
    </div>
  );
}

/**
 * Takes the input in the model's markup, such as [num]{12}+[num]{3}, because it is handed straight
 * to the procedure that gets drawn.
 */
function nothingToDoWith(input: string): ReactElement {
  const messageStyle = textStyleCss({
    fontFamily: FontFamilies.signika,
    fontSize: 15,
    fontWeight: 400,
    color: DEFAULT_TEXT_COLOR,
  });
  // Only the expression sits in the scroll box, so a long input scrolls while the message above it
  // stays in place and wraps.
  return (
    <div style={{ ...columnStyle(), ...FULL_WIDTH }}>
      <div
        style={{
          ...messageStyle,
          ...fitWidthStyle(EdgeInsets.fromLTRB(10, 0, 10, 0)),
          margin: '0 10px',
          lineHeight: 'normal',
          whiteSpace: 'pre-wrap',
        }}
      >
        {Translator.translate(TranslatorSolver.there_is_nothing_to_do_with)}
      </div>
      {buildSpaceVertical(10)}
      {buildScrollBoxBothAxis(
        [<RenderProcedureShow key="input" procedure={new KQStringProcedure(input, 0)} renderScale={1} />],
        CrossAxisAlignment.center,
      )}
    </div>
  );
}

/** The card shown when a calculation yields no step: nothing was given, or nothing can be done with the input. */
export function buildExtendedCalculatorThereIsNothingToDo(input: string): ReactElement {
  // Made before the branch below, since both bodies share the same title.
  const title = buildCardTitle(
    BuilderColors.deepOrange600,
    BuilderColors.grey100,
    Translator.translate(TranslatorWords.error),
  );
  // The outer column keeps the space of 25 outside the grey card, so it separates the card from
  // what follows without enlarging its background. The test for an empty input is exact: a single
  // space already counts as input and is drawn.
  return (
    <div style={{ ...columnStyle(), ...FULL_WIDTH }}>
      <div
        data-card-elevation={4}
        style={{
          ...cardSurfaceStyle(BuilderColors.grey100, 4),
          ...columnStyle(),
          boxSizing: 'border-box',
          alignSelf: 'stretch',
          minWidth: 0,
          margin: edgeInsetsCss(EdgeInsets.all(CARD_MARGIN)),
        }}
      >
        {title}
        {buildSpaceVertical(20)}
        {input === '' ? nothingGiven() : nothingToDoWith(input)}
      </div>
      {buildSpaceVertical(25)}
    </div>
  );
}
