/*
 * Walks the app's English section in a real browser, with the whole set of tests run once per
 * locale. Each test begins on the main screen, opens the English page by its translated caption,
 * and then reaches a tile by section and position. The helpers look only inside the top layer,
 * because the pages beneath stay in the document while another is open. Layout is measured in the
 * browser and comes back as a list of faults, so an empty list is a pass. The order matters: a
 * page's route name is awaited before its contents are read.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorEnglish } from '../src/localisation';
import { layers, topLayer, topLayerOpaque } from './support/app';

/**
 * `english` is the main screen's caption in that locale, matched exactly; `index` picks the same
 * locale's entry from the translation arrays.
 */
const LANGUAGES = [
  { locale: 'en-GB', index: 0, english: 'English' },
  { locale: 'pl-PL', index: 1, english: 'Angielski' },
] as const;

// The English page's tiles, section by section, with the route name of each command and the cards its page shows.
const TILES = [
  [0, 0, 'English.Tenses.Past.Simple', 8],
  [0, 1, 'English.Tenses.Past.Continuous', 7],
  [0, 2, 'English.Tenses.Past.Perfect', 8],
  [0, 3, 'English.Tenses.Past.Perfect_Continuous', 7],
  [1, 0, 'English.Tenses.Present.Simple', 7],
  [1, 1, 'English.Tenses.Present.Continuous', 7],
  [1, 2, 'English.Tenses.Present.Perfect', 7],
  [1, 3, 'English.Tenses.Present.Perfect_Continuous', 7],
  [2, 0, 'English.Tenses.Future.Simple', 8],
  [2, 1, 'English.Tenses.Future.Continuous', 8],
  [2, 2, 'English.Tenses.Future.Perfect', 8],
  [2, 3, 'English.Tenses.Future.Perfect_Continuous', 8],
  [3, 0, 'English.Conditionals.Conditional_0', 4],
  [3, 1, 'English.Conditionals.Conditional_1', 3],
  [3, 2, 'English.Conditionals.Conditional_2', 4],
  [3, 3, 'English.Conditionals.Conditional_3', 4],
] as const;
/**
 * This tile is the first of the fifth section, `sectionTile(page, 4, 0)`. It stays out of `TILES`
 * because its page is a `BuilderList`, while the loop over `TILES` expects a `WidgetsList`.
 */
const VERBS_ROUTE = 'English.Table.Irregular_Verbs';
const SCREENSHOTS = new Set([
  'English.Tenses.Present.Simple',
  'English.Tenses.Past.Perfect',
  'English.Conditionals.Conditional_0',
]);

/**
 * Both positions count from zero in document order, so `[3, 0]` in `TILES` means the first button
 * of the fourth section. Reordering the tiles in the app therefore breaks the table.
 */
const sectionTile = (page: Page, section: number, tile: number) =>
  topLayer(page).locator('[data-subject-section]').nth(section).getByRole('button').nth(tile);
const cardTexts = (page: Page) => topLayer(page).locator('[data-english-card-body] > div:last-child');
const verbTiles = (page: Page) => topLayer(page).locator('[data-builder-item]');

/**
 * Leaves two layers open, the main screen and the English page. The tile loop relies on that count
 * when it returns from a tile.
 */
async function openEnglishPage(page: Page, caption: string) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: caption, exact: true }).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'English');
  await topLayerOpaque(page);
}

/** A screenshot kept beside the test's results, to be looked at. */
async function attachScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // Each run of other characters becomes one hyphen, so `English.Tenses.Present.Simple en-GB` is
  // stored as `English-Tenses-Present-Simple-en-GB.png`. The attachment itself keeps the unchanged
  // name.
  const path = testInfo.outputPath(`${name.replaceAll(/[^A-Za-z0-9_-]+/g, '-')}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Cards or card texts that reach past their card or the screen, and whether the page scrolls sideways. */
function overflow(page: Page) {
  // The callback runs in the browser and can use nothing from this module. It returns plain
  // strings, so a failed comparison with `[]` prints what was wrong.
  return topLayer(page).evaluate((layer) => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    for (const body of layer.querySelectorAll('[data-english-card-body]')) {
      const card = body.closest('[data-card-elevation]')?.getBoundingClientRect();
      const text = body.lastElementChild?.getBoundingClientRect();
      // A body without a card or text is skipped silently, so an empty result says nothing about
      // how many cards were measured. The tile test counts the card texts beforehand for that
      // reason.
      if (!card || !text) continue;
      // Half a pixel is allowed for fractional layout: on a screen 360 wide, a right edge at 360.4
      // passes and one at 360.6 is a fault.
      if (card.left < -0.5 || card.right > width + 0.5) faults.push('card outside the screen');
      const title = body.closest('[data-card-elevation]')?.parentElement?.getBoundingClientRect();
      // The difference is absolute, so a card wider than its title row is reported here as well.
      if (title && (Math.abs(card.left - title.left) > 0.5 || Math.abs(card.right - title.right) > 0.5)) {
        faults.push(`card narrower than its title row: ${body.textContent?.slice(0, 30)}`);
      }
      if (text.left < card.left - 0.5 || text.right > card.right + 0.5 || text.bottom > card.bottom + 0.5) {
        faults.push(`text outside its card: ${body.textContent?.slice(0, 30)}`);
      }
    }
    const scroll = layer.querySelector<HTMLElement>('[data-primary-scroll]');
    // Both widths are whole numbers, so a single extra pixel already counts as sideways scrolling.
    if (scroll && scroll.scrollWidth > scroll.clientWidth + 0.5) faults.push('the page scrolls sideways');
    return faults;
  });
}

for (const language of LANGUAGES) {
  test.describe(language.locale, () => {
    test.use({ locale: language.locale });

    test('each tense and conditional tile opens its page under its route name, its cards inside the screen', async ({
      page,
    }, testInfo) => {
      await openEnglishPage(page, language.english);
      // All sixteen tiles share one page session, so every pass has to end where it began, with
      // the English page on top.
      for (const [section, tile, route, cards] of TILES) {
        await sectionTile(page, section, tile).tap();
        await expect(topLayer(page)).toHaveAttribute('data-route-name', route);
        await expect(topLayer(page).locator('[data-show-screen="WidgetsList"]')).toBeVisible();
        await expect(cardTexts(page)).toHaveCount(cards);
        await topLayerOpaque(page);
        expect(await overflow(page)).toEqual([]);
        if (SCREENSHOTS.has(route)) {
          await attachScreenshot(page, testInfo, `${route} ${language.locale}`);
        }
        await page.goBack();
        // Waits until the closed page has left the document. Otherwise `topLayer` could still find
        // it, and the next tap would look for its tile there.
        await expect(layers(page)).toHaveCount(2);
      }
    });

    test('a long page scrolls vertically, and a line wider than the screen wraps inside its card', async ({
      page,
    }, testInfo) => {
      await openEnglishPage(page, language.english);
      await sectionTile(page, 0, 0).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', 'English.Tenses.Past.Simple');
      await topLayerOpaque(page);
      const scroll = topLayer(page).locator('[data-primary-scroll]');
      const { scrollHeight, clientHeight } = await scroll.evaluate((box) => ({
        scrollHeight: box.scrollHeight,
        clientHeight: box.clientHeight,
      }));
      // The page must be more than two screens long, so that reaching its last card really takes
      // scrolling.
      expect(scrollHeight).toBeGreaterThan(clientHeight * 2);
      await scroll.evaluate((box) => box.scrollTo(0, box.scrollHeight));
      await expect.poll(() => scroll.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
      await expect(cardTexts(page).last()).toBeInViewport();

      // The notes' first line is far wider than the screen: it wraps, so its text is taller than its lines.
      const notes = cardTexts(page).nth(2);
      // Compares `textContent`, which does not depend on how the browser breaks or styles the
      // lines.
      await expect(notes).toHaveText(TranslatorEnglish.past_simple_notes[language.index], { useInnerText: false });
      const wrap = await notes.evaluate((text) => {
        // A computed line height of `normal` parses to NaN, and 28 then takes its place.
        const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight) || 28;
        return {
          height: text.getBoundingClientRect().height,
          lines: (text.textContent ?? '').split('\n').length,
          lineHeight,
        };
      });
      // Without wrapping, the height would be about lines × line height. Four lines of 28 give
      // 112, and the text must exceed 168, so small rounding or padding cannot pass for a wrapped
      // line.
      expect(wrap.height).toBeGreaterThan(wrap.lines * wrap.lineHeight * 1.5);
      expect(await overflow(page)).toEqual([]);
      await attachScreenshot(page, testInfo, `Past Simple end ${language.locale}`);
    });

    test('the irregular verbs tile opens 155 verb cards, arise first and write last, and a tap changes nothing', async ({
      page,
    }, testInfo) => {
      await openEnglishPage(page, language.english);
      await sectionTile(page, 4, 0).tap();
      await expect(topLayer(page)).toHaveAttribute('data-route-name', VERBS_ROUTE);
      await expect(topLayer(page).locator('[data-show-screen="BuilderList"]')).toBeVisible();
      // All 155 are expected before any scrolling, so the tiles have to be in the document even
      // while their layout is put off.
      await expect(verbTiles(page)).toHaveCount(155);
      await expect(verbTiles(page).first()).toHaveText('arisearosearisen');
      await expect(verbTiles(page).last()).toHaveText('writewrotewritten');
      await topLayerOpaque(page);
      await attachScreenshot(page, testInfo, `${VERBS_ROUTE} ${language.locale}`);

      const cells = await verbTiles(page)
        .nth(2)
        .locator('[data-verb-tile] > div > div')
        .evaluateAll((all) => all.map((cell) => [cell.textContent, Math.round(cell.getBoundingClientRect().width)]));
      expect(cells.map(([text]) => text)).toEqual(['be', 'was/were', 'been']);
      // Widths were rounded to whole pixels, so columns of 119.7 and 120.2 count as equal; one
      // distinct value means equal columns.
      expect(new Set(cells.map(([, width]) => width)).size).toBe(1);
      const edges = await verbTiles(page)
        .first()
        .locator('[data-card-elevation]')
        .evaluate((card) => {
          const box = card.getBoundingClientRect();
          return [box.left, document.documentElement.clientWidth - box.right];
        });
      // No gap on the left or right: the verb card spans the full width of the screen.
      expect(edges).toEqual([0, 0]);

      const before = await topLayer(page).innerHTML();
      await verbTiles(page).nth(1).tap();
      // The tap's ink fades away and leaves the page as it was.
      await expect.poll(() => topLayer(page).innerHTML()).toBe(before);
      // The main screen, the English page and the verb list: the tap has opened nothing on top.
      await expect(layers(page)).toHaveCount(3);

      // The list lays out only what scrolls into view, so its end is found by scrolling until it stops.
      const list = topLayer(page).locator('[data-builder-list]');
      await expect
        .poll(() =>
          list.evaluate((box) => {
            // Read before scrolling again: tiles drawn since the last scroll may have made the list longer.
            const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
            box.scrollTo(0, box.scrollHeight);
            return atEnd;
          }),
        )
        .toBe(true);
      await expect(verbTiles(page).last()).toBeInViewport();
      await attachScreenshot(page, testInfo, `${VERBS_ROUTE} end ${language.locale}`);
    });
  });
}
