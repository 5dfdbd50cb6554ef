/*
 * Types sums and equations with the on-screen keys and checks which cards the explained solution
 * lists and how it ends. Each test starts with openCalculator and then calls solve, which compares
 * the typed procedure string before it calculates, so a wrong key sequence fails there and not at
 * the cards. The tests then read card names in order and card texts with white space removed, and
 * some also leave a screenshot of the end of the page. The equation with x in a denominator runs
 * once per language; the others run with index 0. A second solve in the same test needs back
 * first, because typing starts on the input screen.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorSolver, TranslatorWords } from '../src/localisation';
import { back, cardNames, cards, openCalculator, resultPage, solve, squeezed } from './support/calculator';
import { noAnimationRunning } from './support/settle';

// Sums multiplied out, equations with a letter in a denominator solved plainly, a one-letter sum turned into
// an equation, and equations the solver leaves alone, on the result page of a phone, typed with the keys.

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
] as const;

/**
 * The and() keeps elements that are both a card of the page in view and of this name; last()
 * settles on one when a name occurs more than once. The text comes back squeezed, so an expected
 * phrase must be squeezed too or its spaces would prevent a match.
 */
const cardText = async (page: Page, name: string) =>
  squeezed(
    await cards(page)
      .and(page.locator(`[data-result-card="${name}"]`))
      .last()
      .innerText(),
  );

/** No card is wider than the phone: a wide row scrolls inside its card. */
async function expectNoOverflow(page: Page) {
  // Right edges are measured in viewport pixels, and 360 is the viewport width set for this file:
  // the two numbers must change together.
  const widths = await cards(page).evaluateAll((all) => all.map((card) => card.getBoundingClientRect().right));
  for (const right of widths) expect(right).toBeLessThanOrEqual(360);
}

/** The end of the result page, where the solution stands. */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // The order matters: a font that arrives late can change the height of the text, so the scroll
  // to the end comes after fonts and animations have settled.
  await page.evaluate(() => document.fonts.ready);
  await noAnimationRunning(page);
  await resultPage(page)
    .locator('[data-primary-scroll]')
    .evaluate((scroll) => {
      // scrollHeight is more than the largest possible offset; the browser clamps it, which lands
      // exactly on the end.
      scroll.scrollTop = scroll.scrollHeight;
    });
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/**
 * Two taps make one x: the keyboard page with the letters, then the letter. Spread it into a key
 * list wherever an x is typed.
 */
const X = ['lettersPage', 'letterx'];
/**
 * What one typed x adds to the procedure string; the typed strings below are built from it.
 */
const LETTER = '[objectletter]{[text]{x};[num]{1}}';

/**
 * Each task pairs its keys with the exact procedure string they must produce, so change both
 * together. The keys leave out "clear" and "calculate", which solve taps itself. In oneOverX, 1
 * needs two arrows to reach the denominator, while x needs one to leave the fraction; then come +
 * 2 = 3.
 */
const TASKS = {
  // A digit leaves the cursor in its number: one arrow leaves the number, the next the parameter.
  oneOverX: {
    keys: ['fraction', 'digit1', 'arrowRight', 'arrowRight', ...X, 'arrowRight', 'plus', 'digit2', 'equals', 'digit3'],
    typed: `[line]{[fraction]{[num]{1};${LETTER}}+[num]{2}[sign]{=}[num]{3}}`,
  },
  twoIsOneOverX: {
    keys: ['digit2', 'equals', 'fraction', 'digit1', 'arrowRight', 'arrowRight', ...X],
    typed: `[line]{[num]{2}[sign]{=}[fraction]{[num]{1};${LETTER}}}`,
  },
  product: {
    keys: [
      'bracketsPage',
      'roundBrackets',
      ...X,
      'plus',
      'digit1',
      'arrowRight',
      'arrowRight',
      'bracketsPage',
      'roundBrackets',
      ...X,
      'plus',
      'digit2',
    ],
    typed: `[line]{[brackets]{[num]{1};${LETTER}+[num]{1}}[brackets]{[num]{1};${LETTER}+[num]{2}}}`,
  },
  rOverR: {
    keys: [
      'fraction',
      'lettersPage',
      'letterr',
      'arrowRight',
      'lettersPage',
      'letterr',
      'arrowRight',
      'equals',
      'fraction',
      'digit1',
      'arrowRight',
      'arrowRight',
      'digit1',
      'digit0',
    ],
    typed:
      '[line]{[fraction]{[objectletter]{[text]{r};[num]{1}};[objectletter]{[text]{r};[num]{1}}}[sign]{=}[fraction]{[num]{1};[num]{10}}}',
  },
  xOverTwo: {
    keys: ['fraction', ...X, 'arrowRight', 'digit2', 'arrowRight', 'arrowRight', 'equals', 'digit3'],
    typed: `[line]{[fraction]{${LETTER};[num]{2}}[sign]{=}[num]{3}}`,
  },
  noLetterLeft: {
    keys: ['digit2', ...X, 'plus', 'digit1', 'equals', 'digit2', ...X, 'plus', 'digit3'],
    typed: `[line]{[num]{2}${LETTER}+[num]{1}[sign]{=}[num]{2}${LETTER}+[num]{3}}`,
  },
} as const;

test.use({ viewport: { width: 360, height: 640 } });

// The locale sets the browser's language and index picks the same language's entry in the
// translation arrays. If a pair did not match, openCalculator would look for a button label in the
// wrong language.
for (const { locale, index } of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('1/x + 2 = 3: multiplied by x, then the plain solution ending in x = 1', async ({ page }, testInfo) => {
      await openCalculator(page, index);
      await solve(page, index, TASKS.oneOverX.keys, TASKS.oneOverX.typed);
      expect(await cardNames(page)).toEqual([
        'KQCardStepSimpleIntro',
        'KQCardStepExplained',
        'KQCardEquationSolveTheLinearEquation',
      ]);
      // Multiplying 1/x + 2 = 3 by x gives 1 + 2x = 3x, hence x = 1. The explained step must name
      // the multiplication, and the solution card must carry the rest.
      const step = await cardText(page, 'KQCardStepExplained');
      expect(step).toContain(squeezed(TranslatorSolver.multiply_both_sides_of_equation_by_this_denominator[index]));
      const solution = await cardText(page, 'KQCardEquationSolveTheLinearEquation');
      expect(solution).toContain(squeezed(TranslatorWords.find_value[index]));
      expect(solution).toContain(squeezed(TranslatorSolver.divide_both_sides_by_value[index]));
      expect(solution.endsWith('x=1'), solution).toBe(true);
      await expectNoOverflow(page);
      await shoot(page, testInfo, `one-over-x-${locale}`);
      await back(page);

      // Here the fraction stands on the right: 2 = 1/x becomes 2x = 1.
      await solve(page, index, TASKS.twoIsOneOverX.keys, TASKS.twoIsOneOverX.typed);
      const half = await cardText(page, 'KQCardEquationSolveTheLinearEquation');
      // x = 1/2, the fraction drawn as its numerator over its denominator.
      expect(half.endsWith('x=12'), half).toBe(true);
    });
  });
}

test('(x + 1)(x + 2) is multiplied out, then the sum in x becomes an equation with right side 0 and a function', async ({
  page,
}, testInfo) => {
  await openCalculator(page, 0);
  await solve(page, 0, TASKS.product.keys, TASKS.product.typed);
  const names = await cardNames(page);
  // The first card and the last two are pinned; the steps between them may change in number
  // without failing the test.
  expect(names[0]).toBe('KQCardStepSimpleIntro');
  // The notice, then the quadratic function of the new equation ends the solve.
  expect(names.slice(-2)).toEqual(['KQCardStartSolvingAsFunction', 'KQCardEquationQuadraticFunction']);
  // The text of the whole page is searched, so the test does not depend on which card explains the
  // multiplication.
  const all = squeezed(await resultPage(page).innerText());
  expect(all).toContain(squeezed(TranslatorSolver.multiply_these_brackets[0]));
  expect(await cardText(page, 'KQCardStartSolvingAsFunction')).toContain(
    squeezed(TranslatorSolver.convert_to_equation[0]),
  );
  expect((await cardText(page, 'KQCardStartSolvingAsFunction')).endsWith('=0')).toBe(true);
  await expectNoOverflow(page);
  await shoot(page, testInfo, 'product-of-sums');
});

test('r/r = 1/10 gives no root, whose r = 0 leaves r/r without a value, and ends on the nothing-to-do card', async ({
  page,
}, testInfo) => {
  await openCalculator(page, 0);
  await solve(page, 0, TASKS.rOverR.keys, TASKS.rOverR.typed);
  const names = await cardNames(page);
  expect(names[0]).toBe('KQCardStepSimpleIntro');
  // Multiplied out, r/r = 1/10 becomes 10r = r, whose root r = 0 makes the denominator zero. So no
  // solution card may appear, and the page text must not end in that root.
  expect(names).not.toContain('KQCardEquationSolveTheLinearEquation');
  expect(names.at(-1)).toBe('NothingToDoCard');
  expect(squeezed(await resultPage(page).innerText())).not.toMatch(/r=0$/);
  await shoot(page, testInfo, 'r-over-r');
});

test('x/2 = 3 and 2x + 1 = 2x + 3 end with the nothing-to-do card', async ({ page }) => {
  await openCalculator(page, 0);
  for (const task of [TASKS.xOverTwo, TASKS.noLetterLeft]) {
    await solve(page, 0, task.keys, task.typed);
    // An exact list: not even the intro card may come first. x/2 = 3 has no letter in a
    // denominator, and in 2x + 1 = 2x + 3 the letter cancels, leaving 1 = 3.
    expect(await cardNames(page)).toEqual(['NothingToDoCard']);
    await back(page);
  }
});
