import type { CSSProperties, ReactElement } from 'react';
import { FontFamilies, type FontFamily } from '../../platform';
import type { Color } from '../color';
import { type FontWeight, type TextStyle, textStyleCss } from '../textStyle';
import { DEFAULT_TEXT_COLOR } from '../toolkitDefaults';
import { BuilderColors } from './builderColors';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** A text style handed to a builder; without a colour the text takes the default text colour. */
export interface BuilderTextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color?: Color;
}

export interface BuildTextOptions {
  fontSize?: number;
  fontWeight?: FontWeight;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  textColor?: Color;
  /** When given, `fontSize`, `fontWeight` and `textColor` have no effect. */
  textStyle?: BuilderTextStyle;
}

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: '100%',
  lineHeight: 'normal',
  // Texts keep their own spacing: labels end with ": " before the value that follows.
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** The style a builder draws a text in: the given one completed, else the default face in the given size. */
export function resolveTextStyle(textStyle: BuilderTextStyle): TextStyle {
  return { ...textStyle, color: textStyle.color ?? DEFAULT_TEXT_COLOR };
}

/** A padded text: M PLUS Rounded 1c 20, weight 700, blue grey and centred unless told otherwise. */
export function buildText(text: string, options: BuildTextOptions = {}): ReactElement {
  const {
    fontSize = 20,
    fontWeight = 700,
    padding = EdgeInsets.zero,
    textAlign = 'center',
    textColor = BuilderColors.blueGrey,
    textStyle,
  } = options;
  const style = textStyle
    ? resolveTextStyle(textStyle)
    : { fontFamily: FontFamilies.mPlusRounded1c, fontSize, fontWeight, color: textColor };
  return <div style={{ ...boxStyle, ...textStyleCss(style), padding: edgeInsetsCss(padding), textAlign }}>{text}</div>;
}
