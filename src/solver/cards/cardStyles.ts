import type { CSSProperties } from 'react';
import type { FontFamily } from '../../platform';
import {
  CARD_MARGIN,
  type Color,
  cssColor,
  DEFAULT_TEXT_COLOR,
  elevationShadow,
  type FontWeight,
  textStyleCss,
} from '../../ui';
import { CardColors } from './cardColors';

/** A column that centres its children across, as wide as its parent allows. */
export const CENTRED_COLUMN_STYLE: CSSProperties = Object.freeze({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  alignSelf: 'stretch',
  boxSizing: 'border-box',
  minWidth: 0,
});

/**
 * A card's outer box with its margins above and below. Padding, not margin: the space must add up between
 * neighbouring cards, as it does on the phone, where margins never collapse.
 */
export function outerBoxStyle(top: number, bottom: number): CSSProperties {
  return { ...CENTRED_COLUMN_STYLE, padding: `${top}px 0 ${bottom}px` };
}

/** A row as wide as its column whose one text stands at its start. */
export const HEADER_ROW_STYLE: CSSProperties = Object.freeze({
  display: 'flex',
  justifyContent: 'flex-start',
  alignSelf: 'stretch',
  minWidth: 0,
});

/** A text of a card or its header; it keeps its blanks and wraps rather than widening the card. */
export function cardTextStyle(
  fontFamily: FontFamily,
  fontSize: number,
  color: Color,
  fontWeight: FontWeight,
): CSSProperties {
  return {
    ...textStyleCss({ fontFamily, fontSize, color, fontWeight }),
    lineHeight: 'normal',
    whiteSpace: 'pre-wrap',
    minWidth: 0,
    maxWidth: '100%',
  };
}

export interface CardSurface {
  readonly elevation: number;
  readonly radius: number;
  readonly border?: { readonly color: Color; readonly width: number };
}

/** The white card inside a card's frame, padded 10, with the toolkit's margin and its elevation's shadow. */
export function cardSurfaceStyle({ elevation, radius, border }: CardSurface): CSSProperties {
  return {
    boxSizing: 'border-box',
    alignSelf: 'stretch',
    minWidth: 0,
    margin: CARD_MARGIN,
    padding: 10,
    borderRadius: radius,
    border: border ? `${border.width}px solid ${cssColor(border.color)}` : undefined,
    background: cssColor(CardColors.white),
    boxShadow: elevationShadow(elevation),
    color: cssColor(DEFAULT_TEXT_COLOR),
  };
}
