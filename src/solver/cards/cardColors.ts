import type { Color } from '../../ui';

/** The fixed colours of the step cards. */
export const CardColors = {
  /** Border of the task card. */
  orangeAccent: 0xffffab40,
  /** Border of a simplified step's card. */
  lightGreen: 0xff8bc34a,
  /** Border of the explained step's card and of every centred block. */
  grey700: 0xff616161,
  /** The notice that the steps below are for functions. */
  red: 0xfff44336,
  /** Borders of the input error card's sections; the error page's background. */
  redAccent: 0xffff5252,
  /** Card headers, made for the result page's black background. */
  white: 0xffffffff,
  black: 0xff000000,
} as const satisfies Record<string, Color>;
