import { expect, type Page, test } from '@playwright/test';
import { TranslatorEnglish, TranslatorWords } from '../src/localisation';
import { layers, topLayer } from './support/app';

// The main screen comes in one script; every other page's code is a chunk of its own, fetched ahead while the
// app is idle, so a page opened once the network has gone still opens, or stands the offline page in its place.

/** Any script or stylesheet but the page's own entry script. */
const LATER_FILES = /\/assets\/(?!index-)[^/]+\.(js|css)$/;
const OFFLINE_PICTURE = /no_connection\.png$/;

interface SplitPage {
  readonly name: string;
  readonly subject: readonly string[];
  readonly tile: readonly string[];
  /** The dialog option that opens the page, when the tile opens a dialog. */
  readonly viaDialog?: true;
  readonly drawn: string;
}

const PAGES: readonly SplitPage[] = [
  {
    name: 'the calculator',
    subject: TranslatorWords.mathematics,
    tile: TranslatorWords.extended_calculator,
    drawn: '[data-keyboard]',
  },
  {
    name: 'a formula page',
    subject: TranslatorWords.mathematics,
    tile: TranslatorWords.triangle,
    viaDialog: true,
    drawn: '[data-formula-command]',
  },
  {
    name: 'the periodic table',
    subject: TranslatorWords.chemistry,
    tile: TranslatorWords.periodic_table,
    drawn: '[data-periodic-table]',
  },
  {
    name: 'an English tense',
    subject: TranslatorWords.english,
    tile: TranslatorEnglish.past_simple,
    drawn: '[data-show-screen="WidgetsList"] [data-primary-scroll] *',
  },
];

async function openPage(page: Page, which: SplitPage) {
  await page.getByTestId('main-screen').getByRole('button', { name: which.subject[0], exact: true }).tap();
  await topLayer(page).getByRole('button', { name: which.tile[0], exact: true }).first().tap();
  if (which.viaDialog) await page.getByRole('dialog').locator('[data-dialog-option]').first().tap();
}

/** Every fault the page reports: an error thrown, or a console error. */
function collectFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(message.text());
  });
  return faults;
}

const fetchedFiles = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

/** Waits until the idle fetch has brought every later file the build holds, the function plot's among them. */
async function untilFetchedAhead(page: Page) {
  await expect
    .poll(async () => {
      const names = await fetchedFiles(page);
      return ['calculatorChunk', 'drawLinePlot', 'formulaChunk', 'chemistryChunk', 'englishChunk'].filter(
        (chunk) => !names.some((name) => name.includes(`/assets/${chunk}-`)),
      );
    })
    .toEqual([]);
}

test('the main screen paints before any page chunk, page font or the offline picture is fetched', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await untilFetchedAhead(page);
  const { paint, early } = await page.evaluate(
    ({ later, picture }) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const early = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(later).test(entry.name) || new RegExp(picture).test(entry.name))
        .filter((entry) => !(entry.startTime >= paint))
        .map((entry) => entry.name);
      return { paint, early };
    },
    { later: LATER_FILES.source, picture: OFFLINE_PICTURE.source },
  );
  expect(paint).toBeGreaterThan(0);
  expect(early).toEqual([]);
  // The page as served holds no stylesheet to wait for: the main screen's faces are in it.
  expect(await (await page.request.get('/')).text()).not.toContain('rel="stylesheet"');
  // The main screen's two faces are asked for beside the script, not once it has drawn their texts.
  const asked = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = entries.find((entry) => /\/assets\/index-[^/]+\.js$/.test(entry.name));
    return [400, 700].map((weight) => {
      const face = entries.find((entry) => entry.name.includes(`m-plus-rounded-1c-latin-${weight}-normal`));
      return face !== undefined && script !== undefined && face.startTime < script.responseEnd;
    });
  });
  expect(asked).toEqual([true, true]);
});

for (const which of PAGES) {
  test(`${which.name} opens online`, async ({ page }) => {
    const faults = collectFaults(page);
    await page.goto('/');
    await openPage(page, which);
    await expect(topLayer(page).locator(which.drawn).first()).toBeVisible();
    expect(faults).toEqual([]);
  });
}

/** Back to the main screen, through the history as the phone's back gesture goes: one page or dialog a step. */
async function backToMain(page: Page, which: SplitPage) {
  const dialog = page.getByRole('dialog');
  await page.goBack();
  if (which.viaDialog) {
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  }
  await expect(layers(page)).toHaveCount(2);
  await page.goBack();
  await expect(layers(page)).toHaveCount(1);
}

test('once fetched ahead, every page opens with the network refusing its files', async ({ page }) => {
  const faults = collectFaults(page);
  await page.goto('/');
  await untilFetchedAhead(page);
  await page.route(LATER_FILES, (route) => route.abort('internetdisconnected'));
  for (const which of PAGES) {
    await openPage(page, which);
    await expect(topLayer(page).locator(which.drawn).first()).toBeVisible();
    await backToMain(page, which);
  }
  expect(faults).toEqual([]);
});

test('a page whose chunk could not be fetched shows the offline page, and itself once the connection is back', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Nothing but the entry script arrives: the idle fetch fails as well.
  await page.route(LATER_FILES, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const periodicTable = PAGES[2];
  await openPage(page, periodicTable);
  await expect(topLayer(page)).toHaveAttribute('data-route-name', 'Chemistry.Table.Periodic');
  await expect(topLayer(page).locator('[data-offline-page]')).toBeVisible();

  await page.unroute(LATER_FILES);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(topLayer(page).locator(periodicTable.drawn)).toBeVisible();
  await expect(topLayer(page).locator('[data-offline-page]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('offline after the idle fetch, a page opens behind the offline page and shows once online', async ({
  page,
  context,
}) => {
  const faults = collectFaults(page);
  await page.goto('/');
  await untilFetchedAhead(page);
  await context.setOffline(true);
  await expect(page.getByTestId('main-screen')).toBeHidden();
  // Its picture was fetched while idle, not at the start, and is there with the network gone.
  const picture = topLayer(page).locator('[data-offline-page] img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(960);
  await context.setOffline(false);
  const english = PAGES[3];
  await openPage(page, english);
  await context.setOffline(true);
  await expect(topLayer(page).locator('[data-offline-page]')).toBeVisible();
  await context.setOffline(false);
  await expect(topLayer(page).locator(english.drawn).first()).toBeVisible();
  expect(faults).toEqual([]);
});
