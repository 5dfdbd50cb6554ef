import { writeFileSync } from 'node:fs';
import { Session } from 'node:inspector/promises';
import { bench, describe } from 'vitest';
import { KQSolver, SolverTrace } from '../src/solver';
import { FUNCTION_TASKS } from '../src/solver/testing/corpusFunctionTasks';
import { FunctionRoutedSolver } from '../src/solver/testing/functionRouting';
import { SOLVER_CORPUS, WORST_CASE } from '../src/solver/testing/solverCorpus';

// A fixed load under the CPU profiler: every corpus family once, then the tasks the solver is slowest on. With
// SOLVER_PROFILE set to a file name the profile of three rounds is written there (open it in a profiler, or
// sum its self times); the bench figure itself is only the round's time.
SolverTrace.setPrint(() => {});
console.log = () => {};
const QUADRATIC = FUNCTION_TASKS.find(([name]) => name === 'x² − 3x + 2 = 0')?.[1] ?? '';
const byName = (name: string) => SOLVER_CORPUS.find((task) => task.name.endsWith(name))?.markup ?? '';

function round(): void {
  for (const task of SOLVER_CORPUS) if (task.family !== WORST_CASE) new KQSolver(task.markup).solve();
  for (let i = 0; i < 5; i++) new KQSolver(byName('(x + 1)^6')).solve();
  for (let i = 0; i < 5; i++) new FunctionRoutedSolver(QUADRATIC).solve();
  new KQSolver(byName('(a+b+c+d)^6')).solve();
}

const target = process.env.SOLVER_PROFILE;
if (target) {
  round();
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.start');
  for (let i = 0; i < 3; i++) round();
  const { profile } = await session.post('Profiler.stop');
  writeFileSync(target, JSON.stringify(profile));
  session.disconnect();
}

describe('profile', () => {
  bench('corpus families, (x + 1)^6, a quadratic, a worst case', round, { warmupIterations: 1, iterations: 3 });
});
