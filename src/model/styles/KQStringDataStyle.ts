import type { Color, FontWeight } from './drawingTypes';

/** Colour, size and weight of drawn elements in show mode. */
export class KQStringDataStyle {
  /** Math signs are drawn at this factor of their element's text size. */
  static readonly MATHSIGNS_SCALE_DOWN = 1.0;

  static readonly STYLE_REGULAR = new KQStringDataStyle(0xff000000, 20, 400);
  static readonly STYLE_HIGHLIGHT_SOLVED = new KQStringDataStyle(0xff2196f3, 20, 400);
  static readonly STYLE_HIGHLIGHT_RED = new KQStringDataStyle(0xfff44336, 20, 400);
  static readonly STYLE_EXPLAIN_STEP = new KQStringDataStyle(0xff546e7a, 18, 400);
  static readonly STYLE_WHITE_UNITS = new KQStringDataStyle(0xffffffff, 20, 400);

  readonly color: Color;
  /** Base size in CSS pixels, before the view's scale. */
  readonly fontSize: number;
  /** Carried but not drawn: show-mode texts always use weight 400. */
  readonly fontWeight: FontWeight;

  constructor(color: Color, fontSize: number, fontWeight: FontWeight) {
    this.color = color;
    this.fontSize = fontSize;
    this.fontWeight = fontWeight;
    Object.freeze(this);
  }
}
