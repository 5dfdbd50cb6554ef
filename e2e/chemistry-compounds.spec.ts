/*
 * Opens compounds from the six lists of the Chemistry page and compares each details page with
 * values worked out here from the data tables. openList reaches a list, openCompound taps a tile
 * and checks the cards, and back returns to the same list, so the three can be repeated in a loop.
 * The expected formula comes from piecesText and the expected molar mass from molarMassOracle,
 * which does its own decimal arithmetic. A separate test narrows the screen to see a formula
 * scroll inside its card.
 */
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import Decimal from 'decimal.js';
import type { FormulaPiece } from '../src/chemistry/compounds/FormulaPiece';
import type { CompoundRow } from '../src/chemistry/data/CompoundRow';
import { COMPOUND_ROWS } from '../src/chemistry/data/compoundRows';
import { ELEMENT_ROWS } from '../src/chemistry/data/elementRows';
import { TranslatorChemistry } from '../src/localisation';
import { layers, topLayer, topLayerOpaque } from './support/app';

/**
 * The index picks the language's entry in the translation arrays; "as const" keeps it typed as 0 |
 * 1, which nameOf requires. The total is written just as the page shows it, with a colon in Polish
 * only.
 */
const LANGUAGES = [
  { locale: 'en-GB', index: 0, chemistry: 'Chemistry', molarMass: 'Molar mass', total: 'Total' },
  { locale: 'pl-PL', index: 1, chemistry: 'Chemia', molarMass: 'Masa molowa', total: 'Suma:' },
] as const;

// The compound section's tiles in order, with the compound each opens as its sample.
const LISTS = [
  { tile: 0, route: 'Chemistry.Chemical.Compounds.List', count: 254, sample: 'acetone' },
  { tile: 1, route: 'Chemistry.Chemical.Compounds.Oxides', count: 16, sample: 'iron_III_oxide' },
  { tile: 2, route: 'Chemistry.Chemical.Compounds.Acids', count: 32, sample: 'sulfuric_acid' },
  { tile: 3, route: 'Chemistry.Chemical.Compounds.Alkane', count: 10, sample: 'octane' },
  { tile: 4, route: 'Chemistry.Chemical.Compounds.Alkene', count: 9, sample: 'propene' },
  { tile: 5, route: 'Chemistry.Chemical.Compounds.Alkyne', count: 9, sample: 'decyne' },
] as const;

// Every row drawn with a notation of its own: charges, bracket groups, parentheses in a text, the polymers.
const SPECIAL_ROWS = [
  'acetate',
  'bicarbonate',
  'bromate',
  'barium_hydroxide',
  'magnesium_sulfate',
  'aluminium_hydroxide',
  'aluminium_nitrate',
  'aluminium_sulfate',
  'lead_II_acetate',
  'zinc_hydroxide',
  'cellulose',
  'polystyrene',
  'potassium_ferrocyanide',
  'acetaldehyde',
] as const;
/**
 * Shared by both kinds of test: acetone is photographed as the sample of the first list, the other
 * three in the run through the special rows.
 */
const SHOTS = new Set(['acetone', 'aluminium_sulfate', 'cellulose', 'potassium_ferrocyanide']);

const masses = new Map(ELEMENT_ROWS.map((row) => [row.symbol, row.atomicMass]));
/**
 * An unknown key throws at once with its name, so a typing error in the tables above is not
 * mistaken for a fault on the page.
 */
const rowOf = (key: string): CompoundRow => {
  const row = COMPOUND_ROWS.find((candidate) => candidate.key === key);
  if (row === undefined) throw new Error(`no row ${key}`);
  return row;
};
/**
 * The prefix must be spelled exactly as in the translation keys: acetone is looked up as
 * chemical_compund_acetone. The cast hides a missing key from the compiler, and the lookup then
 * throws at run time.
 */
const nameOf = (key: string, index: 0 | 1) =>
  TranslatorChemistry[`chemical_compund_${key}` as keyof typeof TranslatorChemistry][index];

/** The stated rule with decimal.js: every operand and result of + and × cut to 8 decimals, trailing zeros dropped. */
function molarMassOracle(row: CompoundRow): string {
  // ROUND_DOWN drops the further digits instead of rounding: 1.123456789 becomes 1.12345678, not
  // 1.12345679. Cutting only the final sum could give other last digits than cutting at each step.
  const cut = (value: Decimal.Value) => new Decimal(value).toDecimalPlaces(8, Decimal.ROUND_DOWN);
  // Each constituent adds its mass times its count, so a mass of 1.008 counted twice adds 2.016. A
  // symbol that has no element row is given 1.008.
  const total = row.constituents.reduce(
    (sum, [symbol, count]) => cut(cut(sum).plus(cut(cut(masses.get(symbol) ?? '1.008').times(count)))),
    new Decimal(0),
  );
  // The first pattern strips zeros only after a decimal point, so 18.0150 becomes 18.015 while 100
  // stays whole. It can leave a bare point, as in 44.00 to "44.", which the second one removes.
  return total
    .toFixed()
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** Letters and digits of the drawn formula, in order: parentheses, charges and breaks left out. */
const alphanumeric = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
/**
 * Writes pieces out in drawing order, going into bracket groups by calling itself. A group of O
 * and H with the count 2 gives OH2, which is what alphanumeric leaves of a drawn (OH)2.
 */
const piecesText = (pieces: readonly FormulaPiece[]): string =>
  pieces
    .map((piece) => {
      switch (piece.kind) {
        case 'bracketGroup':
          return piecesText(piece.pieces) + piece.count;
        // The two kinds without a count must add nothing; anything appended here would turn up as
        // extra characters in the expected formula.
        case 'bracketGroupWithoutCount':
          return piecesText(piece.pieces);
        case 'bracketText':
          return piece.text + piece.count;
        case 'chargedWithoutCount':
          return piece.base;
        default:
          return piece.base + piece.count;
      }
    })
    .join('');

const primaryScroll = (page: Page) => topLayer(page).locator('[data-primary-scroll]');
const tiles = (page: Page) => topLayer(page).locator('[data-compound-tile]');

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // The layer has to be fully opaque first, or the screen underneath would show through in the
  // picture.
  await topLayerOpaque(page);
  await page.evaluate(() => document.fonts.ready);
  const body = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

async function openList(page: Page, chemistry: string, list: (typeof LISTS)[number]) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: chemistry, exact: true }).tap();
  // Compounds are the second section of the Chemistry page, and the tile number is the position of
  // the button inside it. The route check proves that the position still leads to the intended
  // list.
  await topLayer(page).locator('[data-subject-section]').nth(1).getByRole('button').nth(list.tile).tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', list.route);
  await topLayerOpaque(page);
}

/** Taps a compound's tile in the list on screen, as a pupil would, and checks its page against the oracles. */
async function openCompound(page: Page, key: string, index: 0 | 1, total: string) {
  const name = nameOf(key, index);
  // The exact match keeps a name from also finding tiles whose longer names contain it.
  const tile = tiles(page).filter({ has: page.getByText(name, { exact: true }) });
  await tile.scrollIntoViewIfNeeded();
  // Read before the tap, because the locator looks in the top layer and that is the compound's own
  // page afterwards. The route ends in this position, not in the key.
  const position = await tile.getAttribute('data-compound-tile');
  await tile.getByRole('button').tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', `Chemistry.Chemical.Compound_ID.${position}`);
  await topLayerOpaque(page);
  const row = rowOf(key);
  const card = (n: number) => topLayer(page).locator(`[data-compound-card="${n}"]`);
  await expect(card(1)).toContainText(name);
  const formulas = await card(2).locator('[data-scroll-box-horizontal]').allTextContents();
  // The card holds one scroll box for the main formula and one for each alternative, in that
  // order. Both sides pass through alphanumeric, so only letters and digits are compared.
  expect(formulas.map(alphanumeric), key).toEqual([row.formula, ...row.alternatives].map(piecesText).map(alphanumeric));
  const molarMass = molarMassOracle(row);
  await expect(card(4).locator('[data-molar-mass]')).toHaveText(molarMass);
  // The totals row has five cells, two of them empty. The third is the number of atoms:
  // constituents counted 2 and 1 give 3. The last repeats the molar mass of card 4, so the two
  // cards must agree.
  const totals = await card(5).locator('[data-composition-totals] [data-composition-cells] > div').allTextContents();
  expect(totals, key).toEqual([
    total,
    '',
    String(row.constituents.reduce((n, [, c]) => n + Number(c), 0)),
    '',
    molarMass,
  ]);
  await expect(card(5).locator('[data-composition-row]')).toHaveCount(row.constituents.length);
  // The picture has loaded in place of the formula.
  await expect(card(3).locator('img')).toBeVisible();
  await expect(card(3).locator('[data-structural-fallback]')).toHaveCount(0);
}

async function back(page: Page, route: string) {
  // The list must be on top and opaque again before the caller looks for its next tile. The three
  // layers are the main screen, Chemistry and the list.
  await page.goBack();
  await expect(layers(page)).toHaveCount(3);
  await expect(topLayer(page)).toHaveAttribute('data-route-name', route);
  await topLayerOpaque(page);
}

for (const language of LANGUAGES) {
  test.describe(`${language.locale}, phone`, () => {
    test.use({ locale: language.locale });

    for (const list of LISTS) {
      test(`${list.route} shows ${list.count} tiles; ${list.sample} opens from it and back returns`, async ({
        page,
      }, testInfo) => {
        await openList(page, language.chemistry, list);
        await expect(tiles(page)).toHaveCount(list.count);
        if (list.tile === 0) await shoot(page, testInfo, `${language.locale} all compounds`);
        await openCompound(page, list.sample, language.index, language.total);
        if (SHOTS.has(list.sample)) await shoot(page, testInfo, `${language.locale} ${list.sample}`);
        await back(page, list.route);
      });
    }

    test('a formula wider than its card scrolls sideways inside it, while the page scrolls only down', async ({
      page,
    }, testInfo) => {
      await openList(page, language.chemistry, LISTS[0]);
      await openCompound(page, 'bromothymol_blue', language.index, language.total);
      // A function, not a value, so that each call measures the page afresh.
      const body = () =>
        primaryScroll(page).evaluate((element) => ({
          sideways: element.scrollWidth - element.clientWidth,
          down: element.scrollHeight - element.clientHeight,
        }));
      expect(await body()).toEqual({ sideways: 0, down: expect.any(Number) });
      expect((await body()).down).toBeGreaterThan(0);
      // No formula of the table is wider than a phone's card (the widest, this one, is about 125 wide): a screen
      // 120 wide stands in for a wider formula. Its long title words then overflow, but the formula card does not.
      await page.setViewportSize({ width: 120, height: 640 });
      const formulaCard = topLayer(page).locator('[data-compound-card="2"]');
      const row = formulaCard.locator('[data-scroll-row]').first();
      // Polled because the layout follows the new viewport with a delay. The margin of 20 also
      // guarantees room for the scroll that is checked below.
      await expect.poll(() => row.evaluate((box) => box.scrollWidth - box.clientWidth)).toBeGreaterThan(20);
      const card = await formulaCard.locator('[data-card-elevation]').boundingBox();
      const box = await row.boundingBox();
      // The right edge of the row may not pass that of the card; half a pixel is allowed for
      // fractional layout.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((card?.x ?? 0) + (card?.width ?? 0) + 0.5);
      expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(120);
      await row.evaluate((element) => element.scrollTo(element.scrollWidth, 0));
      await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(20);
      await shoot(page, testInfo, `${language.locale} bromothymol_blue scrolled`);
    });

    test('every row with a notation of its own opens with its name, formula and molar mass', async ({
      page,
    }, testInfo) => {
      // Fourteen compounds are opened one after another in this single test, which needs more than
      // the usual time limit.
      test.setTimeout(120_000);
      await openList(page, language.chemistry, LISTS[0]);
      for (const key of SPECIAL_ROWS) {
        await openCompound(page, key, language.index, language.total);
        if (SHOTS.has(key)) {
          await shoot(page, testInfo, `${language.locale} ${key}`);
          // The last cards lie below the first screenful, so a second picture is taken from the
          // end of the page.
          await primaryScroll(page).evaluate((body) => body.scrollTo(0, body.scrollHeight));
          await shoot(page, testInfo, `${language.locale} ${key} end`);
        }
        await back(page, LISTS[0].route);
      }
    });
  });
}
