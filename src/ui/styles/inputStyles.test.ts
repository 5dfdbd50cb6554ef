/*
 * Pins the exact values that the input-mode lookups return: text styles that grow with the scale,
 * borders that take no scale, and the constants beside them. Each table row hands over the lookup
 * itself, which is then called without its class, so a lookup that relied on `this` would fail
 * here.
 */
import { describe, expect, it } from 'vitest';
import { UIDesignerStringDataRenderer as R } from '../UIDesignerStringDataRenderer';

describe('input-mode lookups', () => {
  // Everything is drawn at 20 x scale; the part that holds the cursor differs only in weight.
  it.each([
    ['getStyleNumberInput', R.getStyleNumberInput, 0xff000000, 400],
    ['getStyleNumberInputEdit', R.getStyleNumberInputEdit, 0xff000000, 800],
    ['getStyleOperatorTextInput', R.getStyleOperatorTextInput, 0xffff5252, 400],
    ['getStyleOperatorTextInputEdit', R.getStyleOperatorTextInputEdit, 0xffff5252, 800],
    ['getStyleSignInput', R.getStyleSignInput, 0xffff5252, 400],
    ['getStyleSignsInput', R.getStyleSignsInput, 0xff616161, 400],
    ['getStyleSignsInputEdit', R.getStyleSignsInputEdit, 0xff616161, 800],
  ] as const)('%s', (_, lookup, color, fontWeight) => {
    // A scale of 1.5 makes 20 x 1.5 = 30; at a scale of 1 a lookup that ignored its argument would
    // pass unnoticed.
    expect(lookup(1.5)).toEqual({ fontFamily: 'M PLUS Rounded 1c', fontSize: 30, color, fontWeight });
  });

  it.each([
    ['getStyleFractionBorderInputEmpty', R.getStyleFractionBorderInputEmpty, 0xff9e9e9e, 1],
    ['getStyleBracketsBorderInputEdit', R.getStyleBracketsBorderInputEdit, 0xffff4081, 1],
    ['getStyleNumberBorderInputEdit', R.getStyleNumberBorderInputEdit, 0xffff4081, 0.5],
  ] as const)('%s', (_, lookup, color, width) => {
    // Called with no argument: these widths stay 1 or 0.5 at whatever scale the text is drawn.
    expect(lookup()).toEqual({ color, width });
  });

  it('holds the input constants', () => {
    expect([
      R.numericFontInput,
      R.numericFontInputEdit,
      R.operatorFontInput,
      R.operatorFontInputEdit,
      R.mathSignsFontInput,
      R.mathSignsFontInputEdit,
    ]).toEqual([20, 20, 20, 20, 20, 20]);
    expect([R.borderColor, R.underlineInputColor]).toEqual([0xffff4081, 0xffe91e63]);
  });
});
