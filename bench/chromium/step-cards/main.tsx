import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createBrowserScreenMetrics } from '../../../src/platform';
import { KQCardStepExplained, type SectionView, StepSolvedRegular, type StepView } from '../../../src/solver';
import { KQStringDataStyle, RangeStyle, startScreenSizeRecording } from '../../../src/ui';
import { BENCHMARK_EXPRESSION } from '../expression';
import { watchSettle } from '../frames';

/** Cards on the page, as the result page shows at most: the task card aside, the step limit's 51 records. */
const CARDS = 51;
/** Every card and every measured part of its drawings. */
const LAYOUT = '[data-card-frame], [data-measure-size], [data-root-part], [data-index-part]';

export type MountMode = 'all' | 'firstScreen' | 'contentVisibility';

startScreenSizeRecording(createBrowserScreenMetrics());

const red = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)];
const blue = [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)];

function drawn(ranges: readonly RangeStyle[] | undefined, alignment: 'center' | 'stretch'): StepView {
  return { kind: 'procedure', markup: BENCHMARK_EXPRESSION, start: 0, ranges, alignment };
}

function section(title: string, child: StepView, titleFontWeight: 300 | 800, isBorder: boolean): SectionView {
  return { kind: 'section', title, child, titleFontWeight, isBorder, borderColor: 0xff607d8b };
}

// One record made by hand, each of its three sections drawing the 40-element expression.
const RECORD = new StepSolvedRegular({
  focusWidget: section('Focus on the highlighted part: ', drawn(red, 'stretch'), 300, true),
  explanationWidget: section('Explanation: ', drawn(blue, 'center'), 300, true),
  solvedString: BENCHMARK_EXPRESSION,
  solvedWidget: section('Write down this: ', drawn(undefined, 'stretch'), 800, false),
  currentStepIndex: 1,
});

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 10 };
// Lets the browser skip layout and paint of the cards out of view, with a guess of their height until then.
const offScreenStyle: CSSProperties = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 700px',
  alignSelf: 'stretch',
};

function Page({ mode, count }: { mode: MountMode; count: number }) {
  const cards = Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
    <KQCardStepExplained key={index} stepSolved={RECORD} />
  ));
  return (
    <div style={pageStyle}>
      {mode === 'contentVisibility'
        ? cards.map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            <div key={index} style={offScreenStyle}>
              {card}
            </div>
          ))
        : cards}
    </div>
  );
}

/** How many cards the first screen shows, read from one full mount. */
function firstScreenCount(): number {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() => root.render(<Page mode="all" count={CARDS} />));
  const frames = [...host.querySelectorAll('[data-card-frame]')];
  const count = frames.filter((frame) => frame.getBoundingClientRect().top < window.innerHeight).length;
  root.unmount();
  host.remove();
  return count;
}

/**
 * Mounts the cards into an empty page at the start of a frame; returns the times from the start of the render to
 * the end of the first frame whose painted layout is the one the page settles at, on its first screen and in all.
 */
async function mountOnce(mode: MountMode, count: number) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let render = 0;
  const start = await new Promise<number>((resolve) => {
    requestAnimationFrame(() => {
      const started = performance.now();
      flushSync(() => root.render(<Page mode={mode} count={count} />));
      // The render, the commit and the measuring in layout effects, with the layouts they force.
      render = performance.now() - started;
      resolve(started);
    });
  });
  const settled = await watchSettle(host, { selector: LAYOUT, item: '[data-card-frame]', items: count });
  root.unmount();
  host.remove();
  return { total: settled.all - start, firstScreen: settled.firstScreen - start, mounted: settled.mounted, render };
}

async function runStepCardsBenchmark(runs: number, mode: MountMode) {
  await document.fonts.load('700 20px "M PLUS Rounded 1c"');
  await document.fonts.load('400 20px "M PLUS Rounded 1c"');
  await document.fonts.load('300 15px "Roboto"');
  await document.fonts.load('800 15px "Roboto"');
  const count = mode === 'firstScreen' ? firstScreenCount() : CARDS;
  // One mount first, so the times below are those of a page that has run the views before.
  await mountOnce(mode, count);
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await mountOnce(mode, count));
  return {
    cards: count,
    mounted: Math.min(...results.map((result) => result.mounted)),
    times: results.map((result) => result.total),
    firstScreens: results.map((result) => result.firstScreen),
    renders: results.map((result) => result.render),
  };
}

declare global {
  interface Window {
    runStepCardsBenchmark: typeof runStepCardsBenchmark;
  }
}

window.runStepCardsBenchmark = runStepCardsBenchmark;
