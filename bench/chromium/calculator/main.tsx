import '../../../src/platform/fonts/mainFaces.css';
import '../../../src/platform/fonts/pageFonts.css';
import { createRoot } from 'react-dom/client';
import { KQScreenInputer, KQStringInputer } from '../../../src/input';
import { createBrowserScreenMetrics, NavigatorHost } from '../../../src/platform';
import { STEP_LIMIT_TASK } from '../../../src/solver/testing/solverCorpus';
import { startScreenSizeRecording } from '../../../src/ui';
import { BENCHMARK_EXPRESSION, elementCountAndDepth } from '../expression';
import { afterNextPaint } from '../frames';

// The input screen as the app shows it, the first page of its own stack: a key's tap to the frame that shows
// it, and Calculate to the first frame of the selection page.

startScreenSizeRecording(createBrowserScreenMetrics());

/** The 40-element expression and a number after it for the digit to join: 41 elements in the line. */
const LONG_LINE = `[line]{${BENCHMARK_EXPRESSION}+[num]{1}}`;
const TASKS = {
  '2 + 3 × 4': '[line]{[num]{2}+[num]{3}×[num]{4}}',
  'the step-limit task': STEP_LIMIT_TASK,
} as const;
export type CalculateTask = keyof typeof TASKS;

const host = document.createElement('div');
host.style.height = '100vh';
document.body.append(host);
createRoot(host).render(<NavigatorHost home={<KQScreenInputer command="Open.Calculator.Extended" />} />);

const keyButton = (id: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(`[data-keyboard] [data-key="${id}"]`)].at(-1) ?? null;

/** Puts the expression into the editor, with the cursor before the line's last brace, and lets it draw. */
async function setEditor(expression: string): Promise<void> {
  KQStringInputer.INPUTED_PROCEDURE = expression;
  KQStringInputer.CURSOR_POS = expression.length - 1;
  KQStringInputer.inputerUpdate();
  await afterNextPaint();
  await afterNextPaint();
}

/** A digit tapped at the end of the long line, from the tap to the end of the frame that draws it. */
async function keyToPaint(): Promise<number> {
  await setEditor(LONG_LINE);
  const before = KQStringInputer.INPUTED_PROCEDURE;
  const key = keyButton('digit7');
  if (!key) throw new Error('no key 7');
  const start = performance.now();
  key.click();
  const end = await afterNextPaint();
  if (KQStringInputer.INPUTED_PROCEDURE === before) throw new Error('the digit typed nothing');
  return end - start;
}

async function untilGone(selector: string): Promise<void> {
  while (document.querySelector(selector)) await afterNextPaint();
}

/** Calculate, to the end of the first frame that shows the selection page with its fade begun. */
async function calculateToSelection(task: CalculateTask): Promise<number> {
  await setEditor(TASKS[task]);
  const calculate = keyButton('calculate');
  if (!calculate) throw new Error('no Calculate key');
  const start = performance.now();
  calculate.click();
  let end = await afterNextPaint();
  while (!document.querySelector('[data-calculator-selection]')) end = await afterNextPaint();
  const top = [...document.querySelectorAll<HTMLElement>('[data-navigator-entry]')].at(-1);
  if (!top?.getAnimations().some((animation) => animation.playState === 'running')) {
    throw new Error('the selection page shows without its fade');
  }
  history.back();
  await untilGone('[data-calculator-selection]');
  return end - start;
}

async function runCalculatorBenchmark(runs: number, figure: 'keyToPaint' | CalculateTask) {
  await document.fonts.load('400 25px "M PLUS Rounded 1c"');
  await document.fonts.load('700 30px "Signika"');
  const measure = () => (figure === 'keyToPaint' ? keyToPaint() : calculateToSelection(figure));
  // One run first, so the times below are those of a page that has run the views before.
  await measure();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) times.push(await measure());
  return { times, elements: elementCountAndDepth(LONG_LINE).elements - 1 };
}

declare global {
  interface Window {
    runCalculatorBenchmark: typeof runCalculatorBenchmark;
  }
}

window.runCalculatorBenchmark = runCalculatorBenchmark;
