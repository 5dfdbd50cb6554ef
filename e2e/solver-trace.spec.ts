/*
 * Types a quadratic into the calculator, asks for the explained solution, and checks that no
 * console line gathered along the way opens with a solver trace tag.
 */
import { expect, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { press, topLayer } from './support/app';

// The production build keeps the solver's step traces out of the console: on a phone they cost the result page time.

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

test('an explained quadratic prints no solving trace in the production build', async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before the first navigation, so messages printed while the app loads are
  // gathered too.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[0], exact: true })
    .tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
  // x² − 3x + 2 = 0
  const x = ['lettersPage', 'letterx'];
  const keys = [...x, 'power', 'digit2', 'arrowRight', 'arrowRight', 'minus', 'digit3', ...x, 'plus', 'digit2'];
  await press(page, keys, 'equals', 'digit0', 'calculate');
  await topLayer(page)
    .locator('[data-calculator-selection]')
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[0], exact: true })
    .tap();
  const result = topLayer(page).locator('[data-calculator-result]');
  // A second visible card shows that the solve has given output. Without this wait the list could
  // be read before the solver ran, and would be empty for the wrong reason.
  await expect(result.locator('[data-result-card]').nth(1)).toBeVisible();
  // Only lines opening with one of these three tags count.
  const traces = lines.filter((line) => /^<(Regular|MathSigns|Alternatives) Solving/.test(line));
  expect(traces).toEqual([]);
});
