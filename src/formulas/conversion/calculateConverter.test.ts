/*
 * Pins the converter's behaviour on chosen cases: the exact result line, known conversion figures,
 * unusual field contents, malformed markup and a failing solve. Most cases build two units by
 * name, run calculateConverter and cut the bare answer out of the result line. The main table is
 * also checked against the exact oracle, so a wrong expected figure cannot pass unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { StepSolved } from '../../solver/records/StepSolved';
import { KQUnit, KalkunekUnitDefinition as Units } from '../units';
import { calculateConverter } from './calculateConverter';
import { quietSolver } from './testing/quietSolver';
import { Rational } from './testing/rational';
import { exactConversion } from './testing/unitSizes';

// This registers beforeAll and afterAll hooks, so it has to run at the top level of the file,
// outside the tests.
quietSolver();

/**
 * Builds a fresh unit set to the named row. The name must exist in the tables, and indexOf
 * compares by identity, so the row must be the very object held in allUnits.
 */
const unitOn = (name: string) => {
  const row = Units.unitDefinitionByName(name)!;
  const table = Units.allUnits.filter((r) => r.unitCategory === row.unitCategory);
  const unit = new KQUnit(table);
  unit.currentUnitIndex = table.indexOf(row);
  return unit;
};

/** The converter's answer: the number between the result line's equals text and the result unit's symbol. */
function answerOf(field: string, from: string, to: string): string {
  const outcome = calculateConverter(field, unitOn(from), unitOn(to));
  const symbol = Units.unitDefinitionByName(to)!.unitSymbol;
  // The equals text is 11 characters long, and the slice ends where the result symbol begins. For
  // 5 km in metres this leaves "[num]{5000}", which the next line strips to "5000". The symbol
  // must not be empty, because an end of 0 would give an empty slice.
  const answer = outcome.resultLine.slice(outcome.resultLine.indexOf('[text]{ = }') + 11, -symbol.length);
  return answer.replace(/^\[num\]\{(.*)\}$/, '$1');
}

describe('calculateConverter', () => {
  it('writes value, symbol, equals, answer and symbol, from the field content', () => {
    const outcome = calculateConverter('[line]{[num]{5}}', unitOn('Kilometer'), unitOn('Meter'));
    expect(outcome).toEqual({
      resultLine: '[num]{5}[text]{km}[text]{ = }[num]{5000}[text]{m}',
      errorStep: null,
      isStoppedAtLimit: false,
    });
  });

  // The caller's units are live selections, so a conversion must not move their current rows.
  it('leaves the units it was given untouched', () => {
    const from = unitOn('Minute');
    const to = unitOn('Hour');
    calculateConverter('[line]{[num]{30}}', from, to);
    expect([from.currentUnit.unitName, to.currentUnit.unitName]).toEqual(['Minute', 'Hour']);
  });

  // As the tables and the solver stood before the exact ratios, these gave the figures in the comments.
  it.each([
    ['1', 'Hour', 'Second', '3600'], // 3600.10080282
    ['2', 'Minute', 'Second', '120'], // 120.000048
    ['30', 'Minute', 'Hour', '0.5'], // 0.49998619
    ['7200', 'Second', 'Hour', '2'], // 1.999944
    ['1', 'Gigajoule', 'Joule', '1000000000'], // division-by-zero error step
    ['1', 'Cubic Kilometer', 'Cubic Meter', '1000000000'], // division-by-zero error step
    ['1', 'Mile', 'Meter', '1609.344'], // 1609.37298828
    ['1', 'Square Mile', 'Square Meter', '2589988.110336'], // 2631578.94736842
    ['1', 'Foot', 'Inch', '12'], // 11.99999999
    ['10', 'Kilometer', 'Mile', '6.21371192'], // 6.2136
    ['1', 'Kilometer', 'Inch', '39370.07874015'], // 39370.07874
    ['1', 'Cubic Yard', 'Cubic Meter', '0.76455485'], // 0.76455488
    ['1', 'Miles Per Hour', 'Meters Per Second', '0.44704'],
    ['1', 'Miles Per Hour', 'Kilometers Per Hour', '1.609344'],
    ['1', 'Meters Per Second', 'Miles Per Hour', '2.23693629'],
    ['36', 'Kilometers Per Hour', 'Meters Per Second', '10'],
    ['1', 'Cubic Foot', 'Cubic Meter', '0.02831684'],
    ['1', 'Cubic Meter', 'Cubic Foot', '35.31466672'], // 35.31466654
    ['1', 'Cubic Inch', 'Cubic Centimeter', '16.387064'],
    ['1', 'Square Kilometer', 'Square Mile', '0.38610215'],
    ['2', 'Hectare', 'Ar', '200'],
    ['5', 'Ar', 'Square Meter', '500'],
    ['1', 'Ton', 'Milligram', '1000000000'],
    ['200', 'Second', 'Minute', '3.33333333'],
    ['1', 'Joule', 'Gigajoule', '0'],
    ['5', 'Meter', 'Meter', '5'],
  ])('converts %s %s to %s exactly: %s', (value, from, to, expected) => {
    // Answers are cut, not rounded: a cubic foot is 0.028316846592 cubic metres and gives
    // 0.02831684, not 0.02831685. For the same reason one joule in gigajoules, 0.000000001, comes
    // out as 0.
    expect(answerOf(`[line]{[num]{${value}}}`, from, to)).toBe(expected);
    expect(exactConversion(Rational.of(value), from, to).cut8()).toBe(expected);
  });

  it.each([
    [
      'a value of more than eight decimals, cut first',
      '[line]{[num]{1.123456789}}',
      'Kilometer',
      'Meter',
      '1123.45678',
    ],
    [
      'a 25-digit value',
      '[line]{[num]{1234567890123456789012345}}',
      'Kilometer',
      'Mile',
      exactConversion(Rational.of('1234567890123456789012345'), 'Kilometer', 'Mile').cut8(),
    ],
    ['zero', '[line]{[num]{0}}', 'Mile', 'Nanometer', '0'],
    ['a sum', '[num]{2}+[num]{3}', 'Kilometer', 'Meter', '5000'],
    ['a sum in a line', '[line]{[num]{2}+[num]{3}}', 'Kilometer', 'Meter', '5000'],
    ['an empty line', '[line]{}', 'Kilometer', 'Meter', '0'],
    ['an empty field', '', 'Kilometer', 'Meter', '0'],
    ['a fraction, with its own cut', '[line]{[fraction]{[num]{1};[num]{3}}}', 'Kilometer', 'Meter', '333.33333'],
  ])('converts %s', (_, field, from, to, expected) => {
    // Some values here lose digits before the multiplication. 1.123456789 is cut to 1.12345678 and
    // gives 1123.45678, and one third becomes 0.33333333 and gives 333.33333. The oracle cuts only
    // at the end, so it is not applied to every row.
    expect(answerOf(field, from, to)).toBe(expected);
  });

  // The line repeats the field's value without added brackets. They exist only in the solved
  // expression, where they make the sum 5 before it is multiplied; 2 + 3 × 1000 would be 3002.
  it('writes a bracketed sum and an empty line as the pupil reads them', () => {
    expect(calculateConverter('[line]{}', unitOn('Kilometer'), unitOn('Meter')).resultLine).toBe(
      '[num]{0}[text]{km}[text]{ = }[num]{0}[text]{m}',
    );
    expect(calculateConverter('[num]{2}+[num]{3}', unitOn('Kilometer'), unitOn('Meter')).resultLine).toBe(
      '[num]{2}+[num]{3}[text]{km}[text]{ = }[num]{5000}[text]{m}',
    );
  });

  // Only the absence of an exception is promised for these fields; the text of the answer is left
  // open.
  it.each(['[num]{abc}', '×', '[line]{×}', '[num]{1', '[line]{[num]{1}}}', '[fraction]{;}', '[line]{[num]{}}'])(
    'does not throw on the malformed field %j',
    (field) => {
      expect(() => calculateConverter(field, unitOn('Kilometer'), unitOn('Mile'))).not.toThrow();
    },
  );

  it('hands on an error step without throwing', () => {
    const outcome = calculateConverter('[line]{[fraction]{[num]{1};[num]{0}}}', unitOn('Meter'), unitOn('Kilometer'));
    // One over zero ends the solve on an error step. That is a finished solve, so the limit flag
    // must stay false.
    expect(outcome.errorStep?.type).toBe(StepSolved.STEPSOLVED_TYPE_ERROR);
    expect(outcome.isStoppedAtLimit).toBe(false);
  });
});
