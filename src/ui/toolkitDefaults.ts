// Defaults of the phone toolkit that the screens rely on without ever giving them, set once here.

/** Outer margin of a card on every side. */
export const CARD_MARGIN = 4;
/** Corner radius of a card. */
export const CARD_RADIUS = 4;
/** Colour of the pressed highlight of a tap area. */
export const INK_HIGHLIGHT_COLOR = 0x66bcbcbc;
