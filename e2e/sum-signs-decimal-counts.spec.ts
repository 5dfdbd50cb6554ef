import { expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { press } from './support/app';
import { cards, inputScreen, openCalculator, resultAnswered, resultPage, selectionPage } from './support/calculator';

// Sums whose numbers cancel around a signed bracket, and decimal counts beside a letter or a root, typed with the
// keys on a phone: the pupil reads the value as the last result, not a sign run or the nothing-to-do card.

/** What the last step card writes after its "=", without the zero-width spaces between its pieces. */
async function lastResult(page: Page): Promise<string> {
  const last = cards(page)
    .filter({ has: page.locator('[data-equals-piece]') })
    .last();
  return (await last.locator('[data-equals-piece] + *').innerText()).replace(/[\s\u200b]+/g, '');
}

const X = ['lettersPage', 'letterx'];
const LETTER = '[objectletter]{[text]{x};[num]{1}}';
const OUT = ['arrowRight', 'arrowRight'];

const TASKS: readonly { name: string; keys: readonly string[]; typed: string; result: string }[] = [
  {
    name: '5 + −(3) − 5',
    keys: ['digit5', 'plus', 'minus', 'bracketsPage', 'roundBrackets', 'digit3', ...OUT, 'minus', 'digit5'],
    typed: '[line]{[num]{5}+-[brackets]{[num]{1};[num]{3}}-[num]{5}}',
    result: '-3',
  },
  {
    name: '49 + −(−(−3 + 44)) − 49',
    keys: [
      'digit4',
      'digit9',
      'plus',
      'minus',
      'bracketsPage',
      'roundBrackets',
      'minus',
      'bracketsPage',
      'roundBrackets',
      'minus',
      'digit3',
      'plus',
      'digit4',
      'digit4',
      // Out of the number, of the inner brackets, of the outer ones.
      ...OUT,
      'arrowRight',
      'minus',
      'digit4',
      'digit9',
    ],
    typed: '[line]{[num]{49}+-[brackets]{[num]{1};-[brackets]{[num]{1};-[num]{3}+[num]{44}}}-[num]{49}}',
    result: '41',
  },
  {
    name: '0.5x + 0.5x',
    keys: ['digit0', 'dot', 'digit5', ...X, 'plus', 'digit0', 'dot', 'digit5', ...X],
    typed: `[line]{[num]{0.5}${LETTER}+[num]{0.5}${LETTER}}`,
    result: 'x',
  },
  {
    name: '1.6x ÷ 1.6',
    keys: ['digit1', 'dot', 'digit6', ...X, 'divide', 'digit1', 'dot', 'digit6'],
    typed: `[line]{[num]{1.6}${LETTER}÷[num]{1.6}}`,
    result: 'x',
  },
  {
    name: '0.5√4',
    keys: ['digit0', 'dot', 'digit5', 'root', 'digit4'],
    typed: '[line]{[num]{0.5}[root]{;[num]{4}}}',
    result: '1',
  },
];

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

test('each task ends on its value on the plain list', async ({ page }) => {
  await openCalculator(page);
  for (const { name, keys, typed, result } of TASKS) {
    await press(page, ['clear', ...keys]);
    await expect(inputScreen(page), name).toHaveAttribute('data-procedure', typed);
    await press(page, ['calculate']);
    await expect(selectionPage(page)).toBeVisible();
    await selectionPage(page).getByRole('button', { name: TranslatorWords.calculations[0], exact: true }).tap();
    await expect(resultPage(page)).toBeVisible();
    await resultAnswered(page);
    expect.soft(await lastResult(page), name).toBe(result);
    await page.goBack();
    await expect(selectionPage(page)).toBeVisible();
    await page.goBack();
    await expect(inputScreen(page)).toBeVisible();
  }
});
