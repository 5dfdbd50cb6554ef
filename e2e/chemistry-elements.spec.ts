/*
 * Checks the two element lists, by name and by symbol, and the details pages opened from them, in
 * both languages at a fixed phone size. openList reaches a list through the Chemistry page, and
 * openElement scrolls to a tile and taps it. Much of the checking measures boxes inside the
 * browser: names must fit their tiles, long values must wrap or scroll within their row, and the
 * page must not move sideways. Going back has to restore the list's scroll position.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { layers, topLayer, topLayerOpaque } from './support/app';

const LANGUAGES = [
  {
    locale: 'en-GB',
    chemistry: 'Chemistry',
    hydrogen: 'Hydrogen',
    iron: 'Iron',
    rutherfordium: 'Rutherfordium',
    configuration: 'Electron configuration: ',
  },
  {
    locale: 'pl-PL',
    chemistry: 'Chemia',
    hydrogen: 'Wodór',
    iron: 'Żelazo',
    rutherfordium: 'Rutherford',
    configuration: 'Konfiguracja elektronowa: ',
  },
] as const;

/**
 * The tile numbers count from 0 within the first section, so these are its second and third
 * buttons.
 */
const LISTS = [
  { tile: 1, route: 'Chemistry.Chemical.ElementsList_By_Name' },
  { tile: 2, route: 'Chemistry.Chemical.ElementsList_By_Symbol' },
] as const;

const primaryScroll = (page: Page) => topLayer(page).locator('[data-primary-scroll]');
/**
 * Found by atomic number, so the same call works in either list, whatever its order.
 */
const tile = (page: Page, atomicNumber: number) => topLayer(page).locator(`[data-element-tile="${atomicNumber}"]`);

async function openList(page: Page, chemistry: string, list: (typeof LISTS)[number]) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: chemistry, exact: true }).tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').nth(list.tile).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', list.route);
  await topLayerOpaque(page);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await topLayerOpaque(page);
  await page.evaluate(() => document.fonts.ready);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** Opens an element from the list on screen, as a pupil would: scrolled into view, then tapped. */
async function openElement(page: Page, atomicNumber: number) {
  await tile(page, atomicNumber).scrollIntoViewIfNeeded();
  await tile(page, atomicNumber).getByRole('button').tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', `Chemistry.Chemical.Element_ID.${atomicNumber}`);
  await topLayerOpaque(page);
}

for (const language of LANGUAGES) {
  test.describe(`${language.locale}, 360 × 640`, () => {
    // The viewport is fixed here because the tests rely on it: tiles 340 wide must fit, and the
    // wide row is compared with 360.
    test.use({ locale: language.locale, viewport: { width: 360, height: 640 } });

    for (const list of LISTS) {
      test(`${list.route} shows 104 tiles of 340 × 120 whose names are never cut`, async ({ page }, testInfo) => {
        await openList(page, language.chemistry, list);
        const tiles = topLayer(page).locator('[data-element-tile]');
        // Counts the elements in the page, whether or not they are on screen yet.
        await expect(tiles).toHaveCount(104);
        await shoot(page, testInfo, `${language.locale} ${list.route}`);
        // Faults are gathered over all the tiles and compared once at the end, so one failure
        // lists every name that does not fit.
        const faults: string[] = [];
        for (let i = 0; i < 104; i++) {
          // The list lays out only what is near the view: each tile is measured once it is on screen.
          await tiles.nth(i).scrollIntoViewIfNeeded();
          faults.push(
            ...(await tiles.nth(i).evaluate((element) => {
              const box = element.querySelector('[data-tile-box]')?.getBoundingClientRect();
              const found: string[] = [];
              const label = element.textContent;
              // Half a pixel of difference is allowed: a height of 120.4 passes and 120.6 is
              // reported. A tile without a box counts as a fault too.
              if (!box || Math.abs(box.height - 120) > 0.5 || Math.abs(box.width - 340) > 0.5) {
                found.push(`${label}: box ${box?.width} × ${box?.height}`);
              }
              const column = element.querySelector('[data-tile-box] > :nth-child(3)');
              // Empty children take no part, as there is no text in them that could be cut.
              const names = [...(column?.children ?? [])].filter((child) => child.textContent !== '');
              const area = column?.getBoundingClientRect();
              for (const name of names as HTMLElement[]) {
                const text = name.getBoundingClientRect();
                // Tells one line from two by the font size: at 16 px the limit is 28.8, so a line
                // of about 19 passes while two, about 38, do not.
                const oneLine = text.height < Number.parseFloat(getComputedStyle(name).fontSize) * 1.8;
                const inside = area && text.left >= area.left - 0.5 && text.right <= area.right + 0.5;
                // Three separate signs of a bad fit: text wider than its own box, which an
                // ellipsis would hide while the box stays in place, a second line, and a box
                // reaching out of the column.
                if (name.scrollWidth > name.clientWidth || !oneLine || !inside) {
                  found.push(`${name.textContent}: ${text.width} × ${text.height} in ${area?.width}`);
                }
              }
              return found;
            })),
          );
        }
        expect(faults).toEqual([]);
      });
    }

    test('a tile opens its details page, and back returns to the list where it was', async ({ page }, testInfo) => {
      await openList(page, language.chemistry, LISTS[0]);
      await openElement(page, 1);
      const details = topLayer(page).locator('[data-element-details="1"]');
      await expect(details.locator('> div').first()).toHaveText(language.hydrogen);
      await expect(details.locator('[data-element-row]')).toHaveCount(20);
      await shoot(page, testInfo, `${language.locale} details H`);
      await page.goBack();

      await tile(page, 26).scrollIntoViewIfNeeded();
      // Taken once iron's tile is in view, so the scrolling inside openElement has nothing left to
      // move.
      const scrolled = await primaryScroll(page).evaluate((list) => list.scrollTop);
      // Without this, a list that merely jumped back to the top would pass the comparison at the
      // end.
      expect(scrolled).toBeGreaterThan(0);
      await openElement(page, 26);
      await expect(topLayer(page).locator('[data-element-details="26"] > div').first()).toHaveText(language.iron);
      await shoot(page, testInfo, `${language.locale} details Fe`);
      // Iron's eight oxidation states do not fit beside their label: they wrap beside it, the label on one line.
      const [label, states] = await topLayer(page)
        .locator('[data-element-row="9"] > div')
        .evaluateAll((pieces) => pieces.map((piece) => piece.getBoundingClientRect().toJSON() as DOMRect));
      // More than one and a half times the label's height means at least two lines: beside a label
      // 24 high, the states must be over 36.
      expect(states.height).toBeGreaterThan(1.5 * label.height);
      // In order: the label is on one line, both start at the same height, and the states begin
      // where the label ends. Compared as one array, a failure shows which of the three is wrong.
      expect([label.height < 40, Math.abs(label.top - states.top) < 1, states.left >= label.right - 0.5]).toEqual([
        true,
        true,
        true,
      ]);
      await topLayer(page)
        .locator('[data-primary-scroll]')
        .evaluate((body) => body.scrollTo(0, body.scrollHeight));
      await shoot(page, testInfo, `${language.locale} details Fe end`);

      await page.goBack();
      // While the details page is still closing, the top layer is not the list, so its scroll
      // position may be read only after this count and the route check.
      await expect(layers(page)).toHaveCount(3);
      await expect(topLayer(page)).toHaveAttribute('data-route-name', LISTS[0].route);
      expect(await primaryScroll(page).evaluate((list) => list.scrollTop)).toBe(scrolled);
    });

    test("rutherfordium's full configuration scrolls sideways, label included, inside a page that scrolls down", async ({
      page,
    }, testInfo) => {
      await openList(page, language.chemistry, LISTS[1]);
      await openElement(page, 104);
      await expect(topLayer(page).locator('[data-element-details="104"] > div').first()).toHaveText(
        language.rutherfordium,
      );
      await shoot(page, testInfo, `${language.locale} details Rf`);

      const row = topLayer(page).locator('[data-element-row="17"] [data-scroll-row]');
      // Also scrolls the page down, which the later check of its scrollTop depends on.
      await row.scrollIntoViewIfNeeded();
      const label = row.getByText(language.configuration, { exact: true });
      // The starting point for judging how far the label travels with the row.
      const before = await label.boundingBox();
      const sizes = await row.evaluate((box) => ({ scroll: box.scrollWidth, client: box.clientWidth }));
      expect(sizes.scroll).toBeGreaterThan(sizes.client);
      expect(sizes.client).toBeLessThanOrEqual(360);
      await row.evaluate((box) => box.scrollTo(box.scrollWidth, 0));
      // The label must move more than 100 px to the left, from 20 to below -80 for instance. That
      // shows it scrolls along with the configuration and is not held in place.
      await expect.poll(async () => (await label.boundingBox())?.x).toBeLessThan((before?.x ?? 0) - 100);
      await shoot(page, testInfo, `${language.locale} details Rf scrolled`);

      const page_ = await primaryScroll(page).evaluate((body) => ({
        scroll: body.scrollHeight,
        client: body.clientHeight,
        top: body.scrollTop,
        width: body.scrollWidth - body.clientWidth,
      }));
      // Being taller than the view shows that the page really scrolls down, so the row's sideways
      // scrolling is tested inside a scrolling page.
      expect(page_.scroll).toBeGreaterThan(page_.client);
      expect(page_.top).toBeGreaterThan(0);
      // Only the row moves sideways: the page itself is as wide as the screen.
      expect(page_.width).toBe(0);
    });
  });
}
