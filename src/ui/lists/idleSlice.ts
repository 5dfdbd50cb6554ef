/** How long one slice of background work may hold the main thread: a frame with a slice in it stays near 60 Hz. */
export const SLICE_MS = 20;

/**
 * Runs `work` when the browser is idle (or soon after, if it never is), once a frame at most; the slice may take
 * SLICE_MS even when the idle time left in the frame is shorter, so a long list is done in a few frames.
 * Browsers without idle callbacks get a task of their own. Returns a cancel.
 */
export function scheduleIdleSlice(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: 100 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
