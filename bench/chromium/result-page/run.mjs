// The Chromium benchmarks of the calculator result page, 20 runs each on a phone viewport:
// 1. Its render for the step-limit task of src/solver/testing/solverCorpus.ts (51 records), on the explained and
//    the plain list: from the start of its first render (the state initialiser, so the solve is included) to the
//    end of the first frame in which its cards are laid out at their final sizes. The fade is not counted. It gives
//    the solve's share and also times the first screenful alone and the cards with the off-screen ones left out of
//    layout (content-visibility).
// 2. In the production app: a tap on the selection page's "Calculations" tile, for 2 + 3 × 4, to the end of the
//    first frame of the result page with its cards laid out (its fade begun).
// Run by hand (it is not part of the tests):
//   node bench/chromium/result-page/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one; BENCH_DIST and BENCH_APP_DIST move the build
// folders and BENCH_PORT the first of the two preview ports (4357 unless set).
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = 20;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}
const worst = (values) => Math.max(...values);
const figures = (values) => `median ${median(values).toFixed(1)} ms, worst ${worst(values).toFixed(1)} ms`;

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const appConfigFile = fileURLToPath(new URL('../../../vite.config.ts', import.meta.url));
const appOutDir =
  process.env.BENCH_APP_DIST ?? fileURLToPath(new URL('../../../dist-bench-result-app', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 4357);

await build({ configFile, logLevel: 'warn' });
await build({ configFile: appConfigFile, logLevel: 'warn', build: { outDir: appOutDir, emptyOutDir: true } });
const server = await preview({ configFile, preview: { port, strictPort: true } });
const appServer = await preview({
  configFile: appConfigFile,
  build: { outDir: appOutDir },
  preview: { host: '127.0.0.1', port: port + 1, strictPort: true },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});

async function renderFigures(context) {
  const page = await context.newPage();
  await page.goto(server.resolvedUrls?.local[0]);
  await page.waitForFunction(() => typeof window.runResultPageBenchmark === 'function');
  for (const [list, selectionType] of [
    ['explained', 'SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION'],
    ['plain', 'SELECTION_TYPE_CALCULATIONS'],
  ]) {
    for (const mode of ['all', 'firstScreen', 'contentVisibility']) {
      const { cards, totals, solves, renders } = await page.evaluate(
        ([runs, type, m]) => window.runResultPageBenchmark(runs, type, m),
        [RUNS, selectionType, mode],
      );
      console.log(`render, ${list} list, ${mode}: ${cards} cards, ${RUNS} mounts`);
      console.log(`  each (ms): ${totals.map((time) => time.toFixed(1)).join(' ')}`);
      console.log(`  start of render to settled frame: ${figures(totals)}`);
      console.log(`  of which the solve: ${figures(solves)}`);
      console.log(`  of which render and commit (solve included): ${figures(renders)}`);
    }
  }
  await page.close();
}

/** Types 2 + 3 × 4 on the input screen and calculates, to the selection page. */
async function openSelectionPage(page) {
  await page.goto(`http://127.0.0.1:${port + 1}/`);
  await page.getByTestId('main-screen').getByRole('button', { name: 'Mathematics', exact: true }).tap();
  const top = () => page.locator('[data-navigator-entry]').last();
  await top().locator('[data-subject-section]').first().getByRole('button').first().tap();
  for (const key of ['digit2', 'plus', 'digit3', 'times', 'digit4', 'calculate']) {
    await top().locator(`[data-keyboard] [data-key="${key}"]`).tap();
  }
  await top().locator('[data-calculator-selection]').waitFor();
}

async function tapFigure(context) {
  const page = await context.newPage();
  await openSelectionPage(page);
  // Listeners of the bench only: the tap's time, and each frame's end until the result page's cards stand still.
  await page.evaluate(() => {
    window.tapTimes = [];
    document.addEventListener('pointerup', (event) => window.tapTimes.push(event.timeStamp), true);
    window.watchResultPage = () =>
      new Promise((resolve) => {
        let last = '';
        let firstWithLayout = null;
        const frame = () => {
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              const end = performance.now();
              const cards = [...document.querySelectorAll('[data-calculator-result] [data-result-card]')];
              const layout = cards
                .map((card) => {
                  const { top, height, width } = card.getBoundingClientRect();
                  return `${top},${height},${width}`;
                })
                .join(' ');
              if (cards.length > 0 && layout === last && firstWithLayout !== null) {
                resolve(firstWithLayout);
                return;
              }
              if (cards.length > 0 && layout !== last) firstWithLayout = end;
              last = layout;
              frame();
            };
            channel.port2.postMessage(null);
          });
        };
        frame();
      });
  });
  const spans = [];
  for (let run = 0; run <= RUNS; run++) {
    const watched = page.evaluate(() => window.watchResultPage());
    await page
      .locator('[data-navigator-entry]')
      .last()
      .getByRole('button', { name: 'Calculations', exact: true })
      .tap();
    const end = await watched;
    const tap = await page.evaluate(() => window.tapTimes.at(-1));
    // The first run warms the views up and is left out.
    if (run > 0) spans.push(end - tap);
    await page.goBack();
    await page.locator('[data-navigator-entry]').last().locator('[data-calculator-selection]').waitFor();
    await page.waitForTimeout(500);
  }
  console.log(
    `tap on "Calculations" to the result page's first frame with its cards laid out, 2 + 3 × 4, ${RUNS} taps`,
  );
  console.log(`  each (ms): ${spans.map((time) => time.toFixed(1)).join(' ')}`);
  console.log(`  ${figures(spans)}`);
  await page.close();
}

try {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 640 } });
  await renderFigures(context);
  await tapFigure(context);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await new Promise((resolve) => appServer.httpServer.close(resolve));
}
