/*
 * Walks from the main screen to the periodic table or the solubility chart, moves the drawing with
 * mouse, wheel or touch, and checks its size, pan limits, zoom limits and taps in two languages. A
 * test starts with open, then drives the page through the gesture helpers and reads the outcome
 * with boxIn, whose positions are relative to the pan-and-zoom view. The helpers keep no state:
 * pan and scale live in the page, so the steps of a test build on one another and can't be
 * reordered freely.
 */
import { type CDPSession, expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { layers, topLayer, topLayerOpaque } from './support/app';
import { untilStill } from './support/settle';

/**
 * The chemistry value is the exact label of the main screen's button in that language. The names
 * are keyed by atomic number and cover three of the tapped elements.
 */
const LANGUAGES = [
  { locale: 'en-GB', chemistry: 'Chemistry', names: { 1: 'Hydrogen', 57: 'Lanthanum', 104: 'Rutherfordium' } },
  { locale: 'pl-PL', chemistry: 'Chemia', names: { 1: 'Wodór', 57: 'Lantan', 104: 'Rutherford' } },
] as const;

/**
 * Both indexes count from zero: section picks a block of the chemistry page and tile a button
 * inside it, so solubility is the seventh button of the second block. The route is what the opened
 * layer must report in data-route-name.
 */
const PAGES = {
  periodic: { section: 0, tile: 0, route: 'Chemistry.Table.Periodic' },
  solubility: { section: 1, tile: 6, route: 'Chemistry.Table.Solubility_Chart' },
} as const;

/** One cell of each colour, and the corners of the grid's blocks. */
const TAPPED = [
  ['Al', 13],
  ['H', 1],
  ['He', 2],
  ['Li', 3],
  ['Be', 4],
  ['F', 9],
  ['La', 57],
  ['Ac', 89],
  ['Rf', 104],
  ['Lu', 71],
  ['Lr', 103],
] as const;

/**
 * The view is the frame that gestures aim at and positions are measured from; the content inside
 * it carries the transform. Both are looked up in the top layer because the pages below stay in
 * the document.
 */
const view = (page: Page) => topLayer(page).locator('[data-pan-zoom]');
const content = (page: Page) => topLayer(page).locator('[data-pan-zoom-content]');
const cell = (page: Page, atomicNumber: number) => topLayer(page).locator(`[data-periodic-cell="${atomicNumber}"]`);

/**
 * Goes through the main screen and the chemistry page, which stay as layers under the opened one.
 * The tests rely on this when they expect three layers and take a different count to mean that
 * something opened or closed.
 */
async function open(page: Page, chemistry: string, which: (typeof PAGES)[keyof typeof PAGES]) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: chemistry, exact: true }).tap();
  const tile = topLayer(page).locator('[data-subject-section]').nth(which.section).getByRole('button').nth(which.tile);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  // The route is awaited first, so that topLayerOpaque runs with the table's page on top and not
  // the chemistry page.
  await expect(topLayer(page)).toHaveAttribute('data-route-name', which.route);
  await topLayerOpaque(page);
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Text drawn before its web font arrives would be pictured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** A box relative to the pan-and-zoom view's top-left corner. */
async function boxIn(page: Page, target: Locator) {
  // Both boxes are in viewport coordinates, so their difference is the position inside the view:
  // an inner x of 130 with the outer at 25 gives 105. A box is null when its element isn't
  // visible, which ends the test with a clear message.
  const [outer, inner] = await Promise.all([view(page).boundingBox(), target.boundingBox()]);
  if (!outer || !inner) throw new Error('not laid out');
  // Scaled boxes come back with float noise: to a hundredth of a pixel.
  const round = (value: number) => Math.round(value * 100) / 100;
  return {
    x: round(inner.x - outer.x),
    y: round(inner.y - outer.y),
    width: round(inner.width),
    height: round(inner.height),
  };
}

async function viewBox(page: Page) {
  const box = await view(page).boundingBox();
  if (!box) throw new Error('no view');
  return box;
}

/** Ctrl and the wheel, at a point of the view: as many turns as it takes to reach a limit. */
async function wheelZoom(page: Page, deltaY: number, times: number, at = { x: 0.5, y: 0.5 }) {
  const box = await viewBox(page);
  // The point is given as fractions: 0.1 and 0.1 on a view 400 wide and 800 high put the pointer
  // 40 in and 80 down. It must be there before the wheel turns, as wheel events go to what lies
  // under the pointer.
  await page.mouse.move(box.x + box.width * at.x, box.y + box.height * at.y);
  await page.keyboard.down('Control');
  // The tests expect turns past a limit to change nothing, so a caller can pass a generous count
  // without knowing how far one turn zooms.
  for (let i = 0; i < times; i++) await page.mouse.wheel(0, deltaY);
  await page.keyboard.up('Control');
}

/**
 * Drags along a path centred on the middle of the view: with dx 300 on a view 400 wide, the
 * pointer runs from 50 to 350 and stays inside. Each repetition starts again from the same point,
 * so the pans add up, and 3 times 300 asks for 900.
 */
async function mouseDrag(page: Page, dx: number, dy: number, times = 1) {
  const box = await viewBox(page);
  const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 - dy / 2 };
  for (let i = 0; i < times; i++) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 8 });
    await page.mouse.up();
  }
}

type TouchPoint = { x: number; y: number };

/** Fingers moved in steps from their first points to their last, through the browser's touch input. */
async function touchGesture(session: CDPSession, from: TouchPoint[], to: TouchPoint[], steps = 10) {
  // Gives the fingers' places at a share t of the way, from 0 to 1: a finger going from x 100 to x
  // 200 is at 130 when t is 0.3. The index serves as the id by which the browser follows a finger
  // between events. There must be a last point for each first one.
  const at = (t: number) =>
    from.map((point, i) => ({ x: point.x + (to[i].x - point.x) * t, y: point.y + (to[i].y - point.y) * t, id: i }));
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  // The protocol wants an empty list with touchEnd, which lifts the fingers still down.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers side by side about a point, moved from one distance apart to another. */
async function pinch(session: CDPSession, mid: TouchPoint, from: number, to: number) {
  // The midpoint stays put while the distance changes, so the gesture zooms without asking for a
  // pan. With mid.x 200 and 50 apart, the fingers are at 175 and 225.
  const pair = (apart: number) => [
    { x: mid.x - apart / 2, y: mid.y },
    { x: mid.x + apart / 2, y: mid.y },
  ];
  await touchGesture(session, pair(from), pair(to));
}

/** Fingers closing from 200 apart to 60 apart about the middle of the view: the whole table on the phone. */
async function pinchToAboutAThird(page: Page) {
  const session = await page.context().newCDPSession(page);
  const box = await viewBox(page);
  // The factor is 60 / 200 = 0.3, so from scale 1 the periodic table's 1280 pixels become 384.
  await pinch(session, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 200, 60);
  await session.detach();
}

/**
 * The inline transform is kept as text and not parsed: two equal readings show that the drawing
 * hasn't moved or changed scale.
 */
const transformOf = (page: Page) => content(page).evaluate((element) => element.style.transform);

for (const language of LANGUAGES) {
  test.describe(`${language.locale}, Pixel 7`, () => {
    test.use({ locale: language.locale });

    test('the periodic table opens at scale 1 with H at (105, 205), zooms from 0.1 to 3.0 and drags 50 past each edge', async ({
      page,
    }, testInfo) => {
      await open(page, language.chemistry, PAGES.periodic);
      const grid = topLayer(page).locator('[data-periodic-table]');
      const hCard = cell(page, 1).locator('[data-card-elevation]');
      expect(await boxIn(page, hCard)).toEqual({ x: 105, y: 205, width: 50, height: 75 });
      expect(await boxIn(page, grid)).toEqual({ x: 0, y: 0, width: 1280, height: 1165 });
      for (const n of [1, 2, 57, 104]) {
        const box = await cell(page, n).boundingBox();
        expect([box?.width, box?.height], `cell ${n}`).toEqual([60, 85]);
      }
      await shoot(page, testInfo, `${language.locale} periodic table scale 1`);

      // A mouse drag that starts on hydrogen moves the grid and opens nothing.
      const start = await viewBox(page);
      // Hydrogen's card spans 105 to 155 across and 205 to 280 down, so the press lands at its
      // middle. The pointer goes 60 right and 40 down: the pan stops at 50 across, while the 40
      // down goes through whole.
      await page.mouse.move(start.x + 130, start.y + 242);
      await page.mouse.down();
      await page.mouse.move(start.x + 190, start.y + 282, { steps: 6 });
      await page.mouse.up();
      expect(await boxIn(page, grid)).toMatchObject({ x: 50, y: 40 });
      await expect(layers(page)).toHaveCount(3);
      // Dragged right and down as far as it goes: the grid's corner 50 inside the view's.
      await mouseDrag(page, 300, 300, 3);
      expect(await boxIn(page, grid)).toMatchObject({ x: 50, y: 50 });
      // And left and up: its far edges 50 inside the view's.
      const { width, height } = await viewBox(page);
      // Eight drags ask for 2400 pixels each way, more than a grid of 1280 by 1165 needs to reach
      // the limit. The expected values are rounded as in boxIn, since the view's size may have a
      // fraction.
      await mouseDrag(page, -300, -300, 8);
      const far = await boxIn(page, grid);
      expect([far.x + far.width, far.y + far.height]).toEqual([
        Math.round(width * 100) / 100 - 50,
        Math.round(height * 100) / 100 - 50,
      ]);

      // A positive deltaY zooms out, a negative one in. At 0.1 the grid of 1280 by 1165 measures
      // 128 by 116.5, and at 3.0 the card of 50 by 75 measures 150 by 225.
      await wheelZoom(page, 400, 30);
      const small = await boxIn(page, grid);
      expect([small.width, small.height]).toEqual([128, 116.5]);
      await wheelZoom(page, -400, 30, { x: 0.1, y: 0.1 });
      const box = await boxIn(page, hCard);
      expect([box.width, box.height]).toEqual([150, 225]);
      // At 3.0 the margin too is three times as wide.
      await mouseDrag(page, 300, 300, 40);
      expect(await boxIn(page, grid)).toMatchObject({ x: 150, y: 150 });
      await expect(layers(page)).toHaveCount(3);
    });

    test('a finger drags the table and two fingers pinch it, within the same limits', async ({ page }) => {
      await open(page, language.chemistry, PAGES.periodic);
      const grid = topLayer(page).locator('[data-periodic-table]');
      const session = await page.context().newCDPSession(page);
      const box = await viewBox(page);
      const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // From hydrogen's card: the drag takes the press over, so the card neither opens nor stays highlighted.
      const h = { x: box.x + 130, y: box.y + 242 };
      await touchGesture(session, [h], [{ x: h.x + 200, y: h.y + 300 }]);
      expect(await boxIn(page, grid)).toMatchObject({ x: 50, y: 50 });
      const ink = cell(page, 1).locator('button > span').first();
      await expect.poll(() => ink.evaluate((span) => getComputedStyle(span).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
      // From (50, 50), a move of -150 and -100 must end at exactly (-100, -50), so the finger's
      // whole travel counts, with nothing lost before the drag takes hold.
      await touchGesture(session, [mid], [{ x: mid.x - 150, y: mid.y - 100 }]);
      expect(await boxIn(page, grid)).toMatchObject({ x: -100, y: -50 });
      // Fingers closing from 200 apart to 50 apart: a quarter of the scale, about the point between them.
      await pinch(session, mid, 200, 50);
      const pinched = await boxIn(page, grid);
      expect(pinched.width).toBeCloseTo(320, 1);
      // And never past 0.1, however far they close.
      for (let i = 0; i < 3; i++) {
        // One such pinch asks for 20 / 300, a fifteenth of the scale. From 0.25 the first already
        // passes the limit, and the other two must leave the width at 128.
        await pinch(session, mid, 300, 20);
      }
      expect((await boxIn(page, grid)).width).toBe(128);
      await expect(topLayer(page)).toHaveAttribute('data-route-name', PAGES.periodic.route);
    });

    test('every name lies inside its cell in its own face, and a tap opens the element, back keeps pan and scale', async ({
      page,
    }, testInfo) => {
      await open(page, language.chemistry, PAGES.periodic);
      await page.evaluate(() => document.fonts.ready);
      await pinchToAboutAThird(page);
      await shoot(page, testInfo, `${language.locale} periodic table scale 0.3`);

      const faults = () =>
        topLayer(page)
          .locator('[data-cell-texts]')
          .evaluateAll((boxes) =>
            boxes.flatMap((box) => {
              const outer = box.getBoundingClientRect();
              return [...box.querySelectorAll('div')]
                .filter((text) => text.childElementCount === 0)
                .flatMap((text) => {
                  // The range measures the drawn text and not the div around it. It has one
                  // rectangle per line, so a wrapped name is reported even when it lies inside its
                  // box.
                  const range = document.createRange();
                  range.selectNodeContents(text);
                  const inner = range.getBoundingClientRect();
                  const lines = range.getClientRects().length;
                  const inside =
                    inner.left >= outer.left - 0.01 &&
                    inner.right <= outer.right + 0.01 &&
                    inner.top >= outer.top - 0.01 &&
                    inner.bottom <= outer.bottom + 0.01;
                  return inside && lines === 1 ? [] : [`${text.textContent}: ${lines} lines`];
                });
            }),
          );
      await expect.poll(faults).toEqual([]);
      // A declared face stays unloaded until it is needed, so the loaded status tells more than
      // its presence in the list. Family names may come back in quotes, which would spoil the
      // comparison.
      const loaded = await page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/["']/g, '')),
      );
      for (const family of ['Lato', 'Archivo', 'Nunito']) expect(loaded, family).toContain(family);

      // Read after the pinch, so that the state to be kept differs from the one the page opens
      // with.
      const before = await transformOf(page);
      for (const [symbol, n] of TAPPED) {
        await cell(page, n).getByRole('button').tap();
        await expect(topLayer(page), symbol).toHaveAttribute('data-route-name', `Chemistry.Chemical.Element_ID.${n}`);
        await topLayerOpaque(page);
        // The cast allows a lookup by any tapped number. For aluminium, 13, it gives undefined,
        // and the name check is skipped while the route and visibility are still checked.
        const name = (language.names as Record<number, string>)[n];
        if (name) await expect(topLayer(page).locator(`[data-element-details="${n}"] > div`).first()).toHaveText(name);
        await expect(topLayer(page).locator(`[data-element-details="${n}"]`)).toBeVisible();
        await page.goBack();
        await expect(topLayer(page)).toHaveAttribute('data-route-name', PAGES.periodic.route);
        expect(await transformOf(page)).toBe(before);
      }
      // A placeholder takes no tap: nothing opens.
      const placeholder = await topLayer(page).locator('[data-periodic-placeholder]').nth(3).boundingBox();
      if (!placeholder) throw new Error('no placeholder');
      // A tap at raw coordinates skips the checks a locator's tap makes about the element that
      // receives it.
      await page.touchscreen.tap(placeholder.x + placeholder.width / 2, placeholder.y + placeholder.height / 2);
      // The layers are counted once, without polling, so a page that had begun to open needs time
      // to show up first.
      await untilStill(page);
      expect(await layers(page).count()).toBe(3);
    });

    test('the solubility chart opens at 1900 × 3300, zooms from 190 × 330 to cells of 300 × 300, and takes no tap', async ({
      page,
    }, testInfo) => {
      await open(page, language.chemistry, PAGES.solubility);
      const chart = topLayer(page).locator('[data-solubility-chart]');
      expect(await boxIn(page, chart)).toEqual({ x: 0, y: 0, width: 1900, height: 3300 });
      await shoot(page, testInfo, `${language.locale} solubility chart scale 1`);
      const firstCell = chart.locator('[data-solubility-cell]').first();
      expect(await boxIn(page, firstCell)).toEqual({ x: 200, y: 300, width: 100, height: 100 });

      const before = await transformOf(page);
      await firstCell.tap();
      await untilStill(page);
      expect([await layers(page).count(), await transformOf(page)]).toEqual([3, before]);

      await pinchToAboutAThird(page);
      await shoot(page, testInfo, `${language.locale} solubility chart scale 0.3`);
      await wheelZoom(page, 400, 30);
      const small = await boxIn(page, chart);
      expect([small.width, small.height]).toEqual([190, 330]);
      await wheelZoom(page, -400, 30, { x: 0.3, y: 0.3 });
      const big = await boxIn(page, firstCell);
      expect([big.width, big.height]).toEqual([300, 300]);

      // Every cell text, wrapped or not, inside its cell; every formula centred in its header.
      await wheelZoom(page, 400, 30);
      const faults = await chart.evaluate((grid) => {
        const found: string[] = [];
        for (const cellView of grid.querySelectorAll('[data-solubility-cell]')) {
          const outer = cellView.getBoundingClientRect();
          // The range takes in the whole cell, so its box covers each line of a wrapped text.
          const range = document.createRange();
          range.selectNodeContents(cellView);
          const inner = range.getBoundingClientRect();
          if (
            inner.left < outer.left ||
            inner.right > outer.right ||
            inner.top < outer.top ||
            inner.bottom > outer.bottom
          ) {
            found.push(`cell ${cellView.textContent}`);
          }
        }
        for (const header of grid.querySelectorAll('[data-solubility-header]')) {
          const outer = header.getBoundingClientRect();
          // The formula is the first child of the header's last child, and a header without one is
          // passed over. At scale 0.1 the allowed 0.05 pixels equal 0.5 in the chart's own units.
          const formula = header.lastElementChild?.firstElementChild?.getBoundingClientRect();
          if (!formula) continue;
          const offCentre = Math.abs(formula.left + formula.width / 2 - (outer.left + outer.width / 2));
          if (offCentre > 0.05 || formula.bottom > outer.bottom) found.push(`header ${header.textContent}`);
        }
        return found;
      });
      expect(faults).toEqual([]);
    });
  });
}
