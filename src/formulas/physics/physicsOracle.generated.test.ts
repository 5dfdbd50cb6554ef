/*
 * Checks every physics row against separately written formulas, on random values and units. For
 * one choice of units, checkUnits draws values, runs the row, works out the exact result and
 * reports the relative error or a problem. The drawn test takes a number of random unit choices
 * per row, the full test each combination once, and a third test plants faults to show that the
 * comparison notices them. Each test feeds a single seeded generator through all its draws, so the
 * order of the draws matters when a seed is repeated.
 */
import { describe, expect, it } from 'vitest';
import { quietSolver, seededRandom, testSeed } from '../conversion/testing/quietSolver';
import { type FormulaRow, type UnitTableName, x } from '../definitions';
import { unitNamed } from '../definitions/testing/formulaRowFixture';
import { KalkunekUnitDefinition, type KQUnit } from '../units';
import { PHYSICS_FORMULAS } from './physicsFormulas';
import { runCase } from './testing/physicsCase';
import { drawValue, exactResult, isClearDraw, type PhysicsDraw, relativeError } from './testing/physicsDraws';
import { type OracleRow, PHYSICS_ORACLE, UNITS_OF, unitCombinations } from './testing/physicsOracle';

quietSolver();

// PHYSICS_ORACLE_CASES raises the cases per row; PHYSICS_ORACLE_ALL_UNITS=1 runs every unit combination once.
const CASES = Number(process.env.PHYSICS_ORACLE_CASES) || 50;
/**
 * Swaps one test for the other: the full run replaces the drawn cases.
 */
const ALL_UNITS = process.env.PHYSICS_ORACLE_ALL_UNITS === '1';
const TOLERANCE = 1e-5;
/**
 * Bounds the search for a clear draw, so that units without one end in null instead of an endless
 * loop.
 */
const DRAWS_PER_COMBINATION = 400;
const seed = testSeed();

const realUnit = (table: string, name: string): KQUnit =>
  unitNamed(KalkunekUnitDefinition[table as UnitTableName], name);

/**
 * The leading ".Physics." makes the tail match from its start, not just the end of a longer name.
 */
const rowOf = (oracle: OracleRow): FormulaRow => {
  const row = PHYSICS_FORMULAS.find((candidate) => candidate.command.endsWith(`.Physics.${oracle.tail}`));
  if (!row) throw new Error(`no row ${oracle.tail}`);
  return row;
};

/**
 * The error is kept for passing cases too, so that the full run can rank the worst ones. A null
 * problem means the case passed.
 */
interface Checked {
  readonly label: string;
  readonly error: number;
  readonly problem: string | null;
}

/**
 * One case of the units: learns where the calculation converts the inputs, draws values until the draw is clear
 * of the kept cut, runs it and compares. Null when no draw of the value range is clear.
 */
function checkUnits(
  row: FormulaRow,
  oracle: OracleRow,
  units: readonly string[],
  random: () => number,
  unitFor = realUnit,
): Checked | null {
  const drawValues = () => oracle.fields.map(() => drawValue(random));
  // The units hold one name per field, then the result's unit last. They stay fixed while the
  // values are redrawn.
  let draw: PhysicsDraw = { values: drawValues(), units };
  // This run is needed before the draw can be judged, since it tells which units the calculation
  // converts. That answer is reused for the later draws, so it must depend on the units and not on
  // the values.
  let run = runCase(row, draw, unitFor);
  const converted = run.convertedUnits;
  let tries = 1;
  while (!isClearDraw(oracle, draw, converted)) {
    // The count starts at 1 for the first draw, so null comes back after exactly 400 draws that
    // were not clear.
    if (tries++ >= DRAWS_PER_COMBINATION) return null;
    draw = { values: drawValues(), units };
  }
  // The first run already belongs to the draw when nothing was redrawn.
  if (tries > 1) run = runCase(row, draw, unitFor);
  const exact = exactResult(oracle, draw);
  const error = relativeError(run.shown, exact);
  const label = `${oracle.tail} ${draw.values.map((v, i) => `${v} ${units[i]}`).join(', ')} → ${units.at(-1)}: shown ${run.shown}, exact ${exact.toSignificantDigits(12)}`;
  let problem: string | null = null;
  // The kind is tested first, as the shown number means something only for a solved run. The next
  // test is written as "not less than", so that a NaN error counts as a problem instead of
  // slipping through.
  if (run.kind !== 'solved') problem = `${label}: ${run.kind}`;
  else if (!(error < TOLERANCE)) problem = `${label}: relative error ${error}`;
  else if (
    run.valueLines.length !== oracle.fields.length ||
    !run.valueLines.every((line, i) => line.includes(`= }[num]{${draw.values[i]}}`))
  ) {
    // A right result is not enough: there must be one data line per field, each showing the drawn
    // value in field order.
    problem = `${label}: data lines ${run.valueLines.join(' | ')}`;
  }
  return { label, error, problem };
}

/**
 * Expects a random number from 0 up to but not including 1: with four items, 0.99 gives index 3,
 * while 1 would fall off the end.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

describe(`the physics rows against an independent oracle (seed ${seed}, set SEED to repeat)`, () => {
  it('has an oracle for each row, with the rows’ fields', () => {
    // Compares whole lists, so a missing, extra or misplaced oracle fails. The fixed total below
    // also notices a unit added to or dropped from the oracle.
    expect(PHYSICS_ORACLE.map((oracle) => rowOf(oracle).command)).toEqual(PHYSICS_FORMULAS.map((row) => row.command));
    expect(PHYSICS_ORACLE.reduce((sum, oracle) => sum + unitCombinations(oracle).length, 0)).toBe(3163);
  });

  it.skipIf(ALL_UNITS)(`agrees within ${TOLERANCE} on ${CASES} drawn cases of each row`, () => {
    const random = seededRandom(seed);
    const problems: string[] = [];
    for (const oracle of PHYSICS_ORACLE) {
      const row = rowOf(oracle);
      let checked = 0;
      // Choices without a clear draw do not count as cases, so up to 20 attempts are allowed per
      // case, 1000 for 50 cases. The expectation after the loop fails if that still falls short.
      for (let attempt = 0; checked < CASES && attempt < CASES * 20; attempt++) {
        const units = [...oracle.fields, oracle.result].map((category) => pick(random, UNITS_OF[category]));
        const result = checkUnits(row, oracle, units, random);
        if (result === null) continue;
        checked++;
        // Problems are collected so that one failure lists them all.
        if (result.problem) problems.push(result.problem);
      }
      expect(checked, `${oracle.tail}: cases, seed ${seed}`).toBe(CASES);
    }
    expect(problems, `seed ${seed}`).toEqual([]);
  });

  it('fails for a planted wrong template or a planted wrong unit factor', () => {
    const random = seededRandom(seed);
    const oracle = PHYSICS_ORACLE.find((candidate) => candidate.tail === 'Kinematics.Speed_Speed') as OracleRow;
    const row = rowOf(oracle);
    // Exchanges the two operands, which turns distance over time upside down.
    const swapped: FormulaRow = { ...row, solverTemplate: ['[fraction]{[num]{0};', x(2), ';', x(1), '}'] };
    const units = ['Kilometer', 'Minute', 'Kilometers Per Hour'];
    expect(checkUnits(swapped, oracle, units, random)?.problem).toMatch(/relative error/);
    // A minute of 61 seconds.
    const time = KalkunekUnitDefinition.UNIT_TIME.map((unit) =>
      unit.unitName === 'Minute'
        ? new KalkunekUnitDefinition([
            'TIME',
            false,
            false,
            'Minute',
            '[fraction]{[num]{1};[num]{61}}',
            unit.unitSymbol,
            [['TIME', 'Minute']],
            false,
            null,
          ])
        : unit,
    );
    // Only the time table is replaced. The oracle has its own minute, so the speed is off by about
    // 1/61, far above the tolerance.
    const planted = (table: string, name: string) =>
      table === 'UNIT_TIME' ? unitNamed(time, name) : realUnit(table, name);
    expect(checkUnits(row, oracle, ['Meter', 'Minute', 'Meters Per Second'], random, planted)?.problem).toMatch(
      /relative error/,
    );
    // The same units with the real table must pass, which ties the failure above to the planted
    // minute. If no clear draw were found, the value would be undefined and not null, and the test
    // would fail.
    expect(checkUnits(row, oracle, ['Meter', 'Minute', 'Meters Per Second'], random)?.problem).toBeNull();
  });

  it.runIf(ALL_UNITS)('agrees within the tolerance on every unit combination', () => {
    const random = seededRandom(seed);
    const problems: string[] = [];
    const results: Checked[] = [];
    let withoutClearDraw = 0;
    const perRow: string[] = [];
    for (const oracle of PHYSICS_ORACLE) {
      const row = rowOf(oracle);
      let none = 0;
      for (const units of unitCombinations(oracle)) {
        const result = checkUnits(row, oracle, units, random);
        // Combinations without a clear draw are counted and reported, but do not fail the test.
        if (result === null) {
          none++;
          continue;
        }
        results.push(result);
        if (result.problem) problems.push(result.problem);
      }
      withoutClearDraw += none;
      perRow.push(`${oracle.tail}: ${none} of ${unitCombinations(oracle).length} without a clear draw`);
    }
    // Sorts a copy, because sort reorders the array it is called on.
    const worst = [...results].sort((a, b) => b.error - a.error).slice(0, 5);
    // Printed before the expectation, so the report also appears when the test fails.
    console.log(
      [
        `seed ${seed}: ${results.length} combinations checked, ${withoutClearDraw} without a clear draw`,
        ...perRow,
        'worst relative errors:',
        ...worst.map((result) => `${result.error.toExponential(3)}  ${result.label}`),
      ].join('\n'),
    );
    expect(problems, `seed ${seed}`).toEqual([]);
  });
});
