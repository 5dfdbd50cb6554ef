import { expect, type Locator, type Page } from '@playwright/test';

/** What the app showed when one touch came down. */
export interface TouchSeen {
  /** Entries on the stack, those fading out included. */
  readonly entries: number;
  /** Entries fading out after a pop. */
  readonly exiting: number;
  /** Whether the top entry was still fading in. */
  readonly fading: boolean;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

async function middleOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A pupil's double tap: two real touches on the middle of the target (or on a point), `gapMs` apart. Gives what
 * the app showed at each touch, read in the page, since a loaded machine can stretch the gap.
 */
export async function doubleTap(page: Page, target: Locator | Point, gapMs: number): Promise<[TouchSeen, TouchSeen]> {
  const point = 'x' in target ? target : await middleOf(target);
  await page.evaluate(() => {
    const touches: TouchSeen[] = [];
    const seen = window as unknown as { touches: TouchSeen[]; seeTouch?: () => void };
    seen.touches = touches;
    // A try made again on the same document counts its own touches only.
    if (seen.seeTouch) document.removeEventListener('pointerdown', seen.seeTouch, { capture: true });
    seen.seeTouch = () => {
      const entries = [...document.querySelectorAll('[data-navigator-entry]')];
      const fading = entries
        .at(-1)
        ?.getAnimations()
        .some((animation) => animation.playState === 'running');
      const exiting = entries.filter((entry) => entry.hasAttribute('data-exiting')).length;
      touches.push({ entries: entries.length, exiting, fading: fading === true });
    };
    document.addEventListener('pointerdown', seen.seeTouch, { capture: true });
  });
  const session = await page.context().newCDPSession(page);
  const touchPoints = [point];
  // Each tap's two touches sent at once: on a busy machine every round trip would widen the gap.
  const tap = () =>
    Promise.all([
      session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
      session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
  await tap();
  await page.waitForTimeout(gapMs);
  await tap();
  await session.detach();
  const touches = await page.evaluate(() => (window as unknown as { touches: TouchSeen[] }).touches);
  expect(touches).toHaveLength(2);
  return [touches[0], touches[1]];
}
