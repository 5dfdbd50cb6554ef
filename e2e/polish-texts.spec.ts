/*
 * Walks the app from the main screen to the place where each text is drawn, once per language, and
 * compares what is shown with the translation table. The calculator tests share one path:
 * typeAndCalculate types a task and sends it, explained picks the explained result and waits for
 * its answer, and cardWith finds the card by its exact text. The index, 0 for English and 1 for
 * Polish, must agree with the browser locale, because it picks both the buttons to tap and the
 * text to expect.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorChemistry, TranslatorErrors, TranslatorSolver, TranslatorWords } from '../src/localisation';
import { key, topLayer } from './support/app';
import { resultAnswered } from './support/calculator';

// The pages that show a mended Polish text, in both languages: the text the pupil reads is the table's, and in
// Polish it is the mended one. A screenshot of each is kept.

async function openSubject(page: Page, subject: keyof typeof TranslatorWords, index: 0 | 1) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords[subject][index], exact: true })
    .tap();
}

async function typeAndCalculate(page: Page, index: 0 | 1, keys: readonly string[]) {
  await openSubject(page, 'mathematics', index);
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  // An empty line proves that the input screen is up and holds nothing yet. Keys tapped before
  // that could be lost.
  await expect(topLayer(page).locator('[data-inputer-screen]')).toHaveAttribute('data-procedure', '[line]{}');
  for (const id of [...keys, 'calculate']) await key(page, id).tap();
}

/**
 * Must follow typeAndCalculate with a task that can be solved, since it looks for the selection on
 * the top layer. The empty root ends on an error page instead, so that test does not call it.
 */
async function explained(page: Page, index: 0 | 1) {
  await topLayer(page)
    .locator('[data-calculator-selection]')
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(topLayer(page).locator('[data-calculator-result]')).toBeVisible();
  await resultAnswered(page);
}

async function shoot(page: Page, block: Locator, testInfo: TestInfo, name: string) {
  await block.scrollIntoViewIfNeeded();
  // A shot taken before the fonts have loaded would show the text in a fallback font, with other
  // widths and line breaks.
  await page.evaluate(() => document.fonts.ready);
  const body = await block.screenshot({ path: testInfo.outputPath(`${name}.png`), animations: 'disabled' });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/**
 * Returns a locator, not a found card, so it is looked up anew at each use. The text must be the
 * whole text of some element inside the card, not a part of a longer one.
 */
const cardWith = (page: Page, text: string) =>
  topLayer(page)
    .locator('[data-calculator-result] [data-result-card]')
    .filter({ has: page.getByText(text, { exact: true }) });

// x² − 3x + 2 = 0, out of the exponent and then out of the power before the minus.
const X = ['lettersPage', 'letterx'];
const QUADRATIC_KEYS = [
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
];

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index, language } of [
  { locale: 'en-GB', index: 0, language: 'en' },
  { locale: 'pl-PL', index: 1, language: 'pl' },
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('an empty root is named on the error page', async ({ page }, testInfo) => {
      await typeAndCalculate(page, index, ['root']);
      const reasons = topLayer(page).locator('[data-show-screen="WidgetsList"] [data-reason-line]');
      // Given a list, the matcher needs one matching line among the reasons, so further reason
      // lines do not fail the test.
      await expect(reasons).toContainText([TranslatorErrors.radicand_is_empty[index]]);
      if (index === 1) {
        await expect(reasons).toContainText([
          'Podstawa pierwiastka jest pusta. Wprowadź wartość lub usuń pierwiastek.',
        ]);
      }
      await shoot(page, topLayer(page), testInfo, `radicand-is-empty-${language}`);
    });

    test('a lone number shows the nothing-to-do card', async ({ page }, testInfo) => {
      await typeAndCalculate(page, index, ['digit5']);
      await explained(page, index);
      const text = TranslatorSolver.there_is_nothing_to_do_with[index];
      await expect(cardWith(page, text)).toHaveCount(1);
      // The card check alone would follow a change in the table, as both sides read the same
      // entry. The literal fragment holds the table itself to the wording.
      if (index === 1) expect(text).toContain('trzeba zaczekać na aktualizację ♥ )');
      await shoot(page, cardWith(page, text), testInfo, `nothing-to-do-${language}`);
    });

    test('3/(−4) explains the negative denominator', async ({ page }, testInfo) => {
      await typeAndCalculate(page, index, ['fraction', 'digit3', 'arrowRight', 'arrowRight', 'minus', 'digit4']);
      await explained(page, index);
      const text = TranslatorSolver.fraction_has_negative_denominator[index];
      await expect(cardWith(page, text)).toHaveCount(1);
      if (index === 1) expect(text).toContain('zamień ją na wartość dodatnią, poprzez');
      await shoot(page, cardWith(page, text), testInfo, `negative-denominator-${language}`);
    });

    test('x² − 3x + 2 = 0 says that two roots were found', async ({ page }, testInfo) => {
      await typeAndCalculate(page, index, QUADRATIC_KEYS);
      await explained(page, index);
      const text = TranslatorSolver.delta_is_greater_than_0[index];
      const card = cardWith(page, text);
      await expect(card).toHaveCount(1);
      if (index === 1) expect(text).toBe('Delta jest większa niż 0. Znaleziono dwa miejsca zerowe.');
      // Shoots the frame that holds the sentence rather than the whole card, which may hold other
      // frames as well.
      await shoot(
        page,
        card.locator('[data-card-frame]').filter({ has: page.getByText(text) }),
        testInfo,
        `delta-${language}`,
      );
    });

    test('the chemistry page has the alkynes tile', async ({ page }, testInfo) => {
      await openSubject(page, 'chemistry', index);
      const tile = topLayer(page).getByRole('button', { name: TranslatorChemistry.alkyne[index], exact: true });
      await expect(tile).toBeVisible();
      await expect(tile).toHaveText(['Alkyne', 'Alkiny'][index]);
      await shoot(page, tile, testInfo, `alkyne-tile-${language}`);
    });
  });
}
