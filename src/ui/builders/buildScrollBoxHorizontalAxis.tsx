import type { ReactElement, ReactNode } from 'react';
import type { CrossAxisAlignment } from '../layout/CrossAxisAlignment';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import { columnStyle } from './flexStyles';
import { ScrollRow } from './scrollRow';

export interface ScrollBoxOptions {
  /** Space above and below. */
  verticalPadding?: number;
}

interface ScrollBoxHorizontalAxisProps {
  items: readonly ReactNode[];
  crossAxisAlignment: CrossAxisAlignment;
  verticalPadding: number;
}

function ScrollBoxHorizontalAxis({ items, crossAxisAlignment, verticalPadding }: ScrollBoxHorizontalAxisProps) {
  // Redrawn when the recorded screen changes; never wider than its parent allows, so it fits inside dialogs.
  const screen = useScreenPhoneSize();
  return (
    <div
      data-scroll-box-horizontal=""
      style={{
        ...columnStyle(crossAxisAlignment, 'center'),
        boxSizing: 'border-box',
        width: screen ? screen.width : '100%',
        maxWidth: '100%',
        margin: `${verticalPadding}px 0`,
      }}
    >
      <ScrollRow>{items}</ScrollRow>
    </div>
  );
}

/** A screen-wide box whose row of children scrolls sideways. */
export function buildScrollBoxHorizontalAxis(
  children: readonly ReactNode[],
  crossAxisAlignment: CrossAxisAlignment,
  options: ScrollBoxOptions = {},
): ReactElement {
  const { verticalPadding = 5 } = options;
  return (
    <ScrollBoxHorizontalAxis
      items={children}
      crossAxisAlignment={crossAxisAlignment}
      verticalPadding={verticalPadding}
    />
  );
}
