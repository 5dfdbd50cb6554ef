/*
 * Checks the work count from two sides: runCountingWork and chargeSolveWork called directly with
 * chosen amounts, and whole solves of the worst-case tasks, whose end is read from workUsed and
 * isStoppedAtLimit. The direct tests depend on the count being cleared after the outermost run,
 * because it lives in one module variable.
 */
import { describe, expect, it } from 'vitest';
import { KQStringProcedure, KQStringProcedureTree } from '../../model';
import { KQSolver } from '../KQSolver';
import { StepSolvedRegular } from '../records/StepSolvedRegular';
import { WORST_CASES } from '../testing/solverCorpus';
import { silenceSolverLines } from '../testing/solverTesting';
import { chargeSolveWork, runCountingWork, SOLVER_WORK_BOUND } from './solveWork';

silenceSolverLines();

describe('the work count of a solve', () => {
  it('is shared by a nested solve, and only the outermost one ends on running out', () => {
    const ends: string[] = [];
    const used = runCountingWork(
      () => {
        // Half the bound, 330,000, lets the outer run go on; the nested charge of 660,000 then
        // brings the shared count to 990,000 and throws. The nested run has no catch of its own,
        // so the error passes through it.
        chargeSolveWork(SOLVER_WORK_BOUND / 2);
        const nested = runCountingWork(
          () => chargeSolveWork(SOLVER_WORK_BOUND),
          () => ends.push('nested'),
        );
        // Not reached, since the error leaves the nested call before it can answer; a nested run
        // that caught it would show up here as a second entry.
        ends.push(`nested answered ${nested}`);
      },
      () => ends.push('outer'),
    );
    expect(ends).toEqual(['outer']);
    // The charge is added before the bound is tested, so an exhausted count ends above the bound,
    // not at it.
    expect(used).toBeGreaterThan(SOLVER_WORK_BOUND);
    // A new solve starts from nothing.
    expect(
      runCountingWork(
        () => chargeSolveWork(10),
        () => {},
      ),
    ).toBe(10);
  });

  it('lets other errors through', () => {
    expect(() =>
      runCountingWork(
        () => {
          throw new RangeError('not the bound');
        },
        () => {},
      ),
    ).toThrow(RangeError);
  });

  it.each(WORST_CASES.map((task) => [task.name, task]))(
    'ends %s as its tag says',
    (_, task) => {
      const solver = new KQSolver(task.markup);
      solver.solve();
      // The work bound is asked first because a solve it cuts off reports isStoppedAtLimit as
      // well, and would otherwise be read as the step limit.
      const end =
        (solver.workUsed ?? 0) > SOLVER_WORK_BOUND ? 'work bound' : solver.isStoppedAtLimit ? 'step limit' : 'finished';
      expect(end).toBe(task.outcome);
    },
    120_000,
  );

  it('ends a runaway expansion as half-solved, its kept records standing', () => {
    const task = WORST_CASES.find((entry) => entry.name.includes('(m+n)'))!;
    const solver = new KQSolver(task.markup);
    solver.solve();
    expect(solver.isStoppedAtLimit).toBe(true);
    expect(solver.workUsed).toBeGreaterThan(SOLVER_WORK_BOUND);
    const records = solver.solvedSteps!;
    expect(records.length).toBeGreaterThan(0);
    expect(records.length).toBeLessThanOrEqual(51);
    expect(records.every((record) => record instanceof StepSolvedRegular)).toBe(true);
    // Numbers stay consecutive: the pass the bound cut off gave its number back.
    expect(solver.currentStepIndex).toBe(records.length + 1);
    // The expression is one a pass began from, never half made.
    expect(() => new KQStringProcedureTree(new KQStringProcedure(solver.currentSolvingString, 0))).not.toThrow();
  }, 120_000);
});
