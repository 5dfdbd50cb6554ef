import { type CSSProperties, useRef } from 'react';
import { FontFamilies } from '../../platform';
import { type Color, cssColor } from '../color';
import { InkWell } from '../ink/InkWell';
import { useFittedFontSize } from '../layout/useFittedFontSize';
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
const CAPTION_SIZE = 20;
// A caption drawn smaller keeps this much off the tile's end, so its last letter does not touch the edge.
const END_GAP = 4;
const keepHeightStyle: CSSProperties = { display: 'block', flex: 'none' };
// The room beside the icon; the caption is one line in it, never wrapped.
const captionRoomStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' };
const captionLineStyle: CSSProperties = { display: 'block', whiteSpace: 'nowrap', lineHeight: 'normal' };

/**
 * The layout both menu tiles share: an icon square as high as the tile, a gap of 10 and the caption. The tile
 * keeps its height on every phone: a caption too long for the room beside the icon is drawn smaller, on one line,
 * so it is always whole.
 */
export function MenuTile({ height, title, textColor, iconBackgroundColor, iconAsset, onTap }: MenuTileProps) {
  const line = useRef<HTMLSpanElement>(null);
  const fontSize = useFittedFontSize(line, CAPTION_SIZE, { measure: 'line', roomHeight: height, endGap: END_GAP });
  return (
    // Never squeezed by a column too full for the screen: a lower tile would be cut through its caption.
    <span style={keepHeightStyle}>
      <InkWell onTap={onTap} borderRadius={TILE_RADIUS} splashColor={WHITE}>
        <span style={cardStyle}>
          <span style={{ display: 'flex', alignItems: 'center', width: '100%', height, borderRadius: TILE_RADIUS }}>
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
              {/* Low: the caption beside it is what the pupil reads first, and the script's own requests go ahead. */}
              <img src={iconAsset} alt="" fetchPriority="low" style={iconStyle} />
            </span>
            <span style={{ flex: 'none', width: 10 }} />
            <span data-tile-caption="" style={captionRoomStyle}>
              <span
                ref={line}
                style={{
                  ...captionLineStyle,
                  ...textStyleCss({
                    fontFamily: FontFamilies.mPlusRounded1c,
                    fontSize,
                    color: textColor,
                    fontWeight: 400,
                  }),
                }}
              >
                {title}
              </span>
            </span>
          </span>
        </span>
      </InkWell>
    </span>
  );
}
