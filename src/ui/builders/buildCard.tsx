/*
 * Wraps a child in a surface whose colour and elevation come from the shared card style, then adds
 * the spacing.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Color } from '../color';
import { BuilderColors } from './builderColors';
import { cardSurfaceStyle } from './cardSurface';
import { EdgeInsets, edgeInsetsCss } from './EdgeInsets';
import { fitWidthStyle } from './flexStyles';

export interface BuildCardOptions {
  backgroundColor?: Color;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** A card of that elevation holding the child inside its padding; white and without margin unless told. */
export function buildCard(child: ReactNode, elevation: number, options: BuildCardOptions = {}): ReactElement {
  // A default replaces only an option that is absent or undefined.
  const { backgroundColor = BuilderColors.white, margin = EdgeInsets.zero, padding = EdgeInsets.zero } = options;
  // The margin goes both to the width style and to the CSS margin; change them together, or the
  // two will disagree.
  return (
    <div
      data-card-elevation={elevation}
      style={{
        ...cardSurfaceStyle(backgroundColor, elevation),
        ...fitWidthStyle(margin),
        margin: edgeInsetsCss(margin),
        padding: edgeInsetsCss(padding),
      }}
    >
      {child}
    </div>
  );
}
