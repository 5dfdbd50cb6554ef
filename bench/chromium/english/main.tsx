import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { createRoot } from 'react-dom/client';
import { KQCommander, type KQViewContext, useViewContext } from '../../../src/app';
import { createBrowserScreenMetrics, NavigatorHost } from '../../../src/platform';
import { startScreenSizeRecording } from '../../../src/ui';
import { afterNextPaint } from '../frames';

/** Frames watched after a command at most; the page is drawn long before. */
const FRAMES_WATCHED = 60;

let homeContext: KQViewContext | null = null;

/** The page the commands are sent from, as the English subject page sends them from its tiles. */
function BenchHome() {
  homeContext = useViewContext();
  return <div data-bench-home="" />;
}

const layers = () => document.querySelectorAll('[data-navigator-entry]');

/** Sends the command at the start of a frame; returns the time to the end of the first frame that shows the page. */
async function openOnce(command: string, isDrawn: (page: Element) => boolean): Promise<number> {
  const start = await new Promise<number>((resolve) => {
    requestAnimationFrame(() => {
      const started = performance.now();
      if (homeContext) KQCommander.forceDoCommand(homeContext, command);
      resolve(started);
    });
  });
  let end = Number.NaN;
  for (let frame = 0; frame < FRAMES_WATCHED; frame++) {
    const painted = await afterNextPaint();
    const top = [...layers()].at(-1);
    if (layers().length === 2 && top && isDrawn(top)) {
      end = painted;
      break;
    }
  }
  // Back to the sending page, once the page's fade has ended and it has closed again.
  while (layers().length !== 1) {
    history.back();
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return end - start;
}

const PAGES = {
  verbs: {
    command: 'Open.English.Table.Irregular_Verbs',
    isDrawn: (page: Element) => page.querySelectorAll('[data-builder-item] [data-verb-tile]').length === 155,
  },
  futurePerfectContinuous: {
    command: 'Open.English.Tenses.Future.Perfect_Continuous',
    isDrawn: (page: Element) => page.querySelectorAll('[data-english-card-body]').length === 8,
  },
} as const;

async function runEnglishBenchmark(runs: number) {
  await document.fonts.load('700 20px "M PLUS Rounded 1c"');
  await document.fonts.load('400 14px "Roboto"');
  const times: Record<keyof typeof PAGES, number[]> = { verbs: [], futurePerfectContinuous: [] };
  for (const [name, page] of Object.entries(PAGES) as [keyof typeof PAGES, (typeof PAGES)[keyof typeof PAGES]][]) {
    // One opening first, so the times below are those of a page that has run the views before.
    await openOnce(page.command, page.isDrawn);
    for (let run = 0; run < runs; run++) times[name].push(await openOnce(page.command, page.isDrawn));
  }
  return times;
}

declare global {
  interface Window {
    runEnglishBenchmark: typeof runEnglishBenchmark;
  }
}

startScreenSizeRecording(createBrowserScreenMetrics());
const container = document.getElementById('root');
if (container)
  createRoot(container).render(<NavigatorHost home={<BenchHome />} homeRouteName="Bench" observers={[]} />);
window.runEnglishBenchmark = runEnglishBenchmark;
