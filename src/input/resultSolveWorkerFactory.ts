import type { SolveWorker } from '../solver/worker';

/** Whether this browser has workers at all; jsdom and old browsers solve on the page's thread. */
export function canSolveInWorker(): boolean {
  return typeof Worker !== 'undefined';
}

/** A fresh worker for one result page's solve. */
export function makeResultSolveWorker(): SolveWorker | null {
  if (!canSolveInWorker()) return null;
  return new Worker(new URL('./resultSolveWorker.ts', import.meta.url), { type: 'module' }) as SolveWorker;
}
