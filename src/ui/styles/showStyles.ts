import { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
import type { DrawnSpan, RangeStyle } from '../../model/styles/RangeStyle';
import { FontFamilies } from '../../platform';
import type { TextStyle } from '../textStyle';

/**
 * The style of a drawn element: the first range of the list that covers it (later ones are not looked at),
 * else the regular style. The views use it directly for strokes that are not text.
 */
export function getStyleRootShow(rangeStyles: readonly RangeStyle[] | null, element: DrawnSpan): KQStringDataStyle {
  return rangeStyles?.find((range) => range.covers(element))?.style ?? KQStringDataStyle.STYLE_REGULAR;
}

// Show-mode texts always use weight 400, whatever the chosen style carries.

/** Digits of numbers and operator characters. */
export function getStyleNumberTextShow(
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
  element: DrawnSpan,
): TextStyle {
  const style = getStyleRootShow(rangeStyles, element);
  return {
    fontFamily: FontFamilies.mPlusRounded1c,
    fontSize: style.fontSize * scale,
    color: style.color,
    fontWeight: 400,
  };
}

/** The literal of a "text" element and the relation character of a "sign" element. */
export function getStyleSignShow(
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
  element: DrawnSpan,
): TextStyle {
  const style = getStyleRootShow(rangeStyles, element);
  return { fontFamily: FontFamilies.roboto, fontSize: style.fontSize * scale, color: style.color, fontWeight: 400 };
}

/** The math signs written before an element of any kind. */
export function getStyleSignsShow(
  scale: number,
  rangeStyles: readonly RangeStyle[] | null,
  element: DrawnSpan,
): TextStyle {
  const style = getStyleRootShow(rangeStyles, element);
  return {
    fontFamily: FontFamilies.mPlusRounded1c,
    fontSize: style.fontSize * scale * KQStringDataStyle.MATHSIGNS_SCALE_DOWN,
    color: style.color,
    fontWeight: 400,
  };
}
