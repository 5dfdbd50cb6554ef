import { expect, type Page, test } from '@playwright/test';

test.use({ locale: 'pl-PL', viewport: { width: 320, height: 640 } });

const CAPTION = 'Pierwiastki sortowane symbolem';
// The caption's face, and the latin-ext one of its Polish letters.
const CAPTION_FACES = /m-plus-rounded-1c-latin(-ext)?-400-normal[^/]*\.woff2/;

async function openChemistry(page: Page): Promise<void> {
  // Not waiting for the page's load, which waits for every face it preloads.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.getByTestId('main-screen').getByRole('button', { name: 'Chemia', exact: true }).tap();
}

/** The caption's drawn size, and how far its text ends before its row's end (negative: cut). */
function captionFit(page: Page) {
  return page.locator('[data-tile-caption] > span', { hasText: CAPTION }).evaluate((line) => {
    const range = document.createRange();
    range.selectNodeContents(line);
    const row = line.parentElement?.parentElement?.getBoundingClientRect();
    return {
      fontSize: Number.parseFloat(getComputedStyle(line).fontSize),
      room: (row?.right ?? 0) - range.getBoundingClientRect().right,
    };
  });
}

test('a caption drawn smaller on a narrow phone is fitted again to its own face when that face comes late', async ({
  page,
  browser,
}) => {
  const reference = await browser.newPage({ locale: 'pl-PL', viewport: { width: 320, height: 640 } });
  await openChemistry(reference);
  await reference.evaluate(() => document.fonts.ready);
  await expect.poll(async () => (await captionFit(reference)).fontSize).toBeLessThan(20);
  const wanted = await captionFit(reference);
  await reference.close();

  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CAPTION_FACES, async (route) => {
    await held;
    await route.continue();
  });
  // The app starts although the greeting's faces have not come.
  await openChemistry(page);
  await expect(page.locator('[data-tile-caption] > span', { hasText: CAPTION })).toBeVisible();
  expect(await page.evaluate((text) => document.fonts.check("400 20px 'M PLUS Rounded 1c'", text), CAPTION)).toBe(
    false,
  );
  expect((await captionFit(page)).room).toBeGreaterThanOrEqual(0);

  release();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(async () => (await captionFit(page)).fontSize).toBe(wanted.fontSize);
  expect((await captionFit(page)).room).toBeGreaterThanOrEqual(0);
});
