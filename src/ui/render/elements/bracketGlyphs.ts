import type { KQStringBrackets } from '../../../model';

/** The font size of the glyphs before the content has been measured. */
export const BRACKET_GLYPH_FALLBACK_SIZE = 30;

/**
 * Square glyphs when the level is one number element that reads exactly "2" (signs included, so "+2" is not);
 * round ones for every other level, also one that is not a single number.
 */
export function bracketGlyphs(brackets: KQStringBrackets): readonly [string, string] {
  const level = brackets.collectionLevel.numeric;
  if (level && level.signs + level.parameterNumber === '2') return ['[', ']'];
  return ['(', ')'];
}

/**
 * The glyphs are as tall as the content less 5. Content 5 high or less (or not yet measured) would give no
 * usable size, so the glyphs keep the fallback size then.
 */
export function bracketGlyphFontSize(contentHeight: number | null): number {
  if (contentHeight === null || contentHeight - 5 <= 0) return BRACKET_GLYPH_FALLBACK_SIZE;
  return contentHeight - 5;
}
