import { expect, type Page, test } from '@playwright/test';
import { TranslatorAdded, TranslatorSolver, TranslatorWords } from '../src/localisation';

// The function graph titles its axes in the page's language: "Oś X" and "Oś Y" on a Polish page; and the
// quadratic function's discriminant card reads its mended Polish line.

const topLayer = (page: Page) => page.locator('[data-navigator-entry]').last();
const graphCard = (page: Page) =>
  topLayer(page)
    .locator('[data-calculator-result] [data-card-frame]')
    .filter({ has: page.locator('[data-graph-container]') });
const graphCanvas = (page: Page) => graphCard(page).locator('[data-graph-container] canvas');

// 2x + 3 = 7 and x² − 3x + 2 = 0, typed on the on-screen keys.
const X = ['lettersPage', 'letterx'];
const LINEAR_KEYS = ['clear', 'digit2', ...X, 'plus', 'digit3', 'equals', 'digit7', 'calculate'];
const QUADRATIC_KEYS = [
  'clear',
  ...X,
  'power',
  'digit2',
  'arrowRight',
  'arrowRight',
  'minus',
  'digit3',
  ...X,
  'plus',
  'digit2',
  'equals',
  'digit0',
  'calculate',
];

async function openFunction(page: Page, index: 0 | 1, keys: readonly string[]) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[index], exact: true })
    .tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page).locator('[data-inputer-screen]')).toHaveAttribute('data-procedure', '[line]{}');
  for (const key of keys) await topLayer(page).locator(`[data-keyboard] [data-key="${key}"]`).tap();
  await topLayer(page)
    .locator('[data-calculator-selection]')
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(graphCanvas(page)).toHaveAttribute('data-x-ticks', /\d/);
}

const openLinearGraph = (page: Page, index: 0 | 1) => openFunction(page, index, LINEAR_KEYS);

async function expectTitles(page: Page, index: 0 | 1) {
  await expect(graphCanvas(page)).toHaveAttribute('data-x-title', TranslatorAdded.graph_x_axis_title[index]);
  await expect(graphCanvas(page)).toHaveAttribute('data-y-title', TranslatorAdded.graph_y_axis_title[index]);
}

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index, language } of [
  { locale: 'en-GB', index: 0, language: 'en' },
  { locale: 'pl-PL', index: 1, language: 'pl' },
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test(`the graph's axes are titled "${TranslatorAdded.graph_x_axis_title[index]}" and "${TranslatorAdded.graph_y_axis_title[index]}"`, async ({
      page,
    }, testInfo) => {
      await openLinearGraph(page, index);
      await expectTitles(page, index);
      await graphCard(page).scrollIntoViewIfNeeded();
      await page.evaluate(() => document.fonts.ready);
      const body = await graphCard(page).screenshot({
        path: testInfo.outputPath(`graph-axis-titles-${language}.png`),
        animations: 'disabled',
      });
      await testInfo.attach(`graph-axis-titles-${language}`, { body, contentType: 'image/png' });
    });
  });
}

test.describe('in pl', () => {
  test.use({ locale: 'pl-PL' });

  test('x² − 3x + 2 = 0 says that two zeros were found: "dwa miejsca zerowe"', async ({ page }, testInfo) => {
    await openFunction(page, 1, QUADRATIC_KEYS);
    const line = page.getByText(TranslatorSolver.delta_is_greater_than_0[1], { exact: true });
    const card = topLayer(page).locator('[data-calculator-result] [data-card-frame]').filter({ has: line });
    await expect(card.getByText(TranslatorSolver.delta_is_greater_than_0[1], { exact: true })).toHaveText(
      'Delta jest większa niż 0. Znaleziono dwa miejsca zerowe.',
    );
    await card.scrollIntoViewIfNeeded();
    const body = await card.screenshot({ path: testInfo.outputPath('delta-card-pl.png'), animations: 'disabled' });
    await testInfo.attach('delta-card-pl', { body, contentType: 'image/png' });
  });
});

test.describe('when the system language changes', () => {
  test.use({ locale: 'en-GB' });

  test('a graph on screen redraws its axis titles in Polish', async ({ page }) => {
    await openLinearGraph(page, 0);
    await expectTitles(page, 0);
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['pl-PL'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expectTitles(page, 1);
  });
});
