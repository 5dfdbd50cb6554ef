/** How wide the fade is at an edge that hides part of a row. */
export const SCROLL_EDGE_FADE_WIDTH = 32;
// Sub-pixel scroll positions and widths: a row scrolled to within this of its end counts as at its end.
const EDGE_SLACK = 1;

/** What a sideways scroll view hides: content before its left edge, after its right edge. */
export interface ScrollEdges {
  readonly hiddenBefore: boolean;
  readonly hiddenAfter: boolean;
}

export const NOTHING_HIDDEN: ScrollEdges = { hiddenBefore: false, hiddenAfter: false };

/** The edges of a scroll view that cut its content, from its scroll position and widths. */
export function scrollEdges(scrollLeft: number, clientWidth: number, scrollWidth: number): ScrollEdges {
  return {
    hiddenBefore: scrollLeft > EDGE_SLACK,
    hiddenAfter: scrollLeft + clientWidth < scrollWidth - EDGE_SLACK,
  };
}

/** The value of `data-scroll-hidden`: which edges cut the row, or nothing when the row is whole. */
export function scrollHiddenAttribute({ hiddenBefore, hiddenAfter }: ScrollEdges): string | undefined {
  if (hiddenBefore && hiddenAfter) return 'both';
  if (hiddenBefore) return 'start';
  if (hiddenAfter) return 'end';
  return undefined;
}

/**
 * The mask that fades a row out at each edge that cuts it, so a pupil sees that the row goes on sideways; a row
 * that is whole, or an edge with nothing beyond it, is drawn unmasked.
 */
export function scrollEdgeMask({ hiddenBefore, hiddenAfter }: ScrollEdges): string | undefined {
  if (!hiddenBefore && !hiddenAfter) return undefined;
  const start = hiddenBefore ? `transparent 0, #000 ${SCROLL_EDGE_FADE_WIDTH}px` : '#000 0';
  const end = hiddenAfter ? `#000 calc(100% - ${SCROLL_EDGE_FADE_WIDTH}px), transparent 100%` : '#000 100%';
  return `linear-gradient(to right, ${start}, ${end})`;
}
