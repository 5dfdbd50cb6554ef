import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { KQStringProcedure } from '../../../src/model';
import { RenderProcedureShow } from '../../../src/ui';
import { BENCHMARK_EXPRESSION, elementCountAndDepth } from '../expression';
import { afterNextPaint, endOfFrame, layoutOf } from '../frames';

/** Frames watched after each mount; the drawing must have settled long before. */
const FRAMES_WATCHED = 8;

/** Every measured part and every part placed from measured sizes. */
const LAYOUT = '[data-measure-size], [data-root-part], [data-index-part]';

/**
 * Mounts the expression into an empty page at the start of a frame and returns the time from the start of the
 * render to the end of the first frame whose painted layout is the one the drawing settles at.
 */
async function mountOnce(): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const start = await new Promise<number>((resolve) => {
    requestAnimationFrame(() => {
      const started = performance.now();
      flushSync(() => root.render(<RenderProcedureShow procedure={new KQStringProcedure(BENCHMARK_EXPRESSION, 0)} />));
      resolve(started);
    });
  });
  const frames: { end: number; layout: string }[] = [];
  // The first paint is the one of the frame the render ran in.
  const firstEnd = await endOfFrame();
  frames.push({ end: firstEnd, layout: layoutOf(host, LAYOUT) });
  for (let frame = 1; frame < FRAMES_WATCHED; frame++) {
    const end = await afterNextPaint();
    frames.push({ end, layout: layoutOf(host, LAYOUT) });
  }
  const settled = frames[frames.length - 1].layout;
  const first = frames.find((frame) => frame.layout === settled) ?? frames[frames.length - 1];
  root.unmount();
  host.remove();
  return first.end - start;
}

async function runMountBenchmark(runs: number) {
  await document.fonts.load('400 20px "M PLUS Rounded 1c"');
  await document.fonts.load('400 20px "Roboto"');
  await document.fonts.load('400 30px "Source Sans Pro"');
  // One mount first, so the times below are those of a page that has run the views before.
  await mountOnce();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await mountOnce());
  return { ...elementCountAndDepth(BENCHMARK_EXPRESSION), times };
}

declare global {
  interface Window {
    runMountBenchmark: typeof runMountBenchmark;
  }
}

window.runMountBenchmark = runMountBenchmark;
