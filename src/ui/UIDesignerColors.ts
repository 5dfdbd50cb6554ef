/*
 * Gives the app's palette fixed names, each an opaque colour packed into one number as alpha, red,
 * green and blue bytes.
 */
import type { Color } from './color';

/** The app's named colours. */
export class UIDesignerColors {
  /**
   * All values here lie above 2^31, so JavaScript's signed bitwise operators see them as negative;
   * use an unsigned shift such as >>> 24 to take out the alpha.
   */
  static readonly red_pastel_light: Color = 0xffff6b6b;
  static readonly background_black: Color = 0xff212529;
  static readonly blue_pastel_light: Color = 0xff39a2db;
  static readonly green_pastel_light: Color = 0xff81b214;
  static readonly orange_pastel_light: Color = 0xfff48c06;
  static readonly appbar_black: Color = 0xff343a40;
  static readonly pink_pastel_light: Color = 0xffff758f;
  static readonly green_lemon_light: Color = 0xff80b918;
  static readonly mint_pastel_light: Color = 0xff17c3b2;
  static readonly peach_pastel_light: Color = 0xffffa0a0;
  static readonly purple_pastel_light: Color = 0xffea5fa4;
  static readonly sandy_pastel_light: Color = 0xffffdab9;
  static readonly yellow_pastel_light: Color = 0xffffd371;
}
