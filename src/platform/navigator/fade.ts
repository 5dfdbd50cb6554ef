/** Linear opacity fades; where the Web Animations API is missing (jsdom) the entry simply appears. */
export function fadeIn(element: HTMLElement, durationMs: number): Animation | null {
  if (durationMs <= 0 || typeof element.animate !== 'function') return null;
  return element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'linear' });
}

export function fadeOut(element: HTMLElement, durationMs: number): Animation | null {
  if (typeof element.animate !== 'function') return null;
  // Start from where a fade-in that is still running has got to.
  const from = Number(getComputedStyle(element).opacity) || 0;
  for (const running of element.getAnimations()) running.cancel();
  return element.animate([{ opacity: from }, { opacity: 0 }], {
    duration: durationMs,
    easing: 'linear',
    fill: 'forwards',
  });
}
