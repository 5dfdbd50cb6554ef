/*
 * Solves 2x + 3 = 7 with the on-screen keys and checks the axis titles of the resulting graph in
 * English and in Polish. Opening the graph ends only once its canvas reports ticks, so the title
 * checks and the screenshots run on a drawn graph. The last test switches the language while the
 * graph is already shown, with no reload between its two checks.
 */
import { expect, type Page, test } from '@playwright/test';
import { TranslatorAdded, TranslatorWords } from '../src/localisation';
import { press, topLayer } from './support/app';

// The function graph titles its axes in the page's language: "Oś X" and "Oś Y" on a Polish page.

const graphCard = (page: Page) =>
  topLayer(page)
    .locator('[data-calculator-result] [data-card-frame]')
    .filter({ has: page.locator('[data-graph-container]') });
const graphCanvas = (page: Page) => graphCard(page).locator('[data-graph-container] canvas');

// 2x + 3 = 7, typed on the on-screen keys.
const LINEAR_KEYS = ['clear', 'digit2', 'lettersPage', 'letterx', 'plus', 'digit3', 'equals', 'digit7', 'calculate'];

/**
 * Index 0 finds the buttons by their English names and 1 by their Polish ones, so it must agree
 * with the browser's locale or the taps find nothing.
 */
async function openLinearGraph(page: Page, index: 0 | 1) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[index], exact: true })
    .tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page).locator('[data-inputer-screen]')).toHaveAttribute('data-procedure', '[line]{}');
  await press(page, LINEAR_KEYS);
  await topLayer(page)
    .locator('[data-calculator-selection]')
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(graphCanvas(page)).toHaveAttribute('data-x-ticks', /\d/);
}

async function expectTitles(page: Page, index: 0 | 1) {
  // Text painted on a canvas is not in the DOM, so the titles are read from attributes on the
  // canvas element.
  await expect(graphCanvas(page)).toHaveAttribute('data-x-title', TranslatorAdded.graph_x_axis_title[index]);
  await expect(graphCanvas(page)).toHaveAttribute('data-y-title', TranslatorAdded.graph_y_axis_title[index]);
}

test.use({ viewport: { width: 360, height: 640 } });

// The const assertion keeps index as the literal 0 or 1 that openLinearGraph accepts; otherwise it
// would widen to number.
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

test.describe('when the system language changes', () => {
  test.use({ locale: 'en-GB' });

  test('a graph on screen redraws its axis titles in Polish', async ({ page }) => {
    await openLinearGraph(page, 0);
    await expectTitles(page, 0);
    await page.evaluate(() => {
      // This own property hides the browser's getter, but changing it fires no event, so
      // languagechange is dispatched by hand afterwards.
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['pl-PL'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await expectTitles(page, 1);
  });
});
