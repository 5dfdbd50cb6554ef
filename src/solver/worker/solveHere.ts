import { KQSolver } from '../KQSolver';
import type { SolveOutcome } from './solveOutcome';

/** The result page's solve, run on whichever thread calls it; a solver that throws gives a failed outcome. */
export function solveHere(procedure: string): SolveOutcome {
  try {
    const solver = new KQSolver(procedure);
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
