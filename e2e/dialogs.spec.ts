import { expect, type Page, test } from '@playwright/test';
import { TranslatorCalculations, TranslatorWords } from '../src/localisation';
import { layers, topLayer } from './support/app';
import { noAnimationRunning, untilStill } from './support/settle';

// The option dialogs in the production build: a tap on the dimmed area outside the card closes the dialog, and a
// scrolled list never covers the title.

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 839 },
] as const;

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
].map(({ locale, index }) => ({
  locale,
  mathematics: TranslatorWords.mathematics[index],
  converter: TranslatorWords.converter[index],
  title: TranslatorCalculations.choose_category[index],
}));

type Language = (typeof LANGUAGES)[number];

const mainTile = (page: Page, caption: string) =>
  page.getByTestId('main-screen').getByRole('button', { name: caption, exact: true });

const DIALOGS = [
  {
    name: 'the converter dialog',
    options: 9,
    openPageBelow: async () => {},
    openDialog: async (page: Page, language: Language) => {
      await mainTile(page, language.converter).tap();
    },
  },
  {
    name: 'the triangle-area dialog',
    options: 3,
    openPageBelow: async (page: Page, language: Language) => {
      await mainTile(page, language.mathematics).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
      await noAnimationRunning(page, 'counted');
    },
    openDialog: async (page: Page) => {
      // The area section is the third; its first tile is the triangle.
      await topLayer(page).locator('[data-subject-section]').nth(2).getByRole('button').first().tap();
    },
  },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The middle of each of the four margins between the dialog and the screen's edges. */
function marginMiddles(box: Box, width: number, height: number) {
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  return [
    { side: 'left', x: box.x / 2, y: midY },
    { side: 'right', x: (box.x + box.width + width) / 2, y: midY },
    { side: 'top', x: midX, y: box.y / 2 },
    { side: 'bottom', x: midX, y: (box.y + box.height + height) / 2 },
  ];
}

// The entry the page below stands on; the browser keeps the popped one as a forward entry, as after any back.
const pageHistory = (page: Page) =>
  page.evaluate(() => ({ state: JSON.stringify(history.state), href: location.href }));

for (const viewport of VIEWPORTS) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ locale: 'en-GB', viewport });

    for (const dialogCase of DIALOGS) {
      test(`${dialogCase.name} closes on a tap in the middle of each margin, and not on its title`, async ({
        page,
      }) => {
        const language = LANGUAGES[0];
        await page.goto('/');
        await expect(page.getByTestId('main-screen')).toBeVisible();
        await dialogCase.openPageBelow(page, language);
        for (const margin of ['left', 'right', 'top', 'bottom', 'title']) {
          const before = await pageHistory(page);
          const below = await layers(page).count();
          await dialogCase.openDialog(page, language);
          const dialog = page.getByRole('dialog');
          await expect(dialog.locator('[data-dialog-option]')).toHaveCount(dialogCase.options);
          await noAnimationRunning(page, 'counted');
          const box = await dialog.boundingBox();
          const card = await dialog.locator('[data-formula-dialog]').boundingBox();
          if (!box || !card) throw new Error('no dialog box');
          // The dialog's box is the visible card, with nothing of the dimmed area inside it.
          expect(card).toEqual(box);

          if (margin === 'title') {
            await dialog.locator('h2').tap();
            await untilStill(page);
            await expect(layers(page)).toHaveCount(below + 1);
            await page.goBack();
            await expect(page.getByRole('dialog')).toHaveCount(0);
            continue;
          }
          const point = marginMiddles(box, viewport.width, viewport.height).find((middle) => middle.side === margin);
          if (!point) throw new Error(margin);
          await page.touchscreen.tap(point.x, point.y);
          await expect(page.getByRole('dialog'), `a tap in the ${margin} margin`).toHaveCount(0);
          await expect(layers(page)).toHaveCount(below);
          expect(await pageHistory(page)).toEqual(before);
        }
        // One back from the page below still leads where it led before the dialogs.
        if ((await layers(page).count()) > 1) {
          await page.goBack();
          await expect(layers(page)).toHaveCount(1);
          await expect(page.getByTestId('main-screen')).toBeVisible();
        }
      });
    }
  });
}

for (const language of LANGUAGES) {
  test.describe(`${language.locale}, 360 × 640`, () => {
    test.use({ locale: language.locale, viewport: { width: 360, height: 640 } });

    test('the converter dialog’s title is the same before and after its list is scrolled to the end', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await mainTile(page, language.converter).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator('h2')).toHaveText(language.title, { useInnerText: false });
      await page.evaluate(() => document.fonts.ready);
      await noAnimationRunning(page, 'counted');
      const title = await dialog.locator('h2').boundingBox();
      if (!title) throw new Error('no title');
      // The title's box and a few pixels below it, where the options pass when they scroll.
      const clip = { x: title.x, y: title.y, width: title.width, height: title.height + 6 };
      const list = dialog.locator('[data-dialog-options]');
      expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
      const before = await page.screenshot({ clip });
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await noAnimationRunning(page, 'counted');
      expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      const after = await page.screenshot({ clip });
      expect(after.equals(before)).toBe(true);
    });
  });
}
