import { type RefObject, useLayoutEffect, useState } from 'react';
import { fittedFontSize } from './fittedFontSize';

/** What must fit the width of the box a text stands in: its whole line, or its longest word when it may wrap. */
export type FitMeasure = 'line' | 'longestWord';

export interface FitOptions {
  readonly measure: FitMeasure;
  /** The height the text must fit as well; unbounded unless given. */
  readonly roomHeight?: number;
  /** Kept free at the end of the room. */
  readonly endGap?: number;
}

function innerWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - Number.parseFloat(style.paddingLeft || '0') - Number.parseFloat(style.paddingRight || '0');
}

/**
 * The size a text is drawn at so that it fits the box it stands in (its parent): its own size, or smaller where
 * the phone is too narrow. Measured at its own size before the text is painted, and again when the box or the
 * text changes (a turned or resized screen, another language) or a font arrives.
 */
export function useFittedFontSize(text: RefObject<HTMLElement | null>, size: number, options: FitOptions): number {
  const { measure, roomHeight = Number.POSITIVE_INFINITY, endGap = 0 } = options;
  const [fitted, setFitted] = useState(size);
  useLayoutEffect(() => {
    const element = text.current;
    const room = element?.parentElement;
    if (!element || !room) return;
    const refit = () => {
      // Measured at the text's own size, so measuring again gives the same answer.
      const { style } = element;
      const drawn = { fontSize: style.fontSize, width: style.width, maxWidth: style.maxWidth };
      style.fontSize = `${size}px`;
      style.width = measure === 'line' ? 'max-content' : 'min-content';
      style.maxWidth = 'none';
      const natural = element.getBoundingClientRect();
      Object.assign(style, drawn);
      setFitted(
        fittedFontSize(
          size,
          { width: natural.width, height: natural.height },
          { width: innerWidth(room) - endGap, height: roomHeight },
        ),
      );
    };
    refit();
    const resizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(refit);
    resizes?.observe(room);
    // A new text changes the element's size; so does the fitted size itself, which measures the same again.
    resizes?.observe(element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', refit);
    return () => {
      resizes?.disconnect();
      fonts?.removeEventListener?.('loadingdone', refit);
    };
  }, [text, size, measure, roomHeight, endGap]);
  return fitted;
}
