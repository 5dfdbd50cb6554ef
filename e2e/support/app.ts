import { expect, type Page } from '@playwright/test';

// What most browser tests reach the app through: its stack of pages, the keys of the on-screen keyboard, and
// the screen views it prints.

/** Every page in the navigator's stack, the one in view last. */
export const layers = (page: Page) => page.locator('[data-navigator-entry]');
/** The page in view. */
export const topLayer = (page: Page) => layers(page).last();
/** A key of the on-screen keyboard on the page in view. */
export const key = (page: Page, id: string) => topLayer(page).locator(`[data-keyboard] [data-key="${id}"]`);

/** Taps the keys one by one, as a pupil does, each on the keyboard page in view; given singly or as lists. */
export async function press(page: Page, ...keys: readonly (string | readonly string[])[]) {
  for (const id of keys.flat()) await key(page, id).tap();
}

/** Waits until the page in view has faded fully in. */
export async function topLayerOpaque(page: Page) {
  await expect.poll(() => topLayer(page).evaluate((layer) => getComputedStyle(layer).opacity)).toBe('1');
}

/** Waits until every font the page asked for has loaded, so that a picture or a width is the final one. */
export async function fontsLoaded(page: Page) {
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until the page in view has faded fully in with its final fonts, so that a screenshot is the final one. */
export async function topLayerDrawn(page: Page) {
  await topLayerOpaque(page);
  await fontsLoaded(page);
}

/** Collects the screen views that the app prints, one console line each, from now on. */
export function collectScreenViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const match = /^screen_view: (.*)$/.exec(message.text());
    if (match) views.push(match[1]);
  });
  return views;
}
