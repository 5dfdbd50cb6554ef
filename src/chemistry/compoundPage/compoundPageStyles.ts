/*
 * Keeps the colours, text styles and sizes of the compound page in one place, for the cards and
 * for the composition table inside them.
 */
import { FontFamilies } from '../../platform';
import type { BuilderTextStyle, Color } from '../../ui';
import { EdgeInsets } from '../../ui';

/**
 * Colours hold alpha, red, green and blue in one byte each, highest byte first; the leading ff
 * makes them opaque.
 */
export const CARD_TITLE_COLOR: Color = 0xffffffff;
export const CARD_COLOR: Color = 0xffffffff;
/**
 * Left, top, right, bottom: 5 at the sides, 50 above and below.
 */
export const CARD_MARGIN = EdgeInsets.fromLTRB(5, 50, 5, 50);
/** Pink 500, under the header row. */
export const HEADER_RULE_COLOR: Color = 0xffe91e63;
/** Blue 500, under each constituent. */
export const ROW_RULE_COLOR: Color = 0xff2196f3;

// No colour: the texts take the default body text colour.
export const NAME_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 30, fontWeight: 400 };
export const HEADING_STYLE: BuilderTextStyle = {
  fontFamily: FontFamilies.mPlusRounded1c,
  fontSize: 15,
  fontWeight: 400,
};
export const MOLAR_MASS_STYLE: BuilderTextStyle = {
  fontFamily: FontFamilies.mPlusRounded1c,
  fontSize: 20,
  fontWeight: 400,
};
export const TABLE_STYLE: BuilderTextStyle = { fontFamily: FontFamilies.mPlusRounded1c, fontSize: 8, fontWeight: 700 };

export const NAME_BOX_HEIGHT = 100;
export const FORMULA_SCALE = 1.0;
