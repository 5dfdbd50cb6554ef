import { Children, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { FontFamilies } from '../../platform';
import { UIDesigner } from '../../ui';
import { CardColors } from './cardColors';
import type { CardFrameLook } from './cardFrameLooks';
import { cardSurfaceStyle, cardTextStyle, HEADER_ROW_STYLE, outerBoxStyle } from './cardStyles';

const CARD_RADIUS = 10;
const CARD_ELEVATION = 4;

const startColumnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
};
// Never wider than the column, and free to be narrower, whatever minimum width the child's own content asks.
const startItemStyle: CSSProperties = { boxSizing: 'border-box', maxWidth: '100%', minWidth: 0 };

/** The text style of every frame header: M PLUS Rounded 1c 20, white, 700. */
export const CARD_HEADER_STYLE = cardTextStyle(FontFamilies.mPlusRounded1c, 20, CardColors.white, 700);

/**
 * A column whose children stand at its start, each as wide as it wants up to the column's width: a screen-wide
 * row or plot inside a child narrows to the card instead of pushing out of it. Children given as an array (not
 * a fragment) each get a row.
 */
export function StartColumn({ children }: { children: ReactNode }) {
  return (
    <div style={startColumnStyle}>
      {Children.toArray(children).map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column
        <div key={index} style={startItemStyle}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** The card of the frame: white, elevation 4, corners of 10 and a border, padding 10 around a start column. */
export function buildFrameCard(
  body: ReactNode,
  look: Pick<CardFrameLook, 'borderColor' | 'borderWidth' | 'withTopBox'>,
): ReactElement {
  const style = cardSurfaceStyle({
    elevation: CARD_ELEVATION,
    radius: CARD_RADIUS,
    border: { color: look.borderColor, width: look.borderWidth },
  });
  return (
    <div data-card-elevation={CARD_ELEVATION} style={style}>
      <StartColumn>
        {look.withTopBox ? UIDesigner.buildSpaceVertical(20) : null}
        {body}
      </StartColumn>
    </div>
  );
}

/** A white header over the frame's card, inside the card's outer margins above and below. */
export function buildTitledCardFrame(header: string, body: ReactNode, look: CardFrameLook): ReactElement {
  return (
    <div data-card-frame="" style={outerBoxStyle(look.marginTop, look.marginBottom)}>
      <div style={HEADER_ROW_STYLE}>
        <span data-card-header="" style={{ ...CARD_HEADER_STYLE, textAlign: look.headerAlign }}>
          {header}
        </span>
      </div>
      {UIDesigner.buildSpaceVertical(5)}
      {buildFrameCard(body, look)}
    </div>
  );
}
