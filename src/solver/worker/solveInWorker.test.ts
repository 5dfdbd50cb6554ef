/*
 * Drives solveInWorker with a fake worker on the test's own thread, where answers and load
 * failures happen only when a test asks for them. Requests are stored as they are posted, and
 * workerAnswers later runs the real worker-side handler over them. Each test then looks at what
 * was delivered, whether the worker was stopped, or whether a start was refused. Both sides share
 * one set of module globals here, so a worker's answer also changes the locale and trace switch of
 * the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate, TranslatorErrors } from '../../localisation';
import { debugFlags } from '../../ui/debugFlags';
import { KQSolver } from '../KQSolver';
import { StepSolvedError } from '../records/StepSolvedError';
import { silenceSolverLines } from '../testing/solverTesting';
import { workerAnswers } from '../testing/workerAnswers';
import type { WireOutcome } from './recordWire';
import { type SolveWorker, solveInWorker } from './solveInWorker';
import type { FailedOutcome, SolveOutcome, SolveRequest } from './solveOutcome';

silenceSolverLines();

/**
 * 1 + 5 ÷ 0 gives a single error record whose reason is translated text, which lets a test see the
 * language of the solve.
 */
const FIVE_BY_ZERO = '[line]{[num]{1}+[num]{5}÷[num]{0}}';
const REQUEST: SolveRequest = { procedure: FIVE_BY_ZERO, locale: 'en', debugModeSolving: false };

class FakeWorker implements SolveWorker {
  onmessage: SolveWorker['onmessage'] = null;
  onerror: SolveWorker['onerror'] = null;
  onmessageerror: SolveWorker['onmessageerror'] = null;
  readonly requests: SolveRequest[] = [];
  terminated = false;

  postMessage(request: SolveRequest): void {
    // Cloned at posting time, as a real worker's message is, so later changes to the request
    // cannot reach the solve.
    this.requests.push(structuredClone(request));
  }

  terminate(): void {
    // Only noted, with the handlers left in place: a late answer still reaches solveInWorker,
    // which has to ignore it by itself.
    this.terminated = true;
  }

  /** Runs the requests as the worker script does, and answers as it would. */
  answerAsTheWorker(): void {
    for (const message of workerAnswers(this.requests)) {
      this.onmessage?.({ data: message } as MessageEvent<WireOutcome | FailedOutcome>);
    }
  }

  failToLoad(): void {
    // A real Event is needed, since the handler calls preventDefault on it.
    this.onerror?.(new Event('error'));
  }
}

/**
 * A null worker stands for a page that cannot make one; cancel is then null too.
 */
function start(worker: FakeWorker | null, request = REQUEST) {
  const delivered: SolveOutcome[] = [];
  const cancel = solveInWorker(
    () => worker,
    request,
    (outcome) => delivered.push(outcome),
  );
  return { delivered, cancel };
}

function recordClasses(outcome: SolveOutcome | undefined) {
  if (outcome?.kind !== 'solved') throw new Error(`not solved: ${JSON.stringify(outcome)}`);
  return outcome.steps?.map((step) => step.constructor);
}

// Answering loads the request's locale and sets the trace switch globally, and one test replaces
// solve on the prototype; left alone, these would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  TranslatorDelegate.load('en');
  debugFlags.debugModeSolving = true;
});

describe('a solve in a worker', () => {
  it('delivers the worker’s records once, as the page’s classes, in the language it asked for', () => {
    const worker = new FakeWorker();
    const { delivered } = start(worker, { ...REQUEST, locale: 'pl' });
    expect(delivered).toEqual([]);
    // Switched back before the answer, so the expected text can only come from the locale carried
    // in the request.
    TranslatorDelegate.load('en');
    worker.answerAsTheWorker();
    expect(delivered).toHaveLength(1);
    expect(recordClasses(delivered[0])).toEqual([StepSolvedError]);
    const error = (delivered[0] as { steps: readonly unknown[] }).steps[0] as StepSolvedError;
    expect(error.views.solvingErrorPart.reason).toBe(TranslatorErrors.division_by_zero_is_not_possible[1]);
    expect(worker.terminated).toBe(true);
  });

  it('sets the trace switch in the worker as the page has it', () => {
    const worker = new FakeWorker();
    start(worker, { ...REQUEST, debugModeSolving: false });
    // Set opposite to the request after posting, so false at the end proves that answering copied
    // the request's value.
    debugFlags.debugModeSolving = true;
    worker.answerAsTheWorker();
    expect(debugFlags.debugModeSolving).toBe(false);
  });

  it('solves on this thread when the worker’s script does not load', () => {
    const worker = new FakeWorker();
    const { delivered } = start(worker);
    worker.failToLoad();
    expect(recordClasses(delivered[0])).toEqual([StepSolvedError]);
    expect(worker.terminated).toBe(true);
    // The fallback solve has already settled the request, so this second outcome must be dropped.
    worker.answerAsTheWorker();
    expect(delivered).toHaveLength(1);
  });

  it('once cancelled, stops the worker and delivers nothing', () => {
    const worker = new FakeWorker();
    const { delivered, cancel } = start(worker);
    cancel?.();
    expect(worker.terminated).toBe(true);
    worker.answerAsTheWorker();
    worker.failToLoad();
    expect(delivered).toEqual([]);
  });

  it('does not start where no worker can be made, so the caller solves itself', () => {
    expect(start(null).cancel).toBeNull();
    // Covers a factory that throws, as opposed to one that returns null; both must give null and
    // not an exception.
    const refused = solveInWorker(
      () => {
        throw new Error('refused by the page’s policy');
      },
      REQUEST,
      () => {},
    );
    expect(refused).toBeNull();
  });

  it('passes on a solver that throws inside the worker as a failure with its reason', () => {
    // Put on the prototype because solveHere makes its own solver.
    vi.spyOn(KQSolver.prototype, 'solve').mockImplementation(() => {
      throw new Error('rule broke');
    });
    const worker = new FakeWorker();
    const { delivered } = start(worker);
    worker.answerAsTheWorker();
    // The reason may be a whole stack trace, so only the message within it is matched.
    expect(delivered).toEqual([{ kind: 'failed', reason: expect.stringContaining('rule broke') }]);
  });
});
