// The page's side: the solve runs in a worker so that the page answers taps meanwhile; where no worker can
// start, or its script never loads, the page solves on its own thread as it did before.
import { rebuiltOutcome, type WireOutcome } from './recordWire';
import { solveHere } from './solveHere';
import type { FailedOutcome, SolveOutcome, SolveRequest } from './solveOutcome';

/** The little of a `Worker` that a solve uses, so that tests can stand in for one. */
export interface SolveWorker {
  onmessage: ((event: MessageEvent<WireOutcome | FailedOutcome>) => void) | null;
  onerror: ((event: Event) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(request: SolveRequest): void;
  terminate(): void;
}

function received(message: WireOutcome | FailedOutcome): SolveOutcome {
  if (message.kind === 'failed') return message;
  try {
    return rebuiltOutcome(message);
  } catch (error) {
    return { kind: 'failed', reason: `The solve came back unreadable: ${String(error)}` };
  }
}

/**
 * Starts the solve in a worker made by `makeWorker` and delivers its outcome once; the returned function cancels
 * it. null where no worker starts (none in this browser, or it refused): the caller solves on its own thread.
 */
export function solveInWorker(
  makeWorker: () => SolveWorker | null,
  request: SolveRequest,
  deliver: (outcome: SolveOutcome) => void,
): (() => void) | null {
  let worker: SolveWorker | null;
  try {
    worker = makeWorker();
  } catch {
    return null;
  }
  if (!worker) return null;
  const started = worker;
  let settled = false;
  const settle = (outcome: () => SolveOutcome) => {
    if (settled) return;
    settled = true;
    started.terminate();
    deliver(outcome());
  };
  started.onmessage = (event) => settle(() => received(event.data));
  // The script did not load (offline and not cached) or the worker died: the pupil still gets the cards.
  started.onerror = (event) => {
    event.preventDefault();
    settle(() => solveHere(request.procedure));
  };
  started.onmessageerror = () => settle(() => solveHere(request.procedure));
  try {
    started.postMessage(request);
  } catch {
    started.terminate();
    return null;
  }
  return () => {
    settled = true;
    started.terminate();
  };
}
