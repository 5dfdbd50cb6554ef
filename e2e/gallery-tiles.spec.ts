/*
 * Checks on the gallery page that two menu icons scale with the height of the window and that a
 * tapped tile reports its command. The heights are read at the initial window size and again after
 * a resize, before the taps.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';

test.use({ baseURL: GALLERY_URL });

const iconHeight = (page: Page, caption: string) =>
  page
    .getByRole('button', { name: caption })
    .locator('img')
    .evaluate((image) => image.parentElement?.getBoundingClientRect().height);

test('menu tiles follow the recorded screen height and hand on their command', async ({ page }) => {
  await page.goto('/gallery.html');
  const height = await page.evaluate(() => window.innerHeight);
  expect(await iconHeight(page, 'Matematyka')).toBeCloseTo(height * 0.065, 1);
  expect(await iconHeight(page, 'Physics')).toBeCloseTo(height * 0.055, 1);

  await page.setViewportSize({ width: 412, height: 800 });
  // At 800 high the tiles give 800 × 0.065 = 52 and 800 × 0.055 = 44; polling waits for the resize
  // to reach the layout.
  await expect.poll(() => iconHeight(page, 'Matematyka')).toBeCloseTo(52, 1);
  expect(await iconHeight(page, 'Physics')).toBeCloseTo(44, 1);

  await page.getByRole('button', { name: 'Matematyka' }).tap();
  await expect(page.getByTestId('tile-tapped')).toHaveText('tapped: Open.SubButtons.Math');
  await page.getByRole('button', { name: 'Calculations with explanation' }).tap();
  await expect(page.getByTestId('tile-tapped')).toHaveText('tapped: choice');
});
