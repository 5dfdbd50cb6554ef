// Defaults of the phone toolkit that the screens rely on without ever giving them, set once here.

/** Outer margin of a card on every side. */
export const CARD_MARGIN = 4;
/** Corner radius of a card. */
export const CARD_RADIUS = 4;
/** Colour of the pressed highlight of a tap area. */
export const INK_HIGHLIGHT_COLOR = 0x66bcbcbc;

/** Colour of a text whose style names none: black at 87 %. */
export const DEFAULT_TEXT_COLOR = 0xdd000000;

/** The body text a text style falls back on for what it leaves out, unless a page sets its own. */
export const DEFAULT_BODY_TEXT = Object.freeze({ fontSize: 14, fontWeight: 400, color: DEFAULT_TEXT_COLOR } as const);

/** The shadow under a card or bar of each elevation the screens use. */
export const ELEVATION_SHADOWS: Readonly<Record<0 | 1 | 4 | 8, string>> = Object.freeze({
  0: 'none',
  1: '0px 2px 1px -1px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14), 0px 1px 3px 0px rgba(0, 0, 0, 0.12)',
  4: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)',
  8: '0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)',
});

/** The shadow of an elevation: that of the highest listed elevation not above it. */
export function elevationShadow(elevation: number): string {
  if (elevation >= 8) return ELEVATION_SHADOWS[8];
  if (elevation >= 4) return ELEVATION_SHADOWS[4];
  if (elevation >= 1) return ELEVATION_SHADOWS[1];
  return ELEVATION_SHADOWS[0];
}

/** Least space between a dialog and the left and right edges of the screen. */
export const DIALOG_INSET_HORIZONTAL = 40;
/** Least space between a dialog and the top and bottom edges of the screen. */
export const DIALOG_INSET_VERTICAL = 24;
/** Space around a dialog's title: left, top, right, bottom. */
export const DIALOG_TITLE_PADDING = Object.freeze({ left: 24, top: 24, right: 24, bottom: 0 });
/** Space around the options of a dialog below its title: left, top, right, bottom. */
export const DIALOG_CONTENT_PADDING = Object.freeze({ left: 0, top: 12, right: 0, bottom: 16 });
/** A dialog is never narrower than this while the screen allows it. */
export const DIALOG_MIN_WIDTH = 280;
/** Corner radius of a dialog. */
export const DIALOG_RADIUS = 4;

/** Height of an app bar's toolbar, below the status bar. */
export const APP_BAR_HEIGHT = 56;
/** The accessible name of the back arrow, English and Polish. */
export const BACK_BUTTON_TOOLTIP = Object.freeze(['Back', 'Wstecz'] as const);
