// What the worker script posts back for the requests a fake worker was sent, each message cloned as a real one is.
import { answerSolveRequests, type RequestScope } from '../worker/answerSolveRequests';
import type { SolveRequest } from '../worker/solveOutcome';

export function workerAnswers(requests: readonly SolveRequest[]): unknown[] {
  const posted: unknown[] = [];
  const scope: RequestScope = { onmessage: null, postMessage: (message) => posted.push(structuredClone(message)) };
  answerSolveRequests(scope);
  for (const request of requests) scope.onmessage?.({ data: request } as MessageEvent<SolveRequest>);
  return posted;
}
