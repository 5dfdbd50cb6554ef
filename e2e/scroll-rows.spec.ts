/*
 * Opens pages with rows too wide for a small phone and checks the fade that tells the reader there
 * is more to see. looks takes a snapshot of the scroll rows in a part of the page, and
 * expectCutRowsFade compares it with the fade, then scrolls each cut row through its positions and
 * puts it back at its start. The tests use the returned texts to prove that the expected rows were
 * really cut, since the check also passes where no row is. The cases run in two languages and at
 * two screen sizes.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorSolver, TranslatorWords } from '../src/localisation';
import { press, topLayer, topLayerDrawn } from './support/app';
import { resultAnswered, resultPage } from './support/calculator';

// A row wider than its card scrolls sideways; it must show that it does: it fades out at each edge that cuts it.

const LANGUAGES = [
  { locale: 'en-GB', index: 0, chemistry: 'Chemistry' },
  { locale: 'pl-PL', index: 1, chemistry: 'Chemia' },
] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
] as const;

/** A screenshot with the row in the middle of the screen. */
async function shoot(page: Page, testInfo: TestInfo, name: string, row: Locator) {
  // The browser scrolls the nearest views as far as needed. A row near the top or the end of the
  // page may still stand off the middle.
  await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await topLayerDrawn(page);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

interface RowLook {
  text: string;
  /**
   * One pixel of difference is allowed for rounding: content 301 wide in a view of 300 counts as
   * whole, 302 as cut.
   */
  cut: boolean;
  overflow: number;
  /**
   * The attribute names the side where content is out of view: 'end', 'start' or 'both'. It is
   * null when the row does not carry the attribute.
   */
  hidden: string | null;
  mask: string;
}

/** Every sideways scroll view in a part of the page: whether its row is cut, and what it shows of that. */
function looks(scope: Locator): Promise<RowLook[]> {
  return scope.locator('[data-fading-scroll]').evaluateAll((rows) =>
    rows.map((row) => ({
      text: (row.textContent ?? '').replace(/[\s\u200b]+/g, ''),
      cut: row.scrollWidth > row.clientWidth + 1,
      overflow: row.scrollWidth - row.clientWidth,
      hidden: row.getAttribute('data-scroll-hidden'),
      mask: getComputedStyle(row).maskImage,
    })),
  );
}

/**
 * Each cut row fades at its right edge only, each whole row not at all; scrolled to its middle a cut row fades at
 * both edges, and at its end only at the left. Returns the texts of the cut rows.
 */
async function expectCutRowsFade(scope: Locator): Promise<string[]> {
  // Expression views settle over a few frames: the fade follows them.
  await expect
    .poll(async () => (await looks(scope)).filter((row) => row.cut !== (row.hidden === 'end')).map((row) => row.text))
    .toEqual([]);
  // Read again once the poll has passed, that is once the cut rows are exactly those marked 'end'.
  // An earlier snapshot could hold widths from before the expressions settled.
  const rows = await looks(scope);
  for (const row of rows) {
    if (row.cut) expect(row.mask, row.text).toContain('linear-gradient');
    else expect(row.mask, row.text).toBe('none');
  }
  // Despite its name this locator covers the whole rows too. It must, because the index i below
  // counts through the full snapshot, and a locator of cut rows alone would point at the wrong
  // one.
  const cut = scope.locator('[data-fading-scroll]');
  for (const [i, row] of rows.entries()) {
    if (!row.cut) continue;
    const view = cut.nth(i);
    // A row cut by a hair has no middle that is away from both ends.
    if (row.overflow > 8) {
      // Half of the overflow is the middle: with content 400 wide in a view of 300, the row is
      // scrolled to 50 and hides 50 on either side.
      await view.evaluate((element) => element.scrollTo((element.scrollWidth - element.clientWidth) / 2, 0));
      await expect(view, row.text).toHaveAttribute('data-scroll-hidden', 'both');
    }
    // The full width is more than the row can scroll, and the browser stops it at the end.
    await view.evaluate((element) => element.scrollTo(element.scrollWidth, 0));
    await expect(view, row.text).toHaveAttribute('data-scroll-hidden', 'start');
    // Back at the start, so that the caller's screenshots and later checks find the row as the
    // reader first meets it.
    await view.evaluate((element) => element.scrollTo(0, 0));
    await expect(view, row.text).toHaveAttribute('data-scroll-hidden', 'end');
  }
  return rows.filter((row) => row.cut).map((row) => row.text);
}

async function openCalculator(page: Page, index: number) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[index], exact: true })
    .tap();
  // The route name is awaited before looking for the section, since until then the top layer may
  // still be the main screen.
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await topLayerDrawn(page);
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(page.locator('[data-inputer-screen]')).toHaveAttribute('data-procedure', '[line]{}');
}

async function explained(page: Page, index: number, keys: readonly string[]) {
  await press(page, keys, 'calculate');
  await topLayerDrawn(page);
  await topLayer(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
  await resultAnswered(page);
  await topLayerDrawn(page);
}

// 1 + 2 × 3 − 4 + 5 × 6 − … + 20 × 21: 21 numbers and 20 operators.
const LONG_TASK = Array.from({ length: 21 }, (_, i) => {
  const digits = [...String(i + 1)].map((digit) => `digit${digit}`);
  return i === 0 ? digits : [['plus', 'times', 'minus'][(i - 1) % 3], ...digits];
}).flat();

const squeezed = (text: string) => text.replace(/\s+/g, '');

for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    const where = `${language.locale} ${viewport.width}×${viewport.height}`;
    test.describe(where, () => {
      test.use({ locale: language.locale, viewport });

      test('2¹⁰ explained: the cut product row of the explanation fades at its right edge', async ({
        page,
      }, testInfo) => {
        await openCalculator(page, language.index);
        await explained(page, language.index, ['digit2', 'power', 'digit1', 'digit0']);
        const cut = await expectCutRowsFade(resultPage(page));
        // Only the end of the row is compared, as other text may stand before the product. The
        // joined texts are the message shown on failure.
        expect(
          cut.some((text) => text.endsWith('2×2×2×2×2×2×2×2×2×2=1024')),
          cut.join(' | '),
        ).toBe(true);
        await shoot(
          page,
          testInfo,
          `${where} power explained`,
          resultPage(page).locator('[data-scroll-hidden]').first(),
        );
      });

      test('the 41-element task: its "Your task" and "Write down this" rows fade where they are cut', async ({
        page,
      }, testInfo) => {
        await openCalculator(page, language.index);
        await explained(page, language.index, LONG_TASK);
        const intro = resultPage(page).locator('[data-result-card]').first();
        expect(await expectCutRowsFade(intro)).toHaveLength(1);
        await shoot(page, testInfo, `${where} long task intro`, intro);

        const first = resultPage(page).locator('[data-result-card]').nth(1);
        await expect(first).toContainText(TranslatorSolver.write_down_this[language.index]);
        // The focus row and the written-down row both hold the long task.
        expect(await expectCutRowsFade(first)).toHaveLength(2);
        // Spaces and line breaks are taken out on both sides, because a narrow card may wrap the
        // caption at a place the table does not know of.
        expect(squeezed(await first.innerText())).toContain(squeezed(TranslatorSolver.write_down_this[language.index]));
        await shoot(page, testInfo, `${where} long task first step`, first.locator('[data-scroll-hidden]').last());
      });

      for (const element of [26, 104]) {
        test(`element ${element}: a configuration row wider than the page fades at its right edge`, async ({
          page,
        }, testInfo) => {
          await page.goto('/');
          await page.getByTestId('main-screen').getByRole('button', { name: language.chemistry, exact: true }).tap();
          await topLayerDrawn(page);
          await topLayer(page).locator('[data-subject-section]').first().getByRole('button').nth(2).tap();
          await topLayerDrawn(page);
          const tile = topLayer(page).locator(`[data-element-tile="${element}"]`);
          await tile.scrollIntoViewIfNeeded();
          await tile.getByRole('button').tap();
          await expect(topLayer(page)).toHaveAttribute('data-route-name', `Chemistry.Chemical.Element_ID.${element}`);
          await topLayerDrawn(page);
          const details = topLayer(page).locator(`[data-element-details="${element}"]`);
          await expectCutRowsFade(details);
          // expectCutRowsFade would accept a page without a cut row. This line demands that the
          // configuration row is one, and it relies on the row having been scrolled back to its
          // start.
          await expect(details.locator('[data-element-row="17"] [data-fading-scroll]')).toHaveAttribute(
            'data-scroll-hidden',
            'end',
          );
          await shoot(page, testInfo, `${where} element ${element}`, details.locator('[data-element-row="17"]'));
        });
      }
    });
  }
}
