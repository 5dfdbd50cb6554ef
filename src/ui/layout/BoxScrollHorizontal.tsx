import type { ReactNode } from 'react';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import { alignItemsCss, CrossAxisAlignment } from './CrossAxisAlignment';
import { FadingScrollRow } from './FadingScrollRow';

export interface BoxScrollHorizontalProps {
  /** Laid out left to right in the scrolling row. */
  children: ReactNode;
  /** Where the scroll view stands in its column; with centre a narrow row stands in the middle. */
  crossAxisAlignment?: CrossAxisAlignment;
}

/** A screen-wide box (never wider than its parent allows) whose row of children scrolls sideways. */
export function BoxScrollHorizontal({
  children,
  crossAxisAlignment = CrossAxisAlignment.stretch,
}: BoxScrollHorizontalProps) {
  const screen = useScreenPhoneSize();
  return (
    <div
      data-box-scroll-horizontal=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: alignItemsCss(crossAxisAlignment),
        boxSizing: 'border-box',
        width: screen ? screen.width : '100%',
        maxWidth: '100%',
        margin: '5px 0',
      }}
    >
      <FadingScrollRow>{children}</FadingScrollRow>
    </div>
  );
}
