import { type RefObject, useLayoutEffect, useState } from 'react';
import { NOTHING_HIDDEN, type ScrollEdges, scrollEdges } from './scrollEdgeFade';

function sameEdges(a: ScrollEdges, b: ScrollEdges): boolean {
  return a.hiddenBefore === b.hiddenBefore && a.hiddenAfter === b.hiddenAfter;
}

/**
 * Which edges of a sideways scroll view cut its row, kept up to date as the pupil scrolls, as the row's drawing
 * settles (expression views lay out over several frames), as fonts arrive and as the screen turns.
 */
export function useScrollEdges(scroller: RefObject<HTMLElement | null>): ScrollEdges {
  const [edges, setEdges] = useState<ScrollEdges>(NOTHING_HIDDEN);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => {
      const next = scrollEdges(element.scrollLeft, element.clientWidth, element.scrollWidth);
      setEdges((previous) => (sameEdges(previous, next) ? previous : next));
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    resizes?.observe(element);
    if (element.firstElementChild) resizes?.observe(element.firstElementChild);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', update);
    return () => {
      element.removeEventListener('scroll', update);
      resizes?.disconnect();
      fonts?.removeEventListener?.('loadingdone', update);
    };
  }, [scroller]);
  return edges;
}
