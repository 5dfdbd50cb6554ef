import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { type ReactNode, useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { KQCommander, type KQViewContext, useViewContext } from '../../../src/app';
import { KQChemistry } from '../../../src/chemistry';
import { KQStringProcedure } from '../../../src/model';
import { createBrowserScreenMetrics, NavigatorHost } from '../../../src/platform';
import { RenderProcedureShow, startScreenSizeRecording, UIDesigner } from '../../../src/ui';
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

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const topLayer = () => [...document.querySelectorAll('[data-navigator-entry]')].at(-1);

async function fontsReady(): Promise<void> {
  const face = '"M PLUS Rounded 1c"';
  await Promise.all(
    [`400 20px ${face}`, `700 22px ${face}`, '400 20px "Roboto"'].map((font) => document.fonts.load(font, 'Aa1')),
  );
  await document.fonts.ready;
}

/**
 * Sends the command at the start of a frame and returns the time from there to the end of the first painted
 * frame whose top page holds `shown`, laid out.
 */
async function timeCommand(command: string, shown: string): Promise<number> {
  await fontsReady();
  await nextFrame();
  const start = performance.now();
  if (context === null) throw new Error('no context yet');
  KQCommander.forceDoCommand(context, command);
  for (;;) {
    const end = await endOfFrame();
    const target = topLayer()?.querySelector(shown);
    if (target && target.getBoundingClientRect().height > 0) return end - start;
    await nextFrame();
  }
}

/** Waits until the top page has faded in fully, so that no push animation is measured with the scroll. */
async function settled(): Promise<void> {
  for (;;) {
    const layer = topLayer();
    if (layer && getComputedStyle(layer).opacity === '1') return;
    await nextFrame();
  }
}

/** Scrolls the top page's list from top to bottom over `ms`, one step a frame, and returns each frame's time. */
async function scrollList(ms: number): Promise<number[]> {
  await settled();
  const list = topLayer()?.querySelector<HTMLElement>('[data-primary-scroll]');
  if (!list) throw new Error('no list');
  const frames: number[] = [];
  const start = await nextFrame();
  let last = start;
  for (;;) {
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
    const progress = Math.min(1, (now - start) / ms);
    list.scrollTop = progress * (list.scrollHeight - list.clientHeight);
    if (progress === 1) break;
  }
  return frames;
}

/** The first read of the compound table alone, then its first sort, on a cold page. */
function timeTableBuildAndSort(): { build: number; sort: number } {
  if (context === null) throw new Error('no context yet');
  const start = performance.now();
  if (KQChemistry.CHEMICAL_COMPOUNDS.length !== 254) throw new Error('table');
  const built = performance.now();
  KQChemistry.buildChemicalCompoundsSubList(context, 'no such type');
  return { build: built - start, sort: performance.now() - built };
}

/**
 * Where a list's first frame goes: the tiles of the full list, only their formulas, or only their names, each
 * mounted at once into a scratch box (React's work), then laid out (the browser's).
 */
function timeMount(kind: 'tiles' | 'formulas' | 'names'): { mount: number; layout: number } {
  if (context === null) throw new Error('no context yet');
  const views: ReactNode[] =
    kind === 'tiles'
      ? KQChemistry.buildChemicalCompoundsList(context)
      : KQChemistry.CHEMICAL_COMPOUNDS.map((compound) =>
          kind === 'formulas' ? (
            <RenderProcedureShow key={compound.name} procedure={new KQStringProcedure(compound.chemicalFormula, 0)} />
          ) : (
            <div key={compound.name}>{UIDesigner.buildText(compound.name)}</div>
          ),
        );
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  const start = performance.now();
  flushSync(() => root.render(<div>{views}</div>));
  const mounted = performance.now();
  box.getBoundingClientRect();
  const laidOut = performance.now();
  root.unmount();
  box.remove();
  return { mount: mounted - start, layout: laidOut - mounted };
}

declare global {
  interface Window {
    compoundBenchmark: {
      timeCommand: typeof timeCommand;
      scrollList: typeof scrollList;
      timeTableBuildAndSort: typeof timeTableBuildAndSort;
      timeMount: typeof timeMount;
      ready(): boolean;
    };
  }
}

window.compoundBenchmark = {
  timeCommand,
  scrollList,
  timeTableBuildAndSort,
  timeMount,
  ready: () => context !== null,
};

startScreenSizeRecording(createBrowserScreenMetrics());
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorHost home={<Home />} homeRouteName="/" />);
