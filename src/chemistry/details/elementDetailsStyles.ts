import type { BuildTextOptions, Color } from '../../ui';

/** Blue grey 900: every label and value of the card. */
const ROW_TEXT_COLOR: Color = 0xff263238;
/** Grey 50: the card's title, on the dark page. */
export const CARD_TITLE_COLOR: Color = 0xfffafafa;

export const LABEL_TEXT: BuildTextOptions = { fontWeight: 400, textAlign: 'left', textColor: ROW_TEXT_COLOR };
export const VALUE_TEXT: BuildTextOptions = { fontWeight: 700, textAlign: 'left', textColor: ROW_TEXT_COLOR };
export const TITLE_TEXT: BuildTextOptions = {
  fontSize: 30,
  fontWeight: 700,
  textAlign: 'center',
  textColor: 0xffffffff,
};

/** Around the rows, inside the card. */
export const CARD_CONTENT_PADDING = 10;
/** The mark-up rows and the density's unit are drawn smaller than the texts beside them. */
export const MARKUP_SCALE = 0.75;
/** g over cm with a raised 3. */
export const DENSITY_UNIT = '[fraction]{[text]{g};[power]{[text]{cm};[text]{3}}}';
/** What the table holds where a row has no value. */
export const NO_VALUE = '-';
