/*
 * Compares the screen_view lines that the gallery page logs with the pages a user opens and
 * closes. The list keeps growing through the test, so each comparison covers the whole history and
 * one report too many fails it.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { layers } from './support/app';
import { untilStill } from './support/settle';

test.use({ baseURL: GALLERY_URL });

function screenViews(page: Page): string[] {
  // The listener must be in place before the page loads, or the first report is missed.
  const views: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('screen_view: ')) views.push(text);
  });
  return views;
}

test('screen views follow pushes and pops of named pages, and never a dialog', async ({ page }) => {
  const views = screenViews(page);
  await page.goto('/gallery.html');
  const router = page.getByTestId('section-router');
  await expect(router).toBeAttached();
  await expect.poll(() => views).toEqual(['screen_view: Gallery']);

  // A named push, then its pop, which reports the page uncovered.
  await router.getByRole('button', { name: 'Open a sample host page' }).tap();
  await expect(layers(page)).toHaveCount(2);
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  await expect
    .poll(() => views)
    .toEqual(['screen_view: Gallery', 'screen_view: Gallery.Host1', 'screen_view: Gallery']);

  // A dialog opened and closed reports nothing.
  await router.getByRole('button', { name: 'Open.Converter', exact: true }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(layers(page)).toHaveCount(1);

  // A page pushed above a dialog reports itself; back to the dialog, and closing it, report nothing.
  await router.getByRole('button', { name: 'Open.SelectList.Math.Area.Triangle' }).tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').nth(1).tap();
  // Gallery, dialog and the page above it; each step back removes one.
  await expect(layers(page)).toHaveCount(3);
  await page.goBack();
  await expect(layers(page)).toHaveCount(2);
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  // A missing report cannot be polled for: the list would match before a late line arrived. So the
  // page comes to rest first, and the list is compared once.
  await untilStill(page);
  expect(views).toEqual([
    'screen_view: Gallery',
    'screen_view: Gallery.Host1',
    'screen_view: Gallery',
    'screen_view: Math.Area.Triangle.Base',
  ]);
});
