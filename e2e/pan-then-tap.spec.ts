import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { TranslatorWords } from '../src/localisation';
import { layers, topLayer, topLayerOpaque } from './support/app';

// On the periodic table a pupil pans with a quick flick and taps a cell right after lifting the finger: the tap
// opens the element, once, while the pan's own release opens nothing.

const cell = (page: Page, atomicNumber: number) => topLayer(page).locator(`[data-periodic-cell="${atomicNumber}"]`);
const PERIODIC_ROUTE = 'Chemistry.Table.Periodic';
const routes = (page: Page) =>
  layers(page).evaluateAll((all) => all.map((layer) => layer.getAttribute('data-route-name')));

async function shown(page: Page) {
  await topLayerOpaque(page);
  // And the app takes taps again: raw touches wait for nothing.
  await expect(page.locator('[data-navigator-shield]')).toHaveCount(0);
}

async function openPeriodicTable(page: Page) {
  await page.goto('/');
  await page.getByTestId('main-screen').getByRole('button', { name: TranslatorWords.chemistry[0], exact: true }).tap();
  await topLayer(page).locator('[data-subject-section]').first().getByRole('button').first().tap();
  await expect(topLayer(page)).toHaveAttribute('data-route-name', PERIODIC_ROUTE);
  await shown(page);
}

async function middleOf(page: Page, atomicNumber: number) {
  const box = await cell(page, atomicNumber).boundingBox();
  if (!box) throw new Error(`cell ${atomicNumber} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A flick: four moves of 20 by 12, 8 ms apart by their time stamps, sent without waiting, so the finger leaves the
 * glass moving fast whatever the machine's load.
 */
async function flick(session: CDPSession, from: { x: number; y: number }) {
  const start = Date.now() / 1000;
  const at = (step: number) => start + step * 0.008;
  const sent = [
    session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) }),
  ];
  for (let step = 1; step <= 4; step++) {
    const touchPoints = [{ x: from.x - 20 * step, y: from.y - 12 * step }];
    sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints, timestamp: at(step) }));
  }
  sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(4) }));
  await Promise.all(sent);
}

async function fingerTap(session: CDPSession, at: { x: number; y: number }) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The element page opened, exactly one, above the table. */
async function openedOnce(page: Page, atomicNumber: number) {
  await expect(topLayer(page)).toHaveAttribute('data-route-name', `Chemistry.Chemical.Element_ID.${atomicNumber}`);
  await shown(page);
  expect(await routes(page)).toEqual([
    '/',
    'Chemistry',
    PERIODIC_ROUTE,
    `Chemistry.Chemical.Element_ID.${atomicNumber}`,
  ]);
}

test.use({ locale: 'en-GB' });

for (const gapMs of [0, 40, 80, 140]) {
  test(`a tap ${gapMs} ms after a flick opens the tapped element once, and the flick opens nothing`, async ({
    page,
  }) => {
    await openPeriodicTable(page);
    const session = await page.context().newCDPSession(page);
    // The flick starts on magnesium and ends on another cell.
    await flick(session, await middleOf(page, 12));
    await expect(topLayer(page).locator('[data-pan-zoom-content]')).toHaveAttribute(
      'style',
      /translate\(-80px, -48px\)/,
    );
    expect(await routes(page)).toEqual(['/', 'Chemistry', PERIODIC_ROUTE]);
    const beryllium = await middleOf(page, 4);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
    await fingerTap(session, beryllium);
    await openedOnce(page, 4);
  });
}

test('a tap without a pan opens its element once', async ({ page }) => {
  await openPeriodicTable(page);
  const session = await page.context().newCDPSession(page);
  await fingerTap(session, await middleOf(page, 3));
  await openedOnce(page, 3);
});

test('a mouse drag opens nothing where it ends, and a click right after it opens its element once', async ({
  page,
}) => {
  await openPeriodicTable(page);
  const from = await middleOf(page, 12);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Released over sodium.
  await page.mouse.move(from.x - 60, from.y, { steps: 6 });
  await page.mouse.up();
  expect(await routes(page)).toEqual(['/', 'Chemistry', PERIODIC_ROUTE]);
  const beryllium = await middleOf(page, 4);
  await page.mouse.click(beryllium.x, beryllium.y);
  await openedOnce(page, 4);
});
