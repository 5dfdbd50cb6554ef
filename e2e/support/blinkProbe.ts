import type { Locator } from '@playwright/test';

/**
 * The element's opacity with its blink held at each of the given times from the blink's start, read from the
 * running animation itself, so that a slow machine that paints few frames reads the same as a fast one. The
 * blink then goes on from where it was.
 */
export function blinkOpacities(element: Locator, times: readonly number[]): Promise<number[]> {
  return element.evaluate(async (target, at) => {
    const blink = target.getAnimations().find((animation) => animation.effect?.getTiming().iterations === Infinity);
    if (!blink) return [];
    const was = blink.currentTime;
    blink.pause();
    const seen = at.map((time) => {
      blink.currentTime = time;
      return Number(getComputedStyle(target).opacity);
    });
    blink.currentTime = was;
    blink.play();
    await blink.ready;
    return seen;
  }, times);
}
