import { type CSSProperties, type ReactNode, useRef } from 'react';
import { scrollEdgeMask, scrollHiddenAttribute } from './scrollEdgeFade';
import { useScrollEdges } from './useScrollEdges';

const scrollStyle: CSSProperties = {
  maxWidth: '100%',
  minWidth: 0,
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  WebkitOverflowScrolling: 'touch',
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: 'max-content' };

export interface FadingScrollRowProps {
  children: ReactNode;
  /** Marks the scroll view for the callers that look it up. */
  scrollRowMark?: boolean;
}

/**
 * A sideways scroll view around one row. A row wider than the view fades out at each edge that cuts it, so the
 * pupil can tell there is more to scroll to; the fade goes as that edge is reached.
 */
export function FadingScrollRow({ children, scrollRowMark = false }: FadingScrollRowProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const edges = useScrollEdges(scroller);
  const mask = scrollEdgeMask(edges);
  return (
    <div
      ref={scroller}
      data-fading-scroll=""
      data-scroll-row={scrollRowMark ? '' : undefined}
      data-scroll-hidden={scrollHiddenAttribute(edges)}
      style={mask === undefined ? scrollStyle : { ...scrollStyle, maskImage: mask, WebkitMaskImage: mask }}
    >
      <div style={rowStyle}>{children}</div>
    </div>
  );
}
