// The Chromium mount benchmark of the show-mode expression view: builds the benchmark page for production,
// serves it, and mounts one fixed expression of 40 elements nested four deep into an empty page 20 times on a
// phone viewport. Each time runs from the start of the render to the end of the first frame in which every
// measured part has its final size. Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = 20;
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

await build({ configFile, logLevel: 'warn' });
const server = await preview({ configFile, preview: { port: 4176, strictPort: false } });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.runMountBenchmark === 'function');
  const { elements, depth, times } = await page.evaluate((runs) => window.runMountBenchmark(runs), RUNS);
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[(RUNS - 1) >> 1] + sorted[RUNS >> 1]) / 2;
  console.log(`RenderProcedureShow, ${elements} elements nested ${depth} deep, ${RUNS} mounts in Chromium`);
  console.log(`each (ms): ${times.map((time) => time.toFixed(1)).join(' ')}`);
  console.log(`median ${median.toFixed(1)} ms, worst ${sorted[RUNS - 1].toFixed(1)} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
