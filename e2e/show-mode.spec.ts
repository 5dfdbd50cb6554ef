/*
 * Checks how expressions look when they are only shown, on the samples of one gallery section:
 * colours, sizes, bracket glyphs, the flashing mark and the sideways scroll box. Most checks read
 * computed styles or boxes from the browser rather than compare pictures. The bracket test also
 * draws its sample anew, to catch a size that is right only after a first wrong frame. Scrolling
 * is driven by real touch events, not by setting the scroll position.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';
import { blinkOpacities } from './support/blinkProbe';

test.use({ baseURL: GALLERY_URL });

const BLACK = 'rgb(0, 0, 0)';
const RED = 'rgb(244, 67, 54)';
const BLUE = 'rgb(33, 150, 243)';

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html');
  await page.getByTestId('section-show-mode').scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
});

/** Every drawn text of a sample, with its colour and size. */
function drawnTexts(sample: Locator) {
  // Spans hidden from assistive technology are left out, so they do not turn up as extra texts in
  // the expected lists.
  return sample.locator('[data-procedure-start] span:not([aria-hidden])').evaluateAll((spans) =>
    spans.map((span) => {
      const style = getComputedStyle(span);
      return [span.textContent, style.color, style.fontSize];
    }),
  );
}

test('an expression in show mode takes the colour of the first range that covers each element', async ({ page }) => {
  const sample = page.getByTestId('show-highlight');
  // The brackets' sizes are left open here because they follow the height of the content; the
  // bracket test below measures them.
  expect(await drawnTexts(sample)).toEqual([
    ['12', BLUE, '20px'],
    ['+', BLACK, '20px'],
    ['(', RED, expect.any(String)],
    ['3', RED, '20px'],
    ['×', RED, '20px'],
    ['-', RED, '20px'],
    ['4', RED, '20px'],
    [')', RED, expect.any(String)],
    ['-', BLACK, '20px'],
    ['cm', BLACK, '20px'],
  ]);
  await expect(sample.getByText('cm', { exact: true })).toHaveCSS('font-family', /^"?Roboto/);
  await expect(sample.getByText('12', { exact: true })).toHaveCSS('font-family', /^"?M PLUS Rounded 1c/);

  const scaled = await drawnTexts(page.getByTestId('show-scaled'));
  // Ten texts less the two brackets leave eight, each of them at 13px where the unscaled sample
  // has 20px.
  expect(scaled.filter(([text]) => text !== '(' && text !== ')').map(([, , size]) => size)).toEqual(
    Array(8).fill('13px'),
  );
});

/** Each pair of glyphs with the height of the content they enclose. */
function bracketSizes(page: Page) {
  // The element just before the measured box is the opening glyph, and its font size is what must
  // follow the box's height. A content height of 30 asks for a glyph of 25.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="show-brackets"] [data-measure-size]')].map((box) => ({
      content: box.getBoundingClientRect().height,
      glyph: Number.parseFloat(getComputedStyle(box.previousElementSibling as Element).fontSize),
    })),
  );
}

test('bracket glyphs are as tall as their measured content less 5 from the first frame', async ({ page }) => {
  const settled = await bracketSizes(page);
  expect(settled).toHaveLength(3);
  for (const { content, glyph } of settled) expect(glyph).toBeCloseTo(content - 5, 1);
  // The square pair holds the round one, so its glyphs are the larger.
  expect(settled[0].glyph).toBeGreaterThan(settled[1].glyph);

  // Drawn anew, the brackets have their final size by the time the first frame is painted: a resize observer
  // made after the views' own ones is told last before that paint.
  const firstFrame = await page.evaluate(async () => {
    const sample = document.querySelector('[data-testid="show-brackets"]') as Element;
    const button = [...sample.querySelectorAll('button')].find((b) => b.textContent === 'Draw the brackets again');
    const old = sample.querySelector('[data-measure-size]');
    // React commits the new drawing, and its layout effects run, before the mutation is reported.
    const redrawn = new Promise<Element | null>((resolve) => {
      // Watching starts before the click, so the redraw cannot slip by. One report is enough, and
      // the observer is cut off after it.
      const mutations = new MutationObserver(() => {
        mutations.disconnect();
        resolve(sample.querySelector('[data-measure-size]'));
      });
      mutations.observe(sample, { childList: true, subtree: true });
    });
    button?.click();
    const box = await redrawn;
    const glyph = await new Promise<string>((resolve) => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        resolve(getComputedStyle(box?.previousElementSibling as Element).fontSize);
      });
      // A resize observer reports once on its own after it starts to observe, so the body need not
      // change its size for this to fire.
      observer.observe(document.body);
    });
    // Comparing the boxes proves that a new element was measured. Reading the old one again would
    // give the right size without testing anything.
    return { redrawn: box !== old, glyph };
  });
  expect(firstFrame).toEqual({ redrawn: true, glyph: `${settled[0].glyph}px` });
});

test('the equals sign of an equation keeps its colour when a range covers only the right side', async ({ page }) => {
  expect((await drawnTexts(page.getByTestId('show-equation'))).map(([text, colour]) => [text, colour])).toEqual([
    ['2', BLACK],
    ['×', BLACK],
    ['3', BLACK],
    ['=', BLACK],
    ['6', BLUE],
  ]);
});

test('the mark of an empty expression flashes: lit for 300 ms, then fading out and in', async ({ page }) => {
  const mark = page.getByTestId('show-empty').locator('[data-flashing-red-element]');
  const box = await mark.boundingBox();
  expect([box?.width, box?.height]).toEqual([20, 25]);
  // Lit from its start to 300 ms, out by 600 and lit again by 900, and so on for as long as it is shown.
  const opacities = await blinkOpacities(mark, [0, 150, 290, 450, 600, 750, 900, 1200]);
  // After 300 ms fully lit, each fade takes 300 ms: 450 is halfway out and 750 halfway back in. At
  // 1200 the mark is dark again, so it is not held lit a second time at 900. Rounding to
  // hundredths absorbs small timing noise.
  expect(opacities.map((opacity) => Math.round(opacity * 100) / 100)).toEqual([1, 1, 1, 0.5, 0, 0.5, 1, 0]);
});

/** A finger drawn 200 px to the left across the target, as the phone's touch screen reports it. */
async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts 20 px inside the right edge and moves in ten steps of 20. On a target 300 px wide at x
  // = 0 the finger goes from 280 to 80. The steps matter: a single jump is not how a drag is
  // reported.
  const x = box.x + box.width - 20;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 20, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a scroll box no wider than the screen scrolls sideways when its row is wider', async ({ page }) => {
  const wide = page.getByTestId('show-scroll-wide').locator('[data-box-scroll-horizontal] > div');
  const { scrollWidth, clientWidth } = await wide.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
  }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  // The row's extra width must stay inside the box; a box that grew with its row would have
  // nothing to scroll.
  expect(clientWidth).toBeLessThanOrEqual(await page.evaluate(() => window.innerWidth));

  await swipeLeft(page, wide);
  // Polled because the scroll follows the touch with a delay. The distance need not match the
  // finger's 200 px, so more than 50 is taken as proof.
  await expect.poll(() => wide.evaluate((element) => element.scrollLeft)).toBeGreaterThan(50);
});

test('a narrow row stands in the middle of a centred scroll box and does not scroll', async ({ page }) => {
  const box = page.getByTestId('show-scroll-narrow').locator('[data-box-scroll-horizontal]');
  const row = box.locator('[data-procedure-start]');
  const [outer, inner] = [await box.boundingBox(), await row.boundingBox()];
  if (!outer || !inner) throw new Error('not drawn');
  // With a precision of 0 the two centres may differ by less than half a pixel.
  expect(inner.x + inner.width / 2).toBeCloseTo(outer.x + outer.width / 2, 0);
  const scroller = box.locator('> div');
  expect(await scroller.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
});
