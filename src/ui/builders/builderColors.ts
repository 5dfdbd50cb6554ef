import type { Color } from '../color';

/** The fixed colours of the builders, besides the named colours of `UIDesignerColors`. */
export const BuilderColors = {
  /** Default text colour of `buildText`. */
  blueGrey: 0xff607d8b,
  /** Title text of the solution card and of the step error card. */
  nearBlack: 0xff0b0c0f,
  /** Background of the solution card; card of an explanation section. */
  grey300: 0xffe0e0e0,
  /** Card and title text of the nothing-to-do card. */
  grey100: 0xfff5f5f5,
  /** Title card of the nothing-to-do card. */
  deepOrange600: 0xfff4511e,
  /** Text of the nothing-given message. */
  blueGrey700: 0xff455a64,
  /** Other cards, dialog option cards, dialog title text, app bar icons. */
  white: 0xffffffff,
} as const satisfies Record<string, Color>;
