/*
 * Runs single physics rows through the whole calculation and compares the text it gives: data,
 * display, solver and result lines, error reasons and failures. Each case goes through the shared
 * formulaState, which has to hold the fields and units before calculateFormulaRow is called with
 * the row. Small helpers then narrow the outcome to the kind a case expects and pick out the part
 * to compare. The loaded language is shared state too, since labels and error reasons are compared
 * word for word.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import type { StepSolvedError } from '../../solver';
import { quietSolver } from '../conversion/testing/quietSolver';
import { calculateFormulaRow, type FormulaOutcome } from '../definitions';
import { physicsRow, setUpRow } from '../definitions/testing/formulaRowFixture';
import { formulaState } from '../formulaState';
import { captureUnitPrint } from '../units';

quietSolver();
// The Polish case changes the language for the whole module. Restoring it here also covers a case
// that fails halfway, so later cases still find English texts.
afterEach(() => TranslatorDelegate.load('en'));

/**
 * The calculation is handed only the row, so the set-up must come first.
 */
function run(tail: string, fields: readonly string[], units: (string | null)[] = [], result: string | null = null) {
  const row = physicsRow(tail);
  setUpRow(row, fields, units, result);
  return calculateFormulaRow(row);
}

/**
 * Throwing narrows the type for the caller, and the message names the kind that came instead.
 */
function solved(outcome: FormulaOutcome) {
  if (outcome.kind !== 'solved') throw new Error(`expected a result, got ${outcome.kind}`);
  return outcome;
}

/**
 * The kind is checked before the cast, so a solved or failed outcome is reported by name rather
 * than as a missing property.
 */
function reasonOf(outcome: FormulaOutcome): string {
  if (outcome.kind !== 'error') throw new Error(`expected an error step, got ${outcome.kind}`);
  return (outcome.step as StepSolvedError).views.solvingErrorPart.reason;
}

/** The signed last number of a line. */
function lastNumber(line: string): string {
  // Group 1 holds the run of signs directly before the number and group 2 its digits, so "[text]{W
  // = }-[num]{12}[text]{J}" gives "-12". A line without a number gives an empty string.
  const last = [...line.matchAll(/([+-]*)\[num\]\{([^}]*)\}/g)].at(-1);
  return last ? last[1] + last[2] : '';
}

const ZERO_DIVISOR = 'The denominator of any fraction cannot have the value zero. Division by zero is not possible.';

describe('the departures of the energy rows', () => {
  it.each([
    ['Energy_Potential.Mass', ['20', '10', '1'], '[text]{m= }[num]{2}[text]{kg}'],
    [
      'Energy_Potential.Gravity',
      ['20', '2', '1'],
      '[text]{g= }[num]{10}[fraction]{[text]{m};[power]{[text]{s};[num]{2}}}',
    ],
    ['Energy_Potential.Height', ['20', '2', '10'], '[text]{h= }[num]{1}[text]{m}'],
  ])('%s labels its result with no blank before "=", its inputs with one', (tail, fields, resultLine) => {
    // Each case divides the energy by the product of the other two values, for example 20/(10 × 1)
    // = 2 kg.
    const outcome = solved(run(tail, fields));
    expect(outcome.resultLine).toBe(resultLine);
    // Twelve characters reach just past the label, as in "[text]{m= }[", so the display line must
    // open with the same unspaced label.
    expect(outcome.displayLine.startsWith(resultLine.slice(0, 12))).toBe(true);
    expect(outcome.valueLines[0].startsWith('[subscript]{[text]{E};[text]{p}}[text]{ = }')).toBe(true);
    expect(outcome.valueLines.slice(1).every((line) => /^\[text\]\{. = \}/.test(line))).toBe(true);
  });

  it('rows 1 and 5 label their result with the energy symbol and " = "', () => {
    expect(solved(run('Energy_Potential.Energy', ['1', '2', '3'])).resultLine).toBe(
      '[subscript]{[text]{E};[text]{p}}[text]{ = }[num]{6}[text]{J}',
    );
    // Half of 2 × 3² is 9.
    expect(solved(run('Energy_Kinetic.Energy', ['2', '3'])).resultLine).toBe(
      '[subscript]{[text]{E};[text]{k}}[text]{ = }[num]{9}[text]{J}',
    );
  });

  it('row 5 prints "Here 1" to "Here 3" whatever the flags, and only the first two after an error step', () => {
    const lines: string[] = [];
    // The capture must be released in the finally block, or it would outlast a failed expectation
    // and reach later tests.
    const release = captureUnitPrint((line) => lines.push(line));
    try {
      run('Energy_Kinetic.Energy', ['2', '3']);
      expect(lines.filter((line) => line.startsWith('Here'))).toEqual(['Here 1', 'Here 2', 'Here 3']);
      // Emptied in place, because the capture's callback goes on pushing to this same array.
      lines.length = 0;
      // The test sets the mass to one over zero, which no verified field holds.
      run('Energy_Kinetic.Energy', ['[line]{[fraction]{[num]{0};[num]{1};[num]{0}}}', '3']);
      expect(lines.filter((line) => line.startsWith('Here'))).toEqual(['Here 1', 'Here 2']);
      lines.length = 0;
      // The mass row is the counter-check: it solves without printing any of these lines.
      run('Energy_Kinetic.Mass', ['2', '3']);
      expect(lines.filter((line) => line.startsWith('Here'))).toEqual([]);
    } finally {
      release();
    }
  });

  it('row 6 squares a converted velocity by multiplying two bracketed copies', () => {
    // 36 km/h is 10 m/s, so the mass is 2 × 100/(10 × 10) = 2 kg.
    const outcome = solved(run('Energy_Kinetic.Mass', ['100', '36'], ['Joule', 'Kilometers Per Hour'], 'Kilogram'));
    expect(outcome.solverInput).toBe(
      '[fraction]{[num]{0};[num]{2}×[num]{100};[brackets]{[brackets]{[num]{10}}×[brackets]{[num]{10}}}}',
    );
    // The display line keeps the power, although the solver gets a product.
    expect(outcome.displayLine).toContain('[power]{[brackets]{[num]{10}[fraction]{[text]{m};[text]{s}}};[num]{2}}');
    expect(outcome.resultLine).toBe('[text]{m = }[num]{2}[text]{kg}');
  });
});

// Sixty doubled minus signs take more than the step limit to tidy.
const LONG_SUM = Array.from({ length: 60 }, () => '--[num]{2}').join('+');

describe('a solve stopped at the step limit', () => {
  // Newton and metre are the units the formula computes in, so the long sum first meets the limit
  // in the formula itself. Kilonewton has to be converted before that.
  it.each([
    ['in the formula’s own solve', ['Newton', 'Meter']],
    ['in a conversion of the pipeline', ['Kilonewton', 'Meter']],
  ])('%s gives the failed calculation, not what it left', (_, units) => {
    const outcome = run('Work.Work', [LONG_SUM, '1'], units, 'Joule');
    expect(outcome).toMatchObject({ kind: 'failed', cause: 'step-limit' });
  });
});

describe('what the pupil may give', () => {
  it('untouched fields compute with 0: a product gives 0, a quotient the division-by-zero card', () => {
    const row = physicsRow('Work.Work');
    setUpRow(row, []);
    // Covers both forms of an untouched field, the empty string and the line holding 0.
    formulaState.formulaFields = ['', '[line]{[num]{0}}'];
    expect(solved(calculateFormulaRow(row)).resultLine).toBe('[text]{W = }[num]{0}[text]{J}');
    // Both fields are 0 here, and 0/0 is reported as a zero divisor too.
    expect(reasonOf(run('Kinematics.Speed_Speed', []))).toBe(ZERO_DIVISOR);
  });

  // The three spellings differ as text but all have the value zero.
  it.each(['0', '0.0', '00'])('a divisor typed %s gives the error card', (zero) => {
    expect(reasonOf(run('Work.Force', ['10', zero]))).toBe(ZERO_DIVISOR);
  });

  // 0.00000001 mm is 10⁻¹¹ m, which eight decimals cut to 0. Uncut, 10 J over it would be 10¹² N.
  it('a divisor that converts to less than 10⁻⁸ gives the error card, never 0 N or a huge force', () => {
    expect(reasonOf(run('Work.Force', ['10', '0.00000001'], ['Joule', 'Millimeter'], 'Newton'))).toBe(ZERO_DIVISOR);
  });

  it.each([
    ['an empty line counts as 0', 'Work.Work', ['[line]{}', '4'], '0'],
    [
      'a 25-digit value multiplies exactly',
      'Work.Work',
      ['1234567890123456789012345', '2'],
      '2469135780246913578024690',
    ],
    [
      'a 25-digit value divides, cut to eight decimals',
      'Work.Force',
      ['1234567890123456789012346', '3'],
      '411522630041152263004115.33333333',
    ],
    ['a fraction enters as its value', 'Work.Work', ['10', '[line]{[fraction]{[num]{0};[num]{1};[num]{2}}}'], '5'],
    [
      'a mixed fraction enters as its value',
      'Work.Work',
      ['10', '[line]{[fraction]{[num]{1};[num]{1};[num]{2}}}'],
      '15',
    ],
    ['a root enters as its value', 'Work.Work', ['10', '[line]{[root]{[num]{2};[num]{16}}}'], '40'],
    ['a value of several items is bracketed whole', 'Work.Work', ['[num]{2}+[num]{3}', '4'], '20'],
    [
      '9⁶⁴, the largest exponent allowed',
      'Work.Work',
      ['[line]{[power]{[num]{9};[num]{64}}}', '1'],
      (9n ** 64n).toString(),
    ],
    ['a signed value goes in as it stands', 'Work.Work', ['[line]{-[num]{3}}', '4'], '-12'],
  ])('%s', (_, tail, fields, expected) => {
    // Compared as text, because a JavaScript number could not hold the 25-digit values or 9⁶⁴
    // exactly.
    expect(lastNumber(solved(run(tail, fields)).resultLine)).toBe(expected);
  });

  // Without the brackets 2 + 3 × 4 would come to 14 instead of 20.
  it('shows a bracketed value bracketed in the data, display and solver lines', () => {
    const outcome = solved(run('Work.Work', ['[num]{2}+[num]{3}', '4']));
    expect(outcome.valueLines[0]).toBe('[text]{F = }[brackets]{[num]{2}+[num]{3}}[text]{N}');
    expect(outcome.displayLine).toBe('[text]{W = }[brackets]{[num]{2}+[num]{3}}[text]{N}×[num]{4}[text]{m}');
    expect(outcome.solverInput).toBe('[brackets]{[num]{2}+[num]{3}}×[num]{4}');
  });

  // Calculate rewrites the fields in formulaState as bare content. The second run starts from
  // that, with no new set-up between, and must give an equal outcome.
  it('a field left as bare content by an earlier Calculate enters unchanged on the next', () => {
    const row = physicsRow('Work.Work');
    setUpRow(row, ['2', '3']);
    const first = solved(calculateFormulaRow(row));
    expect(formulaState.formulaFields).toEqual(['[num]{2}', '[num]{3}']);
    expect(solved(calculateFormulaRow(row))).toEqual(first);
  });

  // The root is irrational, about 14142135.62, so the result is compared by its relative error and
  // not as text.
  it('v = √(2·10¹⁴) ends on the solver’s root', () => {
    const outcome = solved(run('Energy_Kinetic.Velocity', ['100000000000000', '1']));
    const v = Number(lastNumber(outcome.resultLine));
    expect(Math.abs(v / Math.sqrt(2e14) - 1)).toBeLessThan(1e-8);
  });

  // The language is loaded before the run, which builds the labels, the title and the formula.
  it('writes the Polish labels and formula in Polish', () => {
    TranslatorDelegate.load('pl');
    const outcome = solved(run('Kinematics.Speed_Time', ['10', '2']));
    expect(outcome.valueLines).toEqual([
      '[text]{s = }[num]{10}[text]{m}',
      '[text]{v = }[num]{2}[fraction]{[text]{m};[text]{s}}',
    ]);
    expect(outcome.title).toBe('Czas');
    expect(outcome.formula).toBe('[text]{t =}[fraction]{[text]{s};[text]{v}}');
  });
});
