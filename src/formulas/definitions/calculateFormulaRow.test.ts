/*
 * Runs rows of the physics formula table from typed fields to the printed result line, with
 * nothing replaced by a fake calculation. Each case fills the working state, calculates, and
 * compares the last number of the line.
 */
import { describe, expect, it } from 'vitest';
import { quietSolver } from '../conversion/testing/quietSolver';
import { calculateFormulaRow } from './calculateFormulaRow';
import { physicsRow, setUpRow } from './testing/formulaRowFixture';

quietSolver();

/** The last number of a result line. */
function lastNumber(line: string): string {
  // The signs stand before the tag, so they are captured apart from the digits and joined again:
  // "-[num]{2}" gives "-2".
  const numbers = [...line.matchAll(/([+-]*)\[num\]\{([^}]*)\}/g)];
  const last = numbers.at(-1);
  return last ? last[1] + last[2] : '';
}

describe('the formula table’s examples through the real pipeline and solver (vf < vi gives a negative time)', () => {
  it.each([
    ['Kinematics.Acceleration.vfvi.Velocity_Final', ['2', '3', '4'], '14'],
    ['Kinematics.Acceleration.vfvi.Velocity_Initial', ['20', '3', '4'], '8'],
    ['Kinematics.Acceleration.vfvi.Acceleration', ['10', '4', '3'], '2'],
    ['Kinematics.Acceleration.vfvi.Time', ['4', '10', '3'], '-2'],
    ['Dynamics.Force.Gravity.Force', ['2', '10'], '20'],
    ['Dynamics.Newtons_Second_Law.Mass', ['10', '4'], '2.5'],
  ])('%s with %j gives %s', (tail, fields, expected) => {
    // Must come first, because `calculateFormulaRow` takes its fields and units from the shared
    // state. For the negative time, (4 - 10) ÷ 3 = -2.
    setUpRow(physicsRow(tail), fields);
    const outcome = calculateFormulaRow(physicsRow(tail));
    // Without this check an error or step-limit outcome would skip the comparison below and pass.
    expect(outcome.kind).toBe('solved');
    if (outcome.kind === 'solved') expect(lastNumber(outcome.resultLine)).toBe(expected);
  });
});
