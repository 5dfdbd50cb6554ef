import { expect, type Page, test } from '@playwright/test';
import { TranslatorAdded, TranslatorWords } from '../src/localisation';
import { press, topLayer } from './support/app';
import { cardNames, cards, inputScreen, openCalculator, resultPage, selectionPage } from './support/calculator';

// Long pages draw what is in view first and the rest soon after: from its first frame each page is as tall as it
// ends, what the pupil looks at never moves while the rest is drawn, and in the end every item is there, in order.

interface Sample {
  readonly height: number;
  readonly waiting: number;
}

declare global {
  interface Window {
    listSamples?: Sample[];
  }
}

const scroll = (page: Page) => topLayer(page).locator('[data-primary-scroll]');
const waitingItems = (page: Page) => topLayer(page).locator('[data-list-waiting]');

/** From now on, just after each painted frame: the top page's scroll height and how many items wait to be drawn. */
async function sampleEachFrame(page: Page) {
  await page.evaluate(() => {
    const samples: Sample[] = [];
    window.listSamples = samples;
    const tick = () => {
      const layer = [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
      const list = layer?.querySelector('[data-primary-scroll]');
      if (list?.querySelector('[data-result-card], [data-builder-item]')) {
        const waiting = layer?.querySelectorAll('[data-list-waiting]').length ?? 0;
        samples.push({ height: list.scrollHeight, waiting });
        if (waiting === 0) return;
      }
      requestAnimationFrame(afterPaint);
    };
    const afterPaint = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = tick;
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(afterPaint);
  });
}

/** The scroll heights the pupil saw, first to last; the list must have been drawn in more than one frame. */
async function heightsSeen(page: Page): Promise<number[]> {
  await expect(waitingItems(page)).toHaveCount(0);
  const samples = await page.evaluate(() => window.listSamples ?? []);
  expect(samples.at(-1)?.waiting).toBe(0);
  expect(samples.length, 'drawn over several frames').toBeGreaterThan(1);
  expect(samples[0].waiting, 'items still to draw on the first frame').toBeGreaterThan(0);
  return samples.map((sample) => sample.height);
}

/** Scrolls to the end a screen a frame, as a pupil's fast swipes would, until the bottom is reached. */
async function scrollToEnd(page: Page) {
  const reached = await scroll(page).evaluate(async (list) => {
    for (let frame = 0; frame < 1000; frame++) {
      if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) return true;
      list.scrollBy(0, list.clientHeight);
      await new Promise(requestAnimationFrame);
    }
    return false;
  });
  expect(reached).toBe(true);
}

/** The item at the top of the view, its distance from the list's top edge, and how many items above wait. */
const itemAtTop = (page: Page, selector: string) =>
  scroll(page).evaluate((list, items) => {
    const top = list.getBoundingClientRect().top;
    const all = [...list.querySelectorAll(items)];
    const index = all.findIndex((candidate) => candidate.getBoundingClientRect().bottom > top);
    return {
      index,
      offset: all[index].getBoundingClientRect().top - top,
      drawn: !all[index].hasAttribute('data-list-waiting'),
      waitingAbove: all.slice(0, index).filter((item) => item.hasAttribute('data-list-waiting')).length,
    };
  }, selector);

test('a step-limit result page with explanation is as tall from its first frame, stays put, and ends with every card', async ({
  page,
}) => {
  await openCalculator(page);
  // Sixty 1.0 joined by "÷": 51 explained steps and the card that says solving stopped at the limit.
  const keys = Array.from({ length: 60 }, () => ['digit1', 'dot', 'digit0', 'divide'])
    .flat()
    .slice(0, -1);
  await topLayer(page).evaluate(async (layer, ids) => {
    for (const id of ids) {
      layer.querySelector<HTMLElement>(`[data-keyboard] [data-key="${id}"]`)?.click();
      await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
    }
  }, keys);
  await expect(inputScreen(page)).toHaveAttribute(
    'data-procedure',
    `[line]{${Array(60).fill('[num]{1.0}').join('÷')}}`,
  );
  await press(page, ['calculate']);
  await expect(selectionPage(page)).toBeVisible();
  await sampleEachFrame(page);
  await selectionPage(page)
    .getByRole('button', { name: TranslatorWords.calculations_with_explanation[0], exact: true })
    .tap();
  await expect(resultPage(page)).toBeVisible();
  // The pupil drags to the middle at once: the cards there are drawn first, those above them while they look.
  await expect(cards(page).nth(2)).toBeVisible();
  await scroll(page).evaluate((list) => list.scrollBy(0, list.scrollHeight / 2));
  await expect.poll(async () => (await itemAtTop(page, '[data-result-card]')).drawn).toBe(true);
  const before = await itemAtTop(page, '[data-result-card]');
  expect(before.waitingAbove, 'cards above the view still to draw').toBeGreaterThan(0);

  const heights = await heightsSeen(page);
  const final = heights[heights.length - 1];
  // The first steps draw the longest expressions, so the cards drawn first are a little taller than the mean.
  for (const height of heights) expect(Math.abs(height - final) / final).toBeLessThan(0.03);
  // Still the same card at the same place, to the scroll's rounding of a pixel.
  const after = await itemAtTop(page, '[data-result-card]');
  expect({ ...after, offset: 0 }).toEqual({ ...before, offset: 0, waitingAbove: 0 });
  expect(Math.abs(after.offset - before.offset)).toBeLessThanOrEqual(1);

  const names = await cardNames(page);
  expect(names).toEqual(['KQCardStepSimpleIntro', ...Array(51).fill('KQCardStepExplained'), 'StepLimitCard']);
  // Every card drawn, each step's number in order.
  const steps = await cards(page).evaluateAll((all) =>
    all.slice(1, -1).map((card) => /\d+/.exec(card.querySelector('[data-card-header]')?.textContent ?? '')?.[0]),
  );
  expect(steps).toEqual(Array.from({ length: 51 }, (_, index) => String(index + 1)));
  await scrollToEnd(page);
  await expect(cards(page).last()).toBeInViewport();
  await expect(cards(page).last()).toHaveText(TranslatorAdded.solving_stopped_at_step_limit[0]);
});

const LISTS = [
  {
    name: 'all chemical compounds',
    subject: 'Chemistry',
    section: 1,
    tile: 0,
    route: 'Chemistry.Chemical.Compounds.List',
    item: '[data-compound-tile]',
    count: 254,
    // Names of one or two lines: the tiles not drawn yet hold the mean height of those drawn.
    tolerance: 0.05,
  },
  {
    name: 'the elements by name',
    subject: 'Chemistry',
    section: 0,
    tile: 1,
    route: 'Chemistry.Chemical.ElementsList_By_Name',
    item: '[data-element-tile]',
    count: 104,
    tolerance: 0,
  },
  {
    name: 'the irregular verbs',
    subject: 'English',
    section: 4,
    tile: 0,
    route: 'English.Table.Irregular_Verbs',
    item: '[data-verb-tile]',
    count: 155,
    tolerance: 0,
  },
] as const;

for (const list of LISTS) {
  test(`${list.name}: as tall from the first frame, and every tile in order after scrolling to the end`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('main-screen').getByRole('button', { name: list.subject, exact: true }).tap();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', list.subject);
    await sampleEachFrame(page);
    await topLayer(page).locator('[data-subject-section]').nth(list.section).getByRole('button').nth(list.tile).tap();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', list.route);

    const heights = await heightsSeen(page);
    const final = heights[heights.length - 1];
    for (const height of heights) expect(Math.abs(height - final)).toBeLessThanOrEqual(list.tolerance * final + 1);

    const items = topLayer(page).locator('[data-builder-item]');
    await expect(items).toHaveCount(list.count);
    const order = await items.evaluateAll(
      (all, tile) => all.map((item) => item.querySelectorAll(tile).length),
      list.item,
    );
    expect(order).toEqual(Array(list.count).fill(1));
    await scrollToEnd(page);
    await expect(items.last().locator(list.item)).toBeInViewport();
  });
}
