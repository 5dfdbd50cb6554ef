import type { SolveWorker } from '../solver/worker';

/** Whether this browser has workers at all; jsdom and old browsers solve on the page's thread. */
export function canSolveInWorker(): boolean {
  return typeof Worker !== 'undefined';
}

interface Spare {
  readonly worker: SolveWorker;
  failed: boolean;
}

// A worker takes longer to load its script than a quick task takes to solve, so one waits ready ahead of the
// next result page; without it a quick task would flash the waiting line.
let spare: Spare | null = null;

function startWorker(): SolveWorker {
  return new Worker(new URL('./resultSolveWorker.ts', import.meta.url), { type: 'module' }) as SolveWorker;
}

/** Starts the spare worker now, if none waits, so that its script is loaded before a page asks for it. */
export function prepareResultSolveWorker(): void {
  if (spare || !canSolveInWorker()) return;
  try {
    const ready: Spare = { worker: startWorker(), failed: false };
    // A script that did not load tells only the handler set at the time; the page must not wait on it.
    ready.worker.onerror = (event) => {
      event.preventDefault();
      ready.failed = true;
    };
    spare = ready;
  } catch {
    spare = null;
  }
}

/** A worker for one result page's solve, the spare where it loaded; the next spare starts at once. */
export function makeResultSolveWorker(): SolveWorker | null {
  if (!canSolveInWorker()) return null;
  const taken = spare;
  spare = null;
  let worker: SolveWorker;
  if (taken && !taken.failed) {
    taken.worker.onerror = null;
    worker = taken.worker;
  } else {
    taken?.worker.terminate();
    worker = startWorker();
  }
  prepareResultSolveWorker();
  return worker;
}
