import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { KQCommander, type KQViewContext, useViewContext } from '../../../src/app';
import { KQChemistry } from '../../../src/chemistry';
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

async function fontsReady(): Promise<void> {
  const face = '"M PLUS Rounded 1c"';
  await Promise.all(
    [`400 20px ${face}`, `700 20px ${face}`, `700 30px ${face}`, '400 20px "Roboto"'].map((font) =>
      document.fonts.load(font, 'Aa1'),
    ),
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
    const top = [...document.querySelectorAll('[data-navigator-entry]')].at(-1);
    const target = top?.querySelector(shown);
    if (target && target.getBoundingClientRect().height > 0) return end - start;
    await nextFrame();
  }
}

/** The first read of the element table alone. */
function timeTableBuild(): number {
  const start = performance.now();
  if (KQChemistry.CHEMICAL_ELEMENTS.length !== 104) throw new Error('table');
  return performance.now() - start;
}

declare global {
  interface Window {
    chemistryBenchmark: { timeCommand: typeof timeCommand; timeTableBuild: typeof timeTableBuild; ready(): boolean };
  }
}

window.chemistryBenchmark = { timeCommand, timeTableBuild, ready: () => context !== null };

startScreenSizeRecording(createBrowserScreenMetrics());
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorHost home={<Home />} homeRouteName="/" />);
