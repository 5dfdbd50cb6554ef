// The periodic table and the solubility chart: from the command to the first painted frame in which every cell
// (and, for the chart, every header) is laid out in its own faces, on cold page loads, with the time at which
// the faces had arrived given apart; then a scripted finger drag and a scripted pinch of 2 s on each page, with
// the time between frames while they run. Run by hand:
//   node bench/chromium/run.mjs periodic-table        (BENCH_RUNS cold loads, 5 unless set)
import { benchPage, median, quantile, runs, runWhenMain } from '../harness.mjs';

const GESTURE_MS = 2000;

const PAGES = [
  ['periodic table', 'Open.Chemistry.Table.Periodic'],
  ['solubility chart', 'Open.Chemistry.Table.Solubility_Chart'],
];

const coldPage = () => benchPage('periodic-table', () => window.panZoomBenchmark?.ready());

/** Touch points at each moment of the gesture, t from 0 to 1. */
const GESTURES = {
  // Back and forth across 300 px, twice, so the grid moves the whole time.
  drag: (mid, t) => [
    { x: mid.x + 150 - 150 * Math.cos(4 * Math.PI * t), y: mid.y + 100 - 100 * Math.cos(4 * Math.PI * t) },
  ],
  // Fingers opening from 100 to 300 apart and closing again, twice.
  pinch: (mid, t) => {
    const half = 100 - 50 * Math.cos(4 * Math.PI * t);
    return [
      { x: mid.x - half, y: mid.y },
      { x: mid.x + half, y: mid.y },
    ];
  },
};

async function gesture(page, points) {
  const session = await page.context().newCDPSession(page);
  const viewport = page.viewportSize();
  const mid = { x: viewport.width / 2, y: viewport.height / 2 };
  const at = (t) => points(mid, t).map((point, id) => ({ ...point, id }));
  await page.evaluate(() => window.panZoomBenchmark.startFrames());
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const start = Date.now();
  for (let now = start; now - start < GESTURE_MS; now = Date.now()) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((now - start) / GESTURE_MS) });
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const recorded = await page.evaluate(() => window.panZoomBenchmark.stopFrames());
  await session.detach();
  return recorded;
}

export default async function periodicTableBenchmark() {
  const count = runs(5);
  for (const [name, command] of PAGES) {
    const times = [];
    for (let run = 0; run < count; run++) {
      const { context, page } = await coldPage();
      times.push(await page.evaluate((c) => window.panZoomBenchmark.timeCommand(c), command));
      await context.close();
    }
    const of = (key) => times.map((time) => time[key]);
    const after = times.map((time) => time.total - time.faces);
    console.log(
      `${name}, command to all drawn in its faces: ${of('total')
        .map((t) => t.toFixed(1))
        .join(' ')} ms; median ${median(of('total')).toFixed(1)} ms` +
        `; laid out (any face) at median ${median(of('laidOut')).toFixed(1)} ms; faces arrived at median ${median(of('faces')).toFixed(1)} ms` +
        `; after the faces median ${median(after).toFixed(1)} ms`,
    );
    for (const [kind, points] of Object.entries(GESTURES)) {
      const { context, page } = await coldPage();
      await page.evaluate((c) => window.panZoomBenchmark.openPage(c), command);
      await page.waitForTimeout(500);
      const { frames, places } = await gesture(page, points);
      await context.close();
      console.log(
        `${name}, ${kind} of 2 s: ${frames.length} frames, the child drawn at ${places} places; median ${median(frames).toFixed(1)} ms, 95th percentile ${quantile(frames, 0.95).toFixed(1)} ms, longest ${Math.max(...frames).toFixed(1)} ms`,
      );
    }
  }
}

await runWhenMain(import.meta.url, periodicTableBenchmark);
