/*
 * Checks that the greeting drawn by the static page is replaced by the app's own without any
 * visible movement. The app's script is held back at the network, so the static greeting can be
 * read and measured alone; then the script is released and the app's lines are measured against
 * those positions. An observer installed before the page loads also collects every layout shift
 * the browser reports, and that list must end empty.
 */
import { expect, type Page, test } from '@playwright/test';

// The greeting that index.html draws before the app's script has come must be the page's own: the same texts in
// the pupil's language, in the same place, so nothing moves when the app's first build replaces it.
const LANGUAGES = [
  { locale: 'en-GB', greeting: ['Hi :)', 'How can I help you?'] },
  { locale: 'pl-PL', greeting: ['Hej :)', 'Jak mogę Ci pomóc?'] },
] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 839 },
] as const;

type Rect = { x: number; y: number; width: number; height: number };

function rectsOf(page: Page, selector: string): Promise<Rect[]> {
  return page.locator(selector).evaluateAll((lines) =>
    lines.map((line) => {
      // Copied into a plain object, since the result has to be serialised on its way from the
      // browser to the test.
      const { x, y, width, height } = line.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${language.locale}, ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale: language.locale, viewport });

      test('the greeting shows before the app and stays put when the app draws its own', async ({ page }) => {
        // Runs before the page's own scripts, so early shifts are caught too. The array sits on
        // `window` so that the last step can read it back.
        await page.addInitScript(() => {
          const shifts: number[] = [];
          (window as unknown as { shifts: number[] }).shifts = shifts;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
          }).observe({ type: 'layout-shift', buffered: true });
        });
        // The promise's callback runs at once, so `release` is already the real resolver before
        // any request can wait on `held`.
        let release = () => {};
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        const asked: string[] = [];
        await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
          asked.push(route.request().url());
          await held;
          await route.continue();
        });

        // `goto` waits for the load event and `release()` comes later, so the held script must not
        // be one that delays that event.
        await page.goto('/');
        const shell = page.locator('[data-app-shell][data-ready]');
        await expect(shell).toBeVisible();
        await expect(shell.locator('h1')).toHaveText(language.greeting[0]);
        await expect(shell.locator('p')).toHaveText(language.greeting[1]);
        // Its faces have arrived before it shows: drawn in a stand-in face first, it would move when they came.
        expect(
          await page.evaluate(
            (texts) =>
              document.fonts.check("700 45px 'M PLUS Rounded 1c'", texts[0]) &&
              document.fonts.check("400 30px 'M PLUS Rounded 1c'", texts[1]),
            language.greeting,
          ),
        ).toBe(true);
        // One request is waiting, which proves that the greeting checked above was drawn without
        // the app's script.
        await expect.poll(() => asked.length).toBe(1);
        // Has to be measured before `release()`, because the app removes the shell.
        const before = await rectsOf(page, '[data-app-shell] [data-shell-line]');

        release();
        const greeting = page.locator('[data-main-greeting]');
        await expect(greeting.locator('h1')).toHaveText(language.greeting[0]);
        await expect(page.locator('[data-app-shell]')).toHaveCount(0);
        await expect(page.getByTestId('main-screen').getByRole('button')).toHaveCount(5);
        // Matches come in document order, heading first, so each index pairs with the same line in
        // `before`.
        const after = await rectsOf(page, '[data-main-greeting] h1, [data-main-greeting] p');
        expect(after).toHaveLength(2);
        for (const [index, rect] of after.entries()) {
          for (const side of ['x', 'y', 'width', 'height'] as const) {
            expect(Math.abs(rect[side] - before[index][side]), `${side} of line ${index}`).toBeLessThanOrEqual(0.1);
          }
        }
        // Waits for the faces first, so that a shift caused by a late one is already in the list
        // when it is read.
        await page.evaluate(() => document.fonts.ready);
        expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
      });
    });
  }
}
