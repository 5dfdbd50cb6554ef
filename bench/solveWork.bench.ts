import { cpus, loadavg } from 'node:os';
import { bench, describe } from 'vitest';
import { KQSolver, SOLVER_WORK_BOUND, SolverTrace } from '../src/solver';
import { SOLVER_CORPUS } from '../src/solver/testing/solverCorpus';

// Each corpus task's work against the solver's work bound, how it ends and how long one solve takes: the
// bound must stop no task that finishes, and must end every worst case soon.
SolverTrace.setPrint(() => {});
const consoleLog = console.log;
console.log = () => {};
const rows = SOLVER_CORPUS.map(({ name, markup }) => {
  const started = performance.now();
  const solver = new KQSolver(markup);
  solver.solve();
  const ms = Math.round((performance.now() - started) * 10) / 10;
  const work = solver.workUsed ?? 0;
  const end = work > SOLVER_WORK_BOUND ? 'work bound' : solver.isStoppedAtLimit ? 'step limit' : 'finished';
  return { task: name, work, end, ms };
});
console.log = consoleLog;
SolverTrace.setPrint(null);
process.stdout.write(
  `${[
    `cores ${cpus().length}, load ${loadavg()
      .map((value) => value.toFixed(1))
      .join(' ')}, bound ${SOLVER_WORK_BOUND}`,
    ...rows.map((row) => JSON.stringify(row)),
  ].join('\n')}\n`,
);

describe('work bound', () => {
  // The figures above are the measurement; vitest wants one bench in the file.
  bench('one finished task', () => new KQSolver(SOLVER_CORPUS[0].markup).solve(), { iterations: 10 });
});
