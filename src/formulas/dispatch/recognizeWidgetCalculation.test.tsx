/*
 * Runs commands through recognizeWidgetCalculation on real screen states and checks which body
 * comes back: the converter, one formula's page, or null. The bare imports of the maths and
 * physics folders matter for their side effects, since loading rows puts the build and calculate
 * members on the screen state. The converter is stubbed, so its cases prove routing only, while
 * formula pages are really built and recognised by their data-formula prop. The later cases
 * compare the dispatch table with two handwritten fixtures. Page builds write to the shared
 * formulaState, so a case that depends on setup resets it first.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityMonitor, injectConnectivityMonitor } from '../../platform';
import { CONVERTER_CATEGORIES } from '../converterPage/converterUnits';
import { formulaState } from '../formulaState';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import '../maths';
import '../physics';
import { DISPATCH_TABLE_FIXTURE } from './dispatchTable.fixture';
import { FORMULA_ROWS } from './formulaCatalogue';
import { FORMULA_DISPATCH_TABLE } from './formulaDispatchTable';
import { SELECT_LIST_DIALOG_COMMANDS } from './selectListDialogs.fixture';

const SPEED_TIME = 'Open.FormulaCalculation.Physics.Kinematics.Speed_Time';

/** The command of the formula page a body draws, or null for no page. */
const pageOf = (body: unknown) =>
  (body as ReactElement<{ 'data-formula'?: string }> | null)?.props['data-formula'] ?? null;

/**
 * Makes a new screen state for each command and puts the spy on that one object, so no restore is
 * needed between cases. The spy must be in place before recognizeWidgetCalculation runs, because
 * that call is what may reach buildConverter.
 */
function dispatch(command: string) {
  const state = new KQFormulaCalculationScreenState(command);
  const converter = vi.spyOn(state, 'buildConverter').mockReturnValue(<div data-converter-stub="" />);
  return { body: state.recognizeWidgetCalculation(), converter };
}

/**
 * Starts as a no-op so that the teardown still has something to call if the setup throws before it
 * assigns the real undo.
 */
let restoreMonitor = () => {};
beforeAll(() => {
  restoreMonitor = injectConnectivityMonitor(new FakeConnectivityMonitor());
});
// The arrow reads restoreMonitor at teardown. Passing the variable itself would hand over the
// no-op it holds while the tests are being collected.
afterAll(() => restoreMonitor());

describe('the dispatcher', () => {
  // The mark may stand anywhere in the command. The Triangle entry begins with a real formula's
  // command and still goes to the converter, because that check comes before the row lookup.
  it.each([
    'Open.FormulaCalculation.Converter.Length',
    ...CONVERTER_CATEGORIES.map((category) => category.command),
    'Open.FormulaCalculation.Converter.Acceleration',
    'Open.FormulaCalculation.Math.Area.Triangle.Area.Converter',
    'Converter',
  ])('sends %s to the converter, with the whole command', (command) => {
    const { body, converter } = dispatch(command);
    expect(converter).toHaveBeenCalledWith(command);
    expect(body).toEqual(<div data-converter-stub="" />);
  });

  it('draws the page of the command’s row, for that exact command only', () => {
    expect(pageOf(dispatch(SPEED_TIME).body)).toBe(SPEED_TIME);
    // Each near miss differs by one letter's case or one added character. The lookup neither trims
    // nor folds case, so none of them finds the row.
    for (const nearMiss of [
      'Open.FormulaCalculation.Physics.Kinematics.Speed_time',
      'open.FormulaCalculation.Physics.Kinematics.Speed_Time',
      `${SPEED_TIME}.`,
      `${SPEED_TIME} `,
      ` ${SPEED_TIME}`,
    ]) {
      expect(dispatch(nearMiss).body).toBeNull();
    }
    // Another row's command draws that row's page, not this one.
    expect(pageOf(dispatch('Open.FormulaCalculation.Physics.Kinematics.Speed_Speed').body)).toBe(
      'Open.FormulaCalculation.Physics.Kinematics.Speed_Speed',
    );
  });

  it('builds the page on the screen’s state: its first build sets up one field per input of the row', () => {
    // Earlier builds may have left the flag true in the shared state. Clearing it makes the next
    // build a first one again, here and before the second dispatch below.
    formulaState.isStartSetupDone = false;
    dispatch('Open.FormulaCalculation.Math.Volume.Sphere.Radius');
    expect(formulaState.formulaFields).toEqual(['[line]{[num]{0}}']);
    expect(formulaState.isStartSetupDone).toBe(true);
    formulaState.isStartSetupDone = false;
    dispatch('Open.FormulaCalculation.Physics.Energy_Potential.Height');
    expect(formulaState.formulaFields).toHaveLength(3);
  });

  it('gives every row the build and calculate members of its names, the build one drawing the row’s page', () => {
    // The cast allows lookup by a row's member name. The state holds the Speed_Time command
    // throughout, so each build member must draw its own row's page whatever the screen's command
    // is.
    const state = new KQFormulaCalculationScreenState(SPEED_TIME) as unknown as Record<string, () => unknown>;
    for (const row of FORMULA_ROWS) {
      expect(pageOf(state[row.buildMethod]()), row.buildMethod).toBe(row.command);
      // The calculate members are only checked for presence here; none of them is run.
      expect(typeof state[row.calculateMethod], row.calculateMethod).toBe('function');
    }
  });

  it('gives an empty body for a command of no row', () => {
    expect(dispatch('Open.FormulaCalculation.Physics.Unknown').body).toBeNull();
    expect(dispatch('Open.FormulaCalculation.').body).toBeNull();
    expect(dispatch('').body).toBeNull();
  });

  it('is the table of the screen’s definition, made from the rows', () => {
    expect(FORMULA_DISPATCH_TABLE).toEqual(DISPATCH_TABLE_FIXTURE);
  });

  it('holds exactly the 84 commands that the formula dialogs send, each once, maths before physics', () => {
    // The filter drops the two options of the Acceleration dialog that open a further dialog
    // instead of a formula.
    const sent = SELECT_LIST_DIALOG_COMMANDS.flatMap((dialog) => dialog.options.map((option) => option.command)).filter(
      (command) => command.startsWith('Open.FormulaCalculation.'),
    );
    const table = FORMULA_DISPATCH_TABLE.map((row) => row.command);
    expect(table).toHaveLength(84);
    expect(new Set(table).size).toBe(84);
    // Build methods are looked up on the state by name, so two rows sharing a name could not both
    // have their own member.
    expect(new Set(FORMULA_DISPATCH_TABLE.map((row) => row.buildMethod)).size).toBe(84);
    // Both sides are sorted because only membership counts here. The table is copied first:
    // sorting it in place would put Math before Physics and let the two order checks below pass
    // for any table.
    expect([...new Set(sent)].sort()).toEqual([...table].sort());
    // The maths rows take indexes 0 to 54 and the physics rows the other 29, which makes 84. A new
    // maths row moves this boundary as well as the total.
    expect(table.slice(0, 55).every((command) => command.startsWith('Open.FormulaCalculation.Math.'))).toBe(true);
    expect(table.slice(55).every((command) => command.startsWith('Open.FormulaCalculation.Physics.'))).toBe(true);
  });

  // Shows why the names are stored and not derived: the first swaps Force and Gravity against its
  // command, the second drops the underscore of Rectangular_Prism, and the third keeps the one in
  // Side_a.
  it('names the build methods of the tables, not names made from the commands', () => {
    const methodOf = (command: string) => FORMULA_DISPATCH_TABLE.find((row) => row.command === command)?.buildMethod;
    expect(methodOf('Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Force')).toBe(
      'buildPhysicsDynamicsGravityForceForce',
    );
    expect(methodOf('Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Volume')).toBe(
      'buildMathVolumeRectangularPrismVolume',
    );
    expect(methodOf('Open.FormulaCalculation.Math.Area.Trapezoid.Side_a')).toBe('buildMathAreaTrapezoidSide_a');
  });
});
