import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { KQExtendedCalculatorResultScreen } from '../../../src/input';
import {
  createBrowserScreenMetrics,
  FakeAdsService,
  FakeConnectivityMonitor,
  injectAdsService,
  injectConnectivityMonitor,
  type Navigator,
  NavigatorContext,
} from '../../../src/platform';
import { KQSolver, SolverTrace } from '../../../src/solver';
import { STEP_LIMIT_TASK } from '../../../src/solver/testing/solverCorpus';
import { startScreenSizeRecording } from '../../../src/ui';
import { watchSettle } from '../frames';

export type ResultMode = 'all' | 'firstScreen' | 'contentVisibility';

startScreenSizeRecording(createBrowserScreenMetrics());
// The solver's and the page's console lines stay out of the figure; their work does not.
SolverTrace.setPrint(() => {});
console.log = () => {};
injectConnectivityMonitor(new FakeConnectivityMonitor());
injectAdsService(new FakeAdsService());

const navigator: Navigator = { pushPage: () => {}, showDialog: () => {}, pop: () => {} };

// Each solve is timed where it runs, inside the page's state initialiser; a first-screen run keeps only the
// records whose cards the first screen shows.
let solveMs = 0;
let keptRecords = Number.POSITIVE_INFINITY;
// How many cards the page shows once all are mounted, learnt from the warm-up mount.
let expectedCards = 0;
const solve = KQSolver.prototype.solve;
KQSolver.prototype.solve = function timedSolve(this: KQSolver) {
  const started = performance.now();
  solve.call(this);
  solveMs += performance.now() - started;
  if (this.solvedSteps && this.solvedSteps.length > keptRecords)
    this.solvedSteps = this.solvedSteps.slice(0, keptRecords);
};

const OFF_SCREEN_CSS = '[data-result-card] { content-visibility: auto; contain-intrinsic-size: auto 700px; }';

/** Every card and every measured part of its drawings. */
const LAYOUT = '[data-result-card], [data-measure-size], [data-root-part], [data-index-part]';

function page(selectionType: string) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <KQExtendedCalculatorResultScreen procedure={STEP_LIMIT_TASK} selectionType={selectionType} />
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Mounts the result page into an empty document at the start of a frame; returns the time from the start of its
 * first render (the state initialiser, so the solve) to the end of the first frame whose layout is the settled one.
 */
async function mountOnce(selectionType: string) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  solveMs = 0;
  let render = 0;
  const start = await new Promise<number>((resolve) => {
    requestAnimationFrame(() => {
      const started = performance.now();
      flushSync(() => root.render(page(selectionType)));
      render = performance.now() - started;
      resolve(started);
    });
  });
  const settled = await watchSettle(host, { selector: LAYOUT, item: '[data-result-card]', items: expectedCards });
  const cards = host.querySelectorAll('[data-result-card]').length;
  const onFirstScreen = [...host.querySelectorAll('[data-result-card]')].filter(
    (card) => card.getBoundingClientRect().top < window.innerHeight,
  ).length;
  root.unmount();
  host.remove();
  return {
    total: settled.all - start,
    firstScreen: settled.firstScreen - start,
    solve: solveMs,
    render,
    cards,
    onFirstScreen,
  };
}

async function runResultPageBenchmark(runs: number, selectionType: string, mode: ResultMode) {
  await document.fonts.load('700 20px "M PLUS Rounded 1c"');
  await document.fonts.load('400 20px "M PLUS Rounded 1c"');
  await document.fonts.load('300 15px "Roboto"');
  await document.fonts.load('800 15px "Roboto"');
  const style = document.createElement('style');
  style.textContent = mode === 'contentVisibility' ? OFF_SCREEN_CSS : '';
  document.head.append(style);
  keptRecords = Number.POSITIVE_INFINITY;
  // One full mount first: it warms the views and tells how many cards the first screen shows.
  expectedCards = 0;
  const warm = await mountOnce(selectionType);
  // The intro card takes one place of the first screen.
  keptRecords = mode === 'firstScreen' ? Math.max(1, warm.onFirstScreen - 1) : Number.POSITIVE_INFINITY;
  expectedCards = mode === 'firstScreen' ? 0 : warm.cards;
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await mountOnce(selectionType));
  style.remove();
  keptRecords = Number.POSITIVE_INFINITY;
  return {
    cards: results[0].cards,
    totals: results.map((result) => result.total),
    firstScreens: results.map((result) => result.firstScreen),
    solves: results.map((result) => result.solve),
    renders: results.map((result) => result.render),
  };
}

declare global {
  interface Window {
    runResultPageBenchmark: typeof runResultPageBenchmark;
  }
}

window.runResultPageBenchmark = runResultPageBenchmark;
