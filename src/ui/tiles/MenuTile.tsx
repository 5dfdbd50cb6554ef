import type { CSSProperties } from 'react';
import { FontFamilies } from '../../platform';
import { type Color, cssColor } from '../color';
import { InkWell } from '../ink/InkWell';
import { textStyleCss } from '../textStyle';
import { CARD_MARGIN, CARD_RADIUS } from '../toolkitDefaults';

export interface MenuTileProps {
  height: number;
  title: string;
  textColor: Color;
  iconBackgroundColor: Color;
  iconAsset: string;
  onTap: () => void;
}

const TILE_RADIUS = 5;
const WHITE: Color = 0xffffffff;

const cardStyle: CSSProperties = {
  display: 'block',
  margin: CARD_MARGIN,
  borderRadius: CARD_RADIUS,
  background: cssColor(WHITE),
};
const iconStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'scale-down' };
// A caption too long for one line wraps at its spaces, never inside a word, and the tile grows with it: on a
// narrow phone no caption is cut or hidden.
const captionBase: CSSProperties = { minWidth: 0, whiteSpace: 'normal', overflowWrap: 'normal', wordBreak: 'normal' };

/**
 * The layout both menu tiles share: an icon square as high as the tile, a gap of 10 and the caption. A wrapped
 * caption makes the tile taller; the icon square keeps its side and stays centred beside it.
 */
export function MenuTile({ height, title, textColor, iconBackgroundColor, iconAsset, onTap }: MenuTileProps) {
  return (
    <InkWell onTap={onTap} borderRadius={TILE_RADIUS} splashColor={WHITE}>
      <span style={cardStyle}>
        <span
          style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: height, borderRadius: TILE_RADIUS }}
        >
          <span
            style={{
              display: 'block',
              flex: 'none',
              boxSizing: 'border-box',
              width: height,
              height,
              padding: 4,
              background: cssColor(iconBackgroundColor),
            }}
          >
            <img src={iconAsset} alt="" style={iconStyle} />
          </span>
          <span style={{ flex: 'none', width: 10 }} />
          <span
            style={{
              ...captionBase,
              ...textStyleCss({
                fontFamily: FontFamilies.mPlusRounded1c,
                fontSize: 20,
                color: textColor,
                fontWeight: 400,
              }),
            }}
          >
            {title}
          </span>
        </span>
      </span>
    </InkWell>
  );
}
