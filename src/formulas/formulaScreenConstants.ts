/** The input screen opened from a field fades in faster than the other pages of this screen. */
export const FORMULA_INPUT_FADE_MS = 100;
/** Every field after the setup: a line holding a zero. */
export const FORMULA_FIELD_AFTER_SETUP = '[line]{[num]{0}}';
