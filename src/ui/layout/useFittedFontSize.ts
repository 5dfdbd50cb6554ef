import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { cancelFit, type FitMeasure, requestFit, type SeenRoom, watchFontLoads, watchResizes } from './fitBatch';

export type { FitMeasure } from './fitBatch';

export interface FitOptions {
  readonly measure: FitMeasure;
  /** The height the text must fit as well; unbounded unless given. */
  readonly roomHeight?: number;
  /** Kept free at the end of the room. */
  readonly endGap?: number;
}

/**
 * The size a text is drawn at so that it fits the box it stands in (its parent): its own size, or smaller where
 * the phone is too narrow. Measured at its own size before the text is painted, with every other text fitted in
 * the same moment, and again when the room's width or the text changes (a turned or resized screen, another
 * language) or a font arrives.
 */
export function useFittedFontSize(text: RefObject<HTMLElement | null>, size: number, options: FitOptions): number {
  const { measure, roomHeight = Number.POSITIVE_INFINITY, endGap = 0 } = options;
  const [fitted, setFitted] = useState(size);
  const current = useRef(fitted);
  current.current = fitted;
  useLayoutEffect(() => {
    const element = text.current;
    const room = element?.parentElement;
    if (!element || !room) return;
    let seen: SeenRoom | null = null;
    let live = true;
    const refit = () =>
      requestFit({
        element,
        room,
        size,
        measure,
        roomHeight,
        endGap,
        apply(next, made) {
          if (!live) return;
          seen = made;
          // Unchanged sizes leave React alone, so a page without layout (tests) never updates.
          if (next !== current.current) setFitted(next);
        },
      });
    refit();
    // Measured at the text's own size, so the text's resize by its own fitted size measures the same again: only
    // a room of another width or another text is fitted anew, and so the observer's first report is passed over.
    const stopResizes = watchResizes([room, element], () => {
      if (seen && room.getBoundingClientRect().width === seen.roomWidth && element.textContent === seen.text) return;
      refit();
    });
    const stopFonts = watchFontLoads(refit);
    return () => {
      live = false;
      cancelFit(element);
      stopResizes();
      stopFonts();
    };
  }, [text, size, measure, roomHeight, endGap]);
  return fitted;
}
