/*
 * Draws the result row of a formula card, with the label on the left and the caller's unit button
 * on the right. The label is a plain div without a click handler, so only the node passed as the
 * button can react to a tap. The label text passes through textMarkup before it is drawn.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { CrossAxisAlignment, UIDesigner } from '../../ui';
import { drawMarkup, textMarkup } from './DrawnMarkup';
import { FIELD_CARD_MARGIN, unitSideStyle } from './fieldRow';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'stretch', minHeight: 50, minWidth: 0 };
/**
 * A zero basis with minWidth 0 lets this column become narrower than its content, so a long label
 * scrolls inside it instead of squeezing the unit side.
 */
const labelStyle: CSSProperties = {
  flex: '7 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  padding: '5px 0 5px 10px',
};

/** The result's label, not tappable, beside the result unit's button or nothing. */
export function buildResultFieldView(label: string, unitButton: ReactNode): ReactElement {
  const row = (
    <div data-result-field="" style={rowStyle}>
      <div style={labelStyle}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 50 }}>
          {UIDesigner.buildScrollBoxHorizontalAxis([drawMarkup(textMarkup(label))], CrossAxisAlignment.center, {
            verticalPadding: 0,
          })}
        </div>
      </div>
      <div style={unitSideStyle}>{unitButton}</div>
    </div>
  );
  return UIDesigner.buildCard(row, 1, { margin: FIELD_CARD_MARGIN });
}
