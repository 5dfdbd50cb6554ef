/*
 * Runs the conversion pipeline over the shared formulaState and compares values, display lines,
 * result lines and trace output with worked numbers. A full run first needs setUpFormula to fill
 * the fields and units; calculateFormula then fixes the fields, builds one unit value per field,
 * converts, solves and writes the result line. Nothing clears formulaState between tests, so each
 * test sets the parts it depends on. The hooks catch the unit console in printed and put the print
 * targets and the trace flag back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureInputPrint } from '../../input/inputConsole';
import { SolverTrace } from '../../solver/solverTrace';
import { debugFlags } from '../../ui/debugFlags';
import { formulaState } from '../formulaState';
import { captureUnitPrint, KalkunekUnitShortForm, UnitValue } from '../units';
import { createSolvedFormula } from './createSolvedFormula';
import { isUnitPipelineStoppedAtLimit } from './pipelineOutcome';
import { preCalculationFixing } from './preCalculationFixing';
import { preparePostCalculationUnits } from './preparePostCalculationUnits';
import { preparePreCalculationUnits } from './preparePreCalculationUnits';
import { prepareUnits } from './prepareUnits';
import { calculateFormula, line, quotient, setUpFormula, unitOn } from './testing/runFormula';

let printed: string[] = [];
let release = () => {};
let releaseInput = () => {};
beforeEach(() => {
  printed = [];
  // The callback reads the variable printed on each call, so lines land in the array made for the
  // current test.
  release = captureUnitPrint((l) => printed.push(l));
  releaseInput = captureInputPrint(() => {});
  SolverTrace.setPrint(() => {});
});
afterEach(() => {
  release();
  releaseInput();
  SolverTrace.setPrint(null);
  // One test switches this flag off; putting it back here also covers the case where that test
  // fails halfway.
  debugFlags.debugModeCalculation = true;
});

const D = '[text]{d = }';
const T = '[text]{t = }';
const V = '[text]{v = }';
const pairsOf = (forms: readonly KalkunekUnitShortForm[]) => forms.map((f) => [f.shortUnitCategory, f.shortUnitName]);
/**
 * The quotient carries a zero whole part, so 12 over 0.5 reaches the solver as the mixed number 0
 * 12/0.5, which is 24.
 */
const speed = (values: readonly string[]) => quotient(values[0], values[1]);
const product = (values: readonly string[]) => `${values[0]}×${values[1]}`;

describe('preCalculationFixing', () => {
  // A line is unwrapped only when it makes up the whole field. The last row keeps its line because
  // a second number follows it, and a line holding nothing counts as 0 just like an empty field.
  it.each([
    ['', '[num]{0}'],
    ['[line]{[num]{0}}', '[num]{0}'],
    ['[line]{}', '[num]{0}'],
    ['[line]{[num]{12}}', '[num]{12}'],
    ['[line]{[fraction]{[num]{1};[num]{2}}}', '[fraction]{[num]{1};[num]{2}}'],
    ['[num]{12}', '[num]{12}'],
    ['[num]{2}+[num]{3}', '[num]{2}+[num]{3}'],
    ['[line]{[num]{1}}[num]{2}', '[line]{[num]{1}}[num]{2}'],
  ])('fixes %j as %j', (field, fixed) => {
    formulaState.formulaFields = [field];
    preCalculationFixing();
    expect(formulaState.formulaFields).toEqual([fixed]);
  });
});

describe('preparePreCalculationUnits', () => {
  // Plain lengths, times and masses add no targets, so the first case gets both of its own from
  // the km/h result. An area does add its length unit when the result is not a multi-value unit,
  // which puts Centimeter ahead of Meter. The last two cases need the second pass: km/h would
  // first give Kilometer and Hour, but it is calculated in m/s, so the final list opens with Meter
  // and Second.
  it.each([
    [
      'a length and a time for km/h',
      ['Meter', 'Second'],
      'Kilometers Per Hour',
      [
        ['LENGTH', 'Kilometer'],
        ['TIME', 'Hour'],
      ],
    ],
    [
      'cm² and a length for m',
      ['Square Centimeter', 'Meter'],
      'Meter',
      [
        ['LENGTH', 'Centimeter'],
        ['LENGTH', 'Meter'],
      ],
    ],
    [
      'a mass and an acceleration for kN',
      ['Kilogram', 'Meters Per Square Second'],
      'Kilonewton',
      [
        ['SPEED', 'Meters Per Second'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['MASS', 'Kilogram'],
        ['FORCE', 'Newton'],
        ['FORCE', 'Kilonewton'],
        ['MASS', 'Kilogram'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['SPEED', 'Meters Per Second'],
      ],
    ],
    [
      'a speed in km/h beside an acceleration result, described as the m/s it is calculated in',
      ['Kilometers Per Hour', 'Minute'],
      'Meters Per Square Second',
      [
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['SPEED', 'Meters Per Second'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['MASS', 'Kilogram'],
        ['FORCE', 'Newton'],
      ],
    ],
    [
      'a force in kN, described as the newtons it is calculated in',
      ['Kilonewton', 'Kilogram'],
      'Meters Per Square Second',
      [
        ['FORCE', 'Newton'],
        ['MASS', 'Kilogram'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['SPEED', 'Meters Per Second'],
        ['SPEED', 'Meters Per Second'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['MASS', 'Kilogram'],
        ['FORCE', 'Newton'],
      ],
    ],
  ])('builds the targets of %s', (_, units, result, expected) => {
    // Blank fields are enough, because the targets are built from the units and never from the
    // typed text.
    setUpFormula(
      units.map(() => ''),
      units,
      result,
    );
    expect(pairsOf(preparePreCalculationUnits())).toEqual(expected);
  });
});

describe('the unit pipeline', () => {
  // The first LENGTH target is Kilometer, so 12 km stays as it is and its line shows no
  // conversion. 30 min goes to the TIME target as 30/60 = 0.5 h, and 12/0.5 gives 24 km/h.
  it('runs the worked example in km/h, line by line', () => {
    setUpFormula([line('12'), line('30')], ['Kilometer', 'Minute'], 'Kilometers Per Hour');
    const run = calculateFormula([D, T], speed, V);
    expect(run.lines).toEqual([`${D}[num]{12}[text]{km}`, `${T}[num]{30}[text]{min}[text]{= }[num]{0.5}[text]{h}`]);
    expect(run.solverText).toBe('[fraction]{[num]{0};[num]{12};[num]{0.5}}');
    expect(run.resultLine).toBe(`${V}[num]{24}[fraction]{[text]{km};[text]{h}}`);
    // Fixing strips the line wrappers for good, but converted values are written only to the unit
    // values, so the field still holds 30 and not 0.5.
    expect(formulaState.formulaFields).toEqual(['[num]{12}', '[num]{30}']);
    // The calculation moves copies made by KQUnit.fromUnit; the units chosen on the page must stay
    // on Minute and Kilometers Per Hour.
    expect([formulaState.formulaUnits[1].currentUnit.unitName, formulaState.resultUnit?.currentUnit.unitName]).toEqual([
      'Minute',
      'Kilometers Per Hour',
    ]);
    // The order follows the steps: the value lookup prints two lines, then the conversion, then
    // the search for the result's source unit. Kilometer appears twice since the row's own name
    // comes before its building units. No found line follows, so that search gave null.
    expect(printed).toEqual([
      'Kilometer, Hour, ',
      'Basic value released: Hour',
      'Converting  [num]{0.5}   Minute to Hour',
      'Added calculated forms: category: LENGTH names: Kilometer, Kilometer, ',
      'Added calculated forms: category: TIME names: Hour, Hour, ',
    ]);
  });

  // Both inputs move: 12 km to 12000 m and 30 min to 1800 s. 12000/1800 is cut after eight
  // decimals, not rounded, hence 6.66666666 and no final 7.
  it('runs the worked example in m/s', () => {
    setUpFormula([line('12'), line('30')], ['Kilometer', 'Minute'], 'Meters Per Second');
    const run = calculateFormula([D, T], speed, V);
    expect(run.lines).toEqual([
      `${D}[num]{12}[text]{km}[text]{= }[num]{12000}[text]{m}`,
      `${T}[num]{30}[text]{min}[text]{= }[num]{1800}[text]{s}`,
    ]);
    expect(run.resultLine).toBe(`${V}[num]{6.66666666}[fraction]{[text]{m};[text]{s}}`);
  });

  // The second run starts from the unwrapped fields of the first. If a conversion were written
  // back to the fields, 12000 would be taken as kilometres and converted again.
  it('gives the same lines when it runs again on the fields the first run left', () => {
    setUpFormula([line('12'), line('30')], ['Kilometer', 'Minute'], 'Meters Per Second');
    const first = calculateFormula([D, T], speed, V);
    const second = calculateFormula([D, T], speed, V);
    expect(second).toEqual(first);
  });

  // The speed's building units come before the result's, so Kilometer and Hour decide and the time
  // becomes 0.5 h. 60×0.5 = 30 is therefore in kilometres, and only the result line turns it into
  // 30000 m.
  it('converts a distance from a speed in km/h and a time in minutes into metres after solving', () => {
    setUpFormula([line('60'), line('30')], ['Kilometers Per Hour', 'Minute'], 'Meter');
    const run = calculateFormula([V, T], product, D);
    expect(run.lines[1]).toBe(`${T}[num]{30}[text]{min}[text]{= }[num]{0.5}[text]{h}`);
    expect(run.resultLine).toBe(`${D}[num]{30}[text]{km}[text]{=}[num]{30000}[text]{m}`);
    expect(printed).toContain('After calculation category found Kilometer');
  });

  // The helper multiplies bare numbers: 5 ar is 500 m², 500×10 = 5000 m², and 5000/10000 = 0.5 ha.
  it('enters 5 ar as 500 m² and shows a result in hectares beside square metres', () => {
    setUpFormula([line('5'), line('10')], ['Ar', 'Meter'], 'Hectare');
    const run = calculateFormula(['[text]{A = }', '[text]{k = }'], product);
    expect(run.lines[0]).toBe('[text]{A = }[num]{5}[text]{ar}[text]{= }[num]{500}[power]{[text]{m};[text]{2}}');
    expect(run.resultLine).toBe('[text]{x = }[num]{5000}[power]{[text]{m};[text]{2}}[text]{=}[num]{0.5}[text]{ha}');
  });

  // The input becomes 2000 N before solving, so 2000×4 = 8000 is in newtons and is shown again as
  // 8 kN. The first trace prints the number after conversion beside the name of the unit it came
  // from.
  it('enters a kN input in newtons and shows a kN result beside newtons', () => {
    setUpFormula([line('2'), line('4')], ['Kilonewton', 'Kilogram'], 'Kilonewton');
    const run = calculateFormula(['[text]{F = }', '[text]{m = }'], product);
    expect(run.lines[0]).toBe('[text]{F = }[num]{2}[text]{kN}[text]{= }[num]{2000}[text]{N}');
    expect(run.resultLine).toBe('[text]{x = }[num]{8000}[text]{N}[text]{ = }[num]{8}[text]{kN}');
    expect(printed).toContain('Converting multiple by default [num]{2000}   Kilonewton to Newton');
    expect(printed).toContain('Solving and basic converted from [num]{8}  [text]{kN} to Newton');
  });

  // With Joule the targets include m/s, so 36 km/h becomes 10 m/s and 2×10²/2 = 100 J. With Meter
  // they hold Kilometer and Hour but no speed, so 36 km/h and 2 h go into the product unchanged.
  it('converts a speed to m/s exactly only when a target holds m/s', () => {
    const energy = (v: readonly string[]) => quotient(`${v[0]}×[power]{${v[1]};[num]{2}}`, '[num]{2}');
    setUpFormula([line('2'), line('36')], ['Kilogram', 'Kilometers Per Hour'], 'Joule');
    const run = calculateFormula(['[text]{m = }', V], energy);
    expect(run.lines[1]).toBe(
      `${V}[num]{36}[fraction]{[text]{km};[text]{h}}[text]{= }[num]{10}[fraction]{[text]{m};[text]{s}}`,
    );
    expect(run.resultLine).toBe('[text]{x = }[num]{100}[text]{J}');
    setUpFormula([line('36'), line('2')], ['Kilometers Per Hour', 'Hour'], 'Meter');
    expect(calculateFormula([V, T], product).values).toEqual(['[num]{36}', '[num]{2}']);
  });

  // These rows bring length targets, not area or volume ones, so neither input finds a target of
  // its own category. The 3×2 = 6 then gets the square yard symbol with no factor applied.
  it('keeps area and volume inputs in the unit the pupil chose, and never converts an area result', () => {
    setUpFormula([line('3'), line('2')], ['Square Foot', 'Cubic Inch'], 'Square Yard');
    const run = calculateFormula(['[text]{A = }', '[text]{B = }'], product);
    expect(run.units).toEqual(['Square Foot', 'Cubic Inch']);
    expect(run.resultLine).toBe('[text]{x = }[num]{6}[power]{[text]{yd};[text]{2}}');
  });

  // 1/3600 h is cut to 0.00027777, and the loss carries through: 36×0.00027777 = 0.00999972 km,
  // shown as 9.99972 m where exact arithmetic would give 10.
  it('keeps the cut of a converted value that does not terminate, as the working units are the ones chosen', () => {
    setUpFormula([line('36'), line('1')], ['Kilometers Per Hour', 'Second'], 'Meter');
    const run = calculateFormula([V, T], product, D);
    expect(run.lines[1]).toBe(`${T}[num]{1}[text]{s}[text]{= }[num]{0.00027777}[text]{h}`);
    expect(run.resultLine).toBe(`${D}[num]{0.00999972}[text]{km}[text]{=}[num]{9.99972}[text]{m}`);
  });

  // 7200/2 = 3600 s has to come out as a whole hour; multiplying by the cut decimal 0.00027777
  // would give 0.999972.
  it('shows a time of 3600 s, from metres and m/s, in hours as exactly 1', () => {
    setUpFormula([line('7200'), line('2')], ['Meter', 'Meters Per Second'], 'Hour');
    const run = calculateFormula([D, V], speed, T);
    expect(run.resultLine).toBe(`${T}[num]{3600}[text]{s}[text]{=}[num]{1}[text]{h}`);
  });

  // The product is used here, so the 0 and the converted 0.5 h simply give 0.
  it('calculates an empty field as 0', () => {
    setUpFormula(['', line('30')], ['Kilometer', 'Minute'], 'Kilometers Per Hour');
    const run = calculateFormula([D, T], product, V);
    expect(run.lines[0]).toBe(`${D}[num]{0}[text]{km}`);
    expect(run.resultLine).toBe(`${V}[num]{0}[fraction]{[text]{km};[text]{h}}`);
  });

  // The lookup in getBasicUnitValue prints without asking the flag, while every line sent through
  // pipelineTrace goes silent.
  it('prints only the two lines of the unit value lookup with the calculation traces off', () => {
    debugFlags.debugModeCalculation = false;
    setUpFormula([line('12'), line('30')], ['Kilometer', 'Minute'], 'Kilometers Per Hour');
    calculateFormula([D, T], speed, V);
    expect(printed).toEqual(['Kilometer, Hour, ', 'Basic value released: Hour']);
  });

  // The metres must become kilometres, so the chain of 60 terms goes through a noted solve. Noting
  // only ever raises the flag, so the time's later conversion cannot hide the stop;
  // preCalculationFixing lowers it when the next calculation begins.
  it('hands on a stop at the step limit of one of its solves, until the next calculation', () => {
    const long = Array.from({ length: 60 }, () => '+[num]{1}').join('÷');
    setUpFormula([`[line]{${long}}`, line('30')], ['Meter', 'Minute'], 'Kilometers Per Hour');
    calculateFormula([D, T], speed, V);
    expect(isUnitPipelineStoppedAtLimit()).toBe(true);
    setUpFormula([line('12'), line('30')], ['Kilometer', 'Minute'], 'Kilometers Per Hour');
    calculateFormula([D, T], speed, V);
    expect(isUnitPipelineStoppedAtLimit()).toBe(false);
  });

  // A unit value without a unit is filtered out before any conversion. With no source unit to
  // convert from, the result line just puts the result unit's symbol after the number.
  it('skips blank unit values and finds no source without inputs', () => {
    formulaState.inUnitValuesList = [new UnitValue()];
    formulaState.formulaUnits = [];
    formulaState.resultUnit = unitOn('Meter');
    expect(prepareUnits()).toBe('');
    expect(preparePostCalculationUnits([new KalkunekUnitShortForm('LENGTH', 'Meter')])).toBeNull();
    expect(createSolvedFormula('[text]{x = }', '[num]{3}', unitOn('Meter'))).toBe('[text]{x = }[num]{3}[text]{m}');
  });
});
