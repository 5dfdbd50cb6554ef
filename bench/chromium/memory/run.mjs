// The JS heap after garbage collection in the app's production build on a phone viewport: on the main screen, on
// "All chemical compounds" (opened from the Chemistry page's tile) and on the explained result page of the
// step-limit task (50 steps). Each figure is on a fresh page load: the page is opened, left to stand still, then
// the garbage is collected through the DevTools protocol and the used heap read. Run by hand:
//   node bench/chromium/run.mjs memory        (BENCH_RUNS loads a page, 3 unless set)
import { openResultPage, STEP_LIMIT_KEYS, STEP_LIMIT_TASK, top } from '../appDriver.mjs';
import { appUrl, median, phonePage, runs, runWhenMain } from '../harness.mjs';

const MB = 1024 * 1024;

/** Waits until the page in view has faded fully in and nothing changed in its tree for half a second. */
async function standStill(page) {
  await page.waitForFunction(() => {
    const layer = [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
    return layer && getComputedStyle(layer).opacity === '1';
  });
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let timer = setTimeout(resolve, 500);
        new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(resolve, 500);
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
  );
}

async function heapAfterCollection(page) {
  const session = await page.context().newCDPSession(page);
  // Twice: what the first collection frees can let a second one free more.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / MB;
}

const PAGES = [
  {
    name: 'main screen',
    open: async (page) => {
      await page.goto(await appUrl());
      await page.getByTestId('main-screen').waitFor();
    },
  },
  {
    name: 'all chemical compounds (aim: stays at most 14.4 MB)',
    open: async (page) => {
      await page.goto(await appUrl());
      await page.getByTestId('main-screen').getByRole('button', { name: 'Chemistry', exact: true }).tap();
      await top(page).locator('[data-subject-section]').nth(1).getByRole('button').nth(0).tap();
      await top(page).locator('[data-compound-tile]').first().waitFor();
    },
  },
  {
    name: 'explained result page of the 50-step task (aim: stays at most 17.7 MB)',
    open: (page) => openResultPage(page, STEP_LIMIT_KEYS, STEP_LIMIT_TASK, 'Calculations with explanation'),
  },
];

export default async function memoryBenchmark() {
  const count = runs(3);
  for (const { name, open } of PAGES) {
    const sizes = [];
    for (let run = 0; run < count; run++) {
      const { context, page } = await phonePage();
      try {
        await open(page);
        await standStill(page);
        sizes.push(await heapAfterCollection(page));
      } finally {
        await context.close();
      }
    }
    console.log(
      `JS heap after collection, ${name}: ${sizes.map((size) => size.toFixed(2)).join(' ')} MB; median ${median(sizes).toFixed(2)} MB`,
    );
  }
}

await runWhenMain(import.meta.url, memoryBenchmark);
