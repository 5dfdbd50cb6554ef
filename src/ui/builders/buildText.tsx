import type { CSSProperties, ReactElement, Ref } from 'react';
import { FontFamilies, type FontFamily } from '../../platform';
import type { Color } from '../color';
import { type FontWeight, type TextStyle, textStyleCss } from '../textStyle';
import { DEFAULT_BODY_TEXT } from '../toolkitDefaults';
import { BuilderColors } from './builderColors';
import { type BodyText, useDefaultBodyText } from './defaultBodyText';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** A text style handed to a builder; what it leaves out comes from the default body text. */
export interface BuilderTextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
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
  /** The text's box, for a caller that measures it. */
  ref?: Ref<HTMLDivElement>;
}

const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: '100%',
  lineHeight: 'normal',
  // Texts keep their own spacing: labels end with ": " before the value that follows.
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** The style a builder draws a text in: the given one, completed from the body text. */
export function resolveTextStyle(textStyle: BuilderTextStyle, bodyText: BodyText = DEFAULT_BODY_TEXT): TextStyle {
  return {
    fontFamily: textStyle.fontFamily,
    fontSize: textStyle.fontSize ?? bodyText.fontSize,
    fontWeight: textStyle.fontWeight ?? bodyText.fontWeight,
    color: textStyle.color ?? bodyText.color,
  };
}

interface BodyTextBoxProps {
  readonly text: string;
  readonly textStyle: BuilderTextStyle;
  readonly css: CSSProperties;
  readonly boxRef?: Ref<HTMLDivElement>;
}

/** A text whose style leaves something out: it reads the body text of the page it is drawn in. */
function BodyTextBox({ text, textStyle, css, boxRef }: BodyTextBoxProps) {
  const style = resolveTextStyle(textStyle, useDefaultBodyText());
  return (
    <div ref={boxRef} style={{ ...boxStyle, ...textStyleCss(style), ...css }}>
      {text}
    </div>
  );
}

const isComplete = (textStyle: BuilderTextStyle) =>
  textStyle.fontSize !== undefined && textStyle.fontWeight !== undefined && textStyle.color !== undefined;

/** A padded text: M PLUS Rounded 1c 20, weight 700, blue grey and centred unless told otherwise. */
export function buildText(text: string, options: BuildTextOptions = {}): ReactElement {
  const {
    fontSize = 20,
    fontWeight = 700,
    padding = EdgeInsets.zero,
    textAlign = 'center',
    textColor = BuilderColors.blueGrey,
    textStyle,
    ref,
  } = options;
  const css: CSSProperties = { padding: edgeInsetsCss(padding), textAlign };
  if (textStyle && !isComplete(textStyle)) {
    return <BodyTextBox text={text} textStyle={textStyle} css={css} boxRef={ref} />;
  }
  const style = textStyle ?? { fontFamily: FontFamilies.mPlusRounded1c, fontSize, fontWeight, color: textColor };
  return (
    <div ref={ref} style={{ ...boxStyle, ...textStyleCss(resolveTextStyle(style)), ...css }}>
      {text}
    </div>
  );
}
