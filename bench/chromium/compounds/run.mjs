// The compound benchmark, on cold page loads of a phone viewport with the fonts loaded before each command:
// - from the "all compounds" command (the tile's tap) to the first painted frame showing its tiles, the table built
//   and sorted by that first read;
// - the same for a sub-list (oxides) opened afterwards on the same page;
// - a scripted scroll of the full list from top to bottom in about 3 s: median and 95th-percentile frame times
//   and the frames over 50 ms;
// - where the time of the first list goes: the table's first read and its first sort alone, and the React work and
//   layout of mounting 254 tiles, 254 drawn formulas or 254 names at once.
// Run by hand:
//   node bench/chromium/run.mjs compounds        (BENCH_RUNS cold loads, 5 unless set)
import { benchPage, list, median, quantile, runs, runWhenMain } from '../harness.mjs';

const ALL = 'Open.Chemistry.Chemical.Compounds.List';
const OXIDES = 'Open.Chemistry.Chemical.Compounds.Oxides';
const TILE = '[data-compound-tile]';

const coldPage = () => benchPage('compounds', () => window.compoundBenchmark?.ready());

export default async function compoundsBenchmark() {
  const count = runs(5);
  const all = [];
  const oxides = [];
  for (let run = 0; run < count; run++) {
    const { context, page } = await coldPage();
    const time = ([c, s]) => window.compoundBenchmark.timeCommand(c, s);
    all.push(await page.evaluate(time, [ALL, TILE]));
    oxides.push(await page.evaluate(time, [OXIDES, TILE]));
    await context.close();
  }
  console.log(
    `all compounds, cold, command to first frame: ${list(all)} ms; median ${median(all).toFixed(1)} ms (aim ≤ 150 ms)`,
  );
  console.log(`oxides afterwards: ${list(oxides)} ms; median ${median(oxides).toFixed(1)} ms`);

  const scrolls = [];
  for (let run = 0; run < count; run++) {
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
  for (let run = 0; run < count; run++) {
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
    for (let run = 0; run < count; run++) {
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
}

await runWhenMain(import.meta.url, compoundsBenchmark);
