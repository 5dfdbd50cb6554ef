// The Chromium benchmarks of the input screen: builds its page for production, serves it, and on a phone
// viewport (360 × 640) measures 20 times each
//   - a digit tapped at the end of a 40-element expression, from the tap to the end of the next frame;
//   - Calculate, to the end of the first frame that shows the selection page with its fade begun, for
//     2 + 3 × 4 and for the step-limit task of src/solver/testing/solverCorpus.ts.
// Run by hand (it is not part of the tests):
//   node bench/chromium/calculator/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one; BENCH_DIST moves the build folder and
// BENCH_PORT the preview port (4345 unless set).
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = 20;
const FIGURES = ['keyToPaint', '2 + 3 × 4', 'the step-limit task'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

await build({ configFile, logLevel: 'warn' });
const port = Number(process.env.BENCH_PORT ?? 4345);
const server = await preview({ configFile, preview: { port, strictPort: false } });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.runCalculatorBenchmark === 'function');
  for (const figure of FIGURES) {
    const { times, elements } = await page.evaluate(
      ([runs, f]) => window.runCalculatorBenchmark(runs, f),
      [RUNS, figure],
    );
    const sorted = [...times].sort((a, b) => a - b);
    const title =
      figure === 'keyToPaint'
        ? `a digit at the end of ${elements} elements, tap to paint`
        : `Calculate to the selection page, ${figure}`;
    console.log(`${title}: ${RUNS} runs in Chromium`);
    console.log(`  each (ms): ${times.map((time) => time.toFixed(1)).join(' ')}`);
    console.log(`  median ${median(times).toFixed(1)} ms, worst ${sorted[RUNS - 1].toFixed(1)} ms`);
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
