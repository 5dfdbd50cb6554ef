import { createStore, type ScreenMetrics, type Size, sameSize, useStore } from '../../platform';

/** The app frame's size; unset (null) until the first recording. */
export const screenPhoneSizeStore = createStore<Size | null>(null, sameSize);

/** Records the frame's size now; an unchanged size redraws nothing. */
export function recordScreenPhoneSize(metrics: ScreenMetrics): void {
  screenPhoneSizeStore.set(metrics.measure());
}

/**
 * Records the size before the first render and again on every resize or orientation change, so no view
 * is ever drawn from an unset size. Returns the function that stops the watching.
 */
export function startScreenSizeRecording(metrics: ScreenMetrics): () => void {
  recordScreenPhoneSize(metrics);
  return metrics.watch(() => recordScreenPhoneSize(metrics));
}

/** The recorded size, for views that must redraw when it changes. */
export function useScreenPhoneSize(): Size | null {
  return useStore(screenPhoneSizeStore);
}
