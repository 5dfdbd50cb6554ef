import type { CSSProperties } from 'react';
import { FontFamilies } from '../../platform';
import { type FontWeight, textStyleCss } from '../../ui';

const WHITE = 0xffffffff;

/** A white menu text in the rounded face. */
export function menuTextCss(fontSize: number, fontWeight: FontWeight): CSSProperties {
  return {
    ...textStyleCss({ fontFamily: FontFamilies.mPlusRounded1c, fontSize, fontWeight, color: WHITE }),
    lineHeight: 'normal',
    margin: 0,
  };
}

/** The caption colour of every menu tile: the toolkit's blue grey, shade 900. */
export const MENU_TILE_TEXT_COLOR = 0xff263238;
