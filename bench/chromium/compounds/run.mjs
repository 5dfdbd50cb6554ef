// The compound benchmark, on cold page loads of a phone viewport with the fonts loaded before each command:
// - from the "all compounds" command to the first painted frame showing its tiles, the table built and sorted
//   by that first read;
// - the same for a sub-list (oxides) opened afterwards on the same page;
// - a scripted scroll of the full list from top to bottom in about 3 s: median and 95th-percentile frame times
//   and the frames over 50 ms;
// - where the time of the first list goes: the table's first read and its first sort alone, and the React work and
//   layout of mounting 254 tiles, 254 drawn formulas or 254 names at once.
// Builds its own page for production into a scratch folder. Run by hand:
//   node bench/chromium/compounds/run.mjs [runs]
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = Number(process.argv[2] ?? 5);
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'zadanix-compound-bench-'));
const ALL = 'Open.Chemistry.Chemical.Compounds.List';
const OXIDES = 'Open.Chemistry.Chemical.Compounds.Oxides';
const TILE = '[data-compound-tile]';

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  return sorted[Math.floor(at)] + (sorted[Math.ceil(at)] - sorted[Math.floor(at)]) * (at - Math.floor(at));
};
const median = (values) => quantile(values, 0.5);
const list = (values) => values.map((t) => t.toFixed(1)).join(' ');

await build({ configFile, logLevel: 'warn', build: { outDir } });
const server = await preview({ configFile, build: { outDir }, preview: { port: 4325, strictPort: false } });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});

async function coldPage() {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.compoundBenchmark?.ready());
  return { context, page };
}

try {
  const all = [];
  const oxides = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await coldPage();
    const time = ([c, s]) => window.compoundBenchmark.timeCommand(c, s);
    all.push(await page.evaluate(time, [ALL, TILE]));
    oxides.push(await page.evaluate(time, [OXIDES, TILE]));
    await context.close();
  }
  console.log(`all compounds, cold: ${list(all)} ms; median ${median(all).toFixed(1)} ms`);
  console.log(`oxides afterwards: ${list(oxides)} ms; median ${median(oxides).toFixed(1)} ms`);

  const scrolls = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await coldPage();
    await page.evaluate(([c, s]) => window.compoundBenchmark.timeCommand(c, s), [ALL, TILE]);
    const frames = await page.evaluate(() => window.compoundBenchmark.scrollList(3000));
    scrolls.push({ median: median(frames), p95: quantile(frames, 0.95), over50: frames.filter((f) => f > 50).length });
    await context.close();
  }
  console.log(
    `scroll of the full list in 3 s, per run: ${scrolls
      .map((s) => `median ${s.median.toFixed(1)} / p95 ${s.p95.toFixed(1)} ms, ${s.over50} over 50 ms`)
      .join('; ')}`,
  );

  const parts = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await coldPage();
    parts.push(await page.evaluate(() => window.compoundBenchmark.timeTableBuildAndSort()));
    await context.close();
  }
  console.log(
    `first read of the compound table alone: median ${median(parts.map((p) => p.build)).toFixed(2)} ms; ` +
      `its first sort: median ${median(parts.map((p) => p.sort)).toFixed(2)} ms`,
  );

  for (const kind of ['tiles', 'formulas', 'names']) {
    const mounts = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await coldPage();
      await page.evaluate(() => document.fonts.ready);
      mounts.push(await page.evaluate((k) => window.compoundBenchmark.timeMount(k), kind));
      await context.close();
    }
    console.log(
      `254 ${kind} mounted at once, cold: React median ${median(mounts.map((m) => m.mount)).toFixed(1)} ms, ` +
        `layout median ${median(mounts.map((m) => m.layout)).toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
