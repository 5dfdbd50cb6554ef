import { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
import { FontFamilies } from '../../platform';
import type { Color } from '../color';
import type { BoxBorder, FontWeight, TextStyle } from '../textStyle';

export const numericFontInput = 20.0;
export const numericFontInputEdit = 20.0;
export const operatorFontInput = 20.0;
export const operatorFontInputEdit = 20.0;
export const mathSignsFontInput = numericFontInput * KQStringDataStyle.MATHSIGNS_SCALE_DOWN;
export const mathSignsFontInputEdit = numericFontInputEdit * KQStringDataStyle.MATHSIGNS_SCALE_DOWN;
/** Pink accent: the border of an editable slot that holds the cursor. */
export const borderColor: Color = 0xffff4081;
/** Pink: the underline of math signs that hold the cursor. */
export const underlineInputColor: Color = 0xffe91e63;

const BLACK: Color = 0xff000000;
const RED_ACCENT: Color = 0xffff5252;
const GREY_700: Color = 0xff616161;
const GREY: Color = 0xff9e9e9e;

function style(fontSize: number, color: Color, fontWeight: FontWeight): TextStyle {
  return { fontFamily: FontFamilies.mPlusRounded1c, fontSize, color, fontWeight };
}

// The part that holds the cursor differs from the rest only in weight.

/** Digits of a number without the cursor; literal texts. */
export const getStyleNumberInput = (scale: number) => style(numericFontInput * scale, BLACK, 400);
/** The two halves of a number split by the cursor. */
export const getStyleNumberInputEdit = (scale: number) => style(numericFontInputEdit * scale, BLACK, 800);
export const getStyleOperatorTextInput = (scale: number) => style(operatorFontInput * scale, RED_ACCENT, 400);
/** The operator directly left of the cursor. */
export const getStyleOperatorTextInputEdit = (scale: number) => style(operatorFontInputEdit * scale, RED_ACCENT, 800);
/** The relation character of a "sign" element. */
export const getStyleSignInput = (scale: number) => style(numericFontInput * scale, RED_ACCENT, 400);
export const getStyleSignsInput = (scale: number) => style(mathSignsFontInput * scale, GREY_700, 400);
/** The two halves of math signs split by the cursor. */
export const getStyleSignsInputEdit = (scale: number) => style(mathSignsFontInputEdit * scale, GREY_700, 800);

/** An empty slot without the cursor, and every empty part of a fraction, power or root. */
export const getStyleFractionBorderInputEmpty = (): BoxBorder => ({ color: GREY, width: 1 });
/** The empty content slot of a line or of brackets that holds the cursor. */
export const getStyleBracketsBorderInputEdit = (): BoxBorder => ({ color: borderColor, width: 1 });
/** A number slot that holds the cursor. */
export const getStyleNumberBorderInputEdit = (): BoxBorder => ({ color: borderColor, width: 0.5 });
