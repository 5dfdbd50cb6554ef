// The chemistry benchmark: from the element-list command to the first painted frame of the list by name, and from
// an element command (rutherfordium) to the first painted frame of its details page, each on a cold page load,
// so the element table is built by that first read. Five cold loads each, on a phone viewport, with the fonts
// loaded before the command. Builds its own page for production into a scratch folder. Run by hand:
//   node bench/chromium/chemistry/run.mjs [runs]
// Chromium is Debian's unless CHROMIUM_PATH names another one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { build, preview } from 'vite';

const RUNS = Number(process.argv[2] ?? 5);
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'zadanix-chemistry-bench-'));

const CASES = [
  ['element list by name', 'Open.Chemistry.Chemical.ElementsList_By_Name', '[data-element-tile]'],
  ['details of rutherfordium', 'Open.Chemistry.Chemical.Element_ID.104', '[data-element-details]'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};

await build({ configFile, logLevel: 'warn', build: { outDir } });
const server = await preview({ configFile, build: { outDir }, preview: { port: 4305, strictPort: false } });
const url = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});

async function coldPage() {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.chemistryBenchmark?.ready());
  return { context, page };
}

try {
  for (const [name, command, shown] of CASES) {
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await coldPage();
      times.push(await page.evaluate(([c, s]) => window.chemistryBenchmark.timeCommand(c, s), [command, shown]));
      await context.close();
    }
    console.log(`${name}: ${times.map((t) => t.toFixed(1)).join(' ')} ms; median ${median(times).toFixed(1)} ms`);
  }
  const builds = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await coldPage();
    builds.push(await page.evaluate(() => window.chemistryBenchmark.timeTableBuild()));
    await context.close();
  }
  console.log(`first read of the element table alone: median ${median(builds).toFixed(2)} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
