import type { CSSProperties, ReactElement } from 'react';
import { type TextStyle, textStyleCss } from '../textStyle';
import { sharedLook } from './drawingClasses';
import { textLook } from './textLooks';

export interface DrawnTextProps {
  text: string;
  style: TextStyle;
  /** Space on the left and right of the text. */
  margin?: number;
  /** Space on the right of the text only. */
  marginRight?: number;
}

const baseStyle: CSSProperties = { flex: 'none', display: 'block', lineHeight: 'normal', whiteSpace: 'pre' };
const BASE_LOOK = sharedLook('text', baseStyle);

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

/**
 * One line of text in a row of an expression. The drawings build it by a call, not as a view of its own: a
 * drawing holds dozens of texts, and a view each would add as many to every render.
 */
export function drawnText({ text, style, margin, marginRight }: DrawnTextProps): ReactElement {
  // The fixed part and the text's style come from shared looks where the sheet has them; only margins stay inline.
  const look = textLook(style);
  const className = BASE_LOOK.className && look.className ? `${BASE_LOOK.className} ${look.className}` : undefined;
  let css: CSSProperties | undefined = className ? undefined : { ...baseStyle, ...textStyleCss(style) };
  if (margin !== undefined) css = { ...css, margin: `0 ${margin}px` };
  if (marginRight !== undefined) css = { ...css, marginRight };
  if (text === '') {
    return (
      <span aria-hidden="true" className={className} style={css}>
        {EMPTY_LINE}
      </span>
    );
  }
  return (
    <span className={className} style={css}>
      {text}
    </span>
  );
}

/** The same text as a view, for callers that place it by key. */
export function DrawnText(props: DrawnTextProps) {
  return drawnText(props);
}
