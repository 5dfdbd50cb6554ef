/*
 * Loads the main screen in a real browser once for each pairing of language and viewport and
 * compares its texts, picture loading and measured layout with the expected values. The two loops
 * create the tests while the module loads, so every pairing is reported separately. Positions come
 * from box as rectangles, and the layout checks compare them with fractions of the viewport height
 * or, through inside, with one another. A separate group repeats the load under a dark system
 * setting and reads the computed colours.
 */
import { expect, type Page, test } from '@playwright/test';
import { collectScreenViews } from './support/app';

const LANGUAGES = [
  {
    locale: 'en-GB',
    lang: 'en',
    greeting: ['Hi :)', 'How can I help you?'],
    subjects: 'Subjects',
    captions: ['Mathematics', 'Physics', 'Chemistry', 'English', 'Converter'],
    share: 'Share the app with your friends!\uFE0F',
  },
  {
    locale: 'pl-PL',
    lang: 'pl',
    greeting: ['Hej :)', 'Jak mogę Ci pomóc?'],
    subjects: 'Przedmioty',
    captions: ['Matematyka', 'Fizyka', 'Chemia', 'Angielski', 'Przelicznik'],
    share: 'Poleć aplikację swoim znajomym\uFE0F!',
  },
] as const;

/**
 * The heights differ, so a size fixed in pixels cannot pass at both: an icon of 0.065 of the
 * height is 41.6 at 640 but about 54.5 at 839.
 */
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 412, height: 839 },
] as const;

/**
 * Rectangle in CSS pixels, measured from the top left of the viewport, as Playwright's boundingBox
 * returns it.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Touching edges count as inside, and half a pixel of overhang is forgiven because laid-out boxes
 * have fractional edges. In a screen 360 wide, a tile ending at 360.4 passes and one ending at
 * 360.6 fails.
 */
function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/**
 * boundingBox gives null for an element that is not visible. Throwing then names the selector, and
 * callers get a Box they need not check.
 */
async function box(page: Page, selector: string, index = 0): Promise<Box> {
  const found = await page.locator(selector).nth(index).boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

for (const language of LANGUAGES) {
  for (const viewport of VIEWPORTS) {
    test.describe(`${language.lang}, ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale: language.locale, viewport });

      test('the main screen greets, shows the five tiles at its sizes and reports "/"', async ({ page }, testInfo) => {
        // Must start before the navigation, since the first screen is reported while the page
        // loads.
        const views = collectScreenViews(page);
        await page.goto('/');
        const h = viewport.height;
        const main = page.getByTestId('main-screen');
        await expect(main.getByRole('heading', { level: 1 })).toHaveText(language.greeting[0]);
        await expect(main.getByText(language.greeting[1], { exact: true })).toBeVisible();
        await expect(main.getByRole('heading', { level: 2 })).toHaveText(language.subjects);
        await expect(main.getByText(language.share, { exact: true })).toBeVisible();
        expect(await page.title()).toBe('Zadanix');
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(language.lang);

        const tiles = main.getByRole('button');
        // An array argument demands exactly these texts in this order, so index i below means the
        // same subject in the captions and in the tiles.
        await expect(tiles).toHaveText([...language.captions]);
        // Icons and the bundled face have arrived.
        await expect
          .poll(() =>
            page.evaluate(() =>
              [...document.querySelectorAll<HTMLImageElement>('[data-testid=main-screen] img')].map(
                (image) => image.complete && image.naturalWidth > 0,
              ),
            ),
          )
          .toEqual([true, true, true, true, true]);
        expect(
          await page.evaluate(
            (caption) => document.fonts.check('400 20px "M PLUS Rounded 1c"', caption),
            'Mathematics',
          ),
        ).toBe(true);

        const greeting = await box(page, '[data-main-greeting]');
        const title = await box(page, '[data-testid=main-screen] h2');
        // Precision 0 allows a difference of less than half a pixel: at height 640 the greeting
        // starts near 64 and the gap below it is near 32.
        expect(greeting.y).toBeCloseTo(h / 10, 0);
        expect(title.y - (greeting.y + greeting.height)).toBeCloseTo(h / 20, 0);

        const screen = { x: 0, y: 0, width: viewport.width, height: viewport.height };
        const tileBoxes: Box[] = [];
        for (let i = 0; i < 5; i++) {
          const tile = await box(page, '[data-testid=main-screen] button', i);
          const icon = await tiles
            .nth(i)
            .locator('img')
            .evaluate((image) => {
              // The element around the picture is measured, not the picture itself. Without a
              // parent the sizes are 0, which fails the checks below.
              const square = image.parentElement?.getBoundingClientRect();
              return { width: square?.width ?? 0, height: square?.height ?? 0 };
            });
          const caption = await tiles.nth(i).getByText(language.captions[i], { exact: true }).boundingBox();
          expect(icon.height).toBeCloseTo(0.065 * h, 1);
          expect(icon.width).toBeCloseTo(0.065 * h, 1);
          // A caption that is not visible has a null box, so the expression is null rather than
          // true and the check fails.
          expect(caption && inside(caption, tile)).toBe(true);
          expect(inside(tile, screen)).toBe(true);
          tileBoxes.push(tile);
        }
        // Starts at 1 because each tile is compared with the one above it. The gap is 6.4 at
        // height 640.
        for (let i = 1; i < 5; i++) {
          expect(tileBoxes[i].y - (tileBoxes[i - 1].y + tileBoxes[i - 1].height)).toBeCloseTo(h / 100, 0);
        }
        // Tiles are as wide as the column inside the 20 padding on either side.
        expect(tileBoxes[0].x).toBeCloseTo(20, 0);
        expect(tileBoxes[0].width).toBeCloseTo(viewport.width - 40, 0);

        await testInfo.attach('main screen', { body: await page.screenshot(), contentType: 'image/png' });

        // The share line is text only.
        await main.getByText(language.share, { exact: true }).tap();
        await expect(page.locator('[data-navigator-entry]')).toHaveCount(1);
        // The exact list also fails if the tap reported another screen or the first one was
        // reported twice.
        expect(views).toEqual(['/']);
      });
    });
  }
}

test.describe('system colour mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a dark system setting changes nothing: one light theme and the dark status bar of the main screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const look = await page.evaluate(() => ({
      scheme: getComputedStyle(document.documentElement).colorScheme,
      themeColour: document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
      background: getComputedStyle(document.querySelector('[data-testid=main-screen]') as Element).backgroundColor,
    }));
    // Computed colours come back in rgb form: 33, 37, 41 is the same colour as the hexadecimal
    // #212529 of the theme colour.
    expect(look).toEqual({ scheme: 'light', themeColour: '#212529', background: 'rgb(33, 37, 41)' });
  });
});
