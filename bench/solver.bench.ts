import { afterAll, bench, describe } from 'vitest';
import { KQSolver, SolverTrace } from '../src/solver';
import { SOLVER_CORPUS, WORST_CASE } from '../src/solver/testing/solverCorpus';

// One measurement is a whole solve, records and their sections included. The traces stay on, as in the app,
// but their print function only counts; the model's own lines, which go straight to the console, are
// silenced and counted apart.
const counts = { traces: 0, modelLines: 0 };
SolverTrace.setPrint(() => {
  counts.traces++;
});
const consoleLog = console.log;
console.log = () => {
  counts.modelLines++;
};
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
});

/** Passes (one tree build each, nested solvers included), records and model lines of one solve. */
function figures(markup: string) {
  counts.traces = 0;
  counts.modelLines = 0;
  const solver = new KQSolver(markup);
  solver.solve();
  return {
    passes: counts.traces,
    records: solver.solvedSteps?.length ?? 0,
    treeBuilds: counts.traces,
    modelLines: counts.modelLines,
    end:
      solver.currentSolvingString.length > 60
        ? `${solver.currentSolvingString.slice(0, 57)}...`
        : solver.currentSolvingString,
  };
}

process.stdout.write(
  `${SOLVER_CORPUS.map(({ name, markup }) => JSON.stringify({ task: name, ...figures(markup) })).join('\n')}\n`,
);

describe('solver', () => {
  for (const { name, markup, family } of SOLVER_CORPUS) {
    // A worst case runs to its work bound: a few runs give its figure.
    const runs =
      family === WORST_CASE ? { warmupIterations: 1, iterations: 3 } : { warmupIterations: 10, iterations: 50 };
    bench(
      name,
      () => {
        new KQSolver(markup).solve();
      },
      runs,
    );
  }
});
