/*
 * Types tasks as hardware key presses and follows them from the input screen through the selection
 * page to the result cards. Each solved task is checked first as the mark-up held in
 * data-procedure and then as text on the cards. The last test uses a formula field in Physics
 * instead, where refused keys must leave both the mark-up and the cursor as they were.
 */
import { expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { topLayer } from './support/app';
import { cards, inputScreen, resultAnswered, resultPage, selectionPage, squeezed } from './support/calculator';
import { noAnimationRunning } from './support/settle';

// Tasks typed on a hardware keyboard reach the result page as typed: brackets and letters are not dropped,
// and a formula field ignores what it cannot hold, with a flash that shows the key was heard.

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

const keyboard = (page: Page) => topLayer(page).locator('[data-keyboard][data-keyboard-type]');

async function openCalculator(page: Page) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[0], exact: true })
    .click();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().click();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

/** Types the task on the hardware keyboard, Enter included, and opens the plain list. */
async function solveTyped(page: Page, task: string, typed: string) {
  await page.keyboard.type(task);
  // The mark-up is awaited before Enter, so a dropped key fails here and not later as a wrong
  // answer.
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', typed);
  await page.keyboard.press('Enter');
  await expect(selectionPage(page)).toBeVisible();
  await selectionPage(page).getByRole('button', { name: TranslatorWords.calculations[0], exact: true }).click();
  await expect(resultPage(page)).toBeVisible();
  await resultAnswered(page);
}

test('(1+2)*3 is solved to 9: the brackets are typed, and ")" leaves them', async ({ page }) => {
  await openCalculator(page);
  await solveTyped(page, '(1+2)*3', '[line]{[brackets]{[num]{1};[num]{1}+[num]{2}}×[num]{3}}');
  // innerText is read once without retrying, so this waiting check makes sure the first card has
  // text before it.
  await expect(cards(page).first()).toContainText('3');
  expect(squeezed(await cards(page).first().innerText())).toContain('(1+2)×3');
  // 1 + 2 = 3 and 3 × 3 = 9, so the last card has to end on =9; its text is also the message shown
  // on failure.
  const last = squeezed(await cards(page).last().innerText());
  expect(last.endsWith('=9'), last).toBe(true);
});

test('2x+3=7 is solved to x = 2: the letter is typed', async ({ page }) => {
  await openCalculator(page);
  await solveTyped(page, '2x+3=7', '[line]{[num]{2}[objectletter]{[text]{x};[num]{1}}+[num]{3}[sign]{=}[num]{7}}');
  // The linear function card solves the equation first: its "Find value" part ends on x = 2.
  const card = squeezed(await cards(page).last().innerText());
  // The card goes on with the linear function after the equation, so the text is cut at that
  // heading; otherwise endsWith would test the end of the function part.
  const solution = card.slice(0, card.indexOf(squeezed(TranslatorWords.linear_function[0])));
  expect(solution.startsWith(squeezed(TranslatorWords.find_value[0])), card).toBe(true);
  expect(solution.endsWith('x=2'), solution).toBe(true);
});

test('a formula field ignores "(", a letter and "+", flashes for each, and keeps the digit typed after them', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: TranslatorWords.physics[0], exact: true }).click();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Physics');
  await noAnimationRunning(page);
  // Work: its tile opens a dialog whose first option is a formula page.
  await topLayer(page).locator('[data-subject-section]').nth(2).getByRole('button').first().click();
  await page.getByRole('dialog').last().locator('[data-dialog-option]').first().click();
  const field = topLayer(page).locator('[data-formula] [data-field-area]').first();
  await field.click();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{0}}');
  await expect(inputScreen(page)).toHaveAttribute('data-cursor', '15');

  await page.keyboard.type('(x+');
  // One refusal each for the bracket, the x and the plus makes 3.
  await expect(keyboard(page)).toHaveAttribute('data-refused-keys', '3');
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{0}}');
  await expect(inputScreen(page)).toHaveAttribute('data-cursor', '15');
  // The refused x must not have turned the keyboard to another page either.
  await expect(keyboard(page).locator('[data-keyboard-page]')).toHaveAttribute(
    'data-keyboard-page',
    'Keyboard_Formulas',
  );

  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await expect(inputScreen(page)).toHaveCount(0);
  // The 5 lands after the 0 already there, giving 05 with the leading zero kept. The pattern is
  // tied only to the end, so mark-up before the line may vary.
  await expect(field.locator('[data-markup]')).toHaveAttribute('data-markup', /\[line\]\{\[num\]\{05\}\}$/);
});
