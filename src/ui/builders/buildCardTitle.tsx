import type { ReactElement } from 'react';
import { FontFamilies } from '../../platform';
import type { Color } from '../color';
import { textStyleCss } from '../textStyle';
import { UIDesigner } from '../UIDesigner';
import { cardSurfaceStyle } from './cardSurface';
import { rowStartStyle } from './flexStyles';

/** The small title card: a flat card at the start of its row, its text centred in Signika. */
export function buildCardTitle(backgroundColor: Color, textColor: Color, text: string): ReactElement {
  const style = textStyleCss({
    fontFamily: FontFamilies.signika,
    fontSize: UIDesigner.textTitleSizeStatic,
    fontWeight: 700,
    color: textColor,
  });
  return (
    <div style={rowStartStyle}>
      <div data-card-elevation={0} style={{ ...cardSurfaceStyle(backgroundColor, 0), minWidth: 0 }}>
        <div style={{ ...style, margin: 5, textAlign: 'center', lineHeight: 'normal', whiteSpace: 'pre-wrap' }}>
          {text}
        </div>
      </div>
    </div>
  );
}
