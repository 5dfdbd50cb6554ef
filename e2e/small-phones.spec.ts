/*
 * Measures tiles and their texts on small screens, in two languages. tileLooks and cutListTexts
 * run inside the browser and return plain values, which the tests compare outside it. Pages with a
 * few captioned tiles go through expectWholeCaptions, while the long chemistry lists are scrolled
 * from top to end and read letter by letter. Screenshots show the tile where the fitting is
 * hardest, so that a person can judge it too. The last test widens the screen on an open page and
 * expects the caption to grow back.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { layers, press, topLayer, topLayerDrawn } from './support/app';

// On a small phone every tile keeps its height and every caption stays whole, on one line: a caption too long for
// the room beside the icon is drawn smaller. Checked on every page of tiles, in both languages.

const LANGUAGES = [
  { locale: 'en-GB', index: 0 },
  { locale: 'pl-PL', index: 1 },
] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 320, height: 568 },
] as const;
/**
 * The routes are what the top layer must report after the tap, and the captions, indexed by
 * language, are what is tapped.
 */
const SUBJECTS = [
  { route: 'Math', caption: TranslatorWords.mathematics },
  { route: 'Physics', caption: TranslatorWords.physics },
  { route: 'Chemistry', caption: TranslatorWords.chemistry },
  { route: 'English', caption: TranslatorWords.english },
] as const;

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await topLayerDrawn(page);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: false });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

interface TileLook {
  caption: string;
  tileHeight: number;
  lines: number;
  fontSize: number;
  inside: boolean;
}

/** Each tile's height, and whether its caption is one line lying wholly inside the tile. */
function tileLooks(tiles: Locator): Promise<TileLook[]> {
  return tiles.evaluateAll((buttons) =>
    buttons.map((button) => {
      // The tile's row: the icon square, a gap, the caption.
      const room = button.querySelector('img')?.parentElement?.nextElementSibling?.nextElementSibling as
        | HTMLElement
        | null
        | undefined;
      // When the caption's room has an element inside, that element carries the font size that is
      // measured; otherwise the room itself stands in for it.
      const line = (room?.firstElementChild ?? room) as HTMLElement | null | undefined;
      // What is seen of the tile: its row, less what a box around it that hides its overflow cuts off.
      const row = room?.parentElement;
      // Starts from the row's full box and is narrowed by the loop below. A row from 100 to 140 in
      // a hiding box from 110 to 135 ends up 25 high.
      let tile = row?.getBoundingClientRect();
      for (let box = row?.parentElement; tile && box && box !== document.body; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflow.split(' ');
        // Past a scroll view, what is hidden is only scrolled away.
        if (overflow.some((value) => value === 'auto' || value === 'scroll')) break;
        // The computed overflow has one value or two, for the two axes. A box that hides nothing
        // on either axis cannot cut the tile, so its size is ignored.
        if (overflow.every((value) => value !== 'hidden' && value !== 'clip')) continue;
        const clip = box.getBoundingClientRect();
        const top = Math.max(tile.top, clip.top);
        const bottom = Math.min(tile.bottom, clip.bottom);
        const left = Math.max(tile.left, clip.left);
        const right = Math.min(tile.right, clip.right);
        // Where the boxes do not overlap, the differences are negative. They are raised to 0, so a
        // tile that is hidden altogether gets height 0 and not a negative one.
        tile = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      }
      const text = line?.getBoundingClientRect();
      const range = document.createRange();
      if (line) range.selectNodeContents(line);
      // One line of text can yield several rectangles. Their rounded tops fall together in the
      // set, so its size is the number of lines: tops of 100 and 124 mean a caption broken in two.
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      // Half a pixel is allowed for fractional layout, here and in the height check of
      // expectWholeCaptions.
      const slack = 0.5;
      return {
        caption: line?.textContent ?? '',
        tileHeight: tile?.height ?? 0,
        lines: tops.size,
        fontSize: line ? Number.parseFloat(getComputedStyle(line).fontSize) : 0,
        inside:
          !!tile &&
          !!text &&
          !!room &&
          room.scrollWidth <= room.clientWidth &&
          text.left >= tile.left - slack &&
          text.right <= tile.right + slack &&
          text.top >= tile.top - slack &&
          text.bottom <= tile.bottom + slack,
      };
    }),
  );
}

/** Every tile is `height` high and its caption whole on one line, at 20 or, where it must, smaller. */
async function expectWholeCaptions(tiles: Locator, height: number): Promise<TileLook[]> {
  // Waits for at least one tile. On an empty page there would be no faults, and the check would
  // pass without having looked at anything.
  await expect.poll(() => tiles.count()).toBeGreaterThan(0);
  const looks = await tileLooks(tiles);
  const faults = looks.filter(
    (look) =>
      Math.abs(look.tileHeight - height) > 0.5 ||
      look.lines !== 1 ||
      !look.inside ||
      look.fontSize > 20 ||
      !look.caption,
  );
  // Comparing the list of faults, not a yes or no, puts the measured values of each bad tile into
  // the failure message.
  expect(faults).toEqual([]);
  return looks;
}

/**
 * Section and tile are positions on the chemistry page, counted from 0, so a change in the order
 * of its tiles must be followed here. The last number is how many different tiles the scrolled
 * list must show.
 */
const TILE_LISTS = [
  { section: 0, tile: 1, route: 'Chemistry.Chemical.ElementsList_By_Name', tiles: 104 },
  { section: 0, tile: 2, route: 'Chemistry.Chemical.ElementsList_By_Symbol', tiles: 104 },
  { section: 1, tile: 0, route: 'Chemistry.Chemical.Compounds.List', tiles: 254 },
  { section: 1, tile: 1, route: 'Chemistry.Chemical.Compounds.Oxides', tiles: 16 },
  { section: 1, tile: 2, route: 'Chemistry.Chemical.Compounds.Acids', tiles: 32 },
  { section: 1, tile: 3, route: 'Chemistry.Chemical.Compounds.Alkane', tiles: 10 },
  { section: 1, tile: 4, route: 'Chemistry.Chemical.Compounds.Alkene', tiles: 9 },
  { section: 1, tile: 5, route: 'Chemistry.Chemical.Compounds.Alkyne', tiles: 9 },
] as const;

/**
 * Scrolls a list page from top to end and returns, for every tile met, each text of the tile that is not whole:
 * wider than its box or lying outside the part of the tile that holds it. Formulas scroll in rows of their own.
 */
function cutListTexts(page: Page): Promise<{ tiles: number; cut: string[]; smallest: string | null }> {
  return topLayer(page)
    .locator('[data-primary-scroll]')
    .evaluate(async (list) => {
      // Two frames: the first lets the scroll take effect, the second comes after what it caused
      // has had a chance to be drawn.
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Sets, because the steps overlap and most tiles are met more than once. Each must count,
      // and be reported, a single time.
      const seen = new Set<string>();
      const cut = new Set<string>();
      const slack = 0.5;
      // The tile whose name is drawn smallest for its own size, where a screenshot shows the fitting.
      let smallest: { id: string; scale: number } | null = null;
      // Moves by half a screen, so a tile cut by the edge at one stop is met again at the next.
      // With a view of 500 and content of 1200 it stops at 0, 250, 500 and 750, and the browser
      // holds the last one at 700.
      for (let top = 0; ; top += list.clientHeight / 2) {
        list.scrollTo(0, top);
        await frame();
        for (const tile of list.querySelectorAll<HTMLElement>('[data-element-tile], [data-compound-tile]')) {
          // The prefix c marks a compound. The caller reads it back to choose between the two tile
          // selectors.
          const id = tile.getAttribute('data-element-tile') ?? `c${tile.getAttribute('data-compound-tile')}`;
          seen.add(id);
          const box = tile.querySelector('[data-tile-box]');
          if (!box) continue;
          // The name: 18 over the Latin name in an element tile, 22 over the formula in a compound tile.
          const isElement = tile.hasAttribute('data-element-tile');
          const name = tile.querySelector(
            isElement
              ? '[data-tile-box] > :nth-child(3) > :first-child'
              : '[data-tile-box] > :first-child > :first-child',
          );
          const scale = name ? Number.parseFloat(getComputedStyle(name).fontSize) / (isElement ? 18 : 22) : 1;
          // Starts from 1, so a name at its full size is not recorded, and smallest stays null
          // when nothing was shrunk. An element name at 13.5 has the scale 13.5 / 18 = 0.75.
          if (scale < (smallest?.scale ?? 1)) smallest = { id, scale };
          for (const part of box.children) {
            const area = part.getBoundingClientRect();
            for (const text of part.querySelectorAll<HTMLElement>('*')) {
              // Only innermost elements with some text are read, so a text is not measured again
              // through its parents. Their first child is then the text node that the range walks
              // over.
              if (text.closest('[data-fading-scroll]') || text.children.length > 0 || !text.textContent) continue;
              // Letter by letter, spaces left out (a space at a line's end may hang past it): each letter inside
              // the part, and a line ending only at a space or after a hyphen, never inside a word.
              const range = document.createRange();
              const node = text.firstChild;
              const content = node?.textContent ?? '';
              let whole = true;
              let midWord = false;
              let lastTop: number | null = null;
              for (let i = 0; node && i < content.length; i++) {
                range.setStart(node, i);
                range.setEnd(node, i + 1);
                const rect = range.getBoundingClientRect();
                // Letters without width and spaces are passed over and leave lastTop as it was, so
                // the next visible letter is compared with the last visible one.
                if (rect.width === 0 || /\s/.test(content[i])) continue;
                if (rect.left < area.left - slack || rect.right > area.right + slack) whole = false;
                const top = Math.round(rect.top);
                // A letter more than 2 px lower than the one before starts a new line. In "Kwas
                // siarkowy" a break before the s follows a space and is fine; a break before the k
                // follows an r and counts as split.
                if (lastTop !== null && top > lastTop + 2 && !/[\s-]/.test(content[i - 1])) midWord = true;
                lastTop = top;
              }
              const faults = [
                !whole && 'outside',
                midWord && 'split',
                text.scrollWidth > text.clientWidth + 1 && 'wide',
              ];
              // The id comes first, followed by a colon: the list test takes the part before the
              // colon to find the tile again.
              if (faults.some(Boolean)) cut.add(`${id}: ${text.textContent} (${faults.filter(Boolean).join(', ')})`);
            }
          }
        }
        // Checked after the tiles are read, so the last stop is included. The height is read anew
        // each time, as a list may change its length while it is scrolled.
        if (top + list.clientHeight >= list.scrollHeight) break;
      }
      return { tiles: seen.size, cut: [...cut], smallest: smallest?.id ?? null };
    });
}

async function openMain(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    const where = `${language.locale} ${viewport.width}×${viewport.height}`;
    test.describe(where, () => {
      test.use({ locale: language.locale, viewport });

      test('the main screen and the four subject pages: every tile its height, every caption whole', async ({
        page,
      }, testInfo) => {
        await openMain(page);
        // The height of a tile is a share of the screen: 0.065 × 640 = 41.6 here, and 0.065 × 568
        // = 36.92 on the smaller phone. The subject pages use 0.055, which gives 35.2 and 31.24.
        await expectWholeCaptions(page.getByTestId('main-screen').getByRole('button'), 0.065 * viewport.height);
        await shoot(page, testInfo, `${where} main`);
        for (const subject of SUBJECTS) {
          await page
            .getByTestId('main-screen')
            .getByRole('button', { name: subject.caption[language.index], exact: true })
            .tap();
          await expect(topLayer(page)).toHaveAttribute('data-route-name', subject.route);
          await topLayerDrawn(page);
          const tiles = topLayer(page).locator('[data-subject-section] button');
          const looks = await expectWholeCaptions(tiles, 0.055 * viewport.height);
          // A caption that fits keeps its size of 20.
          expect(looks.some((look) => look.fontSize === 20)).toBe(true);
          const shrunk = looks.filter((look) => look.fontSize < 20);
          await testInfo.attach(`${subject.route} drawn smaller`, {
            body: shrunk.map((look) => `${look.caption}: ${look.fontSize}`).join('\n'),
          });
          // Shot where the smallest caption stands.
          const smallest = shrunk.sort((a, b) => a.fontSize - b.fontSize)[0];
          if (smallest) {
            await tiles
              .filter({ hasText: smallest.caption })
              .first()
              .evaluate((tile) => tile.scrollIntoView({ block: 'center' }));
          }
          await shoot(page, testInfo, `${where} ${subject.route}`);
          await page.goBack();
          // The next turn of the loop taps the main screen again, so the subject page must be gone
          // first.
          await expect(layers(page)).toHaveCount(1);
        }
      });

      for (const list of TILE_LISTS) {
        test(`${list.route}: every name on every tile is whole`, async ({ page }, testInfo) => {
          await openMain(page);
          await page
            .getByTestId('main-screen')
            .getByRole('button', { name: TranslatorWords.chemistry[language.index], exact: true })
            .tap();
          await topLayerDrawn(page);
          await topLayer(page)
            .locator('[data-subject-section]')
            .nth(list.section)
            .getByRole('button')
            .nth(list.tile)
            .tap();
          await expect(topLayer(page)).toHaveAttribute('data-route-name', list.route);
          await topLayerDrawn(page);
          // Shot before cutListTexts, which leaves the list scrolled to its end.
          await shoot(page, testInfo, `${where} ${list.route}`);
          const found = await cutListTexts(page);
          // Prefers a tile with a fault. Without one it takes the name that was shrunk the most,
          // and if there is none either, no second shot is made.
          const first = found.cut[0]?.split(':')[0] ?? found.smallest;
          if (first) {
            const selector = first.startsWith('c')
              ? `[data-compound-tile="${first.slice(1)}"]`
              : `[data-element-tile="${first}"]`;
            await topLayer(page)
              .locator(selector)
              .evaluate((tile) => tile.scrollIntoView({ block: 'center' }));
            await shoot(page, testInfo, `${where} ${list.route} at ${first}`);
          }
          // Stands last so that the screenshots are already attached when it fails. The count
          // guards against a clean result from a list that was only partly shown.
          expect({ tiles: found.tiles, cut: found.cut }).toEqual({ tiles: list.tiles, cut: [] });
        });
      }

      test('the selection page: both choice tiles keep their height, their captions whole', async ({
        page,
      }, testInfo) => {
        await openMain(page);
        await page
          .getByTestId('main-screen')
          .getByRole('button', { name: TranslatorWords.mathematics[language.index], exact: true })
          .tap();
        await topLayerDrawn(page);
        await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
        await topLayerDrawn(page);
        await press(page, 'digit2', 'plus', 'digit3', 'calculate');
        const selection = topLayer(page).locator('[data-calculator-selection]');
        await expect(selection).toBeVisible();
        await topLayerDrawn(page);
        // The filter keeps buttons with an icon, since tileLooks finds the caption by starting
        // from the tile's image.
        const looks = await expectWholeCaptions(
          selection.getByRole('button').filter({ has: page.locator('img') }),
          0.065 * viewport.height,
        );
        expect(looks.map((look) => look.caption)).toEqual([
          TranslatorWords.calculations[language.index],
          TranslatorWords.calculations_with_explanation[language.index],
        ]);
        await shoot(page, testInfo, `${where} selection`);
      });
    });
  }
}

test.describe('a phone turned from narrow to wide', () => {
  test.use({ locale: 'pl-PL', viewport: { width: 320, height: 568 } });

  test('a caption drawn smaller at 320 is drawn at its own size again once the screen is wide', async ({ page }) => {
    await openMain(page);
    await page.getByTestId('main-screen').getByRole('button', { name: 'Chemia', exact: true }).tap();
    await topLayerDrawn(page);
    const tile = topLayer(page).locator('[data-subject-section]').first().getByRole('button').nth(2);
    await expect(tile).toHaveText('Pierwiastki sortowane symbolem');
    const size = () => tile.locator('[data-tile-caption] > span').evaluate((line) => getComputedStyle(line).fontSize);
    // The caption must start out shrunk, or finding it at 20px later would prove nothing.
    expect(Number.parseFloat(await size())).toBeLessThan(20);
    // The page is not loaded again: the caption already on the screen has to be fitted anew when
    // the width changes.
    await page.setViewportSize({ width: 412, height: 839 });
    await expect.poll(size).toBe('20px');
    // The tile height follows the new screen as well: 0.055 × 839 is about 46.1.
    await expectWholeCaptions(topLayer(page).locator('[data-subject-section] button'), 0.055 * 839);
  });
});
