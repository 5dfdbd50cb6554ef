import type { CSSProperties } from 'react';
import { type Color, cssColor } from '../color';
import { CARD_RADIUS, DEFAULT_TEXT_COLOR, elevationShadow } from '../toolkitDefaults';

/** The surface of a card: its colour, rounded corners and the shadow of its elevation. */
export function cardSurfaceStyle(backgroundColor: Color, elevation: number): CSSProperties {
  return {
    borderRadius: CARD_RADIUS,
    background: cssColor(backgroundColor),
    boxShadow: elevationShadow(elevation),
    // A card sets the default text colour for what it holds.
    color: cssColor(DEFAULT_TEXT_COLOR),
  };
}
