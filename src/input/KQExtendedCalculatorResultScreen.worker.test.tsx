// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorAdded, TranslatorDelegate } from '../localisation';
import {
  FakeAdsService,
  FakeConnectivityMonitor,
  injectAdsService,
  injectConnectivityMonitor,
  type Navigator,
  NavigatorContext,
} from '../platform';
import { KQSolver } from '../solver';
import { STEP_LIMIT_TASK } from '../solver/testing/solverCorpus';
import { silenceSolverLines } from '../solver/testing/solverTesting';
import { workerAnswers } from '../solver/testing/workerAnswers';
import type { SolveRequest } from '../solver/worker';
import {
  KQExtendedCalculatorResultScreen,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from './KQExtendedCalculatorResultScreen';

// Drives the result page with a fake Worker that answers only when a test tells it to, so the
// moments before, during and after a solve can be checked apart. The page is rendered, posts its
// request to a FakeWorker, and lastWorker finds that worker again so the test can answer it or
// make it fail. Reference cards come from rendering the same task with no Worker at all. Fake
// timers control the waiting line, and the list of workers made grows over the tests, which is why
// the search goes from its end.
silenceSolverLines();
const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };
const undo: (() => void)[] = [];
const TASK = '[line]{[num]{2}+[num]{3}×[num]{4}}';

/** A worker that waits until the test lets it answer, as the real script would, or fail to load. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly requests: SolveRequest[] = [];
  terminated = false;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(request: SolveRequest): void {
    // Copies the request as a real postMessage does: a value that can't be cloned throws here too,
    // and later changes by the page don't reach the recorded request.
    this.requests.push(structuredClone(request));
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(): void {
    // The answers are computed at this call, not when the request was posted, and all are ready
    // before the first is handed over inside act.
    const answers = workerAnswers(this.requests);
    act(() => {
      for (const data of answers) this.onmessage?.({ data });
    });
  }

  failToLoad(): void {
    act(() => this.onerror?.(new Event('error')));
  }
}

function open(procedure = TASK) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <KQExtendedCalculatorResultScreen
        procedure={procedure}
        selectionType={SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION}
      />
    </NavigatorContext.Provider>,
  );
}

const cardNames = (root: Element) =>
  [...root.querySelectorAll('[data-result-card]')].map((card) => card.getAttribute('data-result-card'));
const solvingLine = (root: Element) => root.querySelector('[data-solving-line]')?.textContent ?? null;
// The page may take a spare made for an earlier page: the one it asked is the last with a request.
const lastWorker = () => FakeWorker.made.filter((worker) => worker.requests.length > 0).at(-1) as FakeWorker;

/** The cards the page shows for the task where it solves on its own thread. */
function cardsWithoutWorker(procedure = TASK) {
  // With no Worker defined the page has its cards as soon as it is rendered, so names and text can
  // be read without moving the clock. Both are read before the unmount removes them.
  vi.stubGlobal('Worker', undefined);
  const { container, unmount } = open(procedure);
  const names = cardNames(container);
  const text = container.querySelector('[data-result-list]')?.textContent;
  unmount();
  // Puts the fake back by stubbing again, because the pages that the test opens next need a
  // worker.
  vi.stubGlobal('Worker', FakeWorker);
  return { names, text };
}

beforeEach(() => {
  undo.push(injectConnectivityMonitor(new FakeConnectivityMonitor()), injectAdsService(new FakeAdsService()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The clock moves only when a test advances it, which makes the 100 ms limit exact.
  vi.useFakeTimers();
  vi.stubGlobal('Worker', FakeWorker);
  TranslatorDelegate.load('en');
});
afterEach(() => {
  cleanup();
  // splice(0) empties the list while handing out its functions, so a later test can't run an
  // earlier test's restores again.
  for (const restore of undo.splice(0)) restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  TranslatorDelegate.load('en');
});

describe('the result page with a worker', () => {
  it('shows its app bar at once, the waiting line only after 100 ms, then the same cards as without one', () => {
    const without = cardsWithoutWorker();
    const { container } = open();
    expect(container.querySelector('[data-app-bar]')).not.toBeNull();
    expect(cardNames(container)).toEqual([]);
    // 99 ms and then 1 ms more check both sides of the limit: no line at 99, the line at 100.
    act(() => vi.advanceTimersByTime(99));
    expect(solvingLine(container)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(solvingLine(container)).toBe(TranslatorAdded.solving[0]);
    lastWorker().answer();
    expect(solvingLine(container)).toBeNull();
    expect(cardNames(container)).toEqual(without.names);
    expect(container.querySelector('[data-result-list]')?.textContent).toBe(without.text);
    expect(lastWorker().terminated).toBe(true);
  });

  it('never shows the waiting line for an answer within 100 ms', () => {
    const { container } = open();
    act(() => vi.advanceTimersByTime(50));
    lastWorker().answer();
    // Goes far past the 100 ms mark, so a timer left running after the answer at 50 ms would show
    // itself.
    act(() => vi.advanceTimersByTime(1000));
    expect(solvingLine(container)).toBeNull();
    expect(cardNames(container).length).toBeGreaterThan(1);
  });

  it('says it is solving in the page’s language, and the worker solves in it too', () => {
    TranslatorDelegate.load('pl');
    const { container } = open();
    act(() => vi.advanceTimersByTime(100));
    expect(solvingLine(container)).toBe(TranslatorAdded.solving[1]);
    // Comparing the whole list also proves that the page sent this worker exactly one request.
    expect(lastWorker().requests.map((request) => request.locale)).toEqual(['pl']);
  });

  it('stops the worker when the page is left before the answer', () => {
    const { unmount } = open();
    const worker = lastWorker();
    unmount();
    expect(worker.terminated).toBe(true);
  });

  it('builds the step-limit card after the worker’s steps, and the fault card where its solve failed', () => {
    const stopped = open(STEP_LIMIT_TASK).container;
    lastWorker().answer();
    // Only the last two cards are compared: the steps reached before the limit stay, and the limit
    // card comes after them.
    expect(cardNames(stopped).slice(-2)).toEqual(['KQCardStepExplained', 'StepLimitCard']);
    // Set after the first page has its answer, so only the second page's solve throws. The first
    // page is still mounted, and lastWorker moves on to the second page's worker.
    vi.spyOn(KQSolver.prototype, 'solve').mockImplementation(() => {
      throw new Error('rule broke');
    });
    const failed = open().container;
    lastWorker().answer();
    expect(cardNames(failed)).toEqual(['SolverFaultCard']);
  });

  it('solves on its own thread when the worker’s script does not load', () => {
    const without = cardsWithoutWorker();
    const { container } = open();
    lastWorker().failToLoad();
    // No answer is ever delivered here, so these cards can only come from the page's own solve
    // after the error event.
    expect(cardNames(container)).toEqual(without.names);
    expect(solvingLine(container)).toBeNull();
  });
});
