// The chemistry benchmark: from the element-list command to the first painted frame of the list by name, and from
// an element command (rutherfordium) to the first painted frame of its details page, each on a cold page load,
// so the element table is built by that first read. Five cold loads each, on a phone viewport, with the fonts
// loaded before the command. Run by hand:
//   node bench/chromium/run.mjs chemistry        (BENCH_RUNS cold loads, 5 unless set)
import { benchPage, list, median, runs, runWhenMain } from '../harness.mjs';

const CASES = [
  ['element list by name', 'Open.Chemistry.Chemical.ElementsList_By_Name', '[data-element-tile]'],
  ['details of rutherfordium', 'Open.Chemistry.Chemical.Element_ID.104', '[data-element-details]'],
];

const coldPage = () => benchPage('chemistry', () => window.chemistryBenchmark?.ready());

export default async function chemistryBenchmark() {
  const count = runs(5);
  for (const [name, command, shown] of CASES) {
    const times = [];
    for (let run = 0; run < count; run++) {
      const { context, page } = await coldPage();
      times.push(await page.evaluate(([c, s]) => window.chemistryBenchmark.timeCommand(c, s), [command, shown]));
      await context.close();
    }
    console.log(`${name}: ${list(times)} ms; median ${median(times).toFixed(1)} ms`);
  }
  const builds = [];
  for (let run = 0; run < count; run++) {
    const { context, page } = await coldPage();
    builds.push(await page.evaluate(() => window.chemistryBenchmark.timeTableBuild()));
    await context.close();
  }
  console.log(`first read of the element table alone: median ${median(builds).toFixed(2)} ms`);
}

await runWhenMain(import.meta.url, chemistryBenchmark);
