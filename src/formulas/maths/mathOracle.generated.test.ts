/*
 * Checks the number each maths formula shows after Calculate against an exact result worked out
 * separately from MATH_ORACLE. The first test pins every row's input order and unit categories to
 * the oracle's symbols, which the second relies on because drawn values and units are matched to
 * fields by position alone. The second draws units and values from one seeded generator, passes
 * each case through check, and gathers the problems instead of stopping at the first. Its closing
 * assertion can therefore name the seed and the failure count together.
 */
import { writeFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { quietSolver, seededRandom, testSeed } from '../conversion/testing/quietSolver';
import { labelPrefix } from '../definitions';
import { KalkunekUnitDefinition } from '../units';
import { MATH_FORMULA_ROWS } from './mathFormulaFamily';
import {
  categoryOfSymbol,
  drawCaseOn,
  lastNumberOf,
  type MathCase,
  relativeError,
  resultCategoryOf,
} from './testing/mathCases';
import { MATH_ORACLE } from './testing/mathOracle';
import { calculateMath, unitNamesOf } from './testing/mathPage';

// MATH_ORACLE_CASES raises the drawn cases per row; MATH_ORACLE_ALL=1 draws one case for every combination of
// units instead, and MATH_ORACLE_REPORT names a file for the worst cases found.
const CASES_PER_ROW = Number(process.env.MATH_ORACLE_CASES) || 50;
const EVERY_COMBINATION = process.env.MATH_ORACLE_ALL === '1';
/**
 * Relative to the exact result, so an exact 200 may be shown as anything from 199.998 to 200.002.
 */
const TOLERANCE = 1e-5;

quietSolver();
beforeAll(() => TranslatorDelegate.load('en'));

const tailOf = (command: string) => command.replace('Open.FormulaCalculation.Math.', '');
const TABLE_OF = { LENGTH: 'UNIT_LENGTH', AREA: 'UNIT_AREA', VOLUME: 'UNIT_VOLUME' } as const;

interface Checked {
  readonly problem: string | null;
  readonly error: number;
  readonly shown: string;
}

/** One Calculate of a drawn case against its exact result. */
function check(drawn: MathCase): Checked {
  const row = MATH_FORMULA_ROWS.find((candidate) => tailOf(candidate.command) === drawn.tail)!;
  const outcome = calculateMath(drawn.tail, drawn);
  if (outcome.kind !== 'solved') return { problem: `ended on ${outcome.kind}`, error: 1, shown: '' };
  const shown = lastNumberOf(outcome.resultLine);
  if (!shown) return { problem: `no number in ${outcome.resultLine}`, error: 1, shown: outcome.resultLine };
  const symbol = KalkunekUnitDefinition.unitDefinitionByName(drawn.resultUnit)!.unitSymbol;
  // The number alone can't reveal a result given in another unit, so the line must also end with
  // the symbol of the unit asked for.
  if (!outcome.resultLine.endsWith(symbol)) return { problem: `not in ${symbol}`, error: 1, shown: outcome.resultLine };
  // The value lines have to match the inputs in number and order: the line at index i must begin
  // with the label of input i.
  const labels = row.inputs.map((input) => labelPrefix('prefix' in input ? input.prefix : input.prefixFormula));
  if (
    outcome.valueLines.length !== labels.length ||
    outcome.valueLines.some((line, i) => !line.startsWith(labels[i]))
  ) {
    return { problem: 'data lines out of order', error: 1, shown: outcome.valueLines.join(' | ') };
  }
  const error = relativeError(shown, drawn.exact);
  return { problem: error > TOLERANCE ? 'off' : null, error, shown: shown.toString() };
}

/** Every unit combination of a row's fields and result, in table order. */
function* combinations(tables: readonly string[][]): Generator<string[]> {
  // No tables left gives one empty combination, not none; otherwise the loop below would have
  // nothing to extend and the whole generator would yield nothing. Tables [a, b] and [c] give [a,
  // c], then [b, c].
  if (tables.length === 0) {
    yield [];
    return;
  }
  for (const first of tables[0]) for (const rest of combinations(tables.slice(1))) yield [first, ...rest];
}

describe('the maths formulas against the oracle', () => {
  it('read their inputs in the oracle’s order and categories', () => {
    for (const row of MATH_FORMULA_ROWS) {
      const tail = tailOf(row.command);
      const oracle = MATH_ORACLE[tail];
      expect(oracle, tail).toBeDefined();
      expect(
        row.inputs.map((input) => input.unit),
        tail,
      ).toEqual(oracle.symbols.map((s) => TABLE_OF[categoryOfSymbol(s)]));
      expect(row.result.unit, tail).toBe(TABLE_OF[resultCategoryOf(tail)]);
    }
  });

  it(`agree within a relative ${TOLERANCE} on drawn values and units`, () => {
    const seed = testSeed();
    const random = seededRandom(seed);
    const failures: string[] = [];
    const worst: { error: number; text: string }[] = [];
    let cases = 0;
    let unserved = 0;
    let combinationsSeen = 0;
    const started = Date.now();

    for (const row of MATH_FORMULA_ROWS) {
      const tail = tailOf(row.command);
      const fieldTables = row.inputs.map((input) => unitNamesOf(input.unit));
      const resultTable = unitNamesOf(row.result.unit);
      const pick = (names: readonly string[]) => names[Math.floor(random() * names.length)];
      // The result's unit goes last in each draw. In random mode all of a row's units are picked
      // before its first value is drawn, so changing the number of cases also changes the values a
      // given seed produces.
      const draws = EVERY_COMBINATION
        ? combinations([...fieldTables, resultTable])
        : Array.from({ length: CASES_PER_ROW }, () => [...fieldTables.map(pick), pick(resultTable)]);
      for (const units of draws) {
        combinationsSeen++;
        const drawn = drawCaseOn(tail, units.slice(0, -1), units.at(-1)!, random);
        // A null means no attempt on these units gave values large enough at every step; it is
        // counted, not failed.
        if (!drawn) {
          unserved++;
          continue;
        }
        cases++;
        const checked = check(drawn);
        const text = `${tail} ${JSON.stringify(drawn.values)} in ${drawn.units.join(', ')} → ${drawn.resultUnit}: shown ${checked.shown}, exact ${drawn.exact.toSignificantDigits(15).toString()}`;
        if (checked.problem) failures.push(`${checked.problem}: ${text}`);
        worst.push({ error: checked.error, text });
        worst.sort((a, b) => b.error - a.error);
        // Keeps the five largest errors. Without the minimum, a shorter list would be stretched
        // with empty slots.
        worst.length = Math.min(worst.length, 5);
      }
    }

    if (process.env.MATH_ORACLE_REPORT) {
      const report = { seed, combinationsSeen, cases, unserved, seconds: (Date.now() - started) / 1000, worst };
      writeFileSync(process.env.MATH_ORACLE_REPORT, JSON.stringify(report, null, 1));
    }
    expect(failures.slice(0, 10), `seed ${seed}: ${failures.length} of ${cases} cases off`).toEqual([]);
    // Stops the test from passing on a handful of cases: with 55 rows at 50 draws, 2750
    // combinations, at least 1376 must have been served.
    expect(cases).toBeGreaterThan(combinationsSeen / 2);
  });
});
