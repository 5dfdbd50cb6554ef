// The Chromium mount benchmark of the step cards: builds its page for production, serves it, and mounts 51
// explained step cards (one record made by hand and repeated, each of its three sections drawing the fixed
// 40-element expression of ../expression.ts) into an empty page 20 times on a phone viewport. Each time runs
// from the start of the render to the end of the first frame in which every card and every measured part has
// its final size. It also times the first screenful alone and the 51 cards with the off-screen ones left out
// of layout (content-visibility). Run by hand (it is not part of the tests):
//   node bench/chromium/step-cards/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one; BENCH_DIST moves the build folder and
// BENCH_PORT the preview port (4285 unless set).
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = 20;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

await build({ configFile, logLevel: 'warn' });
const port = Number(process.env.BENCH_PORT ?? 4285);
const server = await preview({ configFile, preview: { port, strictPort: false } });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.runStepCardsBenchmark === 'function');
  for (const mode of ['all', 'firstScreen', 'contentVisibility']) {
    const { cards, times, renders } = await page.evaluate(
      ([runs, m]) => window.runStepCardsBenchmark(runs, m),
      [RUNS, mode],
    );
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`${mode}: ${cards} explained step cards, ${RUNS} mounts in Chromium`);
    console.log(`  each (ms): ${times.map((time) => time.toFixed(1)).join(' ')}`);
    console.log(`  median ${median(times).toFixed(1)} ms, worst ${sorted[RUNS - 1].toFixed(1)} ms`);
    console.log(`  of which render, commit and measuring: median ${median(renders).toFixed(1)} ms`);
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
