// The Chromium benchmarks of the calculator result page on a phone viewport (360 × 640):
// 1. Its render for the step-limit task of src/solver/testing/solverCorpus.ts (51 records), on the explained and
//    the plain list, on a benchmark page: from the start of its first render (the state initialiser, so the solve
//    is included) to the end of the first frame in which its first screenful, and then all its cards, are laid out
//    at their final sizes. The fade is not counted. It gives the solve's share and also times the first screenful's
//    cards alone and the cards with the off-screen ones left out of layout (content-visibility).
// 2. In the production app, typed on the on-screen keys: a tap on "Calculations with explanation" to the end of the
//    first frame that shows a card, and the longest main-thread task from the tap until the page stands still
//    (long tasks of 50 ms and more), for x² − 3x + 2 = 0, (x + 1)⁶ and the step-limit task;
// 3. and a tap on "Calculations", for 2 + 3 × 4, to the end of the first frame with its cards laid out.
// Run by hand (it is not part of the tests):
//   node bench/chromium/run.mjs result-page        (BENCH_RUNS runs, 20 renders and 5 taps a task unless set)
import { LETTER_X, STEP_LIMIT_KEYS, STEP_LIMIT_TASK, top, toSelectionPage, X } from '../appDriver.mjs';
import { benchPage, figures, list, phonePage, runs, runWhenMain } from '../harness.mjs';

const VIEWPORT = { width: 360, height: 640 };

/** The tasks of the explained list, each with its keys and what they must type. */
const EXPLAINED_TASKS = [
  {
    name: 'x² − 3x + 2 = 0',
    keys: [...X, 'power', 'digit2', 'arrowRight', 'arrowRight', 'minus', 'digit3', ...X, 'plus', 'digit2', 'equals'],
    more: ['digit0'],
    typed: `[line]{[power]{${LETTER_X};[num]{2}}-[num]{3}${LETTER_X}+[num]{2}[sign]{=}[num]{0}}`,
  },
  {
    name: '(x + 1)⁶',
    keys: ['bracketsPage', 'roundBrackets', ...X, 'plus', 'digit1', 'arrowRight', 'arrowRight', 'power', 'digit6'],
    more: [],
    typed: `[line]{[power]{[brackets]{[num]{1};${LETTER_X}+[num]{1}};[num]{6}}}`,
  },
  {
    name: 'the step-limit task (50 steps)',
    keys: STEP_LIMIT_KEYS,
    more: [],
    typed: STEP_LIMIT_TASK,
  },
];

async function renderFigures(count) {
  const { context, page } = await benchPage('result-page', () => typeof window.runResultPageBenchmark === 'function', {
    viewport: VIEWPORT,
  });
  try {
    for (const [name, selectionType] of [
      ['explained', 'SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION'],
      ['plain', 'SELECTION_TYPE_CALCULATIONS'],
    ]) {
      for (const mode of ['all', 'firstScreen', 'contentVisibility']) {
        const { cards, totals, firstScreens, solves, renders } = await page.evaluate(
          ([n, type, m]) => window.runResultPageBenchmark(n, type, m),
          [count, selectionType, mode],
        );
        console.log(`render, ${name} list, ${mode}: ${cards} cards, ${count} mounts`);
        console.log(`  each (ms): ${list(totals)}`);
        console.log(`  start of render to settled frame: ${figures(totals)}`);
        console.log(`  start of render to settled first screenful: ${figures(firstScreens)}`);
        console.log(`  of which the solve: ${figures(solves)}`);
        console.log(`  of which render and commit (solve included): ${figures(renders)}`);
      }
    }
  } finally {
    await context.close();
  }
}

/** The bench's own listeners: the tap's time, long tasks, and the frames until the result page stands still. */
function installWatch() {
  window.benchLongTasks = [];
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) window.benchLongTasks.push(entry);
  }).observe({ type: 'longtask', buffered: true });
  window.benchTaps = [];
  document.addEventListener('pointerup', (event) => window.benchTaps.push(event.timeStamp), true);
  window.benchWatchResultPage = () =>
    new Promise((resolve) => {
      let firstCard = null;
      let laidOut = null;
      let last = '';
      let still = 0;
      const frame = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const end = performance.now();
            const layer = [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
            const cards = [...(layer?.querySelectorAll('[data-calculator-result] [data-result-card]') ?? [])];
            if (cards.length > 0) firstCard ??= end;
            const layout = cards
              .map((card) => {
                const { top, height, width } = card.getBoundingClientRect();
                return `${top},${height},${width}`;
              })
              .join(' ');
            if (cards.length > 0 && layout === last) still++;
            else {
              still = 0;
              if (cards.length > 0) laidOut = end;
            }
            last = layout;
            // Ten frames alike: whatever the page mounts late has come by then.
            if (still >= 10) resolve({ firstCard, laidOut, cards: cards.length });
            else frame();
          };
          channel.port2.postMessage(null);
        });
      frame();
    });
}

/** Taps the list's tile and returns the tap's figures: to the first card, to the cards laid out, longest task. */
async function tapOnce(page, tile) {
  const watched = page.evaluate(() => window.benchWatchResultPage());
  await top(page).locator('[data-calculator-selection]').getByRole('button', { name: tile, exact: true }).tap();
  const shown = await watched;
  // Long tasks are reported after they end; one more task lets the last of them in.
  await page.waitForFunction(() => new Promise((resolve) => setTimeout(() => resolve(true), 50)));
  const { tap, longest } = await page.evaluate(() => {
    const tapAt = window.benchTaps.at(-1);
    const tasks = window.benchLongTasks.filter((task) => task.startTime + task.duration >= tapAt);
    return { tap: tapAt, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
  });
  await page.goBack();
  await top(page).locator('[data-calculator-selection]').waitFor();
  // The way back fades out before the next tap.
  await page.waitForFunction(() => document.querySelectorAll('[data-calculator-result]').length === 0);
  return { firstCard: shown.firstCard - tap, laidOut: shown.laidOut - tap, longest, cards: shown.cards };
}

async function tapFigures(count, tile, name, keys, typed) {
  const { context, page } = await phonePage({ viewport: VIEWPORT });
  try {
    await page.addInitScript(installWatch);
    await toSelectionPage(page, keys, typed);
    // The first tap warms the views up and is left out.
    await tapOnce(page, tile);
    const results = [];
    for (let run = 0; run < count; run++) results.push(await tapOnce(page, tile));
    const of = (key) => results.map((result) => result[key]);
    console.log(`tap on "${tile}", ${name}: ${results[0].cards} cards, ${count} taps`);
    console.log(`  to the first frame with a card, each (ms): ${list(of('firstCard'))}; ${figures(of('firstCard'))}`);
    console.log(`  to the cards laid out: ${figures(of('laidOut'))}`);
    console.log(
      `  longest main-thread task (aim ≤ 100 ms; 0 when none took 50 ms): ${list(of('longest'))}; ${figures(of('longest'))}`,
    );
  } finally {
    await context.close();
  }
}

export default async function resultPageBenchmark() {
  await renderFigures(runs(20));
  for (const task of EXPLAINED_TASKS) {
    await tapFigures(runs(5), 'Calculations with explanation', task.name, [...task.keys, ...task.more], task.typed);
  }
  const plainKeys = ['digit2', 'plus', 'digit3', 'times', 'digit4'];
  await tapFigures(runs(5), 'Calculations', '2 + 3 × 4', plainKeys, '[line]{[num]{2}+[num]{3}×[num]{4}}');
}

await runWhenMain(import.meta.url, resultPageBenchmark);
