// The worker's side: each request is solved as the page would solve it, and its outcome posted back as data.
import { TranslatorDelegate } from '../../localisation';
import { debugFlags } from '../../ui/debugFlags';
import { wireOutcome } from './recordWire';
import { solveHere } from './solveHere';
import type { SolveRequest } from './solveOutcome';

/** The little of a worker's global scope that answering needs. */
export interface RequestScope {
  onmessage: ((event: MessageEvent<SolveRequest>) => void) | null;
  postMessage(message: unknown): void;
}

export function answerSolveRequests(scope: RequestScope): void {
  scope.onmessage = (event) => {
    const { procedure, locale, debugModeSolving } = event.data;
    if (locale !== undefined) TranslatorDelegate.load(locale);
    debugFlags.debugModeSolving = debugModeSolving;
    const outcome = solveHere(procedure);
    try {
      scope.postMessage(outcome.kind === 'solved' ? wireOutcome(outcome) : outcome);
    } catch (error) {
      // A record that will not clone is a fault of ours: the page shows its fault card rather than wait.
      scope.postMessage({ kind: 'failed', reason: `The solve could not be sent to the page: ${String(error)}` });
    }
  };
}
