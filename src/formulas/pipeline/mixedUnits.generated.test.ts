/*
 * Tests the unit pipeline with formulas over combinations of input and result units, against the
 * same formulas computed exactly in SI. For each combination a first run with ones finds the
 * working units, drawValues then looks for values that stay large enough in those units, and a
 * second run calculates with them. The number at the end of the result line must match the exact
 * one within a small relative error. The random choices come from one seed, so a failing run can
 * be repeated.
 */
import { describe, expect, it } from 'vitest';
import { quietSolver, seededRandom, testSeed } from '../conversion/testing/quietSolver';
import { Rational } from '../conversion/testing/rational';
import { exactConversion, unitSize } from '../conversion/testing/unitSizes';
import { KalkunekUnitDefinition, type UnitCategory } from '../units';
import { calculateFormula, line, quotient, setUpFormula } from './testing/runFormula';

quietSolver();

/** Exact operations that keep every value they make, so a draw can ask that none of them is too small. */
class Ops {
  /**
   * Grows with each operation, so an evaluation whose values are to be judged needs its own Ops.
   */
  readonly made: Rational[] = [];
  private keep(value: Rational) {
    this.made.push(value);
    return value;
  }
  times = (a: Rational, b: Rational) => this.keep(a.times(b));
  over = (a: Rational, b: Rational) => this.keep(a.over(b));
  plus = (a: Rational, b: Rational) => this.keep(a.plus(b));
  minus = (a: Rational, b: Rational) => this.keep(a.minus(b));
  squared = (a: Rational) => this.keep(a.pow(2));
}

interface Formula {
  /**
   * The order of the inputs is the order of v in text and of x in exact.
   */
  readonly name: string;
  readonly inputs: readonly UnitCategory[];
  readonly result: UnitCategory;
  /** The solver text over the inputs' values, as a formula's template would write it. */
  readonly text: (v: readonly string[]) => string;
  /** The same formula on exact values, each operation as written. */
  readonly exact: (x: readonly Rational[], o: Ops) => Rational;
}

const TWO = new Rational(2n);

// Written from the physics and geometry, not from any formula template of the app.
const FORMULAS: readonly Formula[] = [
  {
    name: 's = d/t',
    inputs: ['LENGTH', 'TIME'],
    result: 'SPEED',
    text: (v) => quotient(v[0], v[1]),
    exact: (x, o) => o.over(x[0], x[1]),
  },
  {
    name: 'd = v·t',
    inputs: ['SPEED', 'TIME'],
    result: 'LENGTH',
    text: (v) => `${v[0]}×${v[1]}`,
    exact: (x, o) => o.times(x[0], x[1]),
  },
  {
    name: 'a = Δv/t',
    inputs: ['SPEED', 'TIME'],
    result: 'ACCELERATION',
    text: (v) => quotient(v[0], v[1]),
    exact: (x, o) => o.over(x[0], x[1]),
  },
  {
    name: 'Δv = a·t',
    inputs: ['ACCELERATION', 'TIME'],
    result: 'SPEED',
    text: (v) => `${v[0]}×${v[1]}`,
    exact: (x, o) => o.times(x[0], x[1]),
  },
  {
    name: 'a = (vf − vi)/t',
    inputs: ['SPEED', 'SPEED', 'TIME'],
    result: 'ACCELERATION',
    // The difference needs no brackets because it is the whole numerator of the fraction.
    text: (v) => quotient(`${v[0]}-${v[1]}`, v[2]),
    exact: (x, o) => o.over(o.minus(x[0], x[1]), x[2]),
  },
  {
    name: 'vf = vi + a·t',
    inputs: ['SPEED', 'ACCELERATION', 'TIME'],
    result: 'SPEED',
    // No brackets here either, since × binds before +: 10+2×60 is 130.
    text: (v) => `${v[0]}+${v[1]}×${v[2]}`,
    exact: (x, o) => o.plus(x[0], o.times(x[1], x[2])),
  },
  {
    name: 'F = m·a',
    inputs: ['MASS', 'ACCELERATION'],
    result: 'FORCE',
    text: (v) => `${v[0]}×${v[1]}`,
    exact: (x, o) => o.times(x[0], x[1]),
  },
  {
    name: 'Ek = m·v²/2',
    inputs: ['MASS', 'SPEED'],
    result: 'ENERGY',
    text: (v) => quotient(`${v[0]}×[power]{${v[1]};[num]{2}}`, '[num]{2}'),
    // Three values are recorded here: v², m·v² and the half of it.
    exact: (x, o) => o.over(o.times(x[0], o.squared(x[1])), TWO),
  },
  {
    name: 'l = A/w',
    inputs: ['AREA', 'LENGTH'],
    result: 'LENGTH',
    text: (v) => quotient(v[0], v[1]),
    exact: (x, o) => o.over(x[0], x[1]),
  },
  {
    name: 'h = V/(l·w)',
    inputs: ['VOLUME', 'LENGTH', 'LENGTH'],
    result: 'LENGTH',
    text: (v) => quotient(v[0], `${v[1]}×${v[2]}`),
    exact: (x, o) => o.over(x[0], o.times(x[1], x[2])),
  },
];

/**
 * An unset variable gives NaN and an empty one 0, and both fall back to 200.
 */
const SAMPLE = Number(process.env.MIXED_UNITS_SAMPLE) || 200;
const TRIES = 4000;
const SMALLEST = Rational.of('0.01');
/**
 * Read from the app's own unit table, so a unit added there joins the combinations without a
 * change here.
 */
const namesOf = (category: UnitCategory) =>
  KalkunekUnitDefinition.allUnits.filter((row) => row.unitCategory === category).map((row) => row.unitName);

function combinations(lists: readonly (readonly string[])[]): string[][] {
  // Starts from one empty choice and extends each choice by each name: lists of two and three
  // names give six combinations.
  return lists.reduce<string[][]>((acc, list) => acc.flatMap((c) => list.map((name) => [...c, name])), [[]]);
}

/** A value of one to four significant digits between 0.01 and about 10^12, as the pupil could type it. */
function drawValue(random: () => number): string {
  const mantissa = String(1 + Math.floor(random() * 9999));
  // Taking off the mantissa's length makes the size independent of the number of digits, with the
  // leading digit between 10^-2 and 10^12. For mantissa 250 and a draw of 5 the exponent is 5 - 2
  // - 2 = 1, so the value is 2500.
  const exponent = Math.floor(random() * 15) - 2 - (mantissa.length - 1);
  return Rational.of(`${mantissa}e${exponent}`).cut8();
}

const bigEnough = (values: readonly Rational[]) => values.every((v) => v.isAtLeastInSize(SMALLEST));

/** Values whose exact converted inputs, intermediates and results are all at least 0.01 in size, or null. */
function drawValues(
  formula: Formula,
  units: readonly string[],
  working: readonly string[],
  resultUnit: string,
  random: () => number,
) {
  for (let attempt = 0; attempt < TRIES; attempt++) {
    const typed = units.map(() => drawValue(random));
    const exact = typed.map((t, _i) => Rational.of(t));
    // The formula is evaluated twice. This first pass, in the units the pipeline works in, is
    // there for the sizes of the values met on the way.
    const converted = exact.map((x, i) => exactConversion(x, units[i], working[i]));
    const ops = new Ops();
    formula.exact(converted, ops);
    // The second pass, in SI, gives the expected result. Its Ops is thrown away, as the pipeline
    // does not meet these intermediates.
    const si = formula.exact(
      exact.map((x, i) => x.times(unitSize(units[i]))),
      new Ops(),
    );
    // Dividing by the unit's size leaves SI: 20 m/s over the size of km/h, 1/3.6, is 72.
    const inResultUnit = si.over(unitSize(resultUnit));
    if (bigEnough([...converted, ...ops.made, inResultUnit])) return { typed, expected: inResultUnit };
  }
  return null;
}

/** The number the result line ends on, before the chosen unit's symbol. */
function shownValue(resultLine: string, resultUnit: string): Rational | null {
  const symbol = KalkunekUnitDefinition.unitDefinitionByName(resultUnit)!.unitSymbol;
  if (!resultLine.endsWith(symbol)) return null;
  // Anchored at the end, so a line reading 3600 m/s = 12960 km/h yields 12960. Any other form of
  // number gives null, which the test counts as a failure.
  const match = resultLine.slice(0, -symbol.length).match(/(-?)\[num\]\{(\d+(?:\.\d+)?)\}$/);
  return match ? Rational.of(match[1] + match[2]) : null;
}

const seed = testSeed();

describe(`formulas over every unit combination against the SI computation (seed ${seed}, set SEED to repeat)`, () => {
  it.each(FORMULAS.map((f) => [f.name, f] as const))('%s', (_, formula) => {
    // Each formula starts again from the seed, so running one alone draws the same cases as
    // running them all.
    const random = seededRandom(seed);
    const all = combinations([...formula.inputs.map(namesOf), namesOf(formula.result)]);
    // Small sets are run in full. Larger ones are sampled with replacement, so a combination may
    // come up twice.
    const chosen =
      all.length <= SAMPLE ? all : Array.from({ length: SAMPLE }, () => all[Math.floor(random() * all.length)]);
    const failures: string[] = [];
    let skipped = 0;
    for (const combination of chosen) {
      const units = combination.slice(0, -1);
      const resultUnit = combination[combination.length - 1];
      // This first run with ones serves only to learn the working units, which drawValues needs
      // before it can judge a value. It relies on those units depending on the chosen units and
      // not on the values.
      setUpFormula(
        units.map(() => line('1')),
        units,
        resultUnit,
      );
      const working = calculateFormula(units, formula.text).units;
      const draw = drawValues(formula, units, working, resultUnit, random);
      if (!draw) {
        // Only a sampled combination may lack values that keep every quantity at or above 0.01.
        if (all.length <= SAMPLE) failures.push(`${combination.join(', ')}: no values found`);
        skipped++;
        continue;
      }
      // The state is set up anew, with the same units and now the drawn values.
      setUpFormula(draw.typed.map(line), units, resultUnit);
      const run = calculateFormula(units, formula.text);
      const shown = shownValue(run.resultLine, resultUnit);
      const error = shown?.minus(draw.expected);
      // The tolerance is relative: an expected 20 allows an error of up to 0.0002. A line without
      // a readable number counts as not close.
      const close = error ? draw.expected.times(Rational.of('1e-5')).isAtLeastInSize(error) : false;
      if (!close) {
        failures.push(
          `${draw.typed.map((t, i) => `${t} ${units[i]}`).join(', ')} → ${resultUnit}: ${run.resultLine}, expected ${draw.expected.cut8()} (working in ${run.units.join(', ')})`,
        );
      }
    }
    // Only ten failures are printed; the message carries the full count.
    expect(failures.slice(0, 10), `seed ${seed}, ${failures.length} failures`).toEqual([]);
    // With 200 sampled combinations, 50 skipped ones already fail, so the test cannot pass by
    // leaving out most of its cases.
    expect(skipped, 'sampled combinations without fitting values').toBeLessThan(chosen.length / 4);
  });
});
