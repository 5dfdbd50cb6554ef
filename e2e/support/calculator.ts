import { expect, type Page } from '@playwright/test';
import { TranslatorWords } from '../../src/localisation';
import { press, topLayer } from './app';

// The calculator's three pages as the browser tests reach them: the input screen, the selection page and the
// result page with its cards, typed only with the on-screen keys.

export const inputScreen = (page: Page) => page.locator('[data-inputer-screen]');
export const selectionPage = (page: Page) => topLayer(page).locator('[data-calculator-selection]');
export const resultPage = (page: Page) => topLayer(page).locator('[data-calculator-result]');
export const cards = (page: Page) => resultPage(page).locator('[data-result-card]');

/** The drawn text without the zero-width spaces between its pieces and without white space. */
export const squeezed = (text: string) => text.replace(/[\s\u200b]+/g, '');

/**
 * Waits until the result page has all its cards drawn: a long list draws those out of view in idle slices, and
 * so does a card of several screens its blocks.
 */
export async function resultAnswered(page: Page) {
  await expect(cards(page).first()).toBeAttached();
  await expect(resultPage(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

export const cardNames = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-result-card')));

/** From the main screen through Mathematics (in the language of `index`) and its first tile, to [line]{}. */
export async function openCalculator(page: Page, index = 0) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[index], exact: true })
    .tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

/** Types the keys, checks what they typed, and goes on to the selection page. */
export async function calculate(page: Page, keys: readonly string[], typed: string) {
  await press(page, ['clear', ...keys]);
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', typed);
  await press(page, ['calculate']);
  await expect(selectionPage(page)).toBeVisible();
}

/** Opens the list with explanation from the selection page. */
export async function openExplained(page: Page, index: number) {
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
  await resultAnswered(page);
}

/** Types the keys, checks what they typed, and opens the list with explanation. */
export async function solve(page: Page, index: number, keys: readonly string[], typed: string) {
  await calculate(page, keys, typed);
  await openExplained(page, index);
}

/** From the result page back through the selection page to the input screen. */
export async function back(page: Page) {
  await page.goBack();
  await expect(selectionPage(page)).toBeVisible();
  await page.goBack();
  await expect(inputScreen(page)).toBeVisible();
}
