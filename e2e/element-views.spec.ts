/*
 * Checks in the browser how a gallery page draws formula figures: their text, geometry, colours
 * and first painted frame. The geometry tests pick a sample by its test id, read the rectangles of
 * its parts inside the page and compare them here with fixed pixel offsets from the measured
 * operands, so the expected positions follow the size of the content. Rectangles are paired by
 * their order in the page, which is why list lengths are checked along the way. The hook loads the
 * page anew before every test, and the redraw test does its measuring in the page itself, because
 * it depends on the order of work within one frame.
 */
import { expect, type Locator, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';

// Both the page opened in the hook and the picture requested in the colour test use relative
// paths, which resolve against this address.
test.use({ baseURL: GALLERY_URL });

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await page.getByTestId('section-element-views').scrollIntoViewIfNeeded();
  // Text widths and heights depend on the font, so measuring before the fonts have loaded could
  // give boxes that shift later.
  await page.evaluate(() => document.fonts.ready);
});

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The boxes of the elements that match selector inside the sample, in page order. */
function boxes(sample: Locator, selector: string): Promise<Box[]> {
  // Nothing here waits: a selector without a match gives an empty list. The coordinates are
  // relative to the viewport, so boxes from separate calls can be compared only while the page is
  // not scrolled between them.
  return sample.locator(selector).evaluateAll((elements) =>
    elements.map((element) => {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    }),
  );
}

const centreY = (box: Box) => (box.top + box.bottom) / 2;

test('every kind is drawn read-only, with no red mark of an unknown or empty element', async ({ page }) => {
  const section = page.getByTestId('section-element-views');
  // A count of zero would also hold for an empty section; the visibility checks below make sure
  // the figures are really there.
  await expect(section.locator('[data-unknown-element], [data-flashing-red-element]')).toHaveCount(0);
  const kinds = {
    'views-fractions': '[data-fraction-figure]',
    'views-powers': '[data-index-figure]',
    'views-indices': '[data-index-figure]',
    'views-roots': '[data-root-figure]',
    'views-connected': '[data-procedure-start]',
    'views-letters': '[data-index-figure]',
  };
  for (const [sample, selector] of Object.entries(kinds)) {
    await expect(page.getByTestId(sample).locator(selector).first()).toBeVisible();
  }
  // Reads only the sample's first row, with zero-width spaces removed. Text content has no notion
  // of raised or lowered parts, so an x with exponent 2 reads as "x2".
  const drawn = (id: string) =>
    page
      .getByTestId(id)
      .locator('[data-procedure-start]')
      .first()
      .evaluate((row) => row.textContent?.replace(/\u200b/g, ''));
  expect(await drawn('views-leaf-kinds')).toBe('-12×km<3+[4]-1-2');
  expect(await drawn('views-equation')).toBe('x+1=5');
  expect(await drawn('views-connected')).toBe('2xy2+a');
  expect(await drawn('views-letters')).toBe('x+x2--y3');
});

test('a fraction bar is the wider part plus 5, both halves 2.5 from its middle line', async ({ page }) => {
  const sample = page.getByTestId('views-fractions');
  const bars = await boxes(sample, '[data-fraction-bar]');
  const numerators = await boxes(sample, '[data-fraction-numerator] > *');
  const denominators = await boxes(sample, '[data-fraction-denominator] > *');
  const figures = await boxes(sample, '[data-fraction-figure]');
  expect(bars).toHaveLength(4);
  bars.forEach((bar, i) => {
    const widest = Math.max(numerators[i].width, denominators[i].width);
    // With a numerator 20 wide and a denominator 30 wide the bar must be 35 wide. A precision of 1
    // accepts a difference below 0.05 pixels.
    expect(bar.width).toBeCloseTo(widest + 5, 1);
    expect(bar.height).toBeCloseTo(1.5, 1);
    // The distance is taken from the bar's middle, so with a bar 1.5 thick the visible gap on
    // either side is 2.5 - 0.75 = 1.75.
    expect(centreY(bar) - numerators[i].bottom).toBeCloseTo(2.5, 1);
    expect(denominators[i].top - centreY(bar)).toBeCloseTo(2.5, 1);
    // The bar stands on the figure's middle line, so it lines up with the operators beside it.
    expect(centreY(figures[i])).toBeCloseTo(centreY(bar), 1);
  });
  // The mixed fraction's whole part stands before it.
  const [whole] = await boxes(sample, '[data-fraction-whole]');
  expect(whole.right).toBeLessThanOrEqual(figures[2].left + 0.5);
});

test('an exponent starts 1 before the base’s right edge with its middle 1 above the base', async ({ page }) => {
  for (const sample of ['views-powers', 'views-letters']) {
    const bases = await boxes(page.getByTestId(sample), '[data-index-part="base"] > [data-measure-size]');
    const exponents = await boxes(page.getByTestId(sample), '[data-index-part="exponent"] > [data-measure-size]');
    expect(bases.length).toBeGreaterThan(0);
    bases.forEach((base, i) => {
      // For a base whose right edge is at 40 and top at 100, the exponent starts at 39 and has its
      // middle at 99.
      expect(exponents[i].left).toBeCloseTo(base.right - 1, 1);
      expect(centreY(exponents[i])).toBeCloseTo(base.top - 1, 1);
    });
  }
});

test('a lowered index is pushed down where a raised one is lifted', async ({ page }) => {
  const sample = page.getByTestId('views-indices');
  const bases = await boxes(sample, '[data-index-part="base"] > [data-measure-size]');
  const lowered = await boxes(sample, '[data-index-part="subscript"] > [data-measure-size]');
  const raised = await boxes(sample, '[data-index-part="superscript"] > [data-measure-size]');
  // The counts are fixed first because the pairing below relies on them: both bases have a lowered
  // index, while the single raised one is compared with the second base.
  expect([bases.length, lowered.length, raised.length]).toEqual([2, 2, 1]);
  lowered.forEach((index, i) => {
    expect(index.left).toBeCloseTo(bases[i].right - 1, 1);
    expect(centreY(index)).toBeCloseTo(bases[i].bottom + 1, 1);
  });
  expect(centreY(raised[0])).toBeCloseTo(bases[1].top - 1, 1);
});

/** Each root of the sample: its radicand, roof, long stroke, tick, degree (when drawn) and whole figure. */
function roots(sample: Locator) {
  return sample.locator('[data-root-figure]').evaluateAll((figures) =>
    figures.map((figure) => {
      // This helper has to live inside the callback, which runs in the browser and cannot reach
      // functions of the test file. It passes a missing part on as undefined, as a square root has
      // no degree.
      const box = (element: Element | null | undefined) => {
        if (!element) return undefined;
        const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
        return { left, top, right, bottom, width, height };
      };
      // The direct-child selector keeps the parts of a root nested in the radicand from being
      // taken for this root's own.
      const part = (name: string) => figure.querySelector(`:scope > [data-root-part="${name}"] > *`);
      return {
        radicand: box(part('radicand')) as Box,
        roof: box(part('roof')) as Box,
        stroke: box(part('long-stroke')) as Box,
        tick: box(part('tick')) as Box,
        degree: box(part('degree')),
        figure: box(figure) as Box,
      };
    }),
  );
}

/** The root sign stands where its paddings put it around the measured radicand. */
function expectRootSignAround(root: Awaited<ReturnType<typeof roots>>[number]) {
  const { radicand: r, roof, stroke, tick, figure } = root;
  // For a radicand at left 100, top 50, 20 wide and 30 high, the roof starts at 94.25, is 31.5
  // wide and lies at 41.5. The long stroke then runs from 42.5 to 87.5, which is 7.5 below the
  // radicand, and the tick covers 77 to 97 across and 70 to 90 down, overlapping the stroke.
  expect([roof.left, roof.width, roof.top, roof.height]).toEqual(
    [r.left - 5.75, r.width + 11.5, r.top - 8.5, 2].map((value) => expect.closeTo(value, 1)),
  );
  expect([stroke.left, stroke.width, stroke.top, stroke.height]).toEqual(
    [r.left - 5.75, 2.5, r.top - 7.5, r.height + 15].map((value) => expect.closeTo(value, 1)),
  );
  expect([tick.left, tick.top, tick.width, tick.height]).toEqual(
    [r.left - 23, r.bottom - 10, 20, 20].map((value) => expect.closeTo(value, 1)),
  );
  // These are lower bounds with half a pixel of slack, so a larger figure passes too.
  expect(figure.width).toBeGreaterThanOrEqual(r.width + 30 - 0.5);
  expect(figure.height).toBeGreaterThanOrEqual(r.height + 20 - 0.5);
}

test('a root sign stands around its radicand, a narrow one included', async ({ page }) => {
  const drawn = await roots(page.getByTestId('views-roots'));
  expect(drawn).toHaveLength(3);
  for (const root of drawn) expectRootSignAround(root);
  // The radicand i is narrower than 7: its long stroke stays beside it.
  expect(drawn[2].radicand.width).toBeLessThan(7);
  // A square root draws no degree; the cube root's degree is centred 16 left of the radicand, beside its middle.
  expect(drawn[0].degree).toBeUndefined();
  const { degree, radicand } = drawn[1];
  expect(((degree?.left ?? 0) + (degree?.right ?? 0)) / 2).toBeCloseTo(radicand.left - 16, 1);
  expect(centreY(degree as Box)).toBeCloseTo(centreY(radicand), 1);
});

test('a degree moves down by a quarter of a radicand over 100 high, next to the tick', async ({ page }) => {
  const drawn = await roots(page.getByTestId('views-roots-degrees'));
  const heights = drawn.map(({ radicand }) => radicand.height);
  // The ranges keep the first two radicands below 100 and the third above it, so both outcomes of
  // the shift below are exercised.
  expect(heights[0]).toBeGreaterThan(25);
  expect(heights[0]).toBeLessThan(40);
  expect(heights[1]).toBeGreaterThan(50);
  expect(heights[1]).toBeLessThan(80);
  expect(heights[2]).toBeGreaterThan(110);
  for (const root of drawn) {
    expectRootSignAround(root);
    const { degree, radicand } = root;
    // A radicand 120 high moves its degree down by 30, one 80 high by nothing.
    const shift = radicand.height > 100 ? radicand.height / 4 : 0;
    expect(centreY(degree as Box)).toBeCloseTo(centreY(radicand) + shift, 1);
    expect(((degree?.left ?? 0) + (degree?.right ?? 0)) / 2).toBeCloseTo(radicand.left - 16, 1);
  }
});

test('a root sign takes the colour of the range over the whole root, not of one over its radicand', async ({
  page,
}) => {
  const sample = page.getByTestId('views-root-colours');
  const colours = await sample
    .locator('[data-root-part="roof"] > *, [data-root-tick]')
    .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
  // Matches come in document order, not in the order of the selector list: the first two parts are
  // black and the last two blue.
  expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(33, 150, 243)', 'rgb(33, 150, 243)']);
  // The tick picture has loaded and shows only where it is opaque.
  const tick = sample.locator('[data-root-tick]').first();
  expect(await tick.evaluate((element) => getComputedStyle(element).maskImage)).toContain(
    'assets/images/icon_calculator_root_element_left.png',
  );
  // The computed mask names its address even when the picture fails to load, so the file is
  // requested separately. The type is checked as well, since a server may answer an unknown path
  // with an HTML page and status 200.
  const response = await page.request.get('/assets/images/icon_calculator_root_element_left.png');
  expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/png']);
});

test('nested figures are drawn at their final size in the first frame painted', async ({ page }) => {
  // Everything runs in one call, because a round trip to the test between the steps would let
  // frames pass unseen.
  const frames = await page.evaluate(async () => {
    const sample = document.querySelector('[data-testid="views-nested"]') as Element;
    // Every measured part and figure of the sample, as one text of boxes.
    const layout = () =>
      [...sample.querySelectorAll('[data-measure-size], [data-root-part] > *, [data-index-part]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [box.left, box.top, box.width, box.height].map((value) => value.toFixed(2)).join(',');
        })
        .join(' ');
    const button = [...document.querySelectorAll('button')].find(
      (candidate) => candidate.textContent === 'Draw the nested figures again',
    );
    // Kept to prove later that the elements were replaced; without a redraw the two layouts would
    // match trivially.
    const old = sample.querySelector('[data-measure-size]');
    const redrawn = new Promise<void>((resolve) => {
      // Mutation callbacks run as microtasks, before the browser paints, so the wait ends while
      // the new figures are still unpainted. The observer is attached before the click so that no
      // change is missed.
      const mutations = new MutationObserver(() => {
        mutations.disconnect();
        resolve();
      });
      mutations.observe(sample, { childList: true, subtree: true });
    });
    button?.click();
    await redrawn;
    // A resize observer made after the views' own one is told last before the first paint.
    const first = await new Promise<string>((resolve) => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        resolve(layout());
      });
      // Starting to observe reports the current size once even if nothing resizes, so the callback
      // comes without the body changing.
      observer.observe(document.body);
    });
    // Ten frames give any late correction time to show up as a difference from the first layout.
    for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
    return { redrawn: sample.querySelector('[data-measure-size]') !== old, first, settled: layout() };
  });
  expect(frames.redrawn).toBe(true);
  expect(frames.first).toBe(frames.settled);
});
