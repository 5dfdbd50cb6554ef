// The app's production build as the benchmarks drive it, on the on-screen keys as a pupil does.
import { appUrl } from './harness.mjs';

export const X = ['lettersPage', 'letterx'];
export const LETTER_X = '[objectletter]{[text]{x};[num]{1}}';
/** The corpus's step-limit task: sixty numbers 1.0 joined by "÷", past the solver's 50 steps. */
export const STEP_LIMIT_TASK = `[line]{${Array(60).fill('[num]{1.0}').join('\u00f7')}}`;
export const STEP_LIMIT_KEYS = Array.from({ length: 60 }, (_, i) => [
  ...(i > 0 ? ['divide'] : []),
  'digit1',
  'dot',
  'digit0',
]).flat();

/** The page in view. */
export const top = (page) => page.locator('[data-navigator-entry]').last();

/** From the main screen through Mathematics and its first tile to the input screen. */
export async function openCalculator(page) {
  await page.goto(await appUrl());
  await page.getByTestId('main-screen').getByRole('button', { name: 'Mathematics', exact: true }).tap();
  await top(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await top(page).locator('[data-inputer-screen]').waitFor();
}

/** Types the keys in the page, one a frame, and checks what they typed. */
export async function typeKeys(page, keys, typed) {
  await page.evaluate(async (ids) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const layers = () => [...document.querySelectorAll('[data-navigator-entry]')];
    for (const id of ids) {
      const key = layers().at(-1)?.querySelector(`[data-keyboard] [data-key="${id}"]`);
      if (!key) throw new Error(`no key ${id} on the keyboard in view`);
      key.click();
      await frame();
    }
  }, keys);
  const procedure = await top(page).locator('[data-inputer-screen]').getAttribute('data-procedure');
  if (procedure !== typed) throw new Error(`the keys typed ${procedure}, not ${typed}`);
}

/** Opens the calculator, types the keys and calculates, to the selection page. */
export async function toSelectionPage(page, keys, typed) {
  await openCalculator(page);
  await typeKeys(page, keys, typed);
  await top(page).locator('[data-keyboard] [data-key="calculate"]').tap();
  await top(page).locator('[data-calculator-selection]').waitFor();
}

/** Goes on to the selection page and taps its tile (by its English name), to the result page's first card. */
export async function openResultPage(page, keys, typed, tile) {
  await toSelectionPage(page, keys, typed);
  await top(page).locator('[data-calculator-selection]').getByRole('button', { name: tile, exact: true }).tap();
  await top(page).locator('[data-calculator-result] [data-result-card]').first().waitFor();
}
