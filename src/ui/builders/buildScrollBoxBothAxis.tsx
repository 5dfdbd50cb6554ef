/*
 * Shows a row of children that can overflow in both directions. The outer box centres a view that
 * scrolls vertically, and the ScrollRow inside it handles the sideways scrolling, so each axis has
 * its own scrolling element.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import type { ScrollBoxOptions } from './buildScrollBoxHorizontalAxis';
import { columnStyle } from './flexStyles';
import { ScrollRow } from './scrollRow';

const boxStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'stretch',
  width: '100%',
  maxHeight: '100%',
  minWidth: 0,
};
/**
 * Limited to the outer box's height, beyond which the content scrolls. The contain setting keeps a
 * scroll that reaches the end from moving the page behind.
 */
const verticalScrollStyle: CSSProperties = {
  boxSizing: 'border-box',
  maxWidth: '100%',
  maxHeight: '100%',
  minWidth: 0,
  padding: 7,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
};

/** A box as wide as its parent, centring a vertical scroll view around a row that scrolls sideways. */
export function buildScrollBoxBothAxis(
  children: readonly ReactNode[],
  crossAxisAlignment: CrossAxisAlignment,
  options: ScrollBoxOptions = {},
): ReactElement {
  // The default of 5 adds to the view's padding of 7, which puts the row 12 below the view's upper
  // edge.
  const { verticalPadding = 5 } = options;
  return (
    <div data-scroll-box-both="" style={boxStyle}>
      <div style={verticalScrollStyle}>
        <div style={{ ...columnStyle(crossAxisAlignment, 'center'), padding: `${verticalPadding}px 0` }}>
          <ScrollRow>{children}</ScrollRow>
        </div>
      </div>
    </div>
  );
}
