import type { Page } from '@playwright/test';

/**
 * Waits until no animation with an end still runs (a blink runs for ever); with `endless: 'counted'` until no
 * animation runs at all, for pages that have no blink.
 */
export async function noAnimationRunning(page: Page, endless: 'skipped' | 'counted' = 'skipped'): Promise<void> {
  await page.waitForFunction(
    (skipEndless) =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            (skipEndless && animation.effect?.getComputedTiming().iterations === Infinity),
        ),
    endless === 'skipped',
  );
}

/**
 * Waits until what the last tap or key started has begun and ended: two frames, so that any page, dialog or
 * fade it causes is in the document, then until no animation with an end still runs.
 * In place of a fixed pause, which a busy machine can outlast.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await noAnimationRunning(page);
}

/** Waits until no page of the navigator's stack animates: every fade in or out has ended. */
export async function noLayerFading(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-navigator-entry]')].every((layer) =>
      layer.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
}
