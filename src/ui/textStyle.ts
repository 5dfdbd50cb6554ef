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

// A long result page draws thousands of texts, each with a style object of its own. Their values come from a
// few families, sizes and colours, so each value is one string that all of them share, not a copy per text.
const KEPT_VALUES = 256;
const familyValues = new Map<FontFamily, string>();
const sizeValues = new Map<number, string>();
const colorValues = new Map<Color, string>();
const pixels = (size: number) => `${size}px`;

function sharedValue<K>(values: Map<K, string>, key: K, write: (key: K) => string): string {
  let value = values.get(key);
  if (value === undefined) {
    if (values.size >= KEPT_VALUES) values.clear();
    value = write(key);
    values.set(key, value);
  }
  return value;
}

export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: sharedValue(familyValues, style.fontFamily, cssFontFamily),
    fontSize: sharedValue(sizeValues, style.fontSize, pixels),
    color: sharedValue(colorValues, style.color, cssColor),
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
