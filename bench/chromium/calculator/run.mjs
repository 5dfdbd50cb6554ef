// The Chromium benchmarks of the input screen, on a phone viewport (360 × 640), 20 times each:
//   - a digit tapped at the end of a 40-element expression, from the tap to the end of the next frame;
//   - Calculate, to the end of the first frame that shows the selection page with its fade begun, for
//     2 + 3 × 4 and for the step-limit task of src/solver/testing/solverCorpus.ts.
// Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs calculator
import { benchPage, figures, list, runs, runWhenMain } from '../harness.mjs';

const FIGURES = ['keyToPaint', '2 + 3 × 4', 'the step-limit task'];

export default async function calculatorBenchmark() {
  const count = runs(20);
  const { context, page } = await benchPage('calculator', () => typeof window.runCalculatorBenchmark === 'function', {
    viewport: { width: 360, height: 640 },
  });
  try {
    for (const figure of FIGURES) {
      const { times, elements } = await page.evaluate(([n, f]) => window.runCalculatorBenchmark(n, f), [count, figure]);
      const title =
        figure === 'keyToPaint'
          ? `a digit at the end of ${elements} elements, tap to paint`
          : `Calculate to the selection page, ${figure}`;
      console.log(`${title}: ${count} runs in Chromium`);
      console.log(`  each (ms): ${list(times)}`);
      console.log(`  ${figures(times)}`);
    }
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, calculatorBenchmark);
