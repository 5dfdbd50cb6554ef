/*
 * Exercises the page navigator in the gallery: pushing pages and dialogs, taking them off again,
 * and what a covered page keeps meanwhile. The tests watch two things that must move together, the
 * layers in the document and the depth number stored in the browser's history state. The first
 * page is depth 0 and a single layer; a push adds one to both, and going back takes one from both.
 * Each test starts from a freshly opened gallery, with the recording of fades switched on before
 * it loads.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { layers } from './support/app';
import { fadeInOf, opacitiesAlongLastFade, recordFades } from './support/fadeLog';

test.use({ baseURL: GALLERY_URL });

/**
 * Undefined while the current history entry has no state, so a check made too early fails instead
 * of passing as depth 0.
 */
const historyDepth = (page: Page) => page.evaluate(() => history.state?.zadanixNavigatorDepth);

test.beforeEach(async ({ page }) => {
  await recordFades(page);
  await page.goto('/gallery.html');
  await expect(page.getByTestId('section-navigator')).toBeVisible();
});

test('a pushed page fades in linearly over 400 ms and covers the first page, which stays mounted and inert', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Push a page' }).tap();
  const fade = await fadeInOf(page, 'Gallery.Page1');
  // A 400 ms fade from 0 to 1 alone does not show that it is linear; the opacities read below do.
  expect(fade).toMatchObject({ duration: 400, from: 0, to: 1 });
  // Held at a quarter, a half and three quarters of its time, the fade is as far on in opacity; at its end, opaque.
  const opacities = await opacitiesAlongLastFade(page, [100, 200, 300]);
  // 100, 200 and 300 ms are a quarter, a half and three quarters of 400 ms, and the fourth reading
  // is the end of the fade. Two decimals of closeness allow a difference below 0.005.
  for (const [i, wanted] of [0.25, 0.5, 0.75, 1].entries()) expect(Number(opacities[i])).toBeCloseTo(wanted, 2);

  await expect(layers(page)).toHaveCount(2);
  await expect(layers(page).first()).toHaveAttribute('inert', '');
  await expect(page.getByTestId('sample-page-1')).toBeVisible();
  expect(await historyDepth(page)).toBe(1);
});

test('browser back and the back arrow each pop exactly the top page', async ({ page }) => {
  await page.getByRole('button', { name: 'Push a page' }).tap();
  await page.getByRole('button', { name: 'Push another page' }).tap();
  await expect(page.getByTestId('sample-page-2')).toBeVisible();

  await page.goBack();
  // Two pages were pushed onto the first, so three layers become two; a pop of more than one would
  // leave a single layer.
  await expect(layers(page)).toHaveCount(2);
  await expect(page.getByTestId('sample-page-1')).toBeVisible();
  expect(await historyDepth(page)).toBe(1);

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(layers(page)).toHaveCount(1);
  // The page is uncovered again, so it must also take input again.
  await expect(layers(page).first()).not.toHaveAttribute('inert');
  expect(await historyDepth(page)).toBe(0);
  await expect(page.getByTestId('observer-log')).toContainText('pop Gallery.Page1 (page) to Gallery (page)');
});

test('a pushed page takes the focus once drawn, and going back gives it to the button that opened it', async ({
  page,
}) => {
  const opener = page.getByRole('button', { name: 'Push a page' });
  // Opened by keyboard, with the focus set on the button beforehand, so that there is a known
  // place for the focus to return to.
  await opener.focus();
  await opener.press('Enter');
  await expect(page.getByTestId('sample-page-1')).toBeVisible();
  await expect(layers(page).last()).toBeFocused();
  // The keyboard goes on inside the new page, not on the covered one.
  await page.keyboard.press('Tab');
  expect(
    await layers(page)
      .last()
      .evaluate((layer) => layer.contains(document.activeElement)),
  ).toBe(true);

  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
  await expect(opener).toBeFocused();
});

test('a covered page keeps what was typed and how far it was scrolled', async ({ page }) => {
  await page.getByRole('button', { name: 'Push a page' }).tap();
  await page.getByTestId('kept-input').fill('12 + 3');
  // The element that scrolls is the parent of the sample page, so the position is set and read
  // there.
  const scroller = page.getByTestId('sample-page-1').locator('xpath=..');
  await scroller.evaluate((element) => element.scrollTo(0, 300));
  await page.getByRole('button', { name: 'Push another page' }).tap();
  await expect(page.getByTestId('sample-page-2')).toBeVisible();

  await page.goBack();
  await expect(layers(page)).toHaveCount(2);
  await expect(page.getByTestId('kept-input').first()).toHaveValue('12 + 3');
  // Read once without waiting, after the layer count has shown that the upper page is gone.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(300);
});

test('a tap outside a dialog closes it, and a tap inside does not', async ({ page }) => {
  await page.getByRole('button', { name: 'Open a dialog' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Sample dialog' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toBeFocused();

  // The position counts from the dialog content's own corner, so this tap lands just inside it.
  await page.getByTestId('sample-dialog').tap({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();

  // These are coordinates of the viewport, near its corner and outside the dialog.
  await page.touchscreen.tap(20, 20);
  await expect(layers(page)).toHaveCount(1);
  // Closing by a tap must give up the dialog's history entry too, or the next browser back would
  // have nothing to close.
  expect(await historyDepth(page)).toBe(0);
});

test('a page pushed from a dialog lies above it, and going back shows the dialog again', async ({ page }) => {
  await page.getByRole('button', { name: 'Open a dialog' }).tap();
  await page.getByRole('button', { name: 'Push a page above the dialog' }).tap();
  await expect(page.getByTestId('sample-page-1')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Sample dialog' })).toBeVisible();
  // A dialog counts as a layer of its own: these two are the first page and the dialog.
  await expect(layers(page)).toHaveCount(2);

  await page.keyboard.press('Escape');
  await expect(layers(page)).toHaveCount(1);
  // The dialog was pushed without a route name, and the log shows it as unnamed.
  await expect(page.getByTestId('observer-log')).toContainText('pop unnamed (dialog) to Gallery (page)');
});

test('a forward navigation is undone, and a reload starts at the first page', async ({ page }) => {
  await page.getByRole('button', { name: 'Push a page' }).tap();
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);

  await page.goForward();
  // Polled because the forward step may finish before the navigator has gone back from it.
  await expect.poll(() => historyDepth(page)).toBe(0);
  await expect(layers(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Push a page' }).tap();
  await page.getByRole('button', { name: 'Push another page' }).tap();
  expect(await historyDepth(page)).toBe(2);
  await page.reload();
  await expect(page.getByTestId('section-navigator')).toBeVisible();
  // The browser keeps an entry's state across a reload, so the stored 2 can still be seen until
  // the navigator has returned to its first page.
  await expect.poll(() => historyDepth(page)).toBe(0);
  await expect(layers(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Push a page' }).tap();
  await expect(page.getByTestId('sample-page-1')).toBeVisible();
  // Counting starts afresh after the reload: the push gives 1, not 3.
  expect(await historyDepth(page)).toBe(1);
});
