/*
 * Walks from the main screen through the subject tiles to pages and dialogs, in two languages and
 * two phone sizes. Each page or dialog opens as a layer on top of the earlier ones, so the helpers
 * look for sections, tiles and options in the top layer only. The tests compare the reported
 * screen views with the path taken: opening a page adds its route, opening a dialog adds nothing.
 * View collection has to start before the app is opened, or the first "/" would be missed. A last
 * group checks how a long caption shrinks on a narrower screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { TranslatorCalculations } from '../src/localisation';
import { collectScreenViews, layers, topLayer, topLayerOpaque } from './support/app';
import { fadeInOf, recordFades } from './support/fadeLog';

/**
 * The subjects stand in the same order as SUBJECTS, because the first test pairs the two lists by
 * position. The index picks this language's text out of each translation entry.
 */
const LANGUAGES = [
  { locale: 'en-GB', index: 0, subjects: ['Mathematics', 'Physics', 'Chemistry', 'English'], converter: 'Converter' },
  { locale: 'pl-PL', index: 1, subjects: ['Matematyka', 'Fizyka', 'Chemia', 'Angielski'], converter: 'Przelicznik' },
] as const;

const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 839 },
] as const;

/**
 * Each number is the count of buttons in one section, from the top of the page down: Math has five
 * sections, the first with 5 tiles and the second with 3.
 */
const SUBJECTS = [
  { route: 'Math', sections: [5, 3, 7, 7, 5] },
  { route: 'Physics', sections: [2, 2, 4] },
  { route: 'Chemistry', sections: [3, 7] },
  { route: 'English', sections: [4, 4, 4, 4, 1] },
] as const;

const mainTile = (page: Page, caption: string) =>
  page.getByTestId('main-screen').getByRole('button', { name: caption, exact: true });
const sections = (page: Page) => topLayer(page).locator('[data-subject-section]');
const sectionTile = (page: Page, section: number, tile: number) =>
  sections(page).nth(section).getByRole('button').nth(tile);
const dialogOptions = (page: Page) => topLayer(page).getByRole('dialog').locator('[data-dialog-option]');

/** Every tile lies across the screen's width, and every caption inside its tile. */
async function tilesFit(width: number, tiles: Locator): Promise<string[]> {
  // Runs once over whatever matches at that moment, without waiting. No match gives an empty list,
  // the same as no faults, so the tiles have to be on the page before this is called.
  return tiles.evaluateAll(
    (buttons, screenWidth) =>
      buttons.flatMap((button) => {
        const tile = button.getBoundingClientRect();
        // The caption is found by its place: the second element after the box that holds the icon.
        // If the tile is built differently nothing is found, and the tile is reported as having
        // its caption outside.
        const caption = button.querySelector('img')?.parentElement?.nextElementSibling?.nextElementSibling;
        const text = caption?.getBoundingClientRect();
        const faults: string[] = [];
        // Half a pixel of slack on each side keeps fractional layout positions from counting as
        // faults.
        if (tile.left < -0.5 || tile.right > screenWidth + 0.5) faults.push(`${button.textContent}: tile outside`);
        if (
          !text ||
          text.left < tile.left - 0.5 ||
          text.right > tile.right + 0.5 ||
          text.top < tile.top - 0.5 ||
          text.bottom > tile.bottom + 0.5
        ) {
          faults.push(`${button.textContent}: caption outside`);
        }
        return faults;
      }),
    width,
  );
}

async function openApp(page: Page) {
  await recordFades(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

// Two languages and two screen sizes make four groups, each running the same four tests.
for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${language.locale}, ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale: language.locale, viewport });

      test('each subject page fades in from its tile, reports its view, and back reports "/"', async ({
        page,
      }, testInfo) => {
        const views = collectScreenViews(page);
        await openApp(page);
        // Each round ends back on the main screen, which the next round needs in order to tap its
        // tile.
        for (const [i, subject] of SUBJECTS.entries()) {
          await mainTile(page, language.subjects[i]).tap();
          expect(await fadeInOf(page, subject.route)).toMatchObject({ duration: 400, from: 0, to: 1 });
          await expect(topLayer(page)).toHaveAttribute('data-route-name', subject.route);

          const counts = await sections(page).evaluateAll((all) => all.map((s) => s.querySelectorAll('button').length));
          expect(counts).toEqual([...subject.sections]);
          const tileHeight = await sectionTile(page, 0, 0)
            .locator('img')
            .evaluate((image) => image.parentElement?.getBoundingClientRect().height);
          // The icon box is 5.5% of the screen height: 35.2 pixels at 640 and about 46.1 at 839.
          // The difference must stay below 0.05.
          expect(tileHeight).toBeCloseTo(0.055 * viewport.height, 1);
          expect(await tilesFit(viewport.width, topLayer(page).locator('[data-subject-section] button'))).toEqual([]);

          // The picture waits until the page is opaque, so that it does not catch the main screen
          // showing through a fade.
          await topLayerOpaque(page);
          await testInfo.attach(`${subject.route} top`, { body: await page.screenshot(), contentType: 'image/png' });
          await topLayer(page)
            .locator('main')
            .evaluate((main) => main.scrollTo(0, main.scrollHeight));
          await testInfo.attach(`${subject.route} end`, { body: await page.screenshot(), contentType: 'image/png' });

          await page.goBack();
          // One remaining layer means that the subject page has been removed, not just covered or
          // faded out.
          await expect(layers(page)).toHaveCount(1);
          expect(views.slice(-2)).toEqual([subject.route, '/']);
        }
        // The whole list is compared once more because the last two entries alone would not reveal
        // an extra view reported earlier in a round.
        expect(views).toEqual(['/', 'Math', '/', 'Physics', '/', 'Chemistry', '/', 'English', '/']);
      });

      test('the converter tile opens its dialog of nine categories and reports nothing', async ({ page }) => {
        const views = collectScreenViews(page);
        await openApp(page);
        await mainTile(page, language.converter).tap();
        await expect(dialogOptions(page)).toHaveCount(9);
        await expect(dialogOptions(page).first()).toHaveText(TranslatorCalculations.length[language.index]);
        await expect(dialogOptions(page).last()).toHaveText(TranslatorCalculations.power[language.index]);
        // Only the opening "/" is there: the dialog is a layer, but not a reported view.
        expect(views).toEqual(['/']);
      });

      test('a triangle-area option pushes its formula page above the dialog; back, then back again', async ({
        page,
      }) => {
        const views = collectScreenViews(page);
        await openApp(page);
        await mainTile(page, language.subjects[0]).tap();
        await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
        // The area section is the third; its first tile is the triangle.
        await sectionTile(page, 2, 0).tap();
        await expect(dialogOptions(page)).toHaveCount(3);
        await dialogOptions(page).nth(1).tap();
        await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math.Area.Triangle.Base');
        expect(views).toEqual(['/', 'Math', 'Math.Area.Triangle.Base']);

        await page.goBack();
        // The three layers are the main screen, the Math page and the dialog, which stayed open
        // beneath the formula page.
        await expect(layers(page)).toHaveCount(3);
        await expect(topLayer(page)).toHaveAttribute('data-navigator-entry', 'dialog');
        await expect(dialogOptions(page)).toHaveCount(3);

        await page.goBack();
        await expect(layers(page)).toHaveCount(2);
        await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Math');
        await expect(sections(page)).toHaveCount(5);
        // Going back to the dialog and then to Math adds no entry, unlike the return to the main
        // screen, which reports "/".
        expect(views).toEqual(['/', 'Math', 'Math.Area.Triangle.Base']);
      });

      test('the acceleration tile needs two dialogs before a page opens', async ({ page }) => {
        const views = collectScreenViews(page);
        await openApp(page);
        await mainTile(page, language.subjects[1]).tap();
        await sectionTile(page, 0, 1).tap();
        await expect(dialogOptions(page)).toHaveCount(2);
        await dialogOptions(page).first().tap();
        // The first dialog stays open under the second. The option count that follows is 3, not 5,
        // because only the top layer is searched.
        await expect(layers(page).filter({ has: page.getByRole('dialog') })).toHaveCount(2);
        await expect(dialogOptions(page)).toHaveCount(3);
        // Two dialogs are open by now and the list still ends at the subject page.
        expect(views).toEqual(['/', 'Physics']);

        await dialogOptions(page).first().tap();
        await expect(topLayer(page)).toHaveAttribute(
          'data-route-name',
          'Physics.Kinematics.Acceleration.Deltav.Acceleration',
        );
        expect(views).toEqual(['/', 'Physics', 'Physics.Kinematics.Acceleration.Deltav.Acceleration']);
      });
    });
  }
}

test.describe('a screen narrower than the captions', () => {
  test.use({ locale: 'pl-PL', viewport: { width: 320, height: 640 } });

  test('draws a long caption smaller, on one line, in a tile that keeps its height and its icon square', async ({
    page,
  }) => {
    await openApp(page);
    await mainTile(page, 'Chemia').tap();
    const tile = sectionTile(page, 0, 2);
    await expect(tile).toHaveText('Pierwiastki sortowane symbolem');
    // All measurements are taken in one call, so they describe the same moment of the layout.
    const shape = await tile.evaluate((button) => {
      const square = button.querySelector('img')?.parentElement?.getBoundingClientRect();
      const line = button.querySelector('[data-tile-caption] > span');
      const text = line?.getBoundingClientRect();
      const row = button.querySelector('[data-tile-caption]')?.parentElement?.getBoundingClientRect();
      // A range over the caption's contents gives a rectangle for each line of text. Counting the
      // distinct rounded tops therefore counts the lines. Without a caption there are no
      // rectangles, and the count of 0 fails the check for 1.
      const range = document.createRange();
      if (line) range.selectNodeContents(line);
      return {
        square: square && [square.width, square.height],
        rowHeight: row?.height,
        lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
        fontSize: line ? Number.parseFloat(getComputedStyle(line).fontSize) : 0,
        textRight: text?.right,
        rowRight: row?.right,
      };
    });
    // Comes to 35.2 pixels. The icon's width and height and the height of the row are all held to
    // it, so a long caption may neither squeeze the icon nor make the tile taller.
    const side = 0.055 * 640;
    expect(shape.square?.[0]).toBeCloseTo(side, 1);
    expect(shape.square?.[1]).toBeCloseTo(side, 1);
    expect(shape.rowHeight).toBeCloseTo(side, 1);
    expect(shape.lines).toBe(1);
    // Together with the next check this keeps the caption between 14 and 20 pixels, both ends
    // excluded: it has to shrink, but only so far.
    expect(shape.fontSize).toBeLessThan(20);
    expect(shape.fontSize).toBeGreaterThan(14);
    expect(shape.textRight).toBeLessThanOrEqual(shape.rowRight ?? 0);
    // The long caption is one of many, so the other tiles on the page are checked at this width as
    // well.
    expect(await tilesFit(320, topLayer(page).locator('[data-subject-section] button'))).toEqual([]);
  });
});
