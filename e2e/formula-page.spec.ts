/*
 * Drives a formula page from field to input screen and back, and checks what each field then
 * holds. Values are compared as markup strings read from data attributes, not as drawn text. The
 * usual path is to open a field, confirm that the input screen starts from that field's value,
 * press keys, save, and read all the fields again. Reading all three each time also shows that an
 * edit touched no other field.
 */
import { expect, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { key, press, topLayer } from './support/app';
import { inputScreen } from './support/calculator';

// A formula page built from the blocks alone (the gallery's test page): three fields on length, time and area,
// a result unit and Calculate. Typing uses only the on-screen keys.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const testPage = (page: Page) => page.locator('[data-block-test-page]');
const fields = (page: Page) => testPage(page).locator('[data-field-area]');
/**
 * A field without markup gives an empty string instead of being dropped, so positions still match
 * the fields.
 */
const fieldMarkups = (page: Page) =>
  fields(page).evaluateAll((areas) =>
    areas.map((area) => area.querySelector<HTMLElement>('[data-markup]')?.dataset.markup ?? ''),
  );

/**
 * The value of an untouched field: a line holding the number 0.
 */
const START = '[line]{[num]{0}}';
const LABELS = ['[text]{d = }', '[text]{t = }', '[subscript]{[text]{A};[text]{0}}[text]{ = }'];
/**
 * Puts each field's label before its value, by position: the first `START` becomes `[text]{d =
 * }[line]{[num]{0}}`. The caller must pass the values in field order.
 */
const drawn = (values: readonly string[]) => values.map((value, index) => LABELS[index] + value);

async function openTestPage(page: Page) {
  await page.goto(`${GALLERY_URL}/gallery.html`);
  await page.getByTestId('section-formula-page').getByRole('button', { name: 'Open the test formula page' }).tap();
  await expect(testPage(page)).toBeVisible();
}

/**
 * `text` is the field's value without its label, since the input screen edits the value alone. For
 * `START`, 16 characters long, the cursor is expected at 15.
 */
async function openField(page: Page, index: number, text: string) {
  await fields(page).nth(index).tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', text);
  // The cursor stands just inside the line, before its final brace.
  await expect(inputScreen(page)).toHaveAttribute('data-cursor', String(text.length - 1));
}

async function save(page: Page) {
  await key(page, 'save').tap();
  // Waits for the input screen to be gone, so the next step cannot act on a screen that is still
  // closing.
  await expect(inputScreen(page)).toHaveCount(0);
}

test('the second of three fields opens on its text, and saving 5 shows 5 in that field only', async ({ page }) => {
  await openTestPage(page);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn([START, START, START]));
  await openField(page, 1, START);
  // The backspaces clear the starting 0. Without them the digit would join it, as `07` does in the
  // next test.
  await press(page, 'backspace', 'backspace', 'digit5');
  await save(page);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn([START, '[line]{[num]{5}}', START]));
});

test('going back without saving leaves every field as it was', async ({ page }) => {
  await openTestPage(page);
  await openField(page, 0, START);
  await press(page, 'digit7');
  await save(page);
  await openField(page, 2, START);
  // These digits are never saved, so the third field must still read `START` after going back,
  // while the saved 07 stays in the first.
  await press(page, 'digit8', 'digit9');
  await page.goBack();
  await expect(inputScreen(page)).toHaveCount(0);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn(['[line]{[num]{07}}', START, START]));
  // The app bar's arrow too.
  await openField(page, 1, START);
  await press(page, 'digit3');
  await topLayer(page).locator('[data-app-bar] button').tap();
  await expect(inputScreen(page)).toHaveCount(0);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn(['[line]{[num]{07}}', START, START]));
});

test('a root saved in a field opens again, takes one more digit and saves again', async ({ page }) => {
  await openTestPage(page);
  await openField(page, 0, START);
  await press(page, 'backspace', 'backspace', 'root', 'digit9');
  await save(page);
  const [saved] = await fieldMarkups(page);
  // Cuts off the label, 12 characters for `d`, because `openField` expects the value alone.
  const value = saved.slice(LABELS[0].length);
  // No root index was typed, yet the saved markup carries a 2 as its first part.
  expect(value).toBe('[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}}');
  await openField(page, 0, value);
  await press(page, 'digit6');
  await key(page, 'save').tap();
  await expect(inputScreen(page)).toHaveCount(0);
  // Saving has to lead back to the formula page and not on to a result page.
  await expect(topLayer(page).locator('[data-show-screen]')).toHaveCount(0);
  const [again] = await fieldMarkups(page);
  // The digit lands at the end of the line, behind the root.
  expect(again).toBe(`${LABELS[0]}[line]{[connectedvalue]{[root]{[num]{2};[num]{9}}}[num]{6}}`);
});

test('offline while the input screen is open, then online again: the page and every value return', async ({
  page,
  context,
}) => {
  await openTestPage(page);
  await openField(page, 1, START);
  await press(page, 'backspace', 'backspace', 'digit4');
  await save(page);
  await openField(page, 2, START);
  // Left unsaved on purpose: the input screen must still hold `02` once the connection is back.
  await press(page, 'digit2');
  await context.setOffline(true);
  await expect(topLayer(page).locator('[data-offline-page]')).toBeVisible();
  await context.setOffline(false);
  await expect(topLayer(page).locator('[data-offline-page]')).toHaveCount(0);
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{02}}');
  await save(page);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn([START, '[line]{[num]{4}}', '[line]{[num]{02}}']));
  // The second round goes offline on the formula page itself, where the saved values have to
  // survive too.
  await context.setOffline(true);
  await expect(page.locator('[data-offline-page]').last()).toBeVisible();
  await context.setOffline(false);
  await expect.poll(() => fieldMarkups(page)).toEqual(drawn([START, '[line]{[num]{4}}', '[line]{[num]{02}}']));
});

test('Calculate shows the value lines on the result page', async ({ page }) => {
  await openTestPage(page);
  await openField(page, 0, START);
  await press(page, 'backspace', 'backspace', 'digit3');
  await save(page);
  await testPage(page).locator('[data-calculate-button]').tap();
  await expect(topLayer(page).locator('[data-show-screen="WidgetsList"]')).toBeVisible();
  const lines = await topLayer(page)
    .locator('[data-unit-values] [data-markup]')
    .evaluateAll((views) => views.map((view) => (view as HTMLElement).dataset.markup));
  // Fields never opened take part with their 0, and each line ends with its unit; the area's unit
  // is built as a power, m with exponent 2.
  expect(lines).toEqual([
    '[text]{d = }[line]{[num]{3}}[text]{m}',
    '[text]{t = }[line]{[num]{0}}[text]{s}',
    '[subscript]{[text]{A};[text]{0}}[text]{ = }[line]{[num]{0}}[power]{[text]{m};[text]{2}}',
  ]);
});
