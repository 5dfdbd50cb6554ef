/*
 * Converts values between units from end to end: opens a category, types into the field, picks the
 * two units, calculates, and compares the markup of the result line. The helpers follow that
 * order, and each ends by waiting for the screen the next one needs. The category, value and units
 * live in the app, so going back from a result allows another conversion without typing again.
 * Other tests cover layering, a very long number, a division by zero and accessibility in two
 * languages.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { collectScreenViews, key, layers, topLayer } from './support/app';
import { untilStill } from './support/settle';

// The unit converter from the main screen, typed only with the on-screen keys. What each page draws is read from
// the data-markup attributes of its lines.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

/**
 * The order must be that of the options in the category dialog, because openConverter taps the
 * option at the category's index here: Time is the fourth.
 */
const CATEGORIES = ['Length', 'Area', 'Volume', 'Time', 'Speed', 'Mass', 'Force', 'Energy', 'Power'] as const;
type Category = (typeof CATEGORIES)[number];
const CONVERTER = { 'en-GB': 'Converter', 'pl-PL': 'Przelicznik' } as const;

const converterPage = (page: Page) => page.locator('[data-converter]');
const field = (page: Page) => converterPage(page).locator('[data-field-area]');
const fieldMarkup = (page: Page) => field(page).locator('[data-markup]');
const unitButton = (page: Page, kind: 'input' | 'result') =>
  converterPage(page).locator(`[data-unit-button="${kind}"]`);
const unitDialog = (page: Page) => page.locator('[data-unit-dialog]');
/**
 * Looked up in the top layer, since the converter page stays in the document under the result.
 */
const resultLine = (page: Page) => topLayer(page).locator('[data-converter-result] [data-markup]');

async function openConverter(page: Page, category: Category, locale: keyof typeof CONVERTER = 'en-GB') {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: CONVERTER[locale], exact: true }).tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').nth(CATEGORIES.indexOf(category)).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', `Converter.${category}`);
  await expect(converterPage(page)).toBeVisible();
}

/** Taps the field, clears its 0 with two backspaces, types the digits and saves. */
async function typeValue(page: Page, digits: string) {
  await field(page).tap();
  await expect(page.locator('[data-inputer-screen]')).toBeVisible();
  // For '3.25' this gives two backspaces, then digit3, dot, digit2 and digit5. An empty string
  // leaves just the backspaces, which saves an empty field.
  const keys = ['backspace', 'backspace', ...[...digits].map((digit) => (digit === '.' ? 'dot' : `digit${digit}`))];
  for (const id of keys) await key(page, id).tap();
  await key(page, 'save').tap();
  await expect(converterPage(page)).toBeVisible();
  // The field's screen must be gone before the next tap, and the visibility of the converter alone
  // doesn't show that.
  await expect(page.locator('[data-inputer-screen]')).toHaveCount(0);
}

/**
 * Finds the option by its whole markup and not by visible text, so units drawn as fractions or
 * powers are matched in the same way as plain ones. The button must then carry the same markup,
 * which confirms the choice.
 */
async function chooseUnit(page: Page, kind: 'input' | 'result', symbol: string) {
  await unitButton(page, kind).tap();
  await unitDialog(page)
    .locator('[data-unit-option]')
    .filter({ has: page.locator(`[data-markup="${symbol}"]`) })
    .tap();
  await expect(page.locator('[data-unit-dialog]')).toHaveCount(0);
  await expect(unitButton(page, kind).locator('[data-markup]')).toHaveAttribute('data-markup', symbol);
}

async function calculate(page: Page) {
  await converterPage(page).locator('[data-calculate-button]').tap();
  await expect(topLayer(page).locator('[data-show-screen="WidgetsList"]')).toBeVisible();
}

test('the unit dialog lies above the page and its app bar, and the result line stays inside its card', async ({
  page,
}) => {
  await openConverter(page, 'Length');
  await unitButton(page, 'input').tap();
  await expect(unitDialog(page)).toBeVisible();
  await untilStill(page);
  const hits = await page.evaluate(() => {
    const dialog = document.querySelector('[data-unit-dialog]') as HTMLElement;
    const box = dialog.getBoundingClientRect();
    // elementFromPoint gives the topmost element at a point, here one just inside the dialog's
    // corner. The second point, near the window's corner, must hit the barrier and not the app
    // bar; a hit on neither is also reported as 'app bar' and fails.
    const inDialog = dialog.contains(document.elementFromPoint(box.left + 10, box.top + 5));
    const onBar = document.elementFromPoint(5, 5)?.closest('[data-navigator-barrier], [data-app-bar]');
    return { inDialog, onBar: onBar?.hasAttribute('data-navigator-barrier') ? 'barrier' : 'app bar' };
  });
  expect(hits).toEqual({ inDialog: true, onBar: 'barrier' });
  await page.keyboard.press('Escape');
  await calculate(page);
  const [line, card] = await Promise.all([
    resultLine(page).boundingBox(),
    topLayer(page).locator('[data-converter-result] [data-card-elevation="1"]').last().boundingBox(),
  ]);
  // A missing box makes the whole expression null, which isn't true, so the test fails then as
  // well.
  expect(line && card && line.x >= card.x && line.x + line.width <= card.x + card.width).toBe(true);
});

test('5 km in metres and then in millimetres, from the main screen', async ({ page }) => {
  // The collector is attached before the app opens, or the first screen views would be missed.
  const views = collectScreenViews(page);
  await openConverter(page, 'Length');
  expect(views).toContain('Converter.Length');
  await typeValue(page, '5');
  await expect(fieldMarkup(page)).toHaveAttribute('data-markup', '[line]{[num]{5}}');
  await chooseUnit(page, 'input', '[text]{km}');
  await chooseUnit(page, 'result', '[text]{m}');
  await calculate(page);
  await expect(resultLine(page)).toHaveAttribute('data-markup', '[num]{5}[text]{km}[text]{ = }[num]{5000}[text]{m}');
  await page.goBack();
  // The main screen, the category dialog that stays open under the page, and the converter.
  await expect(layers(page)).toHaveCount(3);
  await expect(fieldMarkup(page)).toHaveAttribute('data-markup', '[line]{[num]{5}}');
  await expect(unitButton(page, 'input').locator('[data-markup]')).toHaveAttribute('data-markup', '[text]{km}');
  await expect(unitButton(page, 'result').locator('[data-markup]')).toHaveAttribute('data-markup', '[text]{m}');
  await chooseUnit(page, 'result', '[text]{mm}');
  await calculate(page);
  await expect(resultLine(page)).toHaveAttribute(
    'data-markup',
    '[num]{5}[text]{km}[text]{ = }[num]{5000000}[text]{mm}',
  );
});

/**
 * A null value leaves the field untouched and an empty string empties and saves it; both must
 * convert as 0. The numbers follow from the units: 30 min / 60 is 0.5 h, and 2 ha at 100 ar each
 * is 200 ar.
 */
const CASES: readonly { category: Category; value: string | null; from: string; to: string; line: string }[] = [
  {
    category: 'Time',
    value: '2',
    from: '[text]{h}',
    to: '[text]{s}',
    line: '[num]{2}[text]{h}[text]{ = }[num]{7200}[text]{s}',
  },
  {
    category: 'Time',
    value: '30',
    from: '[text]{min}',
    to: '[text]{h}',
    line: '[num]{30}[text]{min}[text]{ = }[num]{0.5}[text]{h}',
  },
  {
    category: 'Length',
    value: '1',
    from: '[text]{mi}',
    to: '[text]{m}',
    line: '[num]{1}[text]{mi}[text]{ = }[num]{1609.344}[text]{m}',
  },
  {
    category: 'Area',
    value: '2',
    from: '[text]{ha}',
    to: '[text]{ar}',
    line: '[num]{2}[text]{ha}[text]{ = }[num]{200}[text]{ar}',
  },
  {
    category: 'Mass',
    value: '3.25',
    from: '[text]{g}',
    to: '[text]{g}',
    line: '[num]{3.25}[text]{g}[text]{ = }[num]{3.25}[text]{g}',
  },
  {
    category: 'Speed',
    value: null,
    from: '[fraction]{[text]{km};[text]{h}}',
    to: '[fraction]{[text]{m};[text]{s}}',
    line: '[num]{0}[fraction]{[text]{km};[text]{h}}[text]{ = }[num]{0}[fraction]{[text]{m};[text]{s}}',
  },
  {
    category: 'Volume',
    value: '',
    from: '[power]{[text]{m};[text]{3}}',
    to: '[power]{[text]{m};[text]{3}}',
    line: '[num]{0}[power]{[text]{m};[text]{3}}[text]{ = }[num]{0}[power]{[text]{m};[text]{3}}',
  },
];

for (const { category, value, from, to, line } of CASES) {
  const typed = value === null ? 'an untouched field' : value === '' ? 'a field emptied and saved' : value;
  test(`${category}: ${typed} from ${from} to ${to}`, async ({ page }) => {
    await openConverter(page, category);
    // Compared with null and not tested for truth, because the empty string must still go through
    // typeValue.
    if (value !== null) await typeValue(page, value);
    if (value === '') await expect(fieldMarkup(page)).toHaveAttribute('data-markup', '[line]{}');
    await chooseUnit(page, 'input', from);
    await chooseUnit(page, 'result', to);
    await calculate(page);
    await expect(resultLine(page)).toHaveAttribute('data-markup', line);
  });
}

test('a 25-digit value converts exactly, and its lines scroll sideways', async ({ page }) => {
  // A JavaScript number holds integers exactly up to about 9 × 10^15, or 16 digits, so these 25
  // need exact arithmetic. The input unit isn't chosen here and is expected to be metres, so the
  // result in millimetres is the same digits with three zeros added.
  const value = '1234567890123456789012345';
  await openConverter(page, 'Length');
  await typeValue(page, value);
  await chooseUnit(page, 'result', '[text]{mm}');
  await calculate(page);
  await expect(resultLine(page)).toHaveAttribute(
    'data-markup',
    `[num]{${value}}[text]{m}[text]{ = }[num]{${value}000}[text]{mm}`,
  );
  const row = topLayer(page).locator('[data-converter-result] [data-scroll-row]');
  const sizes = await row.evaluate((box) => ({ scroll: box.scrollWidth, client: box.clientWidth }));
  expect(sizes.scroll).toBeGreaterThan(sizes.client);
  // The browser cuts scrollLeft down to the largest possible offset, so a value above zero
  // afterwards proves that the row really scrolls.
  await row.evaluate((box) => {
    box.scrollLeft = box.scrollWidth;
  });
  expect(await row.evaluate((box) => box.scrollLeft)).toBeGreaterThan(0);
});

test.describe('accessibility and looks', () => {
  for (const locale of ['en-GB', 'pl-PL'] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('axe finds only the contrast of the unit colours on the page, the dialog and the result', async ({
        page,
      }, testInfo) => {
        await openConverter(page, 'Length', locale);
        await typeValue(page, '5');
        // Scans the top entry alone, once it is still. Violations other than colour contrast must
        // be absent, while contrast ratios are printed without being judged. The name keeps the
        // screenshots of the four states apart.
        const check = async (name: string) => {
          await untilStill(page);
          const results = await new AxeBuilder({ page }).include('[data-navigator-entry]:last-child').analyze();
          expect(results.violations.filter((violation) => violation.id !== 'color-contrast')).toEqual([]);
          const contrast = results.violations.find((violation) => violation.id === 'color-contrast');
          // Takes the number out of a summary that contains, for example, 'contrast of 3.2'. A
          // summary without such a number gives undefined, and the set removes repeated ratios
          // before printing.
          const ratios = (contrast?.nodes ?? []).map(
            (node) => /contrast of ([\d.]+)/.exec(node.failureSummary ?? '')?.[1],
          );
          console.log(`contrast ${name} ${locale}: ${[...new Set(ratios)].join(', ')}`);
          await page.screenshot({ path: testInfo.outputPath(`converter-${name}-${locale}.png`) });
        };
        await check('page');
        await unitButton(page, 'input').tap();
        await check('dialog');
        await unitDialog(page)
          .locator('[data-unit-option]')
          .filter({ has: page.locator('[data-markup="[text]{km}"]') })
          .tap();
        await calculate(page);
        await check('result');
        // Starts again from the main screen, so the error case doesn't depend on where the result
        // left the app.
        await openConverter(page, 'Length', locale);
        // A fraction over 0.0 passes the verifier and divides by zero.
        await field(page).tap();
        // The two backspaces clear the 0, the fraction key opens a fraction with the cursor in its
        // numerator, and the two arrows lead from there to the denominator. The result is 1 over
        // 0.0.
        for (const id of [
          'backspace',
          'backspace',
          'fraction',
          'digit1',
          'arrowRight',
          'arrowRight',
          'digit0',
          'dot',
          'digit0',
        ]) {
          await key(page, id).tap();
        }
        await key(page, 'save').tap();
        await expect(fieldMarkup(page)).toHaveAttribute('data-markup', '[line]{[fraction]{[num]{1};[num]{0.0}}}');
        await calculate(page);
        // The helper calculate has already passed at this point: a failed calculation appears on
        // the same kind of screen, with an error step in place of the result.
        await expect(topLayer(page).locator('[data-failed-calculation="error-step"]')).toBeVisible();
        await check('error');
      });
    });
  }
});
