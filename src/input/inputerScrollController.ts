// Scrolls the drawn expression so that the cursor stays in view as the arrows move it. It knows only the
// element the input screen attaches; without one, or without animation frames (Node), it does nothing.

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

  constructor(frames: () => AnimationFrames | null = browserFrames) {
    this.frames = frames;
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
      else this.cancelRunning = null;
    };
    handle = frames.request(step);
    this.cancelRunning = () => frames.cancel(handle);
  }

  private stop(): void {
    this.cancelRunning?.();
    this.cancelRunning = null;
  }
}
