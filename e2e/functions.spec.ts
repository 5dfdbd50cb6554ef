/*
 * Types equations on the calculator's on-screen keys and checks the cards of the explained result.
 * `solve` carries each test from the input screen through the choice of calculations to a finished
 * result page, and also times the first card. The tests then read the card's headers and text,
 * while `graphOf` reads the graph from both its data attributes and its drawn pixels. Screenshots
 * are taken after fonts and animations have settled and are attached for viewing, not compared.
 * The whole set runs once per language.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorSolver, TranslatorWords } from '../src/localisation';
import { fontsLoaded, press } from './support/app';
import {
  back,
  cards,
  inputScreen,
  openCalculator,
  resultAnswered,
  resultPage,
  selectionPage,
  squeezed,
} from './support/calculator';
import { noAnimationRunning } from './support/settle';

// Linear and quadratic functions and the equation check on the result page, typed only with the on-screen keys
// on a phone: the function cards with their graphs, and the check card.

const LANGUAGES = [
  { locale: 'en-GB', index: 0, language: 'en' },
  { locale: 'pl-PL', index: 1, language: 'pl' },
] as const;

/**
 * Types the keys, checks what they typed, and opens the list with explanation; returns the time from the
 * tap on that list to the first card in the page, in milliseconds.
 */
async function solve(page: Page, index: number, keys: readonly string[], typed: string): Promise<number> {
  // Starts with `clear`, so a second `solve` in the same test does not add to the equation typed
  // before.
  await press(page, ['clear', ...keys]);
  // Checked before calculating, so a wrong key sequence fails here and not later as a wrong
  // result.
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', typed);
  await press(page, ['calculate']);
  await expect(selectionPage(page)).toBeVisible();
  // The timer must be in place before the tap below. The promise is stored on `window` and not
  // returned, because `evaluate` would wait for a returned promise, and this one resolves only
  // after the tap.
  await page.evaluate(() => {
    const timing = window as unknown as { firstCard?: Promise<number> };
    timing.firstCard = new Promise((resolve) => {
      let tapped = 0;
      // Listens in the capture phase, so a handler further down that stops the event cannot hide
      // it; `once` keeps a later tap from moving the start time.
      document.addEventListener('pointerup', () => (tapped = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // While `tapped` is 0 the tap has not happened, and changes to the page are ignored.
        if (tapped && document.querySelector('[data-calculator-result] [data-result-card]')) {
          observer.disconnect();
          resolve(performance.now() - tapped);
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[index], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
  const firstCard = await page.evaluate(() => (window as unknown as { firstCard: Promise<number> }).firstCard);
  // The first card may come before the others, so the tests get the page only after this wait.
  await resultAnswered(page);
  return firstCard;
}

async function settled(page: Page) {
  await fontsLoaded(page);
  await noAnimationRunning(page);
}

async function shoot(block: Locator, testInfo: TestInfo, name: string) {
  // Scrolls before settling, so that whatever the scrolling sets off is also waited for.
  await block.scrollIntoViewIfNeeded();
  await settled(block.page());
  const body = await block.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** The space between a value's minus and its first digit in the row of a label such as "b = ", in pixels. */
async function signGap(frame: Locator, label: RegExp): Promise<number> {
  const row = frame.locator('[data-box-scroll-horizontal]').filter({ hasText: label });
  // With several matching rows, the spans of all of them would be read as one sequence and the gap
  // could span two rows.
  await expect(row).toHaveCount(1);
  return row.locator('span').evaluateAll((spans) => {
    // Keeps only the innermost spans that have text; an outer span repeats the text of its
    // children and would spoil the order.
    const drawn = spans.filter((span) => span.children.length === 0 && (span.textContent ?? '').trim() !== '');
    const minus = drawn.findIndex((span) => span.textContent?.trim() === '-');
    // NaN is less than nothing, so a missing minus, or one with nothing after it, fails the
    // callers' `toBeLessThan(2)`.
    if (minus < 0 || minus + 1 >= drawn.length) return Number.NaN;
    return drawn[minus + 1].getBoundingClientRect().left - drawn[minus].getBoundingClientRect().right;
  });
}

/** The points the step handed to the plot, the grid the chart settled on, and the trace's colour in pixels. */
async function graphOf(card: Locator) {
  const container = card.locator('[data-graph-container]');
  const canvas = container.locator('canvas');
  // The tick attribute has to hold a number before anything is read; an empty one would turn into
  // the single tick 0.
  await expect(canvas).toHaveAttribute('data-x-ticks', /\d/);
  const points = JSON.parse((await container.getAttribute('data-graph-points')) ?? '[]') as { x: number; y: number }[];
  const closed = (await container.getAttribute('data-graph-closed')) === 'true';
  const drawn = await canvas.evaluate((element: HTMLCanvasElement) => {
    // Without a drawing context the data is empty and the trace counts 0 pixels, which fails the
    // tests that ask for more than 100.
    const { data } = element.getContext('2d')?.getImageData(0, 0, element.width, element.height) ?? { data: [] };
    let trace = 0;
    // Each pixel takes four values: red, green, blue and alpha. Alpha is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      // Every channel must lie within 11 of the trace's colour: (40, 155, 250) counts, while (33,
      // 150, 220) is 23 off in blue and does not.
      if (Math.abs(data[i] - 33) < 12 && Math.abs(data[i + 1] - 150) < 12 && Math.abs(data[i + 2] - 243) < 12) trace++;
    }
    // Turns an attribute such as `-4 0 4` into `[-4, 0, 4]`; the first and last entries are the
    // ends of the grid.
    const ticks = (name: string) => (element.getAttribute(name) ?? '').split(' ').map(Number);
    return { trace, x: ticks('data-x-ticks'), y: ticks('data-y-ticks') };
  });
  return { points, closed, ...drawn };
}

const X = ['lettersPage', 'letterx'];
/**
 * `typed` is the exact markup the keys must produce, so a change in how the input screen builds
 * markup shows up here first.
 */
const TASKS = {
  linear: {
    keys: ['digit2', ...X, 'plus', 'digit3', 'equals', 'digit7'],
    typed: '[line]{[num]{2}[objectletter]{[text]{x};[num]{1}}+[num]{3}[sign]{=}[num]{7}}',
  },
  quadratic: {
    // Out of the exponent and then out of the power, before the minus.
    keys: [
      ...X,
      'power',
      'digit2',
      'arrowRight',
      'arrowRight',
      'minus',
      'digit3',
      ...X,
      'plus',
      'digit2',
      'equals',
      'digit0',
    ],
    typed:
      '[line]{[power]{[objectletter]{[text]{x};[num]{1}};[num]{2}}-[num]{3}[objectletter]{[text]{x};[num]{1}}+[num]{2}[sign]{=}[num]{0}}',
  },
  negativeB: {
    keys: ['digit2', ...X, 'minus', 'digit4', 'equals', 'digit0'],
    typed: '[line]{[num]{2}[objectletter]{[text]{x};[num]{1}}-[num]{4}[sign]{=}[num]{0}}',
  },
  overThree: {
    keys: [...X, 'divide', 'digit3', 'minus', 'digit2', 'equals', 'minus', 'digit1'],
    typed: '[line]{[objectletter]{[text]{x};[num]{1}}÷[num]{3}-[num]{2}[sign]{=}-[num]{1}}',
  },
  check: {
    keys: ['digit2', 'plus', 'digit3', 'equals', 'digit5'],
    typed: '[line]{[num]{2}+[num]{3}[sign]{=}[num]{5}}',
  },
} as const;

test.use({ viewport: { width: 360, height: 640 } });

for (const { locale, index, language } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    test('2x + 3 = 7 shows the linear function with ten points on a closed trace', async ({ page }, testInfo) => {
      await openCalculator(page, index);
      await solve(page, index, TASKS.linear.keys, TASKS.linear.typed);
      const card = cards(page).and(page.locator('[data-result-card="KQCardEquationLinearFunction"]'));
      await expect(card).toHaveCount(1);
      // Compares the whole list, so a missing, extra or reordered header fails. Each header's text
      // begins with a space.
      expect(await card.locator('[data-card-header]').allTextContents()).toEqual(
        [TranslatorWords.find_value, TranslatorWords.linear_function, TranslatorWords.graph].map(
          (entry) => ` ${entry[index]}`,
        ),
      );
      const graph = await graphOf(card);
      expect(graph.closed).toBe(true);
      // Moving 7 to the left gives y = 2x − 4, which is zero at 2. The points run from (−3, −10)
      // to (6, 8), five to the left of the zero and four to the right.
      expect(graph.points).toEqual([-3, -2, -1, 0, 1, 2, 3, 4, 5, 6].map((x) => ({ x, y: 2 * x - 4 })));
      expect(graph.trace).toBeGreaterThan(100);
      // The grid must reach at least as far as the points on both sides.
      expect(graph.x[0]).toBeLessThanOrEqual(-3);
      expect(graph.x.at(-1)).toBeGreaterThanOrEqual(6);
      expect(squeezed(await card.innerText())).toContain('a=2');
      await shoot(
        card.locator('[data-card-frame]').filter({ has: page.locator('[data-graph-container]') }),
        testInfo,
        `linear-graph-${language}`,
      );
    });

    test('x² − 3x + 2 = 0 shows the quadratic function with fifteen points on an open trace', async ({
      page,
    }, testInfo) => {
      await openCalculator(page, index);
      const firstCard = await solve(page, index, TASKS.quadratic.keys, TASKS.quadratic.typed);
      // The time is only recorded and printed; no limit is set on it.
      testInfo.annotations.push({ type: 'first card after the tap (ms)', description: firstCard.toFixed(1) });
      console.info(`x² − 3x + 2 = 0, ${language}: first card ${firstCard.toFixed(1)} ms after the tap`);
      const card = cards(page).and(page.locator('[data-result-card="KQCardEquationQuadraticFunction"]'));
      await expect(card).toHaveCount(1);
      expect(await card.locator('[data-card-header]').allTextContents()).toEqual(
        [
          TranslatorWords.main_info,
          TranslatorSolver.find_delta,
          TranslatorSolver.find_x1,
          TranslatorSolver.find_x2,
          TranslatorSolver.function_forms,
          TranslatorWords.graph,
        ].map((entry) => ` ${entry[index]}`),
      );
      const graph = await graphOf(card);
      expect(graph.closed).toBe(false);
      // The values run from 42 at x = −5 through 0 at x = 1 and x = 2 to 56 at x = 9.
      expect(graph.points).toEqual(
        [-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((x) => ({ x, y: x * x - 3 * x + 2 })),
      );
      expect(graph.trace).toBeGreaterThan(100);
      const text = squeezed(await card.innerText());
      // The roots and the vertex are named in the page's language: r1, r2, h, k or x1, x2, p, q.
      const [r1, r2, h, k] = index === 0 ? ['r1', 'r2', 'h', 'k'] : ['x1', 'x2', 'p', 'q'];
      for (const name of [`${r1}=`, `${r2}=`, `${h}=`, `${k}=`]) expect(text).toContain(name);
      const frames = card.locator('[data-card-frame]');
      // Frames count from zero in the order of the headers above, so 2 is the first root and 4 the
      // function forms.
      await shoot(frames.nth(2), testInfo, `quadratic-root-1-${language}`);
      // The forms block is taller than the screen: its end, with the vertex and factored forms, on screen.
      await frames.nth(4).locator('[data-box-scroll-horizontal]').last().scrollIntoViewIfNeeded();
      // This picture is of the screen and not of one block, so it cannot go through `shoot` and
      // has to settle by itself.
      await settled(page);
      const forms = await page.screenshot({ path: testInfo.outputPath(`quadratic-forms-${language}.png`) });
      await testInfo.attach(`quadratic-forms-${language}`, { body: forms, contentType: 'image/png' });
      await shoot(
        frames.filter({ has: page.locator('[data-graph-container]') }),
        testInfo,
        `quadratic-graph-${language}`,
      );
      await back(page);
    });

    test('2x − 4 = 0 draws b = -4 with its minus against the 4, and sorts to 2x = 4 with no "+" or "+ 0"', async ({
      page,
    }, testInfo) => {
      await openCalculator(page, index);
      await solve(page, index, TASKS.negativeB.keys, TASKS.negativeB.typed);
      const card = cards(page).and(page.locator('[data-result-card="KQCardEquationLinearFunction"]'));
      await expect(card).toHaveCount(1);
      const frames = card.locator('[data-card-frame]');
      const findValue = squeezed(await frames.nth(0).innerText());
      expect(findValue).toContain('2x=4');
      // Rejects a plus right after the equals sign, as in `2x=+4`, and a leftover `+0`.
      expect(findValue).not.toMatch(/=\+|\+0/);
      // In the linear card b stands in the second frame; in the quadratic card below it stands in
      // the first.
      expect(await signGap(frames.nth(1), /b\s*=/)).toBeLessThan(2);
      await shoot(frames.nth(1), testInfo, `linear-negative-b-${language}`);
      // `solve` presses the input screen's keys, so the result page has to be closed first.
      await back(page);
      await solve(page, index, TASKS.quadratic.keys, TASKS.quadratic.typed);
      const quadratic = cards(page).and(page.locator('[data-result-card="KQCardEquationQuadraticFunction"]'));
      expect(await signGap(quadratic.locator('[data-card-frame]').nth(0), /b\s*=/)).toBeLessThan(2);
      await shoot(quadratic.locator('[data-card-frame]').nth(0), testInfo, `quadratic-negative-b-${language}`);
    });

    test('x ÷ 3 − 2 = −1, merged into one fraction, still finds x = 3 and writes b = -1', async ({
      page,
    }, testInfo) => {
      await openCalculator(page, index);
      await solve(page, index, TASKS.overThree.keys, TASKS.overThree.typed);
      const card = cards(page).and(page.locator('[data-result-card="KQCardEquationLinearFunction"]'));
      await expect(card).toHaveCount(1);
      const frames = card.locator('[data-card-frame]');
      // x ÷ 3 − 2 = −1 gives x ÷ 3 = 1, so x = 3, and the pattern's end mark makes that the
      // frame's last text.
      expect(squeezed(await frames.nth(0).innerText())).toMatch(/x=3$/);
      // The fraction one third is read as its digits in a row, so a = 1/3 appears as `a=13`.
      // Bringing −1 to the left turns −2 into b = −1.
      expect(squeezed(await frames.nth(1).innerText())).toMatch(/a=13b=-1$/);
      const graph = await graphOf(card);
      // The zero lies at 3, again with five points to its left and four to its right.
      expect(graph.points.map((point) => point.x)).toEqual([-2, -1, 0, 1, 2, 3, 4, 5, 6, 7]);
      // Thirds have no exact binary form, so the values are compared to six decimals: at x = 1, y
      // is about −0.666667.
      for (const point of graph.points) expect(point.y).toBeCloseTo(point.x / 3 - 1, 6);
      await shoot(frames.nth(1), testInfo, `linear-over-three-${language}`);
    });

    test('2 + 3 = 5 shows the check card', async ({ page }, testInfo) => {
      await openCalculator(page, index);
      await solve(page, index, TASKS.check.keys, TASKS.check.typed);
      const card = cards(page).and(page.locator('[data-result-card="KQCardEquationCheck"]'));
      await expect(card).toHaveCount(1);
      // One header only: an equation without a letter gets the check and no function or graph
      // blocks.
      expect(await card.locator('[data-card-header]').allTextContents()).toEqual([
        ` ${TranslatorWords.step_equation[index]}`,
      ]);
      await expect(card).toContainText(TranslatorSolver.those_numbers_are_equal[index]);
      // The left side has been added up, 2 + 3 = 5, before it is set against the right.
      expect(squeezed(await card.innerText())).toContain('5=5');
      await shoot(card, testInfo, `check-${language}`);
    });
  });
}
