// The solve behind a result page, on the production build in Chromium: for every task of the solver corpus
// (src/solver/testing/solverCorpus.ts, its worst cases included) the result page's own state solves and makes its
// cards with explanation, without drawing, as one main-thread task. Prints each task's time (median of the runs,
// after one warm-up solve of the whole corpus), the median per family, and flags tasks over 200 ms. The solver's
// traces print as in the app unless BENCH_QUIET=1. Run by hand:
//   node bench/chromium/run.mjs solve        (BENCH_RUNS runs a task, 3 unless set)
import { benchPage, figures, median, runs, runWhenMain, worst } from '../harness.mjs';

const OVER_MS = 200;

export default async function solveBenchmark() {
  const count = runs(3);
  const { context, page } = await benchPage('solve', () => window.solveBenchmark !== undefined);
  try {
    const quiet = process.env.BENCH_QUIET === '1';
    if (quiet) await page.evaluate(() => window.solveBenchmark.quiet());
    const tasks = await page.evaluate(() => window.solveBenchmark.tasks());
    console.log(
      `the solve behind a result page with explanation, ${tasks.length} corpus tasks, ${count} runs each` +
        ` after a warm-up, traces ${quiet ? 'silenced' : 'printed as in the app'}`,
    );
    const started = Date.now();
    for (let index = 0; index < tasks.length; index++) {
      await page.evaluate((i) => window.solveBenchmark.solveTask(i), index);
    }
    console.log(`  warm-up of the whole corpus: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const byFamily = new Map();
    const over = [];
    for (const [index, task] of tasks.entries()) {
      const times = [];
      let last = null;
      for (let run = 0; run < count; run++) {
        last = await page.evaluate((i) => window.solveBenchmark.solveTask(i), index);
        times.push(last.ms);
      }
      const time = median(times);
      const end = last.stoppedAtLimit ? ', stopped at the limit' : '';
      const flag = worst(times) > OVER_MS ? `  << over ${OVER_MS} ms` : '';
      console.log(
        `  ${time.toFixed(1).padStart(9)} ms  ${task.name} (${last.records} records, ${last.cards} cards${end})${flag}`,
      );
      if (flag) over.push(`${task.name}: ${figures(times)}`);
      byFamily.set(task.family, [...(byFamily.get(task.family) ?? []), time]);
    }
    console.log('median per family:');
    for (const [family, times] of byFamily) {
      console.log(
        `  ${family}: ${median(times).toFixed(2)} ms over ${times.length} tasks, worst ${worst(times).toFixed(1)} ms`,
      );
    }
    console.log(`tasks over ${OVER_MS} ms of the main thread: ${over.length}`);
    for (const line of over) console.log(`  ${line}`);
  } finally {
    await context.close();
  }
}

await runWhenMain(import.meta.url, solveBenchmark);
