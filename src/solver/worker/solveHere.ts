import { KQSolver } from '../KQSolver';
import type { SolveOutcome } from './solveOutcome';

/**
 * The result page's solve, run on whichever thread calls it; a solver that throws gives a failed outcome.
 * `keep` is handed the solver before it solves, for a page that holds on to it.
 */
export function solveHere(procedure: string, keep?: (solver: KQSolver) => void): SolveOutcome {
  try {
    const solver = new KQSolver(procedure);
    keep?.(solver);
    solver.solve();
    return {
      kind: 'solved',
      steps: solver.solvedSteps,
      inputString: solver.inputString,
      isStoppedAtLimit: solver.isStoppedAtLimit,
      isRootOutsideDomain: solver.isRootOutsideDomain,
    };
  } catch (error) {
    return { kind: 'failed', reason: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  }
}
