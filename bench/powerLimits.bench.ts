/*
 * Registers one bench for each markup string in a fixed list, with every iteration solving the
 * task from its start. Traces and console.log are replaced by empty functions while the module
 * loads, so printing adds nothing to the times, and afterAll puts both back.
 */
import { afterAll, bench, describe } from 'vitest';
import { KQSolver, SolverTrace } from '../src/solver';

// The power and root tasks at the limits, measured apart from the corpus: each should end in under 100 ms.
SolverTrace.setPrint(() => {});
const consoleLog = console.log;
console.log = () => {};
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
});

/**
 * Spliced into the markup of (2x)^20, where it follows the factor 2 inside the connected value.
 */
const x = '[objectletter]{[text]{x};[num]{1}}';
const POWER_LIMIT_TASKS: readonly { name: string; markup: string }[] = [
  { name: '2^64, the most factors written out', markup: '[line]{[power]{[num]{2};[num]{64}}}' },
  { name: '2^100000000, left as written', markup: '[line]{[power]{[num]{2};[num]{100000000}}}' },
  { name: '(2x)^20', markup: `[line]{[power]{[brackets]{[connectedvalue]{[num]{2};${x}}};[num]{20}}}` },
  {
    name: 'the square root of a 15-digit number',
    markup: '[line]{[connectedvalue]{[root]{[num]{2};[num]{123456789012348}}}}',
  },
  {
    name: 'three products with roots',
    markup:
      '[line]{[connectedvalue]{[num]{2};[root]{[num]{2};[num]{18}}}[connectedvalue]{[root]{[num]{3};[num]{16}}}[connectedvalue]{[num]{3};[root]{[num]{2};[num]{12}}}}',
  },
];

describe('power and root limits', () => {
  for (const { name, markup } of POWER_LIMIT_TASKS) {
    bench(
      name,
      () => {
        // A new solver for each iteration, so that every run begins with the unsolved markup; its
        // construction is part of the time.
        new KQSolver(markup).solve();
      },
      { warmupIterations: 3, iterations: 20 },
    );
  }
});
