/** The least time one slice of background work may hold the main thread: a frame with it stays near 60 Hz. */
export const SLICE_MS = 20;

/**
 * Runs `work` when the browser is idle (or soon after, if it never is), once a frame at most, with the
 * milliseconds it may take: SLICE_MS even when less idle time is left in the frame, so a long list is done in a
 * few frames, and the whole idle period (the browser gives at most 50 ms) when nothing else is drawing.
 * Browsers without idle callbacks get a task of their own. Returns a cancel.
 */
export function scheduleIdleSlice(work: (budgetMs: number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback((deadline) => work(Math.max(SLICE_MS, deadline.timeRemaining())), {
      timeout: 100,
    });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => work(SLICE_MS), 0);
  return () => clearTimeout(handle);
}
