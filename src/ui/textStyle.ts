import type { CSSProperties } from 'react';
import type { FontWeight } from '../model/styles/drawingTypes';
import { cssFontFamily, type FontFamily } from '../platform';
import { type Color, cssColor } from './color';

export type { FontWeight } from '../model/styles/drawingTypes';

/** How a text is drawn: family, size in CSS pixels, colour and weight. */
export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly color: Color;
  readonly fontWeight: FontWeight;
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    color: cssColor(style.color),
    fontWeight: style.fontWeight,
  };
}

/** A box border with the same colour and width on all four sides. */
export interface BoxBorder {
  readonly color: Color;
  readonly width: number;
}

export function boxBorderCss(border: BoxBorder): CSSProperties {
  return { border: `${border.width}px solid ${cssColor(border.color)}` };
}
