// The Chromium benchmark of the English pages: builds the benchmark page for production, serves it, and on a
// phone viewport sends the command of the irregular verbs page (155 tiles) and of the Future Perfect
// Continuous page 5 times each. Each time runs from the command to the end of the first frame that shows the
// whole page. Run by hand (it is not part of the tests):
//   node bench/chromium/english/run.mjs
// Chromium is Debian's unless CHROMIUM_PATH names another one; BENCH_PORT moves the preview server.
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = 5;
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

await build({ configFile, logLevel: 'warn' });
const port = Number(process.env.BENCH_PORT ?? 4315);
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
  await page.waitForFunction(() => typeof window.runEnglishBenchmark === 'function');
  const times = await page.evaluate((runs) => window.runEnglishBenchmark(runs), RUNS);
  for (const [name, each] of Object.entries(times)) {
    const sorted = [...each].sort((a, b) => a - b);
    console.log(`${name}: command to first frame, ${RUNS} openings in Chromium`);
    console.log(`  each (ms): ${each.map((time) => time.toFixed(1)).join(' ')}`);
    console.log(`  median ${sorted[RUNS >> 1].toFixed(1)} ms, worst ${sorted[RUNS - 1].toFixed(1)} ms`);
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
