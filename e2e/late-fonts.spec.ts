import { expect, test } from '@playwright/test';
import { GALLERY_URL } from './galleryUrl';

test.use({ baseURL: GALLERY_URL });

/**
 * How far the drawn figures of the element-view samples stand from where their measured parts put them: each
 * exponent 1 before its base's right edge with its middle 1 above the base, each root's roof and long stroke
 * around its radicand. 0 when every figure is laid out from its parts' present sizes.
 */
function misplacement(): number {
  const samples = ['views-powers', 'views-letters', 'views-roots', 'views-roots-degrees', 'views-nested'].map(
    (id) => document.querySelector(`[data-testid="${id}"]`) as Element,
  );
  const box = (element: Element | null) => (element as Element).getBoundingClientRect();
  let worst = 0;
  const off = (drawn: number, wanted: number) => {
    worst = Math.max(worst, Math.abs(drawn - wanted));
  };
  for (const sample of samples) {
    for (const figure of sample.querySelectorAll('[data-index-figure]')) {
      const base = box(figure.querySelector(':scope > [data-index-part="base"] > [data-measure-size]'));
      const exponent = figure.querySelector(':scope > [data-index-part="exponent"] > [data-measure-size]');
      if (!exponent) continue;
      const raised = box(exponent);
      off(raised.left, base.right - 1);
      off((raised.top + raised.bottom) / 2, base.top - 1);
    }
    for (const figure of sample.querySelectorAll('[data-root-figure]')) {
      const part = (name: string) => box(figure.querySelector(`:scope > [data-root-part="${name}"] > *`));
      const radicand = part('radicand');
      const roof = part('roof');
      const stroke = part('long-stroke');
      off(roof.left, radicand.left - 5.75);
      off(roof.width, radicand.width + 11.5);
      off(stroke.height, radicand.height + 15);
    }
  }
  return worst;
}

const radicandWidths = () =>
  [...document.querySelectorAll('[data-testid="views-roots"] [data-root-part="radicand"] > *')].map(
    (element) => element.getBoundingClientRect().width,
  );

test('powers and roots in several drawings take their parts’ new sizes when the number font arrives late', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The digits' face is held back, so the first drawing is laid out in a stand-in font.
  await page.route(/m-plus-rounded-1c-latin-400-normal[^/]*\.woff2/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/gallery.html');
  await page.getByTestId('section-element-views').scrollIntoViewIfNeeded();
  await expect.poll(() => page.evaluate(misplacement)).toBeLessThan(0.1);
  const standIn = await page.evaluate(radicandWidths);

  release();
  await page.evaluate(() => document.fonts.ready);
  // The face changed the parts' sizes, so the figures had to follow them without any redraw of their own.
  await expect.poll(() => page.evaluate(radicandWidths)).not.toEqual(standIn);
  await expect.poll(() => page.evaluate(misplacement)).toBeLessThan(0.1);
});
