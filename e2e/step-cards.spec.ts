/*
 * Checks the step cards on a gallery page, where each sample card is found by its test id. Before
 * each test the gallery is opened afresh, so a language chosen in one test does not reach the
 * next. The tests read headers as raw text, measure boxes in the browser, and judge plots by the
 * pixels and tick attributes of their canvas. Some cards come from real solves, and the last test
 * walks both sample pages in both languages for overflow and pictures.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';

test.use({ baseURL: GALLERY_URL });

const card = (page: Page, id: string) => page.getByTestId(`step-card-${id}`);
const button = (page: Page, name: string) =>
  page.getByTestId('section-step-cards').getByRole('button', { name, exact: true });
/**
 * Reads the headers at once, without waiting or trimming: a scope with no header gives an empty
 * list, and the leading space in expected values such as " Step 12" is part of the text.
 */
const headersOf = (scope: Locator) => scope.locator('[data-card-header]').allTextContents();

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  // The header reads do not retry, so the section has to be in the document before a test body
  // starts.
  await expect(page.getByTestId('section-step-cards')).toBeAttached();
});

/** The grid a plot settled on, and how much of the trace and point colours its canvas holds. */
async function plotOf(plot: Locator) {
  const canvas = plot.locator('canvas');
  // Waits for a digit in the tick attribute, so that the pixels and ticks below are read from a
  // plot that has settled its grid.
  await expect(canvas).toHaveAttribute('data-x-ticks', /\d/);
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext('2d');
    const { data } = context?.getImageData(0, 0, element.width, element.height) ?? { data: [] as number[] };
    let trace = 0;
    let marks = 0;
    let ink = 0;
    // Image data holds four bytes for each pixel, red, green, blue and alpha, hence the stride of
    // 4.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Ink counts each pixel that is not fully transparent, whatever its colour, so grid lines
      // and labels add to it as well as the trace.
      if (a === 0) continue;
      ink++;
      // Each channel may differ by up to 11, which lets in slightly blended edge pixels: a red of
      // 44 passes against 33, while 45 does not.
      if (Math.abs(r - 33) < 12 && Math.abs(g - 150) < 12 && Math.abs(b - 243) < 12) trace++;
      if (Math.abs(r - 255) < 12 && Math.abs(g - 64) < 12 && Math.abs(b - 129) < 12) marks++;
    }
    // Turns "-4 -2 0" into [-4, -2, 0]. A missing attribute gives [0], not an empty list, because
    // splitting an empty string leaves one empty piece and Number makes that 0.
    const numbers = (name: string) => (element.getAttribute(name) ?? '').split(' ').map(Number);
    return {
      ink,
      trace,
      marks,
      x: numbers('data-x-ticks'),
      y: numbers('data-y-ticks'),
      yLabels: (element.getAttribute('data-y-labels') ?? '').split('|'),
      width: element.getBoundingClientRect().width,
      height: element.getBoundingClientRect().height,
    };
  });
}

/**
 * Differences between neighbours: [-4, -2, 0] gives [2, 2]. After the slice, index i points at the
 * value just before the current one. Fewer than two values give an empty list.
 */
const steps = (values: number[]) => values.slice(1).map((value, i) => value - values[i]);

test('every kind of card stands on the result page’s black ground, with its header', async ({ page }) => {
  const resultPage = page.getByTestId('step-cards-result-page');
  await expect(resultPage).toHaveCSS('background-color', 'rgb(33, 37, 41)');
  await expect(page.getByTestId('step-cards-error-page')).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  expect(await headersOf(card(page, 'intro'))).toEqual([' Your task:']);
  expect(await headersOf(card(page, 'explained'))).toEqual([' Step 12']);
  expect(await headersOf(card(page, 'alternative'))).toEqual([' Step Extra']);
  expect(await headersOf(card(page, 'check'))).toEqual([' Step Equation']);
  expect(await headersOf(card(page, 'linear-equation'))).toEqual([' Find value']);
  expect(await headersOf(card(page, 'error'))).toEqual(['Error']);
  expect(await headersOf(card(page, 'linear-function'))).toEqual([' Find value', ' Linear Function', ' Graph']);
  expect(await headersOf(card(page, 'quadratic-function'))).toEqual([
    ' Main info',
    ' Find delta ∆',
    ' Function forms',
    ' Graph',
  ]);
  // The check that came without a section takes no room at all.
  expect(await card(page, 'check-without-section').evaluate((element) => element.childElementCount)).toBe(0);

  const header = card(page, 'explained').locator('[data-card-header]');
  await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)');
  expect(await header.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('M PLUS Rounded 1c');
  const errorHeader = card(page, 'error').locator('[data-card-header]');
  // The browser may report the family name with or without quotes, so the pattern allows for both
  // and asks only that Roboto comes first.
  expect(await errorHeader.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Roboto/);
  const notice = card(page, 'start-function').locator('[data-card-header]');
  await expect(notice).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(notice).toHaveCSS('text-align', 'center');
});

test('real solves give the cards of their records: regular steps, and an error that ends solving', async ({ page }) => {
  const regular = await headersOf(card(page, 'solved-regular'));
  expect(regular[0]).toBe(' Your task:');
  // Guards the loop below, which would pass without checking anything if the task card were the
  // only one.
  expect(regular.length).toBeGreaterThan(1);
  for (const header of regular.slice(1)) expect(header).toMatch(/^ Step \d+$/);
  expect(await headersOf(card(page, 'solved-error'))).toEqual([' Your task:', 'Error']);
  await expect(card(page, 'solved-error')).toContainText('Division by zero is not possible.');
});

test('a simplified step shows "=" 5 to the left of the expression, unless it is an equation', async ({ page }) => {
  const row = card(page, 'simple').locator('[data-box-scroll-horizontal] > div > div');
  const piece = await row.locator('> *').nth(0).boundingBox();
  const expression = await row.locator('> *').nth(1).boundingBox();
  // The gap runs from the right edge of the first piece to the left edge of the expression, and
  // may be off by less than half a pixel. If neither box can be measured the gap comes out as 0
  // and the check fails.
  expect((expression?.x ?? 0) - ((piece?.x ?? 0) + (piece?.width ?? 0))).toBeCloseTo(5, 0);
  await expect(card(page, 'simple').locator('[data-equals-piece]')).toHaveText(/=/);
  await expect(card(page, 'simple-equation').locator('[data-equals-piece]')).toHaveCount(0);
});

test('the plots are drawn as wide as their cards, with grid lines every 2 units', async ({ page }) => {
  const linear = await plotOf(card(page, 'linear-function').locator('[data-line-plot]'));
  expect(linear.trace).toBeGreaterThan(100);
  expect(linear.marks).toBeGreaterThan(10);
  expect(linear.height).toBe(300);
  // The set folds the spacings of both axes together, so it equals {2} only if each one is 2. Axes
  // with no spacing at all would give an empty set and fail.
  expect(new Set([...steps(linear.x), ...steps(linear.y)])).toEqual(new Set([2]));
  expect([linear.x[0], linear.x.at(-1)]).toEqual([-4, 8]);
  const graphCard = card(page, 'linear-function').locator('[data-card-elevation]').nth(2);
  // The client width leaves out the borders but includes the padding, so the plot must be 20
  // pixels narrower than that.
  const inner = await graphCard.evaluate((element) => element.clientWidth - 20);
  expect(linear.width).toBeCloseTo(inner, 0);

  // Fifteen points rising steeply: every grid line stays, only labels that would overlap are left out.
  const quadratic = await plotOf(card(page, 'quadratic-function').locator('[data-line-plot]'));
  expect(quadratic.trace).toBeGreaterThan(100);
  expect(new Set([...steps(quadratic.x), ...steps(quadratic.y)])).toEqual(new Set([2]));
  // From 2 to 54 in steps of 2 there are (54 - 2) / 2 + 1 = 27 values, which is the number of
  // horizontal grid lines.
  expect([quadratic.x[0], quadratic.x.at(-1), quadratic.y[0], quadratic.y.at(-1)]).toEqual([-10, 8, 2, 54]);
  // 27 grid lines in 248 pixels: a label at every other line, on the multiples of 4.
  expect(quadratic.yLabels.slice(0, 4)).toEqual(['', '4', '', '8']);
  // The labels kept are 4, 8 and so on up to 52, which makes 13. The other 14 entries are empty
  // strings that hold the place of their grid lines.
  expect(quadratic.yLabels.filter((label) => label !== '')).toHaveLength(13);

  const empty = await plotOf(page.getByTestId('step-card-empty-plot'));
  // Ink without trace pixels means that the grid is still drawn when there is no line to show.
  expect(empty.ink).toBeGreaterThan(0);
  expect(empty.trace).toBe(0);
  expect([empty.x[0], empty.x.at(-1), empty.y[0], empty.y.at(-1)]).toEqual([-10, 10, -10, 10]);
  expect(new Set([...steps(empty.x), ...steps(empty.y)])).toEqual(new Set([2]));
});

test('a graph spanning more than 2,000 units gets the chart’s own grid, without a warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // The page was already loaded before this listener existed. Loading it again draws the plots
  // while warnings are being gathered.
  await page.reload();
  const wide = await plotOf(page.getByTestId('step-card-wide-plot'));
  expect(wide.trace).toBeGreaterThan(100);
  expect(new Set(steps(wide.x))).toEqual(new Set([2]));
  // At 2 units a line, a span above 2,000 would need more than 1,000 lines, so fewer than 20 shows
  // that a coarser grid was used. The x axis keeps its step of 2.
  expect(wide.y.length).toBeLessThan(20);
  expect(steps(wide.y)[0]).toBeGreaterThan(2);
  expect(warnings).toEqual([]);
});

test('the input error card lists both reasons and draws the expression of the first', async ({ page }) => {
  const errorCard = page.getByTestId('step-cards-error-page');
  const titles = errorCard.locator('[data-step-section] > div > div:first-child');
  await expect(titles).toHaveText(['Reasons', 'Where is the problem']);
  await expect(errorCard.locator('[data-reason-line]')).toHaveText([
    /^There is no arithmetic operator/,
    /^The denominator is empty/,
  ]);
  await expect(errorCard.locator('[data-step-section-body]').nth(1)).toContainText('7');
});

test('after a language switch the headers change and what the records carry does not', async ({ page }) => {
  await button(page, 'Polski').click();
  expect(await headersOf(card(page, 'explained'))).toEqual([' Krok 12']);
  expect(await headersOf(card(page, 'intro'))).toEqual([' Twoje zadanie:']);
  const explained = card(page, 'explained').locator('[data-step-section] > div > div:first-child');
  // This title belongs to the record, made before the switch, so it stays in English under a
  // Polish header.
  await expect(explained.first()).toHaveText('Focus on the highlighted part: ');
  const errorTitles = card(page, 'error').locator('[data-step-section] > div > div:first-child');
  await expect(errorTitles).toHaveText(['Powód', 'Gdzie jest problem']);
  await expect(card(page, 'error')).toContainText('Division by zero is not possible.');
  const verifying = page.getByTestId('step-cards-error-page');
  await expect(verifying.locator('[data-step-section] > div > div:first-child')).toHaveText([
    'Reasons',
    'Where is the problem',
  ]);
  await expect(verifying).toContainText('Problem');
});

test('every card fits the screen, its wide rows scrolling inside it; screenshots in both languages', async ({
  page,
}, testInfo) => {
  for (const language of ['English', 'Polski']) {
    await button(page, language).click();
    // Text held in the records does not follow a language switch, so they are made anew to get
    // cards wholly in the chosen language.
    await button(page, 'Make the records again').click();
    for (const id of ['step-cards-result-page', 'step-cards-error-page']) {
      const area = page.getByTestId(id);
      const overflow = await area.evaluate((element) => {
        // Walks up from the child to the area, without testing either, and tells whether some
        // element between them clips or scrolls sideways. Such a child may reach past the screen
        // edge, since its container keeps it in.
        const scrolled = (child: Element) => {
          for (let node = child.parentElement; node && node !== element; node = node.parentElement) {
            if (getComputedStyle(node).overflowX !== 'visible') return true;
          }
          return false;
        };
        return [...element.querySelectorAll('*')]
          .filter((child) => !scrolled(child))
          .filter((child) => {
            const box = child.getBoundingClientRect();
            // Boxes without width are ignored, and half a pixel is allowed for rounding: on a
            // window 360 wide, a right edge at 360.4 passes and one at 360.6 is reported.
            return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
          })
          .map((child) => child.outerHTML.slice(0, 80));
      });
      expect(overflow, `${id} in ${language}`).toEqual([]);
      // One picture per card: the whole page is too tall to look at.
      const cards = await area
        .locator(
          ':scope > :not([style*="contents"]), :scope > [style*="contents"] > :not([data-function-card]), [data-function-card] > * > [data-card-frame]',
        )
        .all();
      for (const [index, child] of cards.entries()) {
        // A card that takes no room cannot be photographed, because a screenshot waits for a
        // visible element. Its index is still used up, so the picture numbers can have gaps.
        if (((await child.boundingBox())?.height ?? 0) === 0) continue;
        await child.screenshot({ path: testInfo.outputPath(`${id}-${language}-${index}.png`) });
      }
    }
  }
});
