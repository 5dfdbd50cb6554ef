import { expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { key, topLayer } from './support/app';
import { inputScreen } from './support/calculator';

// A task longer than the phone is wide: the expression scrolls so that the cursor and the newest input stay in
// view after every key, typed with the on-screen keys.

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, locale: 'en-GB' });

async function openCalculator(page: Page) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[0], exact: true })
    .tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

/** Whether the whole drawn cursor lies inside the visible part of the expression's scroll box. */
function cursorInView(page: Page): Promise<boolean> {
  return inputScreen(page)
    .locator('[data-expression-scroll]')
    .evaluate((box) => {
      const cursor = box.querySelector('[data-inputting-cursor]');
      if (!cursor) return false;
      const seen = box.getBoundingClientRect();
      const drawn = cursor.getBoundingClientRect();
      return drawn.left >= seen.left && drawn.right <= seen.left + box.clientWidth;
    });
}

/** 1 + 2 × 3 − 4 + … + 20 × 21: 21 numbers and 20 operators, far wider than the phone. */
const OPERATORS = ['plus', 'times', 'minus'];
const LONG_TASK = Array.from({ length: 21 }, (_, index) => {
  const digits = [...String(index + 1)].map((digit) => `digit${digit}`);
  return index < 20 ? [...digits, OPERATORS[index % 3]] : digits;
}).flat();

test('the 41-element task keeps the cursor in view after every key, and the arrows and backspace still scroll to it', async ({
  page,
}) => {
  await openCalculator(page);
  for (const id of LONG_TASK) {
    await key(page, id).tap();
    await expect.poll(() => cursorInView(page), `after ${id}`).toBe(true);
  }
  const scroll = inputScreen(page).locator('[data-expression-scroll]');
  const { width, seen } = await scroll.evaluate((box) => ({ width: box.scrollWidth, seen: box.clientWidth }));
  expect(width).toBeGreaterThan(2 * seen);
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', /\[num\]\{20\}×\[num\]\{21\}\}$/);

  // Back to the start with the arrows, a digit there, and backspace: each ends with the cursor in view.
  for (let step = 0; step < 12; step++) {
    await key(page, 'arrowLeft').tap();
    await expect.poll(() => cursorInView(page), `after arrow left ${step + 1}`).toBe(true);
  }
  await key(page, 'digit7').tap();
  await expect.poll(() => cursorInView(page)).toBe(true);
  await key(page, 'backspace').tap();
  await expect.poll(() => cursorInView(page)).toBe(true);
  await key(page, 'clear').tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
  await expect.poll(() => cursorInView(page)).toBe(true);
  await expect.poll(() => scroll.evaluate((box) => box.scrollLeft)).toBe(0);
});
