/*
 * Opens compounds through the app's own lists and checks the structural formula picture on their
 * pages: loaded, sized, centred, shrunk on a narrow screen, or replaced by a text formula when
 * loading fails. Each test goes through openCompound, which ends with the picture's card scrolled
 * into view, and then compares the image's natural size with its laid-out box. Anything that
 * affects loading or layout, such as the viewport or a blocked request, has to be set up before
 * that call.
 */
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { TranslatorChemistry } from '../src/localisation';
import { topLayer, topLayerOpaque } from './support/app';

// The compound section's tiles, each with the compound it opens, then the pictures a reader may question.
const SAMPLES = [
  { tile: 0, key: 'acetone' },
  { tile: 1, key: 'iron_III_oxide' },
  { tile: 2, key: 'sulfuric_acid' },
  { tile: 3, key: 'octane' },
  { tile: 4, key: 'propene' },
  { tile: 5, key: 'decyne' },
  { tile: 0, key: 'cellulose' },
  { tile: 0, key: 'potassium_ferrocyanide' },
  { tile: 0, key: 'phenolphthalein' },
] as const;
// Drawn at the full 320 CSS pixels: wider than the card on a phone 320 wide.
const WIDE = 'eugenol';

/**
 * The prefix must be spelled as in the translator's keys. The cast silences the compiler, so an
 * unknown key shows up at run time, when undefined is indexed. The first entry of a translation
 * has to match the text shown under en-GB.
 */
const nameOf = (key: string) => TranslatorChemistry[`chemical_compund_${key}` as keyof typeof TranslatorChemistry][0];
const pictureCard = (page: Page) => topLayer(page).locator('[data-compound-card="3"] [data-card-elevation]');

/** From the main screen, through the chemistry page and a compound list, to the compound's page. */
async function openCompound(page: Page, tile: number, key: string) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: 'Chemistry', exact: true }).tap();
  // Section 1 is the second block of the chemistry page, and tile is a button's index inside it,
  // from zero.
  await topLayer(page).locator('[data-subject-section]').nth(1).getByRole('button').nth(tile).tap();
  await topLayerOpaque(page);
  const entry = topLayer(page)
    .locator('[data-compound-tile]')
    .filter({ has: page.getByText(nameOf(key), { exact: true }) });
  await entry.scrollIntoViewIfNeeded();
  await entry.getByRole('button').tap();
  // The samples hold no compound number, so the route is matched by its beginning.
  await expect(topLayer(page)).toHaveAttribute('data-route-name', /^Chemistry\.Chemical\.Compound_ID\./);
  await topLayerOpaque(page);
  await pictureCard(page).scrollIntoViewIfNeeded();
}

/**
 * Natural sizes allow for a density declared on the image: a file 640 pixels wide offered as 2x
 * reports 320. That is why they can be compared with CSS pixels.
 */
const loaded = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => ({
    complete: element.complete,
    naturalWidth: element.naturalWidth,
    naturalHeight: element.naturalHeight,
  }));

async function boxes(page: Page) {
  const image = pictureCard(page).locator('img');
  const [card, picture] = await Promise.all([pictureCard(page).boundingBox(), image.boundingBox()]);
  if (card === null || picture === null) throw new Error('picture or card not laid out');
  return { card, picture };
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  const body = await pictureCard(page).screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

test.use({ locale: 'en-GB' });

for (const { tile, key } of SAMPLES) {
  test(`${key} shows its structural formula loaded, at its own size and centred`, async ({ page }, testInfo) => {
    await openCompound(page, tile, key);
    const image = pictureCard(page).locator('img');
    await expect(image).toBeVisible();
    const state = await loaded(image);
    expect(state.complete).toBe(true);
    expect(state.naturalWidth).toBeGreaterThan(0);
    await expect(pictureCard(page).locator('[data-structural-fallback]')).toHaveCount(0);
    const { card, picture } = await boxes(page);
    // The 2x file shows at its CSS size, which fits the box of the drawings.
    expect(picture.width).toBeCloseTo(state.naturalWidth, 0);
    expect(picture.width).toBeLessThanOrEqual(320);
    expect(picture.height).toBeLessThanOrEqual(200);
    // With zero digits toBeCloseTo accepts a difference below 0.5, so the centres may be up to
    // half a pixel apart.
    expect(picture.x + picture.width / 2).toBeCloseTo(card.x + card.width / 2, 0);
    await shoot(page, testInfo, key);
  });
}

test('on a phone 320 wide a picture wider than its card is scaled down to fit it, keeping its proportions', async ({
  page,
}, testInfo) => {
  // Set before the page opens, so that the app starts at this width.
  await page.setViewportSize({ width: 320, height: 640 });
  await openCompound(page, 0, WIDE);
  const image = pictureCard(page).locator('img');
  await expect(image).toBeVisible();
  const state = await loaded(image);
  const { card, picture } = await boxes(page);
  // This is the test's precondition: if the picture fitted the card anyway, the checks below would
  // say nothing about scaling down.
  expect(state.naturalWidth, 'the picture is wider than the card').toBeGreaterThan(card.width);
  expect(picture.x).toBeGreaterThanOrEqual(card.x);
  expect(picture.x + picture.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
  expect(picture.width / picture.height).toBeCloseTo(state.naturalWidth / state.naturalHeight, 1);
  await shoot(page, testInfo, `${WIDE} at 320`);
});

test('a picture that fails to load leaves the formula in its place and no broken image', async ({ page }, testInfo) => {
  // The request must be blocked before the page asks for the picture. The leading wildcard makes
  // the pattern independent of the host.
  await page.route('**/assets/chemistry/chemistry_structural_formula_acetone.png', (route) => route.abort());
  await openCompound(page, 0, 'acetone');
  const fallback = pictureCard(page).locator('[data-structural-fallback]');
  await expect(fallback).toBeVisible();
  await expect(fallback).toHaveText('C3H6O');
  await expect(pictureCard(page).locator('img')).toHaveCount(0);
  await shoot(page, testInfo, 'acetone without its picture');
});
