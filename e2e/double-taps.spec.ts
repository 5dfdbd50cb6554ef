import { expect, type Locator, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { key, layers, topLayer, topLayerOpaque } from './support/app';
import { inputScreen } from './support/calculator';
import { doubleTap } from './support/doubleTap';
import { noLayerFading } from './support/settle';

// A pupil's double tap, two real touches 60 to 400 ms apart: the first opens a page or a dialog, and the second
// must neither land on what is fading in under the finger nor on the tile that opened it.

const routes = (page: Page) =>
  layers(page).evaluateAll((all) => all.map((layer) => layer.getAttribute('data-route-name')));
const sectionTile = (page: Page, section: number, tile: number) =>
  topLayer(page).locator('[data-subject-section]').nth(section).getByRole('button').nth(tile);
const EN = 0;
const MAX_ATTEMPTS = 4;

/** The top entry is shown: its fade-in has ended. */
async function shown(page: Page) {
  await topLayerOpaque(page);
  // And the app takes taps again: raw touches wait for nothing.
  await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
  await noLayerFading(page);
}

async function openMathematics(page: Page) {
  await page.goto('/');
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: TranslatorWords.mathematics[EN], exact: true })
    .tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
  await shown(page);
}

async function openCalculatorWithTask(page: Page) {
  await openMathematics(page);
  await sectionTile(page, 0, 0).tap();
  for (const id of ['digit2', 'plus', 'digit3']) await key(page, id).tap();
  await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{[num]{2}+[num]{3}}');
  await shown(page);
}

interface DoubleTapCase {
  name: string;
  /** Brings the app to the page the pupil double-taps on and gives the tile or key. */
  start: (page: Page) => Promise<Locator>;
  /** What the pupil sees once everything has settled; `below` is the number of entries before the taps. */
  check: (page: Page, below: number) => Promise<void>;
}

const CASES: DoubleTapCase[] = [
  {
    name: 'Mathematics on the main screen opens the mathematics page only',
    start: async (page) => {
      await page.goto('/');
      // A page that is still loading would hold the taps back and stretch their gap.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      return page
        .getByTestId('main-screen')
        .getByRole('button', { name: TranslatorWords.mathematics[EN], exact: true });
    },
    check: async (page) => {
      expect(await routes(page)).toEqual(['/', 'Math']);
      // Once the page is shown it takes taps again.
      await sectionTile(page, 0, 2).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Calculator.Extended');
    },
  },
  {
    // Its tile lies where the calculator's keyboard comes in.
    name: 'Functions opens the calculator and types nothing',
    start: async (page) => {
      await openMathematics(page);
      return sectionTile(page, 1, 0);
    },
    check: async (page) => {
      expect(await routes(page)).toEqual(['/', 'Math', 'Calculator.Extended']);
      await expect(inputScreen(page)).toHaveAttribute('data-procedure', '[line]{}');
      await expect(inputScreen(page)).toHaveAttribute('data-cursor', '7');
    },
  },
  {
    name: 'Calculate opens the selection page and no result page',
    start: async (page) => {
      await openCalculatorWithTask(page);
      return key(page, 'calculate');
    },
    check: async (page, below) => {
      await expect(layers(page)).toHaveCount(below + 1);
      await expect(topLayer(page).locator('[data-calculator-selection]')).toBeVisible();
      await expect(page.locator('[data-calculator-result]')).toHaveCount(0);
    },
  },
  {
    name: "the area's Triangle opens its dialog, which stays open with nothing chosen",
    start: async (page) => {
      await openMathematics(page);
      return sectionTile(page, 2, 0);
    },
    check: async (page, below) => {
      await expect(layers(page)).toHaveCount(below + 1);
      await expect(page.getByRole('dialog')).toHaveCount(1);
    },
  },
];

test.use({ viewport: { width: 360, height: 640 }, locale: 'en-GB' });

for (const doubleTapCase of CASES) {
  for (const gapMs of [60, 150, 250]) {
    test(`a double tap ${gapMs} ms apart: ${doubleTapCase.name}`, async ({ page }) => {
      let below = 0;
      let duringFade = false;
      // A try whose second touch came after the fade had ended is no double tap, and is made again.
      for (let attempt = 0; attempt < MAX_ATTEMPTS && !duringFade; attempt++) {
        const target = await doubleTapCase.start(page);
        await expect(target).toBeVisible();
        below = await layers(page).count();
        const [first, second] = await doubleTap(page, target, gapMs);
        // Whether the second touch fell inside the fade-in of what the first opened.
        duringFade = second.entries === first.entries + 1 && second.fading;
      }
      expect(duringFade, 'the second touch came while what the first opened faded in').toBe(true);
      await shown(page);
      await doubleTapCase.check(page, below);
    });
  }
}
