/*
 * Times unit conversions in two ways. While the module loads, each pair is converted directly and
 * the figures go out as one JSON line; the registered benches then measure one conversion per
 * iteration, and a speed formula taken from its fields to its result line. The print hooks and
 * console.log are replaced before any conversion runs, so their output only raises a shared
 * counter. The speed formula passes its data through the global formulaState, which has to be
 * filled before the pipeline functions run.
 */
import { afterAll, bench, describe } from 'vitest';
import { solveNumerically, unitConversionExpression } from '../src/formulas/conversion';
import { converterPairs } from '../src/formulas/conversion/testing/converterPairs';
import { formulaState } from '../src/formulas/formulaState';
import { createSolvedFormula, preCalculationFixing, prepareUnits } from '../src/formulas/pipeline';
import { captureUnitPrint, KQUnit, KalkunekUnitDefinition as Units, UnitValue } from '../src/formulas/units';
import { captureInputPrint } from '../src/input/inputConsole';
import { SolverTrace } from '../src/solver/solverTrace';

// One conversion is what a live converter would cost per keystroke: the exact expression, the numeric formula
// solver (its input repair included) and its solve. Every trace line is counted, not printed.
const counts = { lines: 0 };
const count = () => {
  counts.lines++;
};
SolverTrace.setPrint(count);
const releases = [captureUnitPrint(count), captureInputPrint(count)];
const consoleLog = console.log;
console.log = count;
afterAll(() => {
  console.log = consoleLog;
  SolverTrace.setPrint(null);
  // Each capture call returned the function that undoes it, so both are kept until the benches
  // have ended.
  for (const release of releases) release();
});

const VALUE = '[num]{123456.123456}';
const PAIRS = converterPairs();

function convertOnce(from: Units, to: Units): string {
  return solveNumerically(unitConversionExpression(VALUE, from.unitValue, to.unitValue)).answer;
}

function workedExample(): string {
  formulaState.formulaFields = ['[line]{[num]{12}}', '[line]{[num]{30}}'];
  // Same order as the fields: 12 goes with the length unit and 30 with the time unit.
  const units = [Units.UNIT_LENGTH, Units.UNIT_TIME].map((table) => new KQUnit(table));
  units[0].currentUnitIndex = 6;
  units[1].currentUnitIndex = 1;
  formulaState.formulaUnits = units;
  formulaState.resultUnit = new KQUnit(Units.UNIT_SPEED);
  formulaState.resultUnit.currentUnitIndex = 1;
  preCalculationFixing();
  // The fields are read back from formulaState after the fixing, so a field it replaces enters the
  // list in its new form.
  formulaState.inUnitValuesList = formulaState.formulaFields.map(
    (field, i) => new UnitValue(field, KQUnit.fromUnit(units[i]), '[text]{x = }'),
  );
  prepareUnits();
  // Taken only after prepareUnits, so the fraction is built from the values that call leaves in
  // the list.
  const [distance, time] = formulaState.inUnitValuesList.map((input) => input.value);
  const result = solveNumerically(`[fraction]{[num]{0};${distance};${time}}`).answer;
  return createSolvedFormula('[text]{v = }', result, formulaState.resultUnit);
}

/** Mean time of each pair over a few runs, then the median and the slowest pair. */
function pairFigures() {
  const times = PAIRS.map(([from, to]) => {
    // Three untimed runs warm the pair up; the 20 timed ones are averaged, so 5 ms in total gives
    // 0.25 ms.
    for (let i = 0; i < 3; i++) convertOnce(from, to);
    const start = performance.now();
    for (let i = 0; i < 20; i++) convertOnce(from, to);
    return { pair: `${from.unitName} → ${to.unitName}`, ms: (performance.now() - start) / 20 };
  }).sort((a, b) => a.ms - b.ms);
  // With an even count this is the upper of the two middle entries: index 251 of 502.
  const median = times[Math.floor(times.length / 2)];
  const slowest = times[times.length - 1];
  // The timing loops raised the counter too, so it restarts here and holds the lines of a single
  // conversion.
  counts.lines = 0;
  convertOnce(PAIRS[0][0], PAIRS[0][1]);
  return {
    pairs: times.length,
    medianMs: median.ms.toFixed(3),
    slowest: slowest.pair,
    slowestMs: slowest.ms.toFixed(3),
    linesPerConversion: counts.lines,
  };
}

process.stdout.write(`${JSON.stringify(pairFigures())}\n`);

describe('unit conversion', () => {
  let next = 0;
  bench('one conversion of a 12-digit decimal, the 502 pairs in turn', () => {
    const [from, to] = PAIRS[next];
    // Wraps to the first pair after the last, so the index stays valid however many iterations
    // vitest runs.
    next = (next + 1) % PAIRS.length;
    convertOnce(from, to);
  });
  bench('the worked example: prepareUnits and createSolvedFormula with their solves', () => {
    workedExample();
  });
});
