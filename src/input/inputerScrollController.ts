// Scrolls the drawn expression so that the cursor stays in view: the arrows animate to a share of the width,
// every other key scrolls just enough at once. It knows only the element the input screen attaches; without
// one, or without animation frames (Node), it does nothing.

/** CSS "ease", cubic-bezier(0.25, 0.1, 0.25, 1). */
const EASE: readonly [number, number, number, number] = [0.25, 0.1, 0.25, 1];
export const SCROLL_DURATION_MS = 500;

/** The eased progress at time fraction t of a cubic Bézier through (0, 0) and (1, 1). */
export function easeAt(t: number, [x1, y1, x2, y2]: readonly [number, number, number, number] = EASE): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const coordinate = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  // x(u) rises from 0 to 1, so halving finds the u whose x is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (coordinate(middle, x1, x2) < t) low = middle;
    else high = middle;
  }
  return coordinate((low + high) / 2, y1, y2);
}

export interface ScrollElement {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

export interface AnimationFrames {
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

/** The drawn cursor's left and right edge, in pixels from the left edge of the box's visible part. */
export interface CursorSpan {
  readonly left: number;
  readonly right: number;
}

/** Room kept beside the cursor, so that the pupil sees what stands next to it. */
export const CURSOR_VIEW_MARGIN = 8;

/** The least scroll from scrollLeft that shows the cursor with its margin inside a box clientWidth wide. */
export function scrollLeftShowing(scrollLeft: number, clientWidth: number, cursor: CursorSpan): number {
  if (cursor.right + CURSOR_VIEW_MARGIN > clientWidth)
    return scrollLeft + cursor.right + CURSOR_VIEW_MARGIN - clientWidth;
  if (cursor.left - CURSOR_VIEW_MARGIN < 0) return Math.max(0, scrollLeft + cursor.left - CURSOR_VIEW_MARGIN);
  return scrollLeft;
}

function drawnCursorSpan(element: ScrollElement): CursorSpan | null {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return null;
  const cursor = element.querySelector('[data-inputting-cursor]');
  if (!cursor) return null;
  const box = element.getBoundingClientRect();
  const drawn = cursor.getBoundingClientRect();
  const left = box.left + element.clientLeft;
  return { left: drawn.left - left, right: drawn.right - left };
}

function browserFrames(): AnimationFrames | null {
  const scope = globalThis as { requestAnimationFrame?: (callback: (time: number) => void) => number };
  if (typeof scope.requestAnimationFrame !== 'function') return null;
  return {
    request: (callback) => globalThis.requestAnimationFrame(callback),
    cancel: (handle) => globalThis.cancelAnimationFrame(handle),
    now: () => globalThis.performance.now(),
  };
}

export class InputerScrollController {
  private element: ScrollElement | null = null;
  private cancelRunning: (() => void) | null = null;
  private readonly frames: () => AnimationFrames | null;
  private readonly cursorSpan: (element: ScrollElement) => CursorSpan | null;

  constructor(
    frames: () => AnimationFrames | null = browserFrames,
    cursorSpan: (element: ScrollElement) => CursorSpan | null = drawnCursorSpan,
  ) {
    this.frames = frames;
    this.cursorSpan = cursorSpan;
  }

  /** The input screen hands over its scroll box, or null when it goes. */
  attach(element: ScrollElement | null): void {
    this.stop();
    this.element = element;
  }

  /** Scrolls to maxScrollExtent × (cursor ÷ length) of the current drawing; a new move replaces a running one. */
  animateTo(cursor: number, length: number): void {
    const element = this.element;
    const frames = this.frames();
    if (!element || !frames || length <= 0) return;
    this.stop();
    const from = element.scrollLeft;
    const to = Math.max(0, element.scrollWidth - element.clientWidth) * (cursor / length);
    const started = frames.now();
    let handle = 0;
    const step = (time: number) => {
      const progress = Math.min(1, Math.max(0, (time - started) / SCROLL_DURATION_MS));
      element.scrollLeft = from + (to - from) * easeAt(progress);
      if (progress < 1) handle = frames.request(step);
      else {
        this.cancelRunning = null;
        // A share of the width is not where the cursor is drawn in a long task.
        this.keepCursorInView();
      }
    };
    handle = frames.request(step);
    this.cancelRunning = () => frames.cancel(handle);
  }

  /**
   * Scrolls just enough, at once, to show the cursor as it is drawn now. A running arrow scroll goes on
   * undisturbed and ends with this.
   */
  keepCursorInView(): void {
    const element = this.element;
    if (!element || this.cancelRunning) return;
    const cursor = this.cursorSpan(element);
    if (cursor) element.scrollLeft = scrollLeftShowing(element.scrollLeft, element.clientWidth, cursor);
  }

  private stop(): void {
    this.cancelRunning?.();
    this.cancelRunning = null;
  }
}
