// How each key looks and what names it: its colour, its label or picture, and the name a screen reader says.
import { type TranslationEntry, TranslatorAdded, TranslatorWords } from '../localisation';
import { FontFamilies, type FontFamily } from '../platform/fonts/fontFamilies';
import type { Color } from '../ui/color';
import { UIDesignerColors } from '../ui/UIDesignerColors';
import { DIGITS, LETTERS } from './editorKeys';
import type { KeyboardKeyId } from './keyboardLayout';

/** The grey of an inactive key: the toolkit's material grey of shade 400. */
export const INACTIVE_KEY_COLOR: Color = 0xffbdbdbd;

export interface KeyLabel {
  readonly kind: 'label';
  /** A fixed text, or a translated one. */
  readonly text: string | TranslationEntry;
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: 400 | 700;
}

export interface KeyPicture {
  readonly kind: 'picture';
  readonly src: string;
  /** The box the picture is drawn in, in CSS pixels; the file holds three times as many. */
  readonly width: number;
  readonly height: number;
  /** Free space on every side. */
  readonly inset: number;
  /** Further space on the left. */
  readonly insetLeft: number;
}

export interface KeyLook {
  readonly color: Color;
  readonly content: KeyLabel | KeyPicture;
  /** The key's name where its label is not one a screen reader says well. */
  readonly accessibleName: TranslationEntry | null;
}

const rounded = (text: string | TranslationEntry, fontSize: number): KeyLabel => ({
  kind: 'label',
  text,
  fontFamily: FontFamilies.mPlusRounded1c,
  fontSize,
  fontWeight: 400,
});

const picture = (name: string, width: number, height: number, inset = 8, insetLeft = 0): KeyPicture => ({
  kind: 'picture',
  src: `assets/images/icon_calculator_${name}.png`,
  width,
  height,
  inset,
  insetLeft,
});

const look = (color: Color, content: KeyLabel | KeyPicture, accessibleName: TranslationEntry | null = null) => ({
  color,
  content,
  accessibleName,
});

const BLUE = UIDesignerColors.blue_pastel_light;
const ORANGE = UIDesignerColors.orange_pastel_light;
const RED = UIDesignerColors.red_pastel_light;
const PINK = UIDesignerColors.pink_pastel_light;
const GREEN = UIDesignerColors.green_lemon_light;

export const KEY_LOOKS: Readonly<Record<KeyboardKeyId, KeyLook>> = {
  ...(Object.fromEntries(DIGITS.map((digit) => [`digit${digit}`, look(BLUE, rounded(digit, 25))])) as Record<
    `digit${(typeof DIGITS)[number]}`,
    KeyLook
  >),
  dot: look(
    BLUE,
    { kind: 'label', text: '.', fontFamily: FontFamilies.signika, fontSize: 30, fontWeight: 700 },
    TranslatorAdded.keyboard_decimal_point,
  ),
  equals: look(ORANGE, rounded('=', 30), TranslatorAdded.keyboard_equals),
  plus: look(ORANGE, rounded('+', 30), TranslatorAdded.keyboard_plus),
  minus: look(ORANGE, rounded('-', 30), TranslatorAdded.keyboard_minus),
  times: look(ORANGE, rounded('×', 30), TranslatorAdded.keyboard_times),
  divide: look(ORANGE, rounded('÷', 30), TranslatorAdded.keyboard_divided_by),
  power: look(RED, picture('power', 16, 16), TranslatorAdded.keyboard_power),
  root: look(RED, picture('root', 24, 16), TranslatorAdded.keyboard_root),
  fraction: look(RED, picture('fraction', 12, 16), TranslatorAdded.keyboard_fraction),
  bracketsPage: look(RED, picture('brackets', 24, 16), TranslatorAdded.keyboard_brackets_page),
  lettersPage: look(RED, rounded('a-z', 20), TranslatorAdded.keyboard_letters),
  ...(Object.fromEntries(LETTERS.map((letter) => [`letter${letter}`, look(RED, rounded(letter, 25))])) as Record<
    `letter${(typeof LETTERS)[number]}`,
    KeyLook
  >),
  roundBrackets: look(RED, rounded('()', 25), TranslatorAdded.keyboard_round_brackets),
  squareBrackets: look(RED, rounded('[]', 25), TranslatorAdded.keyboard_square_brackets),
  arrowLeft: look(PINK, picture('arrow_left', 16, 16, 8, 3), TranslatorAdded.keyboard_arrow_left),
  arrowRight: look(PINK, picture('arrow_right', 16, 16, 8, 3), TranslatorAdded.keyboard_arrow_right),
  backspace: look(PINK, picture('backspace', 14, 8, 12), TranslatorAdded.keyboard_backspace),
  clear: look(PINK, picture('trashcan', 8, 8, 12), TranslatorAdded.keyboard_clear),
  back: look(ORANGE, rounded(TranslatorWords.back, 25)),
  calculate: look(GREEN, rounded(TranslatorWords.calculate, 25)),
  save: look(GREEN, rounded(TranslatorWords.save, 25)),
};
