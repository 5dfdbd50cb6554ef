// The one entry of the Chromium benchmarks: builds the benchmark pages and the app once, launches one Chromium and
// runs the named benchmarks in turn on it, with the machine's load printed before and after. Run by hand:
//   node bench/chromium/run.mjs <name> [<name> …]     or     node bench/chromium/run.mjs all
// Each benchmark also runs alone: node bench/chromium/<name>/run.mjs. See bench/README.md for the names.
import { runBenchmarks } from './harness.mjs';

const NAMES = [
  'mount',
  'calculator',
  'converter',
  'result-page',
  'step-cards',
  'solve',
  'compounds',
  'chemistry',
  'periodic-table',
  'english',
  'memory',
];

const asked = process.argv.slice(2);
const names = asked.includes('all') ? NAMES : asked;
const unknown = names.filter((name) => !NAMES.includes(name));
if (names.length === 0 || unknown.length > 0) {
  if (unknown.length > 0) console.error(`no such benchmark: ${unknown.join(', ')}`);
  console.error(`usage: node bench/chromium/run.mjs <name> [<name> …] | all\nnames: ${NAMES.join(', ')}`);
  process.exit(1);
}
const bodies = [];
for (const name of names) {
  const { default: body } = await import(`./${name}/run.mjs`);
  bodies.push(async () => {
    console.log(`\n== ${name}`);
    await body();
  });
}
await runBenchmarks(bodies);
