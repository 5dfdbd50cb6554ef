/*
 * Calculates maths rows from field values and units and compares the resulting card with exact
 * mark-up strings. Each case names a row by the tail of its command and passes the values in the
 * order of the row's inputs; units left out stay at the defaults. The outcome is a union, so
 * solved and errorReason first insist on the expected kind and then give access to its lines or
 * its error text. The cases run from plain examples through zero and emptied fields to mixed
 * units, where the working unit and the final conversion both show in the lines.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { quietSolver } from '../conversion/testing/quietSolver';
import type { FormulaOutcome } from '../definitions/calculateFormulaRow';
import { formulaState } from '../formulaState';
import { calculateMath, mathRow, openMathPage } from './testing/mathPage';

quietSolver();
// Titles and error reasons are compared as English sentences, so the language has to be loaded
// before any case runs. The arrow returns the result of load, which lets Vitest wait if it is a
// promise.
beforeAll(() => TranslatorDelegate.load('en'));

const M = '[text]{m}';
const M2 = '[power]{[text]{m};[text]{2}}';
const M3 = '[power]{[text]{m};[text]{3}}';
/**
 * Searched for inside JSON text by errorReason. It holds no quotes or backslashes, so serialising
 * leaves it unchanged and a plain substring match works.
 */
const ZERO_DENOMINATOR =
  'The denominator of any fraction cannot have the value zero. Division by zero is not possible.';

/**
 * Throws for any other kind, so a failed calculation reports which card came instead, and narrows
 * the type so that callers can read the result lines.
 */
function solved(outcome: FormulaOutcome) {
  if (outcome.kind !== 'solved') throw new Error(`expected a solution card, got ${outcome.kind}`);
  return outcome;
}

/** The reason an error card gives, read from the step's error part. */
function errorReason(outcome: FormulaOutcome): string {
  if (outcome.kind !== 'error') throw new Error(`expected the error card, got ${outcome.kind}`);
  // The whole step is serialised, so the check does not depend on where in the step the reason
  // sits.
  return JSON.stringify(outcome.step);
}

describe('the rows’ examples in default units', () => {
  it('Area.Triangle.Area: b 4 and h 3 give 6 m², with a data line for each', () => {
    const outcome = solved(calculateMath('Area.Triangle.Area', { values: ['4', '3'] }));
    expect(outcome.resultLine).toBe(`[text]{A = }[num]{6}${M2}`);
    expect(outcome.valueLines).toEqual([`[text]{b = }[num]{4}${M}`, `[text]{h = }[num]{3}${M}`]);
    // The fraction's parts are whole number, numerator and denominator, so 0;1;2 is one half: ½ ×
    // 4 × 3 = 6. Unlike solverInput, the display line carries the units.
    expect(outcome.displayLine).toBe(`[text]{A = }[fraction]{[num]{0};[num]{1};[num]{2}}×[num]{4}${M}×[num]{3}${M}`);
    expect(outcome.title).toBe('Area of triangle');
  });

  // The circle and sphere rows use 3.14 for pi: 12.56 / 3.14 = 4, whose root is 2. Impossible
  // lengths are not refused: a triangle with P 5, b 4 and c 3 gives a = 5 - 4 - 3 = -2, with the
  // minus written outside the num part.
  it.each([
    ['Area.Square.Side', ['16'], `[text]{a = }[num]{4}${M}`],
    ['Area.Circle.Area', ['1'], `[text]{A = }[num]{3.14}${M2}`],
    ['Area.Circle.Radius', ['12.56'], `[text]{r = }[num]{2}${M}`],
    ['Area.Trapezoid.Side_a', ['4', '5', '2'], `[text]{a = }-[num]{1}${M}`],
    ['Perimeter.Triangle.Perimeter', ['3', '4', '5'], `[text]{P = }[num]{12}${M}`],
    ['Perimeter.Triangle.Side_a', ['12', '4', '5'], `[text]{a = }[num]{3}${M}`],
    ['Perimeter.Triangle.Side_a', ['5', '4', '3'], `[text]{a = }-[num]{2}${M}`],
    ['Perimeter.Rectangle.Length', ['10', '2'], `[text]{l = }[num]{3}${M}`],
    ['Perimeter.Parallelogram.Perimeter', ['2', '3'], `[text]{P = }[num]{10}${M}`],
    ['Perimeter.Square.Perimeter', ['2.5'], `[text]{P = }[num]{10}${M}`],
    ['Perimeter.Square.Side', ['10'], `[text]{a = }[num]{2.5}${M}`],
    ['Perimeter.Rhombus.Side', ['10'], `[text]{a = }[num]{2.5}${M}`],
    ['Perimeter.Trapezoid.Perimeter', ['1', '2', '3', '4'], `[text]{P = }[num]{10}${M}`],
    ['Perimeter.Trapezoid.Side_d', ['10', '1', '2', '3'], `[text]{d = }[num]{4}${M}`],
    ['Perimeter.Circle.Perimeter', ['1'], `[text]{P = }[num]{6.28}${M}`],
    ['Perimeter.Circle.Radius', ['6.28'], `[text]{r = }[num]{1}${M}`],
    ['Volume.Cube.Volume', ['2'], `[text]{V = }[num]{8}${M3}`],
    ['Volume.Rectangular_Prism.Width', ['24', '2', '4'], `[text]{w = }[num]{3}${M}`],
    ['Volume.Sphere.Radius', ['113.04'], `[text]{r = }[num]{3}${M}`],
  ])('%s with %j gives %s', (tail, values, resultLine) => {
    expect(solved(calculateMath(tail, { values })).resultLine).toBe(resultLine);
  });

  it('prompts the square’s side a and its perimeter P', () => {
    // An input without a prefix gives false here, which fails the comparison instead of being
    // passed over.
    expect(mathRow('Perimeter.Square.Perimeter').inputs.map((input) => 'prefix' in input && input.prefix)).toEqual([
      'value_side_a',
    ]);
    expect(mathRow('Perimeter.Square.Side').inputs.map((input) => 'prefix' in input && input.prefix)).toEqual([
      'value_perimeter_P',
    ]);
  });

  it('Area.Rectangle.Length with w = 0 ends on the zero-denominator error card alone', () => {
    expect(errorReason(calculateMath('Area.Rectangle.Length', { values: ['12', '0'] }))).toContain(ZERO_DENOMINATOR);
  });

  // With four thirds held as 1.33333333, the product with 3.14 is 4.1866666562. Cutting that at
  // eight decimals gives the expected 4.18666665, where rounding would end in 66.
  it('a sphere of radius 1 m gives four thirds of 3.14, cut at the solver’s eight decimals', () => {
    // The exact value is 4.18666666…; one third is cut before it is multiplied.
    expect(solved(calculateMath('Volume.Sphere.Volume', { values: ['1'] })).resultLine).toBe(
      `[text]{V = }[num]{4.18666665}${M3}`,
    );
  });
});

describe('untouched and emptied fields count as 0', () => {
  it('Area.Rectangle.Area gives 0 and Area.Rectangle.Width the error card', () => {
    openMathPage(mathRow('Area.Rectangle.Area'));
    expect(
      solved(calculateMath('Area.Rectangle.Area', { values: ['[line]{[num]{0}}', '[line]{[num]{0}}'] })).resultLine,
    ).toBe(`[text]{A = }[num]{0}${M2}`);
    // The same two zero fields that multiply to 0 above make a division by zero here, so the width
    // ends on the error card.
    expect(
      errorReason(calculateMath('Area.Rectangle.Width', { values: ['[line]{[num]{0}}', '[line]{[num]{0}}'] })),
    ).toContain(ZERO_DENOMINATOR);
  });

  it.each(['', '[line]{}'])('Perimeter.Square.Perimeter with the field %j gives 0', (field) => {
    expect(solved(calculateMath('Perimeter.Square.Perimeter', { values: [field] })).resultLine).toBe(
      `[text]{P = }[num]{0}${M}`,
    );
  });

  it('leaves the page’s units as chosen after a conversion', () => {
    calculateMath('Area.Rectangle.Length', { values: ['100', '1'], units: ['Square Centimeter', 'Meter'] });
    // The calculation takes w from metres to centimetres, yet the page must still show Meter, so
    // the conversion may not touch the unit objects held in formulaState.
    expect(formulaState.formulaUnits.map((unit) => unit.currentUnit.unitName)).toEqual(['Square Centimeter', 'Meter']);
  });
});

describe('units, in mark-up', () => {
  it('Area.Rectangle.Length, A 100 cm² and w 1 m in m: w goes to cm, the result back to m (not "100 cm = 1 m")', () => {
    const outcome = solved(
      calculateMath('Area.Rectangle.Length', {
        values: ['100', '1'],
        units: ['Square Centimeter', 'Meter'],
        resultUnit: 'Meter',
      }),
    );
    // The data line keeps the value as entered and adds the converted one. Then 100 cm² / 100 cm =
    // 1 cm, which is 0.01 m; dividing by the unconverted 1 would give the 100 cm that the title
    // rules out.
    expect(outcome.valueLines[1]).toBe('[text]{w = }[num]{1}[text]{m}[text]{= }[num]{100}[text]{cm}');
    expect(outcome.resultLine).toBe('[text]{l = }[num]{1}[text]{cm}[text]{=}[num]{0.01}[text]{m}');
  });

  it('Area.Triangle.Base, A 1 ha and h 100 m in km: the hectare enters as m²', () => {
    const outcome = solved(
      calculateMath('Area.Triangle.Base', {
        values: ['1', '100'],
        units: ['Hectare', 'Meter'],
        resultUnit: 'Kilometer',
      }),
    );
    // Only the end of the line is matched, the part after the conversion to 10000 m². The base is
    // then 2 × 10000 / 100 = 200 m, or 0.2 km.
    expect(outcome.valueLines[0]).toMatch(/\[text\]\{= \}\[num\]\{10000\}\[power\]\{\[text\]\{m\};\[text\]\{2\}\}$/);
    expect(outcome.resultLine).toBe('[text]{b = }[num]{200}[text]{m}[text]{=}[num]{0.2}[text]{km}');
  });

  it('Area.Triangle.Area, b 40 m and h 5 m in ar: reached through m²', () => {
    const outcome = solved(calculateMath('Area.Triangle.Area', { values: ['40', '5'], resultUnit: 'Ar' }));
    // ½ × 40 × 5 = 100 m², and one ar is 100 m². The result line shows both the working unit and
    // the chosen one.
    expect(outcome.resultLine).toBe(`[text]{A = }[num]{100}${M2}[text]{=}[num]{1}[text]{ar}`);
  });

  it('Volume.Rectangular_Prism.Length, V 24 cm³, w 0.02 m, h 4 cm in m: w goes to cm (not "300 cm = 3 m")', () => {
    const outcome = solved(
      calculateMath('Volume.Rectangular_Prism.Length', {
        values: ['24', '0.02', '4'],
        units: ['Cubic Centimeter', 'Meter', 'Centimeter'],
        resultUnit: 'Meter',
      }),
    );
    expect(outcome.valueLines[1]).toBe('[text]{w = }[num]{0.02}[text]{m}[text]{= }[num]{2}[text]{cm}');
    // The height is already in centimetres, the length unit that goes with cm³, so its line has no
    // converted part. The result is 24 / (2 × 4) = 3 cm.
    expect(outcome.valueLines[2]).toBe('[text]{h = }[num]{4}[text]{cm}');
    expect(outcome.resultLine).toBe('[text]{l = }[num]{3}[text]{cm}[text]{=}[num]{0.03}[text]{m}');
  });

  it('Volume.Cube.Side, V 8 cm³ in mm', () => {
    const outcome = solved(
      calculateMath('Volume.Cube.Side', { values: ['8'], units: ['Cubic Centimeter'], resultUnit: 'Millimeter' }),
    );
    // The cube root is taken in the unit of the volume, giving 2 cm, and only the finished result
    // is converted to 20 mm.
    expect(outcome.resultLine).toBe('[text]{s = }[num]{2}[text]{cm}[text]{=}[num]{20}[text]{mm}');
  });

  it('Area.Rectangle.Area with l set to a sum: bracketed on every line', () => {
    const outcome = solved(calculateMath('Area.Rectangle.Area', { values: ['[num]{2}+[num]{3}', '4'] }));
    expect(outcome.resultLine).toBe(`[text]{A = }[num]{20}${M2}`);
    expect(outcome.valueLines[0]).toBe(`[text]{l = }[brackets]{[num]{2}+[num]{3}}${M}`);
    // The brackets keep the sum together as one factor: (2 + 3) × 4 = 20, where the bare text 2 +
    // 3 × 4 would give 14. The solver receives the numbers without units.
    expect(outcome.solverInput).toBe('[brackets]{[num]{2}+[num]{3}}×[num]{4}');
  });
});
