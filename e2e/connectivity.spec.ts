/*
 * Switches the browser context offline and online around pages opened from the gallery, and checks
 * that an offline page stands in for the page's content and then gives it back. The setup waits
 * until the font and picture that the offline page draws have been fetched, because nothing can be
 * fetched once the network is off. Layers are addressed by index, with the gallery itself at 0.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { layers } from './support/app';

test.use({ baseURL: GALLERY_URL });

const OFFLINE_TEXT = "You're offline, please connect to the Internet to use an app.";
const layer = (page: Page, index: number) => layers(page).nth(index);

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await expect(page.getByTestId('section-router')).toBeAttached();
  // Everything the offline page draws arrives while the network is there.
  await page.waitForFunction(
    () =>
      document.fonts.check('700 25px "M PLUS Rounded 1c"', "You're offline") &&
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('no_connection.png')),
  );
});

// Runs after a failed test too, so one that stops while offline still ends with the network on.
test.afterEach(async ({ context }) => {
  await context.setOffline(false);
});

test('going offline replaces a host page by the offline page, and going online brings it back as it was', async ({
  page,
  context,
}) => {
  await page.getByRole('button', { name: 'Open a sample host page' }).tap();
  const host = layer(page, 1);
  await expect(host.getByTestId('host-page-1')).toBeVisible();
  // The typed text is the probe for the page's state: it must still be there after the return
  // online.
  await host.getByTestId('host-input-1').fill('12 + 3');

  await context.setOffline(true);
  const offline = host.locator('[data-offline-page]');
  await expect(offline).toBeVisible();
  await expect(offline).toHaveCSS('background-color', 'rgb(255, 107, 107)');
  await expect(offline).toContainText(OFFLINE_TEXT);
  await expect(host.locator('[data-app-bar]')).toBeHidden();
  // This also passes for an element that has been removed, so it doesn't tell by itself whether
  // the page was kept.
  await expect(host.getByTestId('host-page-1')).toBeHidden();

  const picture = offline.locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/images/icon_internetconnection_no_connection.png');
  // The expression gives false until the image is complete and its width afterwards, so polling
  // for 960 covers both loading and the right file size.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(960);
  const box = await offline.locator('[data-offline-picture-box]').boundingBox();
  const { width, height } = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  // Width and height both derive from the window's width, so the box is square: 400 wide gives 300
  // by 300. Its top is a fifth of the height, so 800 high gives 160.
  expect(box?.width).toBeCloseTo(0.75 * width, 0);
  expect(box?.height).toBeCloseTo(0.75 * width, 0);
  expect(box?.y).toBeCloseTo(height / 5, 0);
  const text = offline.locator('p');
  await expect(text).toHaveCSS('font-size', '25px');
  await expect(text).toHaveCSS('font-weight', '700');
  await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Passing the text limits the check to the faces that its characters need.
  expect(await page.evaluate((t) => document.fonts.check('700 25px "M PLUS Rounded 1c"', t), OFFLINE_TEXT)).toBe(true);

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(host.getByTestId('host-page-1')).toBeVisible();
  await expect(host.getByTestId('host-input-1')).toHaveValue('12 + 3');
});

test('back while offline shows the offline page of the page below', async ({ page, context }) => {
  await page.getByRole('button', { name: 'Open a sample host page' }).tap();
  await layer(page, 1).getByRole('button', { name: 'Open host page 2' }).tap();
  await expect(layer(page, 2).getByTestId('host-page-2')).toBeVisible();

  await context.setOffline(true);
  await expect(layer(page, 2).locator('[data-offline-page]')).toBeVisible();
  await page.goBack();
  // Going back removes one of three layers, leaving the gallery and the first host page. That page
  // was covered when the network went, yet it must show the offline page too.
  await expect(layers(page)).toHaveCount(2);
  await expect(layer(page, 1).locator('[data-offline-page]')).toBeVisible();

  await context.setOffline(false);
  await expect(layer(page, 1).getByTestId('host-page-1')).toBeVisible();
  await expect(layer(page, 1).locator('[data-offline-page]')).toHaveCount(0);
});

test('a formula page opened from a dialog is gated as well', async ({ page, context }) => {
  await page.getByTestId('section-router').getByRole('button', { name: 'Open.SelectList.Math.Area.Triangle' }).tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').first().tap();
  // The dialog stays as a layer under the page it opened, so the formula page has index 2.
  await expect(layers(page)).toHaveCount(3);
  await context.setOffline(true);
  await expect(layer(page, 2).locator('[data-offline-page]')).toBeVisible();
  await context.setOffline(false);
  await expect(layer(page, 2).locator('[data-offline-page]')).toHaveCount(0);
  await expect(layer(page, 2).locator('[data-formula-command]')).toBeVisible();
});
