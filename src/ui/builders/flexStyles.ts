import type { CSSProperties } from 'react';
import { alignItemsCss, CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import type { EdgeInsets } from './EdgeInsets';

/** A column of children top to bottom; like the toolkit's, it centres them across unless told otherwise. */
export function columnStyle(
  crossAxisAlignment: CrossAxisAlignment = CrossAxisAlignment.center,
  justifyContent: CSSProperties['justifyContent'] = 'flex-start',
): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: alignItemsCss(crossAxisAlignment),
    justifyContent,
    boxSizing: 'border-box',
    maxWidth: '100%',
    minWidth: 0,
  };
}

/**
 * A builder's outermost box. It holds a row, and a row takes all the width it is allowed, so the box is as wide
 * as its parent lets it be.
 */
export const FULL_WIDTH: CSSProperties = { alignSelf: 'stretch' };

/** A row as wide as its column, its children from its start, each centred vertically. */
export const rowStartStyle: CSSProperties = {
  display: 'flex',
  alignSelf: 'stretch',
  justifyContent: 'flex-start',
  alignItems: 'center',
  minWidth: 0,
};

/**
 * A box as wide as its content but never wider than its parent leaves beside its side margins: a screen-wide
 * child inside then shrinks to fit, as it does on the phone.
 */
export function fitWidthStyle(margin: EdgeInsets): CSSProperties {
  return { boxSizing: 'border-box', maxWidth: `calc(100% - ${margin.left + margin.right}px)`, minWidth: 0 };
}
