import { afterAll, bench, describe } from 'vitest';
import { type KQSolver, SolverTrace } from '../src/solver';
import { FUNCTION_TASKS } from '../src/solver/testing/corpusFunctionTasks';
import { FunctionRoutedSolver } from '../src/solver/testing/functionRouting';

// One measurement is a whole solve through the routing, records, sections and graph points included. Traces
// only count, and the model's console lines are silenced, as in the solver benchmark.
const counts = { traces: 0 };
SolverTrace.setPrint(() => {
  counts.traces++;
});
const consoleLog = console.log;
console.log = () => {};
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
});

/** Counts the nested solvers a solve makes, and the time they take, at every depth. */
class CountedSolver extends FunctionRoutedSolver {
  static nested = 0;
  static nestedTime = 0;
  private counted(make: () => KQSolver): KQSolver {
    CountedSolver.nested++;
    const solver = make();
    const solve = solver.solve.bind(solver);
    solver.solve = () => {
      const start = performance.now();
      solve();
      CountedSolver.nestedTime += performance.now() - start;
    };
    return solver;
  }
  override nestedInStep(input: string): KQSolver {
    return this.counted(() => super.nestedInStep(input));
  }
  override nestedForceNumeric(input: string): KQSolver {
    return this.counted(() => super.nestedForceNumeric(input));
  }
}

function figures(markup: string) {
  counts.traces = 0;
  CountedSolver.nested = 0;
  CountedSolver.nestedTime = 0;
  const start = performance.now();
  const solver = new CountedSolver(markup);
  solver.solve();
  const total = performance.now() - start;
  return {
    passes: counts.traces,
    records: solver.solvedSteps?.map((step) => step.constructor.name).join(' ') ?? '',
    nestedSolvers: CountedSolver.nested,
    msPerNested: CountedSolver.nested ? +(CountedSolver.nestedTime / CountedSolver.nested).toFixed(4) : 0,
    msOneSolve: +total.toFixed(3),
  };
}

// Each task once to warm up, then the figures of a second solve.
for (const [, markup] of FUNCTION_TASKS) figures(markup);
process.stdout.write(
  `${FUNCTION_TASKS.map(([name, markup]) => JSON.stringify({ task: name, ...figures(markup) })).join('\n')}\n`,
);

describe('functions and check', () => {
  for (const [name, markup] of FUNCTION_TASKS) {
    bench(
      name,
      () => {
        new FunctionRoutedSolver(markup).solve();
      },
      { warmupIterations: 10, iterations: 50 },
    );
  }
});
