import { flushSync } from 'react-dom';
import { type Extent, fittedFontSize } from './fittedFontSize';

/** What must fit the width of the box a text stands in: its whole line, or its longest word when it may wrap. */
export type FitMeasure = 'line' | 'longestWord';

/** One text to fit into its room (its parent), and where its fitted size goes. */
export interface Fit {
  readonly element: HTMLElement;
  readonly room: HTMLElement;
  readonly size: number;
  readonly measure: FitMeasure;
  readonly roomHeight: number;
  readonly endGap: number;
  /** Called inside one synchronous React update with every other text of the batch. */
  readonly apply: (fitted: number, seen: SeenRoom) => void;
}

/** What a fit was made from, so that a report of the same again can be passed over. */
export interface SeenRoom {
  readonly roomWidth: number;
  readonly text: string | null;
}

const queued = new Map<HTMLElement, Fit>();
let flushAsked = false;

function innerWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - Number.parseFloat(style.paddingLeft || '0') - Number.parseFloat(style.paddingRight || '0');
}

/**
 * Queues a fit for the batch that runs once the current script (a commit's layout effects, an observer's
 * callback) has ended, before the frame is drawn. A text queued twice is fitted once, with its newest request.
 */
export function requestFit(fit: Fit): void {
  queued.set(fit.element, fit);
  if (flushAsked) return;
  flushAsked = true;
  queueMicrotask(flushFits);
}

/** Drops a text's queued fit (its view is gone or measures anew). */
export function cancelFit(element: HTMLElement): void {
  queued.delete(element);
}

/**
 * Fits every queued text in two layouts however many there are: every text is set at its own size on its natural
 * line, all are read, all are set back, then every room is read. Each text is measured exactly as it would be on
 * its own: a text's natural extent does not depend on the others', and the rooms are read with every text as drawn.
 */
export function flushFits(): void {
  flushAsked = false;
  const fits = [...queued.values()].filter((fit) => fit.element.isConnected && fit.room.isConnected);
  queued.clear();
  if (fits.length === 0) return;
  const drawn = fits.map(({ element, size, measure }) => {
    const { style } = element;
    const kept = { fontSize: style.fontSize, width: style.width, maxWidth: style.maxWidth };
    style.fontSize = `${size}px`;
    style.width = measure === 'line' ? 'max-content' : 'min-content';
    style.maxWidth = 'none';
    return kept;
  });
  const naturals: Extent[] = fits.map(({ element }) => {
    const { width, height } = element.getBoundingClientRect();
    return { width, height };
  });
  fits.forEach(({ element }, index) => {
    Object.assign(element.style, drawn[index]);
  });
  const results = fits.map((fit, index) => ({
    fitted: fittedFontSize(fit.size, naturals[index], {
      width: innerWidth(fit.room) - fit.endGap,
      height: fit.roomHeight,
    }),
    seen: { roomWidth: fit.room.getBoundingClientRect().width, text: fit.element.textContent },
  }));
  flushSync(() => {
    fits.forEach((fit, index) => {
      fit.apply(results[index].fitted, results[index].seen);
    });
  });
}

type Listener = () => void;

// One observer and one font listener for every fitted text, so that a resize or a face that arrives refits all
// the texts it touches in one batch.
const watched = new Map<Element, Set<Listener>>();
let resizes: ResizeObserver | null = null;
const fontListeners = new Set<Listener>();

function onResize(entries: readonly ResizeObserverEntry[]): void {
  const listeners = new Set<Listener>();
  for (const entry of entries) for (const listener of watched.get(entry.target) ?? []) listeners.add(listener);
  for (const listener of listeners) listener();
}

function onFontsLoaded(): void {
  for (const listener of [...fontListeners]) listener();
}

/** Calls the listener when any of the boxes is resized (and once when first watched); returns the unwatch. */
export function watchResizes(boxes: readonly Element[], listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  resizes ??= new ResizeObserver(onResize);
  for (const box of boxes) {
    let listeners = watched.get(box);
    if (!listeners) {
      listeners = new Set();
      watched.set(box, listeners);
      resizes.observe(box);
    }
    listeners.add(listener);
  }
  return () => {
    for (const box of boxes) {
      const listeners = watched.get(box);
      listeners?.delete(listener);
      if (listeners?.size === 0) {
        watched.delete(box);
        resizes?.unobserve(box);
      }
    }
  };
}

/** Calls the listener whenever a font face has finished loading; returns the unwatch. */
export function watchFontLoads(listener: Listener): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => {};
  if (fontListeners.size === 0) fonts.addEventListener('loadingdone', onFontsLoaded);
  fontListeners.add(listener);
  return () => {
    fontListeners.delete(listener);
    if (fontListeners.size === 0) fonts.removeEventListener?.('loadingdone', onFontsLoaded);
  };
}
