import { bench, describe } from 'vitest';
import { KQSolver, SolverTrace } from '../src/solver';
import { SOLVER_CORPUS, WORST_CASE } from '../src/solver/testing/solverCorpus';

// The figures the engine's aims are written in: the median per family of each task's own median solve time,
// and the named tasks alone. Printed once; the bench below only keeps Vitest's runner content.
SolverTrace.setPrint(() => {});
const consoleLog = console.log;
console.log = () => {};

function medianOf(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timeOf(markup: string, runs: number): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    new KQSolver(markup).solve();
    times.push(performance.now() - start);
  }
  return medianOf(times);
}

const perFamily = new Map<string, number[]>();
const named: string[] = [];
for (const { name, markup, family } of SOLVER_CORPUS) {
  const worst = family === WORST_CASE;
  timeOf(markup, worst ? 1 : 5);
  const time = timeOf(markup, worst ? 3 : 21);
  const key = family ?? 'arithmetic';
  perFamily.set(key, [...(perFamily.get(key) ?? []), time]);
  if (worst || /\^6|x² − 3x \+ 2 = 0/.test(name)) named.push(`  ${name}: ${time.toFixed(2)} ms`);
}
console.log = consoleLog;
SolverTrace.setPrint(null);
const lines = [...perFamily].map(
  ([family, times]) => `${family}: ${medianOf(times).toFixed(3)} ms (${times.length} tasks)`,
);
process.stdout.write(`${['median per family of each task’s median solve:', ...lines, ...named].join('\n')}\n`);

describe('solver families', () => {
  bench('printed above', () => {});
});
