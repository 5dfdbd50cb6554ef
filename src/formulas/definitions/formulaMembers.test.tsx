// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { quietSolver } from '../conversion/testing/quietSolver';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import '../physics';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';
import { captureUnitPrint } from '../units';

quietSolver();
/**
 * Held outside the tests so that afterEach can restore the screen even when a test fails. It stays
 * null for a test that mounts nothing.
 */
let mounted: MountedFormulaScreen | null = null;
/**
 * The tests write the fields and units straight into this shared state instead of typing into the
 * page.
 */
const Working = KQFormulaCalculationScreenState;

function mount(tail: string): MountedFormulaScreen {
  mounted = mountFormulaScreen(`Open.FormulaCalculation.Physics.${tail}`);
  return mounted;
}

/**
 * The last page in document order is the newest on the stack, so look it up again after each
 * Calculate.
 */
function topPage(screen: MountedFormulaScreen): HTMLElement {
  const pages = screen.container.querySelectorAll<HTMLElement>('[data-navigator-entry="page"]');
  return pages[pages.length - 1];
}

const calculate = (screen: MountedFormulaScreen) =>
  act(() => fireEvent.click(screen.container.querySelector('[data-calculate-button]') as Element));

beforeEach(() => TranslatorDelegate.load('en'));
// Clearing the reference keeps a later test without a screen from restoring this one again.
// Restoring the mocks matters because one spy sits on the shared prototype and would otherwise
// count calls from other tests.
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
  vi.restoreAllMocks();
});

describe('the generic build', () => {
  // The count is five fixed views (card, gap, result field, gap, button) plus one per input, so
  // two inputs give 7 and three give 8. The fragments around the fields add no elements of their
  // own.
  it.each([
    ['Power.Work', 7, ['[text]{P = }[line]{[num]{0}}', '[text]{t = }[line]{[num]{0}}']],
    [
      'Energy_Potential.Height',
      8,
      [
        '[subscript]{[text]{E};[text]{p}}[text]{ = }[line]{[num]{0}}',
        '[text]{m = }[line]{[num]{0}}',
        '[text]{g = }[line]{[num]{0}}',
      ],
    ],
  ])('draws %s as a column of %i views with its fields in order', (tail, views, fields) => {
    const screen = mount(tail);
    const column = screen.container.querySelector<HTMLElement>(
      `[data-formula="Open.FormulaCalculation.Physics.${tail}"]`,
    );
    expect(column?.children).toHaveLength(views);
    expect(column?.children[0].outerHTML).toContain('data-description-card');
    const labels = [...screen.container.querySelectorAll('[data-field-area]')].map((area) => drawnMarkups(area)[0]);
    expect(labels).toEqual(fields);
  });

  it('sets up the units once: a later build keeps the pupil’s choices', () => {
    mount('Kinematics.Speed_Time');
    expect(Working.formulaUnits.map((unit) => unit.currentUnit.unitName)).toEqual(['Meter', 'Meters Per Second']);
    expect(Working.resultUnit?.currentUnit.unitName).toBe('Second');
    // The rebuild below must find isStartSetupDone already set. Without that flag buildFormula
    // would make new units on the defaults, and this choice would fall back to Meter.
    Working.formulaUnits[0].currentUnitIndex = 6;
    act(() => Working.kalkunekCalculationScreenState?.updateWidget());
    expect(Working.formulaUnits[0].currentUnit.unitName).toBe('Kilometer');
  });

  it('draws the description lines of their kind: mark-up as it stands, plain words in a text element', () => {
    const screen = mount('Energy_Kinetic.Mass');
    const card = screen.container.querySelector('[data-description-card]') as Element;
    const markups = drawnMarkups(card);
    expect(markups).toContain('[subscript]{[text]{E};[text]{k}}[text]{- kinetic energy}');
    expect(markups).toContain('[text]{m - mass}');
    expect(markups).toContain('[text]{v - velocity}');
  });

  // The members are installed under the names written in the rows, not names derived from the
  // command, so the differing "calculation" prefix has to be matched exactly.
  it('gives the state its named members, the three of Δv named calculation…', () => {
    const state = Working.prototype as unknown as Record<string, unknown>;
    for (const name of [
      'buildPhysicsKinematicsSpeedTime',
      'calculatePhysicsKinematicsSpeedTime',
      'calculationPhysicsKinematicsAccelerationDeltavAcceleration',
      'calculationPhysicsKinematicsAccelerationDeltavVelocity',
      'calculationPhysicsKinematicsAccelerationDeltavTime',
      'buildPhysicsPowerTime',
    ]) {
      expect(typeof state[name], name).toBe('function');
    }
  });
});

describe('the calculate member', () => {
  it('is what Calculate runs, and pushes one solution card', () => {
    const screen = mount('Power.Work');
    // The spy works because the button looks the member up by name when it is clicked, not when
    // the page is built. It still calls through, so the result page is pushed as the second stack
    // entry.
    const member = vi.spyOn(Working.prototype, 'calculatePhysicsPowerWork');
    Working.formulaFields = ['[line]{[num]{3}}', '[line]{[num]{4}}'];
    calculate(screen);
    expect(member).toHaveBeenCalledTimes(1);
    expect(screen.stack.entries).toHaveLength(2);
    const page = topPage(screen);
    expect(drawnMarkups(page, '[data-unit-values] [data-markup]')).toEqual([
      '[text]{P = }[num]{3}[text]{W}',
      '[text]{t = }[num]{4}[text]{s}',
    ]);
    // First the formula with the values filled in, then its result: 3 W × 4 s = 12 J.
    expect(drawnMarkups(page, '[data-solved-part] [data-markup]')).toEqual([
      '[text]{W = }[num]{3}[text]{W}×[num]{4}[text]{s}',
      '[text]{W = }[num]{12}[text]{J}',
    ]);
    expect(page.textContent).toContain('Work');
  });

  it('shows the error card alone when the solver ends on an error, the fields keeping their values', () => {
    const screen = mount('Kinematics.Speed_Speed');
    Working.formulaFields = ['[line]{[num]{5}}', '[line]{[num]{0}}'];
    calculate(screen);
    const page = topPage(screen);
    expect(page.querySelectorAll('[data-failed-calculation="error-step"]')).toHaveLength(1);
    expect(page.querySelector('[data-unit-values]')).toBeNull();
    expect(page.textContent).toContain('Division by zero is not possible.');
    // An error outcome is returned, not thrown, so calculateFormula does not put the fields back:
    // the values remain but their line wrapper is gone.
    expect(Working.formulaFields).toEqual(['[num]{5}', '[num]{0}']);
  });

  it('shows the fault card for a calculation that throws, and puts the fields back', () => {
    const screen = mount('Work.Work');
    Working.formulaFields = ['[line]{[num]{2}}', '[line]{[num]{3}}'];
    // Must follow the mount, since the first build sets the result unit. Without one the
    // calculation throws, which leads to the fault card instead of the solver's error card.
    Working.resultUnit = null;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    calculate(screen);
    expect(topPage(screen).querySelectorAll('[data-failed-calculation="fault"]')).toHaveLength(1);
    // Here the line wrappers are back, because the catch in calculateFormula restores its copy of
    // the fields before rethrowing.
    expect(Working.formulaFields).toEqual(['[line]{[num]{2}}', '[line]{[num]{3}}']);
  });

  it('prints "Here 4" after the card is made, before the page is pushed', () => {
    const screen = mount('Energy_Kinetic.Energy');
    const state = Working.kalkunekCalculationScreenState as KQFormulaCalculationScreenState;
    const order: string[] = [];
    const release = captureUnitPrint((line) => order.push(line));
    // Stands in for the real push and records its moment in the same list as the printed lines, so
    // their relative order can be compared. It is also why the stack still holds one entry at the
    // end.
    vi.spyOn(state, 'showResultScreen').mockImplementation(() => order.push('pushed'));
    Working.formulaFields = ['[line]{[num]{2}}', '[line]{[num]{3}}'];
    state.calculatePhysicsEnergyEnergyKineticEnergy();
    expect(order.filter((line) => line === 'pushed' || String(line).startsWith('Here'))).toEqual([
      'Here 1',
      'Here 2',
      'Here 3',
      'Here 4',
      'pushed',
    ]);
    release();
    expect(screen.stack.entries).toHaveLength(1);
  });

  it('gives the same page on a second Calculate', () => {
    const screen = mount('Kinematics.Speed_Time');
    Working.formulaFields = ['[line]{[num]{10}}', '[line]{[num]{4}}'];
    calculate(screen);
    const first = drawnMarkups(topPage(screen));
    // Nothing puts the fields back after a solved run, so this one starts from whatever the first
    // left in the shared state. Value lines carried over from the first run would show up as a
    // difference. The three entries are the input page and two result pages.
    calculate(screen);
    expect(screen.stack.entries).toHaveLength(3);
    expect(drawnMarkups(topPage(screen))).toEqual(first);
  });
});
