/*
 * Runs single physics rows through calculateFormulaRow and compares the mark-up they give with
 * fixed strings, without drawing a screen. The function is handed only the row: the numbers and
 * chosen units reach it through the shared formulaState, which setUpRow overwrites, so that call
 * has to come before each calculation. The table covers result lines and converted inputs over
 * many unit pairs, while a separate test pins one row's complete value lines, display line and
 * solver input.
 */
import { describe, expect, it } from 'vitest';
import { quietSolver } from '../conversion/testing/quietSolver';
import { calculateFormulaRow } from './calculateFormulaRow';
import { physicsRow, setUpRow } from './testing/formulaRowFixture';

quietSolver();

/**
 * A string is the complete result line. The object form fixes only the ending and leaves the
 * mark-up before it unchecked: for Velocity_Final 36 km/h is 10 m/s, 10 + 2 × 60 gives 130 m/s,
 * and that is 468 km/h.
 */
type ResultLine = string | { readonly endsWith: string };
/**
 * Values and units pair with the row's inputs by position, and a null unit leaves that input on
 * its table's default. Unit names must match the unit table letter for letter, or unitNamed
 * throws. An empty data list checks no value line's text.
 */
type ExactCase = [
  tail: string,
  values: string[],
  units: (string | null)[],
  result: string,
  line: ResultLine,
  data: string[],
];

// Each value is exact in its units, so the lines are compared character for character. Without the exact unit
// ratios and the conversion with its one division last, the table's own arithmetic gives 3.6 km/h for the Δv row,
// 600.00024 for Deltav.Acceleration, 36.11999995 km/h for Velocity_Final, 0.999972 h for Speed_Time,
// 24.0000096 km/h for Speed_Speed, 1609.37298828 m for Speed_Distance, 99.9999944 J for Energy_Kinetic.Energy, and
// the division-by-zero card for Power.Time, whose gigajoule factor cuts to zero at eight decimals.
const EXACT_CASES: ExactCase[] = [
  [
    'Kinematics.Speed_Speed',
    ['12', '30'],
    ['Kilometer', 'Minute'],
    'Kilometers Per Hour',
    '[text]{s = }[num]{24}[fraction]{[text]{km};[text]{h}}',
    ['[text]{= }[num]{0.5}[text]{h}'],
  ],
  [
    'Kinematics.Speed_Speed',
    ['12', '30'],
    ['Kilometer', 'Minute'],
    'Meters Per Second',
    '[text]{s = }[num]{6.66666666}[fraction]{[text]{m};[text]{s}}',
    ['[num]{12000}[text]{m}', '[num]{1800}[text]{s}'],
  ],
  [
    'Kinematics.Speed_Distance',
    ['1', '1'],
    ['Miles Per Hour', 'Hour'],
    'Meter',
    '[text]{d = }[num]{1}[text]{mi}[text]{=}[num]{1609.344}[text]{m}',
    [],
  ],
  [
    'Kinematics.Speed_Time',
    ['7200', '2'],
    ['Meter', 'Meters Per Second'],
    'Hour',
    '[text]{t = }[num]{3600}[text]{s}[text]{=}[num]{1}[text]{h}',
    [],
  ],
  [
    'Kinematics.Acceleration.Deltav.Velocity',
    ['1', '1'],
    ['Meters Per Square Second', 'Hour'],
    'Kilometers Per Hour',
    '[text]{Δv = }[num]{3600}[fraction]{[text]{m};[text]{s}}[text]{=}[num]{12960}[fraction]{[text]{km};[text]{h}}',
    ['[text]{= }[num]{3600}[text]{s}'],
  ],
  [
    'Kinematics.Acceleration.Deltav.Acceleration',
    ['36', '1'],
    ['Kilometers Per Hour', 'Minute'],
    'Meters Per Square Second',
    '[text]{a = }[num]{0.16666666}[fraction]{[text]{m};[power]{[text]{s};[num]{2}}}',
    ['[num]{10}[fraction]{[text]{m};[text]{s}}', '[num]{60}[text]{s}'],
  ],
  [
    'Kinematics.Acceleration.vfvi.Velocity_Final',
    ['36', '2', '1'],
    ['Kilometers Per Hour', 'Meters Per Square Second', 'Minute'],
    'Kilometers Per Hour',
    { endsWith: '[num]{130}[fraction]{[text]{m};[text]{s}}[text]{=}[num]{468}[fraction]{[text]{km};[text]{h}}' },
    [],
  ],
  [
    'Dynamics.Newtons_Second_Law.Mass',
    ['3', '2'],
    ['Kilonewton', 'Meters Per Square Second'],
    'Gram',
    '[text]{m = }[num]{1500}[text]{kg}[text]{=}[num]{1500000}[text]{g}',
    [],
  ],
  [
    'Energy_Potential.Energy',
    ['500', '9.81', '2'],
    ['Gram', 'Meters Per Square Second', 'Kilometer'],
    'Kilojoule',
    '[subscript]{[text]{E};[text]{p}}[text]{ = }[num]{9810}[text]{J}[text]{ = }[num]{9.81}[text]{kJ}',
    [],
  ],
  [
    'Energy_Potential.Mass',
    ['20', '10', '1'],
    ['Joule', null, 'Meter'],
    'Kilogram',
    '[text]{m= }[num]{2}[text]{kg}',
    [],
  ],
  [
    'Energy_Kinetic.Energy',
    ['2', '36'],
    ['Kilogram', 'Kilometers Per Hour'],
    'Joule',
    { endsWith: '[num]{100}[text]{J}' },
    ['[text]{= }[num]{10}[fraction]{[text]{m};[text]{s}}'],
  ],
  [
    'Energy_Kinetic.Velocity',
    ['100', '2'],
    ['Joule', 'Kilogram'],
    'Kilometers Per Hour',
    '[text]{v = }[num]{10}[fraction]{[text]{m};[text]{s}}[text]{=}[num]{36}[fraction]{[text]{km};[text]{h}}',
    [],
  ],
  ['Work.Work', ['2', '50'], ['Kilonewton', 'Centimeter'], 'Joule', '[text]{W = }[num]{1000}[text]{J}', []],
  [
    'Power.Time',
    ['1', '1'],
    ['Gigajoule', 'Megawat'],
    'Minute',
    '[text]{t = }[num]{1000}[text]{s}[text]{=}[num]{16.66666666}[text]{min}',
    [],
  ],
];

describe('exact results in mark-up (not the literal cut factors: 3.6 km/h, 600.00024, 0.999972 h, a zero GJ factor)', () => {
  it.each(EXACT_CASES)('%s %j in %j, result in %s', (tail, values, units, result, line, data) => {
    const row = physicsRow(tail);
    setUpRow(row, values, units, result);
    const outcome = calculateFormulaRow(row);
    expect(outcome.kind).toBe('solved');
    // A failed expect has already thrown, so this return only narrows the outcome type for the
    // lines below.
    if (outcome.kind !== 'solved') return;
    if (typeof line === 'string') expect(outcome.resultLine).toBe(line);
    else expect(outcome.resultLine.endsWith(line.endsWith), outcome.resultLine).toBe(true);
    // A piece may match whichever value line ends with it, so neither its position nor the label
    // before it is checked. For 12 km in 30 min asked in m/s the endings are 12000 m and 1800 s,
    // and 12000 / 1800 is cut, not rounded, to 6.66666666.
    for (const piece of data) {
      expect(
        outcome.valueLines.some((valueLine) => valueLine.endsWith(piece)),
        `${piece} in ${outcome.valueLines}`,
      ).toBe(true);
    }
    expect(outcome.valueLines).toHaveLength(row.inputs.length);
  });

  it('writes the data lines and the display line from the converted values', () => {
    const row = physicsRow('Kinematics.Speed_Speed');
    setUpRow(row, ['12', '30'], ['Kilometer', 'Minute'], 'Kilometers Per Hour');
    const outcome = calculateFormulaRow(row);
    if (outcome.kind !== 'solved') throw new Error(outcome.kind);
    // Kilometres already suit km/h, so the distance has no second part, while 30 min is followed
    // by its converted 0.5 h.
    expect(outcome.valueLines).toEqual([
      '[text]{d = }[num]{12}[text]{km}',
      '[text]{t = }[num]{30}[text]{min}[text]{= }[num]{0.5}[text]{h}',
    ]);
    expect(outcome.displayLine).toBe('[text]{s = }[fraction]{[num]{0};[num]{12}[text]{km};[num]{0.5}[text]{h}}');
    // The solver gets the display's fraction without label or unit symbols; 12 / 0.5 gives the 24
    // of the first table case.
    expect(outcome.solverInput).toBe('[fraction]{[num]{0};[num]{12};[num]{0.5}}');
  });
});
