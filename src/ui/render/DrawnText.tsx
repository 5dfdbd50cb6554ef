import type { CSSProperties } from 'react';
import { type TextStyle, textStyleCss } from '../textStyle';

export interface DrawnTextProps {
  text: string;
  style: TextStyle;
  /** Space on the left and right of the text. */
  margin?: number;
}

const baseStyle: CSSProperties = { flex: 'none', display: 'block', lineHeight: 'normal', whiteSpace: 'pre' };

// An empty text still takes one line's height, as a text of the phone toolkit does.
const EMPTY_LINE = '\u200b';

/** The CSS of a drawn text; the size probe draws its texts with it too. */
export function drawnTextCss(style: TextStyle, margin?: number): CSSProperties {
  const css: CSSProperties = { ...baseStyle, ...textStyleCss(style) };
  if (margin !== undefined) css.margin = `0 ${margin}px`;
  return css;
}

/** What a text draws: an empty one still draws an invisible character. */
export function drawnCharacters(text: string): string {
  return text === '' ? EMPTY_LINE : text;
}

/** One line of text in a row of an expression. */
export function DrawnText({ text, style, margin }: DrawnTextProps) {
  const css = drawnTextCss(style, margin);
  if (text === '') {
    return (
      <span aria-hidden="true" style={css}>
        {EMPTY_LINE}
      </span>
    );
  }
  return <span style={css}>{text}</span>;
}
