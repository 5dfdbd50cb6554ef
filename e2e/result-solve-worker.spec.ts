/*
 * Checks how the explained result page behaves while its task is being solved in a web worker. A
 * high power of a bracket keeps the solver busy long enough to see the solving line, count the
 * workers or leave the page; 2 + 3 × 4 is the quick task, with 14 as its answer. Whatever watches
 * or blocks something is set up before the tap or page load that would set it off.
 */
import { expect, type Page, test } from '@playwright/test';
import { TranslatorAdded, TranslatorWords } from '../src/localisation';
import { key, press } from './support/app';
import { cards, inputScreen, openCalculator, resultPage, selectionPage } from './support/calculator';

// The result page solves away from the page's thread: a slow task keeps the page answering, says it is solving
// after a moment, and can be left at once.

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

const X_PLUS_1_TO_THE_64 = [
  ...['bracketsPage', 'roundBrackets', 'lettersPage', 'letterx', 'plus', 'digit1', 'arrowRight', 'arrowRight'],
  ...['power', 'digit6', 'digit4'],
];
const TWO_PLUS_THREE_TIMES_FOUR = ['digit2', 'plus', 'digit3', 'times', 'digit4'];
const solvingLine = (page: Page) => resultPage(page).locator('[data-solving-line]');

async function openExplained(page: Page, keys: readonly string[]) {
  await openCalculator(page);
  await press(page, keys);
  await press(page, 'calculate');
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[0], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
}

test('a slow task says it is solving after a moment, then shows its cards in place of the line', async ({ page }) => {
  await openExplained(page, X_PLUS_1_TO_THE_64);
  await expect(solvingLine(page)).toHaveText(TranslatorAdded.solving[0]);
  await expect(resultPage(page).locator('[data-app-bar]')).toBeVisible();
  // The long timeout is for the solver, which may need far more than the default wait. The line is
  // checked after the first card is there, so the two must not stand together.
  await expect(cards(page).first()).toHaveAttribute('data-result-card', 'KQCardStepSimpleIntro', { timeout: 60_000 });
  await expect(solvingLine(page)).toHaveCount(0);
  expect(await cards(page).count()).toBeGreaterThan(1);
});

for (const [way, leave] of [
  ['the app bar’s back', (page: Page) => resultPage(page).locator('[data-app-bar] button').tap()],
  ['the browser’s Back', (page: Page) => page.goBack()],
] as const) {
  test(`${way} leaves a slow solve at once, stops it, and the keyboard answers`, async ({ page }) => {
    // One worker solves; another waits ready for the next page and stays.
    let closed = 0;
    // The listener has to be in place before the calculator opens: a worker started earlier would
    // not be counted when it closes.
    page.on('worker', (worker) => worker.on('close', () => closed++));
    await openExplained(page, X_PLUS_1_TO_THE_64);
    await expect(solvingLine(page)).toBeVisible();
    await expect.poll(() => page.workers().length).toBe(2);
    await leave(page);
    await expect(selectionPage(page)).toBeVisible();
    await expect(resultPage(page)).toHaveCount(0);
    // Exactly one close means that the busy worker was stopped and not left to finish unseen. The
    // one that remains is the spare.
    await expect.poll(() => closed).toBe(1);
    expect(page.workers()).toHaveLength(1);
    await page.goBack();
    // The typed task must still be there after two steps back, with its exponent 64. Clearing it
    // and typing 5 then shows that the page's own thread is free to answer.
    await expect(inputScreen(page)).toHaveAttribute('data-procedure', /\[num\]\{64\}/);
    await key(page, 'clear').tap();
    await key(page, 'digit5').tap();
    await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{5}}');
  });
}

test('a quick task never shows the solving line', async ({ page }) => {
  await openCalculator(page);
  // Stops at the selection page instead of using openExplained, so that the observer can be
  // planted before the tap that opens the result.
  await press(page, [...TWO_PLUS_THREE_TIMES_FOUR, 'calculate']);
  // Watches from before the tap, so that a line shown and gone within a frame is still seen.
  await page.evaluate(() => {
    const seen = window as unknown as { sawSolvingLine: boolean };
    seen.sawSolvingLine = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-solving-line]')) seen.sawSolvingLine = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[0], exact: true })
    .tap();
  await expect(cards(page).last()).toContainText('14');
  expect(await page.evaluate(() => (window as unknown as { sawSolvingLine: boolean }).sawSolvingLine)).toBe(false);
});

test('where the worker’s script does not load, the page solves on its own thread', async ({ page }) => {
  // Blocked before the first navigation, so no copy of the script can be loaded earlier. The
  // pattern allows further characters, such as a build hash, between the name and the extension.
  await page.route(/resultSolveWorker[^/]*\.js/, (route) => route.abort());
  await openExplained(page, TWO_PLUS_THREE_TIMES_FOUR);
  await expect(cards(page).first()).toHaveAttribute('data-result-card', 'KQCardStepSimpleIntro');
  await expect(cards(page).last()).toContainText('14');
});
