import { afterAll, bench, describe } from 'vitest';
import { KQSolver, SolverTrace } from '../src/solver';
import { DECIMAL_ROOT_TASKS } from '../src/solver/testing/decimalRootTasks';

// A root of a decimal in a denominator, solved to its end: each should take under 50 ms.
SolverTrace.setPrint(() => {});
const consoleLog = console.log;
console.log = () => {};
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
});

describe('a root of a decimal in a denominator', () => {
  for (const { name, markup } of DECIMAL_ROOT_TASKS) {
    bench(
      name,
      () => {
        new KQSolver(markup).solve();
      },
      { warmupIterations: 3, iterations: 20 },
    );
  }
});
