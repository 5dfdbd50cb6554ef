/*
 * Drives the gallery page in the browser to check how an option dialog behaves in the navigator's
 * stack and whether wide cards keep to the screen. Each test starts from a freshly loaded gallery
 * and takes its expected widths from the viewport, not from a fixed screen size.
 */
import { expect, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { layers } from './support/app';

test.use({ baseURL: GALLERY_URL });

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('section-ui-kit')).toBeAttached();
});

test('the option dialog calls its handler, which pushes a page above it, and stays open below that page', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Open the option dialog' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Choose a figure' });
  await expect(dialog).toBeVisible();
  const options = dialog.locator('[data-dialog-option]');
  await expect(options).toHaveCount(4);

  // Inside the dialog's insets of 40 at the sides, and the widest label scrolls rather than widening it.
  const viewport = page.viewportSize();
  const box = await dialog.locator('[data-formula-dialog]').boundingBox();
  expect(box?.x).toBeCloseTo(40, 0);
  // On a screen 412 wide the right edge belongs at 372, within half a pixel. A missing box has
  // already failed the check of x, so the zeros here can't hide it.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo((viewport?.width ?? 0) - 40, 0);
  const wide = options.nth(3).locator('[data-scroll-row]');
  expect(await wide.evaluate((row) => row.scrollWidth > row.clientWidth)).toBe(true);

  await options.nth(1).tap();
  await expect(page.getByTestId('dialog-choice')).toHaveText('chosen: Open.Gallery.Circle');
  // The dialog is the middle of three layers, hence index 1; being inert, it takes no taps or
  // focus while covered.
  await expect(layers(page)).toHaveCount(3);
  await expect(layers(page).nth(1)).toHaveAttribute('data-navigator-entry', 'dialog');
  await expect(layers(page).nth(1)).toHaveAttribute('inert', '');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(layers(page)).toHaveCount(2);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('observer-log')).toContainText('push Gallery.Circle (page) over unnamed (dialog)');
});

test('the cards fit the screen width, their wide contents scrolling inside them', async ({ page }) => {
  const width = page.viewportSize()?.width ?? 0;
  for (const id of ['step-sections', 'solver-sections', 'solution-card', 'error-card', 'nothing-to-do', 'scroll-box']) {
    const card = page.getByTestId(`ui-kit-${id}`);
    // Whatever is not inside a scrolling box lies within the screen on both sides.
    const overflow = await card.evaluate((element) => {
      // Looks only at ancestors below the card, so a scrolling box is itself still measured while
      // its contents are exempt. Any overflow but visible counts, hidden included.
      const scrolled = (child: Element) => {
        for (let node = child.parentElement; node && node !== element; node = node.parentElement) {
          if (getComputedStyle(node).overflowX !== 'visible') return true;
        }
        return false;
      };
      return [...element.querySelectorAll('*')]
        .filter((child) => !scrolled(child))
        .some((child) => {
          const box = child.getBoundingClientRect();
          // Half a pixel allows for fractional layout: at a width of 412, a right edge of 412.4
          // passes and 412.6 fails.
          return box.left < -0.5 || box.right > window.innerWidth + 0.5;
        });
    });
    expect(overflow, id).toBe(false);
  }
  const box = await page.getByTestId('ui-kit-scroll-box').locator('[data-scroll-box-horizontal]').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(width);
});
