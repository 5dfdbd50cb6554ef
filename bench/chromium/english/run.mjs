// The Chromium benchmark of the English pages: on a phone viewport, sends the command of the irregular verbs page
// (155 tiles) and of the Future Perfect Continuous page 5 times each. Each time runs from the command to the end of
// the first frame that shows the whole page. Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs english
import { benchPage, figures, list, runs, runWhenMain } from '../harness.mjs';

export default async function englishBenchmark() {
  const count = runs(5);
  const { context, page } = await benchPage('english', () => typeof window.runEnglishBenchmark === 'function');
  try {
    const times = await page.evaluate((n) => window.runEnglishBenchmark(n), count);
    for (const [name, each] of Object.entries(times)) {
      console.log(`${name}: command to first frame, ${count} openings in Chromium`);
      console.log(`  each (ms): ${list(each)}`);
      console.log(`  ${figures(each)}`);
    }
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, englishBenchmark);
