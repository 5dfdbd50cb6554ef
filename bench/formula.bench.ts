/*
 * Measures each maths and physics formula row twice over: once while the module loads, for a
 * printed table, and once as a vitest bench. Every calculation is preceded by filling the global
 * formulaState with fixed values and units for that row, since the row itself carries no input
 * values. The printed table sets the time of the whole calculation beside that of its solve alone,
 * which shows how much the work around the solver costs.
 */
import { afterAll, bench, describe } from 'vitest';
import { calculateFormulaRow, type FormulaRow } from '../src/formulas/definitions';
import { formulaState } from '../src/formulas/formulaState';
import { MATH_FORMULA_ROWS } from '../src/formulas/maths/mathFormulaFamily';
import { PHYSICS_FORMULAS } from '../src/formulas/physics/physicsFormulas';
import { captureUnitPrint, KalkunekUnitDefinition, KQUnit } from '../src/formulas/units';
import { KQSolver, SolverTrace } from '../src/solver';

// One measurement is one Calculate of a formula row short of drawing: fixing, unit values, conversions, the
// formula's solve and the result line. Each input and the result are in a unit that needs a conversion (the
// acceleration tables have none). The traces stay on as in the app; their print functions only count.
const counts = { traces: 0, unitLines: 0 };
SolverTrace.setPrint(() => {
  counts.traces++;
});
const releaseUnitPrint = captureUnitPrint(() => {
  counts.unitLines++;
});
const consoleLog = console.log;
console.log = () => {};
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
  releaseUnitPrint();
});

/**
 * Keys are the unitCategory of a table and values a unitName within it; both must match the unit
 * tables letter for letter, or the lookup in unitFor finds nothing.
 */
const CONVERTED_UNIT: Record<string, string> = {
  LENGTH: 'Kilometer',
  TIME: 'Minute',
  SPEED: 'Kilometers Per Hour',
  ACCELERATION: 'Newton Per Kilogram',
  MASS: 'Gram',
  FORCE: 'Kilonewton',
  ENERGY: 'Kilojoule',
  POWER: 'Kilowat',
  AREA: 'Square Centimeter',
  VOLUME: 'Cubic Centimeter',
};
const ALL_ROWS = [...MATH_FORMULA_ROWS, ...PHYSICS_FORMULAS];
/**
 * Handed out by position, so a row may have at most three inputs: the first gets 12.5, the second
 * 3.25, the third 7.
 */
const VALUES = ['12.5', '3.25', '7'];

function unitFor(table: readonly KalkunekUnitDefinition[]): KQUnit {
  const unit = new KQUnit(table);
  // The first entry's category stands for the whole table, so the table must not be empty.
  // findIndex gives -1 when no name matches.
  unit.currentUnitIndex = table.findIndex((row) => row.unitName === CONVERTED_UNIT[table[0].unitCategory]);
  return unit;
}

function setUp(row: FormulaRow): void {
  formulaState.formulaFields = row.inputs.map((_, i) => `[line]{[num]{${VALUES[i]}}}`);
  formulaState.formulaUnits = row.inputs.map((input) => unitFor(KalkunekUnitDefinition[input.unit]));
  formulaState.resultUnit = unitFor(KalkunekUnitDefinition[row.result.unit]);
  // Emptied so that no unit values of the row calculated before remain.
  formulaState.inUnitValuesList = [];
}

/**
 * Gives the median, not the mean, so a few slow runs hardly move it. For 60 runs it takes index 30
 * of the sorted times, the upper of the two middle ones.
 */
function timeOf(action: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    action();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const tail = (row: FormulaRow) => row.command.replace('Open.FormulaCalculation.', '');
const rows = ALL_ROWS.map((row) => {
  setUp(row);
  counts.traces = 0;
  counts.unitLines = 0;
  const outcome = calculateFormulaRow(row);
  // Copied before the timing below, whose 60 further calculations raise the same counters.
  const traces = counts.traces;
  const unitLines = counts.unitLines;
  // The state is refilled before each calculation, and that small cost is part of the figure.
  const whole = timeOf(() => {
    setUp(row);
    calculateFormulaRow(row);
  }, 60);
  const solverInput = outcome.solverInput;
  // Solves the input the first calculation produced; building the solver counts towards the time.
  const solve = timeOf(() => KQSolver.formulaNumeric(solverInput).solve(), 60);
  return { row: tail(row), kind: outcome.kind, whole, solve, traces, unitLines };
});
/**
 * Sorts a copy, because the printed table keeps the rows in their original order.
 */
const sorted = [...rows].sort((a, b) => a.whole - b.whole);
const slowest = sorted[sorted.length - 1];
// Goes straight to stdout, as console.log does nothing at this point.
process.stdout.write(
  `${[
    ...rows.map((figure) => JSON.stringify(figure)),
    `median over the rows ${sorted[Math.floor(sorted.length / 2)].whole.toFixed(3)} ms; slowest ${slowest.row} ` +
      `${slowest.whole.toFixed(3)} ms (the formula's solve ${slowest.solve.toFixed(3)} ms, the rest, mostly the ` +
      `pipeline's conversions, ${(slowest.whole - slowest.solve).toFixed(3)} ms)`,
  ].join('\n')}\n`,
);

describe('formula calculation', () => {
  for (const row of ALL_ROWS) {
    bench(
      tail(row),
      () => {
        setUp(row);
        calculateFormulaRow(row);
      },
      { warmupIterations: 10, iterations: 50 },
    );
  }
});
