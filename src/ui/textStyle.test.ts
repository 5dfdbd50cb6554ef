/*
 * Checks the translation of a text style into CSS properties: a family with its generic fallback,
 * a size in pixels, and a colour whose notation depends on its alpha. Opaque colours become hex,
 * others rgba, so alpha 0x80 gives 128 / 255, rounded to 0.502.
 */
import { describe, expect, it } from 'vitest';
import { FontFamilies } from '../platform';
import { textStyleCss } from './textStyle';

describe('textStyleCss', () => {
  it.each([
    [FontFamilies.mPlusRounded1c, 20, 0xff000000, 400, "'M PLUS Rounded 1c', sans-serif", '20px', '#000000'],
    [FontFamilies.roboto, 15.5, 0xffff0000, 300, "'Roboto', sans-serif", '15.5px', '#ff0000'],
    [FontFamilies.roboto, 15.5, 0x80ffffff, 700, "'Roboto', sans-serif", '15.5px', 'rgba(255, 255, 255, 0.502)'],
  ] as const)('writes %s at %s px in %s, weight %s', (fontFamily, fontSize, color, fontWeight, family, size, css) => {
    expect(textStyleCss({ fontFamily, fontSize, color, fontWeight })).toEqual({
      fontFamily: family,
      fontSize: size,
      color: css,
      fontWeight,
    });
  });

  it('still writes every size and colour right after more of them than it keeps', () => {
    const style = (index: number) =>
      textStyleCss({ fontFamily: FontFamilies.lato, fontSize: index / 4, color: 0xff000000 + index, fontWeight: 400 });
    // Each index gives a new size and colour; index 0 is then asked for again after 599 others.
    for (let index = 0; index < 600; index++) style(index);
    for (const index of [0, 255, 256, 599]) {
      expect(style(index)).toMatchObject({
        fontSize: `${index / 4}px`,
        color: `#${index.toString(16).padStart(6, '0')}`,
      });
    }
  });
});
