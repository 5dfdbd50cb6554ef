import { type RefObject, useLayoutEffect } from 'react';

/** How long one flip of a blinking mark's visibility takes, and how long each fade lasts. */
export const BLINK_MS = 300;

/**
 * A blinking mark: visible at first, its visibility flips every 300 ms and each flip fades linearly over
 * 300 ms, so it stays lit for 300 ms and then fades out and in for as long as it is shown. The compositor
 * runs it; the view is not redrawn at every flip. Without the Web Animations API (jsdom) it stays lit.
 */
export function useBlink(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ opacity: 1 }, { opacity: 0 }, { opacity: 1 }], {
      duration: 2 * BLINK_MS,
      delay: BLINK_MS,
      iterations: Number.POSITIVE_INFINITY,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, [ref]);
}
