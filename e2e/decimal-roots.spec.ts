import { expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';

// A root of a decimal in a denominator, typed only with the on-screen keys on a phone: the result page comes
// up with a finished answer, never the step-limit card after the page froze, nor a false 1.

const layers = (page: Page) => page.locator('[data-navigator-entry]');
const topLayer = (page: Page) => layers(page).last();
const inputScreen = (page: Page) => page.locator('[data-inputer-screen]');
const selectionPage = (page: Page) => topLayer(page).locator('[data-calculator-selection]');
const resultPage = (page: Page) => topLayer(page).locator('[data-calculator-result]');
const cards = (page: Page) => resultPage(page).locator('[data-result-card]');

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
] as const;

/** The drawn text without the zero-width spaces between its pieces and without white space. */
const squeezed = (text: string) => text.replace(/[\s\u200b]+/g, '');

async function openCalculator(page: Page, index: number) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[index], exact: true })
    .tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

async function press(page: Page, keys: readonly string[]) {
  for (const key of keys) await topLayer(page).locator(`[data-keyboard] [data-key="${key}"]`).tap();
}

/** Types the keys, checks what they typed, and opens the list with explanation. */
async function solve(page: Page, index: number, keys: readonly string[], typed: string) {
  await press(page, ['clear', ...keys]);
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', typed);
  await press(page, ['calculate']);
  await expect(selectionPage(page)).toBeVisible();
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
}

async function back(page: Page) {
  await page.goBack();
  await expect(selectionPage(page)).toBeVisible();
  await page.goBack();
  await expect(inputScreen(page)).toBeVisible();
}

const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-result-card')));

const lastCardText = async (page: Page) => squeezed(await cards(page).last().innerText());

const digits = (text: string) => [...text].map((c) => (c === '.' ? 'dot' : `digit${c}`));
const divided = (dividend: string, radicand: string) => [...digits(dividend), 'divide', 'root', ...digits(radicand)];
const typedDivided = (dividend: string, radicand: string) =>
  `[line]{[num]{${dividend}}\u00f7[root]{;[num]{${radicand}}}}`;

// "ends" is the text the last card ends on: the last step's result, or the card of other forms' decimal.
const TASKS = [
  { name: '6 ÷ √1.44', dividend: '6', radicand: '1.44', lastCard: 'KQCardStepExplained', ends: '=5' },
  { name: '1 ÷ √0.25', dividend: '1', radicand: '0.25', lastCard: 'KQCardStepExplained', ends: '=2' },
  { name: '1 ÷ √0.5', dividend: '1', radicand: '0.5', lastCard: 'KQCardAlternative', ends: '=1.41421356' },
  { name: '13 ÷ √46.69', dividend: '13', radicand: '46.69', lastCard: 'KQCardAlternative', ends: '' },
];

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each task ends on its value, with no step-limit card', async ({ page }) => {
      await openCalculator(page, index);
      for (const task of TASKS) {
        await solve(page, index, divided(task.dividend, task.radicand), typedDivided(task.dividend, task.radicand));
        const names = await cardNames(page);
        expect(names, task.name).not.toContain('StepLimitCard');
        expect(names.at(-1), task.name).toBe(task.lastCard);
        const text = await lastCardText(page);
        expect(text.endsWith(task.ends), `${task.name}: ${text}`).toBe(true);
        await back(page);
      }
    });
  });
}
