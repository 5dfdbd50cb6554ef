import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { KQCommander, type KQViewContext, useViewContext } from '../../../src/app';
import { createBrowserScreenMetrics, NavigatorHost } from '../../../src/platform';
import { startScreenSizeRecording } from '../../../src/ui';
import { endOfFrame } from '../frames';

let context: KQViewContext | null = null;

/** An empty first page that hands its context over, as the chemistry page would send its command. */
function Home() {
  const own = useViewContext();
  useEffect(() => {
    context = own;
  }, [own]);
  return <div data-bench-home="" />;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

interface PageCase {
  /** What must be laid out on the top page, and how many of each. */
  readonly shown: readonly (readonly [selector: string, count: number])[];
  /** The families whose faces must have arrived. */
  readonly families: readonly string[];
}

const CASES: Record<string, PageCase> = {
  'Open.Chemistry.Table.Periodic': {
    // A fitted name has been measured in its own face.
    shown: [
      ['[data-periodic-cell]', 104],
      ['[data-cell-fitted]', 104],
    ],
    families: ['Lato', 'Archivo', 'Nunito'],
  },
  'Open.Chemistry.Table.Solubility_Chart': {
    shown: [
      ['[data-solubility-cell]', 510],
      ['[data-solubility-header]', 47],
    ],
    families: ['M PLUS Rounded 1c'],
  },
};

function facesArrived(families: readonly string[]): boolean {
  const faces = [...document.fonts].filter((face) => families.includes(face.family.replace(/["']/g, '')));
  const used = faces.filter((face) => face.status !== 'unloaded');
  return used.length > 0 && used.every((face) => face.status === 'loaded');
}

function allShown(shown: PageCase['shown']): boolean {
  const top = [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
  if (!top || getComputedStyle(top).opacity === '') return false;
  return shown.every(([selector, count]) => {
    const found = top.querySelectorAll(selector);
    return found.length === count && (found[count - 1]?.getBoundingClientRect().height ?? 0) > 0;
  });
}

/**
 * Sends the command at the start of a frame, on a page that has loaded none of the page's faces, and returns the
 * times from there to the end of the first painted frame with everything laid out (in whatever face), to the
 * moment the last of the faces arrived, and to the end of the first painted frame with everything in its faces.
 */
async function timeCommand(command: string): Promise<{ laidOut: number; faces: number; total: number }> {
  const wanted = CASES[command];
  await nextFrame();
  const start = performance.now();
  let faces = Number.NaN;
  const onFaces = () => {
    if (Number.isNaN(faces) && facesArrived(wanted.families)) faces = performance.now() - start;
  };
  document.fonts.addEventListener('loadingdone', onFaces);
  if (context === null) throw new Error('no context yet');
  KQCommander.forceDoCommand(context, command);
  let laidOut = Number.NaN;
  try {
    for (;;) {
      const end = await endOfFrame();
      if (Number.isNaN(laidOut) && allShown(wanted.shown.slice(0, 1))) laidOut = end - start;
      onFaces();
      if (!Number.isNaN(faces) && allShown(wanted.shown)) return { laidOut, faces, total: end - start };
      await nextFrame();
    }
  } finally {
    document.fonts.removeEventListener('loadingdone', onFaces);
  }
}

/** Opens the page and waits until it is drawn in its faces, for the gesture runs. */
async function openPage(command: string): Promise<void> {
  await timeCommand(command);
  await document.fonts.ready;
}

let frames: number[] = [];
let transforms = new Set<string>();
let recording = false;

function startFrames(): void {
  frames = [];
  transforms = new Set();
  recording = true;
  const content = [...document.querySelectorAll<HTMLElement>('[data-pan-zoom-content]')].at(-1);
  const tick = (now: number) => {
    frames.push(now);
    transforms.add(content?.style.transform ?? '');
    if (recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The time between each frame and the next while recording, and how many places the child was drawn at. */
function stopFrames(): { frames: number[]; places: number } {
  recording = false;
  return { frames: frames.slice(1).map((time, i) => time - frames[i]), places: transforms.size };
}

declare global {
  interface Window {
    panZoomBenchmark: {
      timeCommand: typeof timeCommand;
      openPage: typeof openPage;
      startFrames: typeof startFrames;
      stopFrames: typeof stopFrames;
      ready(): boolean;
    };
  }
}

window.panZoomBenchmark = { timeCommand, openPage, startFrames, stopFrames, ready: () => context !== null };

startScreenSizeRecording(createBrowserScreenMetrics());
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorHost home={<Home />} homeRouteName="/" />);
