/*
 * Sends commands to the router from buttons in the gallery and checks what lands on the stack of
 * layers. The gallery itself is the first layer, and each page or dialog opened adds one above it,
 * so the layer count tells whether something was pushed and whether Back took it off again. The
 * top layer's route name tells which page it is. Fades are logged from before the page loads and
 * read back afterwards.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { layers } from './support/app';
import { fadeInOf, recordFades } from './support/fadeLog';
import { untilStill } from './support/settle';

test.use({ baseURL: GALLERY_URL });

const top = (page: Page) => layers(page).last();
const command = (page: Page, text: string) =>
  page.getByTestId('section-router').getByRole('button', { name: text, exact: true });

test.beforeEach(async ({ page }) => {
  // Recording starts before the navigation because a fade of 400 ms could be over before a test
  // gets to look at it.
  await recordFades(page);
  await page.goto('/gallery.html');
  await expect(page.getByTestId('section-router')).toBeAttached();
});

test('a router command pushes a host page with a fade, under its route name, on the dark ground', async ({ page }) => {
  await command(page, 'Open.English.Tenses.Present.Simple').tap();
  await expect(layers(page)).toHaveCount(2);
  await expect(top(page)).toHaveAttribute('data-route-name', 'English.Tenses.Present.Simple');
  expect(await fadeInOf(page, 'English.Tenses.Present.Simple')).toMatchObject({ duration: 400, from: 0, to: 1 });
  const host = top(page).locator('[data-show-screen="WidgetsList"]');
  await expect(host).toHaveCSS('background-color', 'rgb(33, 37, 41)');
  await expect(host.locator('[data-app-bar]')).toBeVisible();

  // Back must bring the stack down to the gallery before the next command is tapped, or the button
  // would still be covered by the pushed page.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(layers(page)).toHaveCount(1);
  await command(page, 'Open.English.Table.Irregular_Verbs').tap();
  await expect(top(page).locator('[data-show-screen="BuilderList"]')).toBeVisible();
});

test('the periodic table is the whole page, without the host app bar', async ({ page }) => {
  await command(page, 'Open.Chemistry.Table.Periodic').tap();
  await expect(top(page)).toHaveAttribute('data-route-name', 'Chemistry.Table.Periodic');
  // No host screen may be wrapped around the table. The single app bar counted next is therefore
  // the table's own.
  await expect(top(page).locator('[data-show-screen]')).toHaveCount(0);
  await expect(top(page).locator('[data-app-bar]')).toHaveCount(1);
});

test('an option of the triangle-area dialog pushes the formula page above the dialog, and back shows the dialog again', async ({
  page,
}) => {
  await command(page, 'Open.SelectList.Math.Area.Triangle').tap();
  const dialog = page.getByRole('dialog', { name: 'Click what you want to calculate' });
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('h2')).toHaveText('Click what you want to calculate ', { useInnerText: false });
  const options = dialog.locator('[data-dialog-option]');
  await expect(options).toHaveText(['A - area', 'b - base', 'h - height']);

  await options.nth(1).tap();
  // Three layers are the gallery, the dialog and the formula page. Choosing an option does not
  // close the dialog, which is why the first Back returns to it and a second one is needed to
  // reach the gallery.
  await expect(layers(page)).toHaveCount(3);
  await expect(top(page)).toHaveAttribute('data-route-name', 'Math.Area.Triangle.Base');
  await expect(top(page).locator('[data-formula-command]')).toHaveAttribute(
    'data-formula-command',
    'Open.FormulaCalculation.Math.Area.Triangle.Base',
  );
  await expect(layers(page).nth(1)).toHaveAttribute('data-navigator-entry', 'dialog');

  await page.goBack();
  await expect(layers(page)).toHaveCount(2);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
});

test('the acceleration tile needs two dialogs before a page opens', async ({ page }) => {
  await command(page, 'Open.SelectList.Physics.Kinematics.Acceleration').tap();
  const first = page.getByRole('dialog', { name: 'Which formula do you want to choose?:' });
  await expect(first.locator('[data-dialog-option]')).toHaveCount(2);
  await first.locator('[data-dialog-option]').nth(1).tap();
  const second = page.getByRole('dialog', { name: 'Click what you want to calculate' });
  await expect(second.locator('[data-dialog-option]')).toHaveCount(4);
  // The second dialog opens above the first, which stays in the stack: gallery, first dialog,
  // second dialog.
  await expect(layers(page)).toHaveCount(3);
  await second.locator('[data-dialog-option]').first().tap();
  await expect(top(page)).toHaveAttribute('data-route-name', 'Physics.Kinematics.Acceleration.vfvi.Acceleration');
});

test('the converter dialog lists nine categories, Length first and Power last, and pushes no page', async ({
  page,
}) => {
  await command(page, 'Open.Converter').tap();
  const dialog = page.getByRole('dialog', { name: 'Choose category:' });
  const options = dialog.locator('[data-dialog-option]');
  await expect(options).toHaveCount(9);
  await expect(options.first()).toHaveText('Length');
  await expect(options.last()).toHaveText('Power');
  // The dialog is the second layer, so a count of 2 leaves no room for a page pushed along with
  // it.
  await expect(layers(page)).toHaveCount(2);
  await options.last().tap();
  await expect(top(page)).toHaveAttribute('data-route-name', 'Converter.Power');
});

test('a command that the router does not know opens nothing', async ({ page }) => {
  const field = page.getByTestId('section-router').getByRole('textbox', { name: 'Command' });
  // Open.Converter is a known command in the test above, yet with .Length added it must open
  // nothing: a known beginning is not enough.
  for (const unknown of ['Open.Settings', 'Open.Converter.Length', 'Open.Chemistry.Chemical.Element_ID.105']) {
    await field.fill(unknown);
    await page.getByTestId('section-router').getByRole('button', { name: 'Send' }).tap();
  }
  // A count of one layer would be true at once, even if a page were just about to be pushed.
  // Waiting until the page is still gives a wrong push the time to appear.
  await untilStill(page);
  await expect(layers(page)).toHaveCount(1);
});
