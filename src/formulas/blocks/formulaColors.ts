import type { Color } from '../../ui';

/** The fixed colours of the formula pages, besides the named colours of `UIDesignerColors`. */
export const FormulaColors = {
  black: 0xff000000,
  white: 0xffffffff,
  /** The page, and the flat description card on it: the toolkit's grey of shade 100. */
  grey100: 0xfff5f5f5,
  /** The Calculate button: the toolkit's light green of shade 500. */
  lightGreen500: 0xff8bc34a,
  /** Titles of the error cards, as the step error card has them. */
  nearBlack: 0xff0b0c0f,
} as const satisfies Record<string, Color>;
