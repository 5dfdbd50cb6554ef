// A solve's work is counted in the characters of expression text its passes read, its nested solvers' passes
// included: a count, not a clock, so a task stops at the same place on every machine and in every test.

/**
 * Characters a solve may read, nested solvers included, before it ends as at the step limit. The tasks that
 * finish read at most about 55,000 and (x + 1)^64 reaches its step limit at about 640,000; the expansions that
 * once ran for many seconds stop here, within about 200 ms of a desktop core.
 */
export const SOLVER_WORK_BOUND = 660_000;

/** Thrown through the rules of a solve whose work ran out; only the solve that began the count catches it. */
export class SolverWorkExhausted extends Error {
  constructor() {
    super('The solve reached its work bound.');
  }
}

interface WorkMeter {
  used: number;
}

let active: WorkMeter | null = null;

/**
 * Runs one solve under a work count: the outermost solve starts it and answers `onExhausted` when it runs
 * out; a solve nested inside it shares the count, so one rule's nested solvers cannot stall the page.
 * Answers the count the outermost solve used, or null for a nested one.
 */
export function runCountingWork(body: () => void, onExhausted: () => void): number | null {
  if (active) {
    body();
    return null;
  }
  const meter: WorkMeter = { used: 0 };
  active = meter;
  try {
    body();
  } catch (error) {
    if (!(error instanceof SolverWorkExhausted)) throw error;
    onExhausted();
  } finally {
    active = null;
  }
  return meter.used;
}

/** Adds one pass's reading to the count of the running solve. */
export function chargeSolveWork(characters: number): void {
  if (!active) return;
  active.used += characters;
  if (active.used > SOLVER_WORK_BOUND) throw new SolverWorkExhausted();
}
