import type { Page } from '@playwright/test';

/**
 * Waits until what the last tap or key started has begun and ended: two frames, so that any page, dialog or
 * fade it causes is in the document, then until no animation with an end still runs (a blink runs for ever).
 * In place of a fixed pause, which a busy machine can outlast.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}
