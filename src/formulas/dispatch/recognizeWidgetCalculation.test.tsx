import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CONVERTER_DIALOG, SELECT_LIST_DIALOGS } from '../../app/router/optionDialogs';
import { FakeConnectivityMonitor, injectConnectivityMonitor } from '../../platform';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { formulaBuildMethodNamed, registerFormulaBuildMethod } from './formulaBuildMethods';
import { FORMULA_DISPATCH_TABLE } from './formulaDispatchTable';

const SPEED_TIME = 'Open.FormulaCalculation.Physics.Kinematics.Speed_Time';
const STUB = <div data-stub="" />;

function dispatch(command: string) {
  const state = new KQFormulaCalculationScreenState(command);
  const converter = vi.spyOn(state, 'buildConverter').mockReturnValue(<div data-converter-stub="" />);
  return { body: state.recognizeWidgetCalculation(), converter };
}

let unregister = () => {};
let restoreMonitor = () => {};
beforeAll(() => {
  restoreMonitor = injectConnectivityMonitor(new FakeConnectivityMonitor());
});
afterAll(() => restoreMonitor());
afterEach(() => unregister());

describe('the dispatcher', () => {
  it.each([
    'Open.FormulaCalculation.Converter.Length',
    ...CONVERTER_DIALOG.options.map((option) => option.command),
    'Open.FormulaCalculation.Converter.Acceleration',
    'Open.FormulaCalculation.Math.Area.Triangle.Area.Converter',
    'Converter',
  ])('sends %s to the converter, with the whole command', (command) => {
    const { body, converter } = dispatch(command);
    expect(converter).toHaveBeenCalledWith(command);
    expect(body).toEqual(<div data-converter-stub="" />);
  });

  it('draws the build method registered under the name of the command’s row, for that exact command only', () => {
    unregister = registerFormulaBuildMethod('buildPhysicsKinematicsSpeedTime', () => STUB);
    expect(dispatch(SPEED_TIME).body).toBe(STUB);
    for (const nearMiss of [
      'Open.FormulaCalculation.Physics.Kinematics.Speed_time',
      'open.FormulaCalculation.Physics.Kinematics.Speed_Time',
      `${SPEED_TIME}.`,
      `${SPEED_TIME} `,
      ` ${SPEED_TIME}`,
    ]) {
      expect(dispatch(nearMiss).body).toBeNull();
    }
    // Another row's command does not reach the method of this one.
    expect(dispatch('Open.FormulaCalculation.Physics.Kinematics.Speed_Speed').body).not.toBe(STUB);
  });

  it('hands the method the screen’s state, whose statics it reads', () => {
    const seen: KQFormulaCalculationScreenState[] = [];
    unregister = registerFormulaBuildMethod('buildMathVolumeSphereRadius', (state) => {
      seen.push(state);
      return STUB;
    });
    const state = new KQFormulaCalculationScreenState('Open.FormulaCalculation.Math.Volume.Sphere.Radius');
    expect(state.recognizeWidgetCalculation()).toBe(STUB);
    expect(seen).toEqual([state]);
  });

  it('gives an empty body for a command of no row', () => {
    expect(dispatch('Open.FormulaCalculation.Physics.Unknown').body).toBeNull();
    expect(dispatch('Open.FormulaCalculation.').body).toBeNull();
    expect(dispatch('').body).toBeNull();
  });

  it('gives a row back the method it had once a stand-in is taken away', () => {
    const had = formulaBuildMethodNamed('buildPhysicsPowerTime');
    const row = <div data-row="" />;
    const removeRow = registerFormulaBuildMethod('buildPhysicsPowerTime', () => row);
    const removeStub = registerFormulaBuildMethod('buildPhysicsPowerTime', () => STUB);
    expect(dispatch('Open.FormulaCalculation.Physics.Power.Time').body).toBe(STUB);
    removeStub();
    expect(dispatch('Open.FormulaCalculation.Physics.Power.Time').body).toBe(row);
    removeRow();
    expect(formulaBuildMethodNamed('buildPhysicsPowerTime')).toBe(had);
  });

  it('holds exactly the 84 commands that the formula dialogs send, each once, maths before physics', () => {
    const sent = SELECT_LIST_DIALOGS.flatMap((dialog) => dialog.options.map((option) => option.command)).filter(
      (command) => command.startsWith('Open.FormulaCalculation.'),
    );
    const table = FORMULA_DISPATCH_TABLE.map((row) => row.command);
    expect(table).toHaveLength(84);
    expect(new Set(table).size).toBe(84);
    expect(new Set(FORMULA_DISPATCH_TABLE.map((row) => row.buildMethod)).size).toBe(84);
    expect([...new Set(sent)].sort()).toEqual([...table].sort());
    expect(table.slice(0, 55).every((command) => command.startsWith('Open.FormulaCalculation.Math.'))).toBe(true);
    expect(table.slice(55).every((command) => command.startsWith('Open.FormulaCalculation.Physics.'))).toBe(true);
  });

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
