import { afterAll, bench, describe } from 'vitest';
import { buildChemicalCompoundView, KQChemistry } from '../src/chemistry';
import { KQSolver, SolverTrace } from '../src/solver';

// One measurement is the build of one compound page: its views and every sum they show (at most 20 small
// solver runs). The traces are silenced; the solver runs are counted by wrapping solve.
SolverTrace.setPrint(() => {});
let solverRuns = 0;
const solve = KQSolver.prototype.solve;
KQSolver.prototype.solve = function (this: KQSolver) {
  solverRuns++;
  return solve.call(this);
};
afterAll(() => {
  KQSolver.prototype.solve = solve;
  SolverTrace.setPrint(null);
});

const compounds = KQChemistry.CHEMICAL_COMPOUNDS;
const ROUNDS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
}

/** Each page's median of a few builds, after one warm-up build of every page. */
function pageTimes(): { name: string; ms: number; runs: number }[] {
  for (const compound of compounds) buildChemicalCompoundView(compound);
  return compounds.map((compound) => {
    solverRuns = 0;
    buildChemicalCompoundView(compound);
    const runs = solverRuns;
    const times = Array.from({ length: ROUNDS }, () => {
      const start = performance.now();
      buildChemicalCompoundView(compound);
      return performance.now() - start;
    });
    return { name: compound.name, ms: median(times), runs };
  });
}

const times = pageTimes();
const worst = times.reduce((a, b) => (b.ms > a.ms ? b : a));
process.stdout.write(
  `${JSON.stringify({
    pages: times.length,
    medianMs: Number(median(times.map((t) => t.ms)).toFixed(3)),
    worst: { name: worst.name, ms: Number(worst.ms.toFixed(3)), solverRuns: worst.runs },
    mostSolverRuns: Math.max(...times.map((t) => t.runs)),
  })}\n`,
);

describe('compound page', () => {
  bench(
    'all 254 pages built once',
    () => {
      for (const compound of compounds) buildChemicalCompoundView(compound);
    },
    { warmupIterations: 2, iterations: 10 },
  );
});
