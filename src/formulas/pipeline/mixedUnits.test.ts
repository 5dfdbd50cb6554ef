/*
 * Pins the exact lines written when the inputs of a formula come in units that do not fit
 * together. Each case sets up the shared state, runs the formula text through the pipeline, and
 * compares the conversion lines of the inputs and the closing result line as mark-up. The label
 * constants and unit symbols are built once above, so the expected texts stay readable.
 */
import { describe, expect, it } from 'vitest';
import { quietSolver } from '../conversion/testing/quietSolver';
import { calculateFormula, line, quotient, setUpFormula } from './testing/runFormula';

quietSolver();

const MS = '[fraction]{[text]{m};[text]{s}}';
const KMH = '[fraction]{[text]{km};[text]{h}}';
const MS2 = '[fraction]{[text]{m};[power]{[text]{s};[num]{2}}}';
const L = (letter: string) => `[text]{${letter} = }`;

// Inputs of one category that the rules would keep in different units: each case computes in one unit system.
describe('inputs of mixed units', () => {
  it('Δv = a·t with a in m/s² and t in hours works in seconds', () => {
    setUpFormula([line('1'), line('1')], ['Meters Per Square Second', 'Hour'], 'Kilometers Per Hour');
    const run = calculateFormula([L('a'), L('t')], (v) => `${v[0]}×${v[1]}`, L('Δv'));
    // The acceleration is already in a working unit, so its line has no second part; the hour
    // becomes 3600 seconds.
    expect(run.lines).toEqual([`${L('a')}[num]{1}${MS2}`, `${L('t')}[num]{1}[text]{h}[text]{= }[num]{3600}[text]{s}`]);
    // 1 × 3600 = 3600 m/s, and times 3.6 that is 12960 km/h.
    expect(run.resultLine).toBe(`${L('Δv')}[num]{3600}${MS}[text]{=}[num]{12960}${KMH}`);
  });

  it('a = Δv/t with Δv in km/h and t in minutes works in m/s and seconds', () => {
    setUpFormula([line('36'), line('1')], ['Kilometers Per Hour', 'Minute'], 'Meters Per Square Second');
    const run = calculateFormula([L('Δv'), L('t')], (v) => quotient(v[0], v[1]), L('a'));
    expect(run.lines).toEqual([
      `${L('Δv')}[num]{36}${KMH}[text]{= }[num]{10}${MS}`,
      `${L('t')}[num]{1}[text]{min}[text]{= }[num]{60}[text]{s}`,
    ]);
    // 10 / 60 is cut after eight decimals; rounding would end in 7. The chosen unit is the one
    // worked in, so no second value follows.
    expect(run.resultLine).toBe(`${L('a')}[num]{0.16666666}${MS2}`);
  });

  it('vf = vi + a·t with vi in km/h, a in m/s² and t in minutes works in SI units', () => {
    setUpFormula(
      [line('36'), line('2'), line('1')],
      ['Kilometers Per Hour', 'Meters Per Square Second', 'Minute'],
      'Kilometers Per Hour',
    );
    const run = calculateFormula([L('vi'), L('a'), L('t')], (v) => `${v[0]}+${v[1]}×${v[2]}`, L('vf'));
    expect(run.lines).toEqual([
      `${L('vi')}[num]{36}${KMH}[text]{= }[num]{10}${MS}`,
      `${L('a')}[num]{2}${MS2}`,
      `${L('t')}[num]{1}[text]{min}[text]{= }[num]{60}[text]{s}`,
    ]);
    // 10 + 2 × 60 = 130 m/s, which is 468 km/h.
    expect(run.resultLine).toBe(`${L('vf')}[num]{130}${MS}[text]{=}[num]{468}${KMH}`);
  });

  it('l = A/w with A in cm² and w in metres works in centimetres', () => {
    setUpFormula([line('100'), line('1')], ['Square Centimeter', 'Meter'], 'Meter');
    const run = calculateFormula([L('A'), L('w')], (v) => quotient(v[0], v[1]), L('l'));
    expect(run.lines).toEqual([
      `${L('A')}[num]{100}[power]{[text]{cm};[text]{2}}`,
      `${L('w')}[num]{1}[text]{m}[text]{= }[num]{100}[text]{cm}`,
    ]);
    // The area's centimetres decide the working unit: 100 cm² over 100 cm is 1 cm, shown again as
    // 0.01 m.
    expect(run.resultLine).toBe(`${L('l')}[num]{1}[text]{cm}[text]{=}[num]{0.01}[text]{m}`);
  });

  it('with targets cm then m, an input in millimetres goes to centimetres as one in metres does', () => {
    setUpFormula([line('100'), line('10')], ['Square Centimeter', 'Millimeter'], 'Meter');
    const run = calculateFormula([L('A'), L('w')], (v) => quotient(v[0], v[1]), L('l'));
    // Millimetres are a length too, yet must not stay: 100 cm² over 10 would give 10 in no proper
    // unit, while over 1 cm it gives 100 cm.
    expect(run.lines[1]).toBe(`${L('w')}[num]{10}[text]{mm}[text]{= }[num]{1}[text]{cm}`);
    expect(run.resultLine).toBe(`${L('l')}[num]{100}[text]{cm}[text]{=}[num]{1}[text]{m}`);
  });
});
