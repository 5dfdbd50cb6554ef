/*
 * Stacks a bold title, a gap of 5 and a card holding the child in one column. The outer box takes
 * the caller's margin and padding, while the background colour is passed on to the card alone.
 * Title, gap and card come from the kit's other builders, so a change there shows here too.
 */
import type { ReactElement, ReactNode } from 'react';
import { FontFamilies } from '../../platform';
import type { Color } from '../color';
import { buildCard } from './buildCard';
import { BuilderColors } from './builderColors';
import { buildSpaceVertical } from './buildSpaceVertical';
import { buildText } from './buildText';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';
import { columnStyle, FULL_WIDTH, fitWidthStyle, rowStartStyle } from './flexStyles';

export interface BuildCardTitledOptions {
  backgroundColor?: Color;
  margin?: EdgeInsets;
  /** Space inside the margin around the title and the card; the card's own padding never changes. */
  padding?: EdgeInsets;
}

/**
 * A margin passed by the caller replaces this one whole, including its 20 above and below.
 */
const DEFAULT_MARGIN = EdgeInsets.fromLTRB(0, 20, 0, 20);
/**
 * The order is left, top, right, bottom: 5 at the sides, 10 above and below.
 */
const CARD_PADDING = EdgeInsets.fromLTRB(5, 10, 5, 10);

/** A title above a card of elevation 1 that holds the child. */
export function buildCardTitled(
  child: ReactNode,
  title: string,
  titleColor: Color,
  options: BuildCardTitledOptions = {},
): ReactElement {
  const { backgroundColor = BuilderColors.white, margin = DEFAULT_MARGIN, padding = EdgeInsets.zero } = options;
  const titleText = buildText(title, {
    textStyle: { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 20, fontWeight: 700, color: titleColor },
  });
  // Later spreads win, so FULL_WIDTH overrides any property it shares with the two styles before
  // it.
  return (
    <div
      style={{
        ...columnStyle(),
        ...fitWidthStyle(margin),
        ...FULL_WIDTH,
        margin: edgeInsetsCss(margin),
        padding: edgeInsetsCss(padding),
      }}
    >
      <div style={rowStartStyle}>{titleText}</div>
      {buildSpaceVertical(5)}
      {buildCard(child, 1, { backgroundColor, padding: CARD_PADDING })}
    </div>
  );
}
