/*
 * Drives the calculator in a phone-sized browser from Calculate onward, entering tasks through the
 * app's own keyboard keys. A test goes through openCalculator, then calculate, then openResult,
 * and each helper expects the page that the one before left on top. Results are judged by the card
 * names, the text of the cards and attributes such as data-procedure, which writes the typed task
 * out as a string. Going back peels the pages off again, so several tests also check that the
 * input screen kept its task. Other tests cut the network, run axe, or attach screenshots for both
 * languages.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorAdded, TranslatorErrors, TranslatorWords } from '../src/localisation';
import { collectScreenViews, layers, press, topLayer } from './support/app';
import { cardNames, cards, inputScreen, resultAnswered, resultPage, selectionPage } from './support/calculator';
import { noAnimationRunning } from './support/settle';

// The calculator from Calculate on: the selection page, the result page with its cards, offline and back, typed
// only with the on-screen keys on a phone.

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
].map(({ locale, index }) => ({
  locale,
  mathematics: TranslatorWords.mathematics[index],
  plain: TranslatorWords.calculations[index],
  explained: TranslatorWords.calculations_with_explanation[index],
}));
type Language = (typeof LANGUAGES)[number];
const ENGLISH = LANGUAGES[0];

/** From the main screen through Mathematics and its first tile, to the input screen at [line]{}. */
async function openCalculator(page: Page, language: Language = ENGLISH) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: language.mathematics, exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  // The calculator is reached by position, not by name: the first button of the first section on
  // the Math page. The route check that follows catches a reordering of those tiles.
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
}

/**
 * Expects the input screen on top. The keys are added to whatever is already typed, so an empty
 * list just presses Calculate on the task as it stands.
 */
async function calculate(page: Page, keys: readonly string[]) {
  await press(page, [...keys, 'calculate']);
  await expect(selectionPage(page)).toBeVisible();
}

/**
 * Expects the selection page on top. It waits for the answer before it returns because callers
 * read the cards once with cardNames or innerText, which do not retry as a web-first expect would.
 */
async function openResult(page: Page, tile: string) {
  await selectionPage(page).getByRole('button', { name: tile, exact: true }).tap();
  await expect(resultPage(page)).toBeVisible();
  await resultAnswered(page);
}

/** What the last step card writes after its "=": the result as the pupil reads it. */
async function lastResult(page: Page): Promise<string> {
  // Cards without an "=" piece are passed over, so this is the last card that states a result, and
  // the element right after the "=" holds it. The pattern names the zero-width space as well as
  // \s, because \s does not match it in JavaScript.
  const last = cards(page)
    .filter({ has: page.locator('[data-equals-piece]') })
    .last();
  // The drawn text carries zero-width spaces between its pieces.
  return (await last.locator('[data-equals-piece] + *').innerText()).replace(/[\s\u200b]+/g, '');
}

/**
 * These keys tell the order of operations apart: with × first the result is 2 + 12 = 14, while
 * working from left to right would give 5 × 4 = 20.
 */
const TWO_PLUS_THREE_TIMES_FOUR = ['digit2', 'plus', 'digit3', 'times', 'digit4'];

/**
 * Waits for the fonts and for running animations first, so that the picture shows the page at
 * rest. The name serves both as the file name in the test's output folder and as the title of the
 * attachment.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await noAnimationRunning(page);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

// Applies to the whole file. The height of 640 is repeated as a plain number in the screenshot
// test at the end, so the two must change together.
test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

// Runs after a failed test too, so the network is restored even when a test stops between going
// offline and coming back.
test.afterEach(async ({ context }) => {
  await context.setOffline(false);
});

test('a first task: 2 + 3 × 4 is solved to 14 on both lists, and back twice returns to the input as typed', async ({
  page,
}) => {
  // Collecting has to start before openCalculator loads the app, or the first view, '/', would be
  // missed. The same array keeps growing, which is why it is compared twice below.
  const views = collectScreenViews(page);
  await openCalculator(page);
  await press(page, TWO_PLUS_THREE_TIMES_FOUR);
  // Taken before Calculate, while the input screen is still on top, to be compared after the two
  // steps back.
  const typed = {
    procedure: await inputScreen(page).getAttribute('data-procedure'),
    cursor: await inputScreen(page).getAttribute('data-cursor'),
  };
  expect(typed.procedure).toBe('[line]{[num]{2}+[num]{3}×[num]{4}}');
  // No keys are passed, so the task and the cursor stay exactly as recorded above.
  await calculate(page, []);
  await expect(selectionPage(page)).toHaveAttribute('data-procedure', '[line]{[num]{2}+[num]{3}×[num]{4}}');
  // Without a value the matcher asks whether the attribute exists at all. The selection page has
  // no route name, and the list of views accordingly still has three entries after the result page
  // has opened too.
  await expect(topLayer(page)).not.toHaveAttribute('data-route-name');

  await openResult(page, ENGLISH.explained);
  expect(views).toEqual(['/', 'Math', 'Calculator.Extended']);
  const explained = await cardNames(page);
  expect(explained[0]).toBe('KQCardStepSimpleIntro');
  expect(explained.length).toBeGreaterThan(1);
  // Compared as sets, the cards after the intro must all bear this one name, while the number of
  // steps is left open.
  expect(new Set(explained.slice(1))).toEqual(new Set(['KQCardStepExplained']));
  expect((await cards(page).first().innerText()).replace(/\s+/g, '')).toContain('2+3×4');
  await expect(cards(page).last()).toContainText('14');

  await page.goBack();
  await expect(selectionPage(page)).toBeVisible();
  await openResult(page, ENGLISH.plain);
  const plain = await cardNames(page);
  // Both lists must have the same length: an intro and two explained cards, for instance, call for
  // an intro and two simple ones here.
  expect(plain).toEqual(['KQCardStepSimpleIntro', ...explained.slice(1).map(() => 'KQCardStepSimple')]);
  expect(await lastResult(page)).toBe('14');

  await page.goBack();
  await expect(selectionPage(page)).toBeVisible();
  await page.goBack();
  // The three layers are the main screen, Math and the input screen. The count retries until the
  // pages above have gone, so the attributes below are read from a settled stack.
  await expect(layers(page)).toHaveCount(3);
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', typed.procedure ?? '');
  await expect(inputScreen(page)).toHaveAttribute('data-cursor', typed.cursor ?? '');
  // Only the input screen's own view again, once the pages above it, which have no route name, have closed.
  expect(views).toEqual(['/', 'Math', 'Calculator.Extended', 'Calculator.Extended']);
});

test('division by zero: the intro card, then the division-by-zero card and nothing after it', async ({ page }) => {
  await openCalculator(page);
  await calculate(page, ['digit1', 'divide', 'digit0']);
  await openResult(page, ENGLISH.explained);
  // Comparing the whole list is what proves that no card follows the error.
  expect(await cardNames(page)).toEqual(['KQCardStepSimpleIntro', 'KQCardSolvingError']);
  await expect(cards(page).last()).toContainText(TranslatorErrors.division_by_zero_is_not_possible[0]);
});

test('results of tasks typed key by key', async ({ page }) => {
  // Each entry holds a label, the keys and the expected text. 1 ÷ 3 stops after eight decimals. In
  // (2 + 3) × 4 the two arrowRight keys come before times so that it lands behind the bracket;
  // inside it, 2 + 3 × 4 would give 14 instead of 20. The other bracket tasks press Calculate with
  // the cursor still inside.
  const TASKS: readonly [string, readonly string[], string][] = [
    ['7 ÷ 2', ['digit7', 'divide', 'digit2'], '3.5'],
    ['1 ÷ 3', ['digit1', 'divide', 'digit3'], '0.33333333'],
    ['1.5 × −2', ['digit1', 'dot', 'digit5', 'times', 'minus', 'digit2'], '-3'],
    ['2 × −(3)', ['digit2', 'times', 'minus', 'bracketsPage', 'roundBrackets', 'digit3'], '-6'],
    [
      '(2 + 3) × 4',
      ['bracketsPage', 'roundBrackets', 'digit2', 'plus', 'digit3', 'arrowRight', 'arrowRight', 'times', 'digit4'],
      '20',
    ],
    ['6 ÷ (−1)', ['digit6', 'divide', 'bracketsPage', 'roundBrackets', 'minus', 'digit1'], '-6'],
  ];
  await openCalculator(page);
  for (const [name, keys, result] of TASKS) {
    // Going back leaves the previous task in the input, so it is cleared and seen to be empty
    // before the next keys are pressed.
    await press(page, ['clear']);
    await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
    await calculate(page, keys);
    await openResult(page, ENGLISH.plain);
    // The label is passed as the message, so a failure names the task it belongs to.
    expect(await lastResult(page), name).toBe(result);
    await page.goBack();
    await expect(selectionPage(page)).toBeVisible();
    await page.goBack();
    // The next round presses keys at once, so the pages above the input screen must have closed
    // first.
    await expect(layers(page)).toHaveCount(3);
  }
});

test('the selection and result pages go offline, and come back as they were', async ({ page, context }) => {
  await openCalculator(page);
  await calculate(page, TWO_PLUS_THREE_TIMES_FOUR);
  await noAnimationRunning(page);

  await context.setOffline(true);
  await expect(selectionPage(page).locator('[data-offline-page]')).toBeVisible();
  // toBeHidden accepts a tile that is covered up as well as one taken out of the page, so the test
  // does not prescribe how the offline page replaces the content.
  await expect(selectionPage(page).getByRole('button', { name: ENGLISH.plain, exact: true })).toBeHidden();
  await context.setOffline(false);
  await expect(selectionPage(page).locator('[data-offline-page]')).toHaveCount(0);
  await expect(selectionPage(page).getByRole('button', { name: ENGLISH.plain, exact: true })).toBeVisible();

  await openResult(page, ENGLISH.plain);
  const before = await cardNames(page);
  await resultPage(page)
    .locator('[data-primary-scroll]')
    .evaluate((scroll) => {
      scroll.scrollTop = 120;
    });
  await context.setOffline(true);
  await expect(resultPage(page).locator('[data-offline-page]')).toBeVisible();
  await expect(cards(page).first()).toBeHidden();
  await context.setOffline(false);
  await expect(resultPage(page).locator('[data-offline-page]')).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  // The same card names and the same result show that being offline cost the page none of its
  // steps.
  expect(await cardNames(page)).toEqual(before);
  expect(await lastResult(page)).toBe('14');

  await page.goBack();
  await page.goBack();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{2}+[num]{3}×[num]{4}}');
});

test('a task past the step limit ends with the card that says so', async ({ page }, testInfo) => {
  await openCalculator(page);
  // Sixty 1.0 joined by "÷", each key tapped once the keyboard has been drawn after the one before.
  const keys = Array.from({ length: 60 }, () => ['digit1', 'dot', 'digit0', 'divide'])
    .flat()
    .slice(0, -1);
  // The 239 keys (60 × 4, less the last "÷") are clicked inside the page in one call. The timeout
  // set within the animation frame lets the browser draw before the next click, and each key is
  // looked up anew in case the keyboard was redrawn. A key that is not found is skipped silently,
  // so the check of data-procedure afterwards is needed to prove that every one arrived.
  await topLayer(page).evaluate(async (layer, ids) => {
    for (const id of ids) {
      layer.querySelector<HTMLElement>(`[data-keyboard] [data-key="${id}"]`)?.click();
      await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    }
  }, keys);
  await expect(inputScreen(page)).toHaveAttribute(
    'data-procedure',
    `[line]{${Array(60).fill('[num]{1.0}').join('÷')}}`,
  );
  await calculate(page, []);
  await openResult(page, ENGLISH.plain);
  const names = await cardNames(page);
  expect(names.at(-1)).toBe('StepLimitCard');
  const limit = cards(page).last();
  // The card stands at the end of a long list and must be in view for the screenshot.
  await limit.scrollIntoViewIfNeeded();
  await expect(limit).toHaveText(TranslatorAdded.solving_stopped_at_step_limit[0]);
  await shoot(page, testInfo, 'en-GB step limit');
});

/** Runs axe on the page on top; every finding but the colour contrast of the app's fixed colours fails the test. */
async function axeOnTop(page: Page, testInfo: TestInfo, name: string) {
  await page.evaluate(() => document.fonts.ready);
  // Contrast is worked out from the colours as drawn, so a page still fading in would be measured
  // with passing values.
  await noAnimationRunning(page);
  // Only the last navigator entry is analysed; the screens lying under it stay out of the
  // findings.
  const results = await new AxeBuilder({ page }).include('[data-navigator-entry]:last-child').analyze();
  const others = results.violations.filter((violation) => violation.id !== 'color-contrast');
  // Findings are turned into short strings, so a failure prints the rule and the elements
  // concerned. The HTML of each element is cut to 200 characters.
  expect(
    others.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 200)).join(' | ')}`),
  ).toEqual([]);
  const contrast = results.violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        // Axe leaves this data untyped and it may be absent, hence the cast with optional fields.
        // A node without it is still listed, with "undefined" in place of the values.
        const data = node.any[0]?.data as { contrastRatio?: number; fgColor?: string; bgColor?: string } | undefined;
        return `${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio} : 1 (${node.target.join(' ')})`;
      }),
    );
  await testInfo.attach(`${name} colour contrast`, { body: contrast.join('\n') || 'none', contentType: 'text/plain' });
  return contrast;
}

test('axe finds nothing on the selection and result pages but colour contrast', async ({ page }, testInfo) => {
  await openCalculator(page);
  await calculate(page, TWO_PLUS_THREE_TIMES_FOUR);
  const selection = await axeOnTop(page, testInfo, 'selection page');
  await openResult(page, ENGLISH.explained);
  const explained = await axeOnTop(page, testInfo, 'explained result page');
  await page.goBack();
  // Nothing waits explicitly after goBack, as the tap in openResult itself waits until the tile
  // can be tapped.
  await openResult(page, ENGLISH.plain);
  const plain = await axeOnTop(page, testInfo, 'plain result page');
  console.log(['selection', ...selection, 'explained', ...explained, 'plain', ...plain].join('\n'));
});

for (const language of LANGUAGES) {
  test.describe(language.locale, () => {
    // Overrides just the locale; the viewport set for the whole file still holds.
    test.use({ locale: language.locale });

    test('screenshots of the selection page and both result pages', async ({ page }, testInfo) => {
      await openCalculator(page, language);
      await calculate(page, TWO_PLUS_THREE_TIMES_FOUR);
      await shoot(page, testInfo, `${language.locale} selection`);
      const title = selectionPage(page).locator('h1');
      // Buttons without a picture, which are not tiles, are left out, so last() is the lowest
      // tile.
      const tiles = selectionPage(page)
        .getByRole('button')
        .filter({ has: page.locator('img') });
      // Everything stands inside the screen, which the page does not scroll.
      for (const box of [await title.boundingBox(), await tiles.last().boundingBox()]) {
        // The bottom edge counts: a tile at 560 that is 80 high just passes. boundingBox gives
        // null for an element that is not visible, and the matcher then fails, since null is not a
        // number.
        expect(box && box.y + box.height).toBeLessThanOrEqual(640);
      }
      await openResult(page, language.explained);
      await shoot(page, testInfo, `${language.locale} result explained`);
      await page.goBack();
      await openResult(page, language.plain);
      await shoot(page, testInfo, `${language.locale} result plain`);
    });
  });
}
