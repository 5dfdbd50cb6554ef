import { expect, type Locator, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { key, layers, topLayer } from './support/app';
import { inputScreen } from './support/calculator';
import { doubleTap, type Point } from './support/doubleTap';
import { noLayerFading } from './support/settle';

// A pupil's double tap, two real touches 60 to 250 ms apart, on something that closes a page or a dialog: the
// second touch must neither close the page going away once more nor land on the page it uncovers.

const routes = (page: Page) =>
  layers(page).evaluateAll((all) => all.map((layer) => layer.getAttribute('data-route-name')));
const backArrow = (page: Page) => topLayer(page).locator('[data-app-bar] button');
const converterPage = (page: Page) => page.locator('[data-converter]');
const formulaFields = (page: Page) => topLayer(page).locator('[data-formula] [data-field-area]');
const inputUnit = (page: Page) => converterPage(page).locator('[data-unit-button="input"] [data-markup]');
const unitDialog = (page: Page) => page.locator('[data-unit-dialog]');
const MAX_ATTEMPTS = 4;
const LANGUAGES = [
  { locale: 'en-GB', index: 0, converter: 'Converter' },
  { locale: 'pl-PL', index: 1, converter: 'Przelicznik' },
] as const;
type Language = (typeof LANGUAGES)[number];
const ENGLISH = LANGUAGES[0];

/** Every fade has ended and the app takes taps again: raw touches wait for nothing. */
async function shown(page: Page) {
  await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
  await noLayerFading(page);
}

async function start(page: Page) {
  await page.goto('/');
  // A page that is still loading would hold the taps back and stretch their gap.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

async function openCalculator(page: Page, language: Language) {
  await start(page);
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[language.index], exact: true })
    .tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await shown(page);
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
  await shown(page);
}

async function openConverter(page: Page) {
  await start(page);
  await page.getByTestId('main-screen').getByRole('button', { name: ENGLISH.converter, exact: true }).tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').first().tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Converter.Length');
  await shown(page);
}

/** Newton's second law solved for the mass. */
async function openNewtonsMass(page: Page) {
  await start(page);
  await page.getByTestId('main-screen').getByRole('button', { name: TranslatorWords.physics[0], exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Physics');
  await shown(page);
  await topLayer(page).locator('[data-subject-section]').nth(1).getByRole('button').first().tap();
  await page.getByRole('dialog').locator('[data-dialog-option]').nth(1).tap();
  await expect(topLayer(page).locator('[data-formula]')).toHaveAttribute(
    'data-formula',
    'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Mass',
  );
  await shown(page);
}

async function openUnitDialog(page: Page) {
  await openConverter(page);
  await converterPage(page).locator('[data-unit-button="input"]').tap();
  await expect(unitDialog(page)).toBeVisible();
  await shown(page);
}

interface DoubleTapCase {
  name: string;
  /** Brings the app to the control the pupil double-taps on. */
  start: (page: Page) => Promise<Locator | Point>;
  /** What the pupil sees once everything has settled, besides the one entry closed. */
  check: (page: Page) => Promise<void>;
}

/** The third unit of the length table, read off the dialog before the taps. */
let chosenUnit: string | null = null;

const CASES: DoubleTapCase[] = [
  {
    name: "the calculator's back arrow goes back to the mathematics page only",
    start: async (page) => {
      await openCalculator(page, ENGLISH);
      return backArrow(page);
    },
    check: async (page) => {
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
      // Once the calculator has gone, the page below takes taps again.
      await backArrow(page).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', '/');
    },
  },
  {
    name: "a unit dialog's option chooses once and closes only its dialog",
    start: async (page) => {
      await openUnitDialog(page);
      const option = unitDialog(page).locator('[data-unit-option]').nth(2);
      chosenUnit = await option.locator('[data-markup]').first().getAttribute('data-markup');
      return option;
    },
    check: async (page) => {
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Converter.Length');
      await expect(unitDialog(page)).toHaveCount(0);
      expect(chosenUnit).not.toBeNull();
      await expect(inputUnit(page)).toHaveAttribute('data-markup', chosenUnit ?? '');
    },
  },
  {
    // The barrier's corner lies over the converter's back arrow.
    name: 'the barrier closes the unit dialog and not the converter below it',
    start: async (page) => {
      await openUnitDialog(page);
      const arrow = await page.locator('[data-route-name="Converter.Length"] [data-app-bar] button').boundingBox();
      if (!arrow) throw new Error('no back arrow');
      const point = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.hasAttribute('data-navigator-barrier'),
        point,
      );
      expect(hit, 'the barrier lies over the back arrow').toBe(true);
      return point;
    },
    check: async (page) => {
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Converter.Length');
      await expect(unitDialog(page)).toHaveCount(0);
    },
  },
  {
    // On this page the field below lies under Save.
    name: 'Save on the input page saves once and closes only the input page',
    start: async (page) => {
      await openNewtonsMass(page);
      await formulaFields(page).first().tap();
      await expect(inputScreen(page)).toBeVisible();
      await shown(page);
      for (const id of ['clear', 'digit7']) await key(page, id).tap();
      await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{7}}');
      return key(page, 'save');
    },
    check: async (page) => {
      await expect(topLayer(page).locator('[data-formula]')).toBeVisible();
      await expect(inputScreen(page)).toHaveCount(0);
      await expect(formulaFields(page).first().locator('[data-markup]')).toHaveAttribute(
        'data-markup',
        /\[line\]\{\[num\]\{7\}\}$/,
      );
    },
  },
];

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, locale: 'en-GB' });

/**
 * Double-taps until the second touch came while what the first closed was still on the screen (waiting for the
 * history or fading out): one that came after is no double tap, and is made again.
 */
async function doubleTapWhileClosing(page: Page, target: (page: Page) => Promise<Locator | Point>, gapMs: number) {
  let whileClosing = false;
  let before: (string | null)[] = [];
  for (let attempt = 0; attempt < MAX_ATTEMPTS && !whileClosing; attempt++) {
    const point = await target(page);
    before = await routes(page);
    const [first, second] = await doubleTap(page, point, gapMs);
    whileClosing = first.exiting === 0 && second.entries === first.entries;
  }
  expect(whileClosing, 'the second touch came while what the first closed was still on the screen').toBe(true);
  await shown(page);
  // Exactly the one entry closed, and nothing opened.
  expect(await routes(page)).toEqual(before.slice(0, -1));
}

for (const doubleTapCase of CASES) {
  for (const gapMs of [60, 150, 250]) {
    test(`a double tap ${gapMs} ms apart: ${doubleTapCase.name}`, async ({ page }) => {
      await doubleTapWhileClosing(page, doubleTapCase.start, gapMs);
      await doubleTapCase.check(page);
    });
  }
}

for (const language of LANGUAGES) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });
    test(`after a double tap on back the mathematics page is shown whole (${language.locale})`, async ({ page }) => {
      await doubleTapWhileClosing(page, (p) => openCalculator(p, language).then(() => backArrow(p)), 150);
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
      await expect(topLayer(page)).toHaveCSS('opacity', '1');
      await page.screenshot({ path: test.info().outputPath(`after-double-back-${language.locale}.png`) });
    });
  });
}
