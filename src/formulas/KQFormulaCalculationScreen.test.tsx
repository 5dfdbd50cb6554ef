// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../localisation';
import { ConnectivityResult } from '../platform';
import { KQFormulaCalculationScreenState } from './index';
import { BlockTestPageState } from './testing/BlockTestPageState';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from './testing/formulaScreenFixture';
import { KalkunekUnitDefinition, KQUnit, UnitValue } from './units';

const TEST_COMMAND = 'Open.FormulaCalculation.Test';
/**
 * Kept outside the tests so that the clean-up can restore the screen even when a test fails
 * halfway.
 */
let mounted: MountedFormulaScreen | null = null;
/**
 * Collects the page states as the fixture creates them, which lets a test reach the live state
 * behind the mounted page.
 */
let states: BlockTestPageState[] = [];

function mountTestPage(): MountedFormulaScreen {
  mounted = mountFormulaScreen(TEST_COMMAND, (command) => {
    const state = new BlockTestPageState(command);
    states.push(state);
    return state;
  });
  return mounted;
}

/**
 * What is drawn in a field is its label followed by the stored value: the stored
 * '[line]{[num]{0}}' appears as '[text]{d = }[line]{[num]{0}}'.
 */
const fieldMarkups = (root: ParentNode) => drawnMarkups(root, '[data-field-area] [data-markup]');

beforeEach(() => {
  TranslatorDelegate.load('en');
  states = [];
});
// A test may have mounted nothing, or have restored its screen already and set the variable to
// null, hence the optional call.
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
});

describe('the working state of the formula screen', () => {
  it('starts afresh with every new screen and keeps the result unit and the last inputs until the first build', () => {
    // These stand for what an earlier screen left behind. The values differ from the reset ones,
    // such as index 2 against 0, so that a reset can be told from a field left alone.
    const oldResult = new KQUnit(KalkunekUnitDefinition.UNIT_TIME);
    const oldValues = [new UnitValue()];
    KQFormulaCalculationScreenState.formulaFields = ['[line]{[num]{7}}'];
    KQFormulaCalculationScreenState.formulaUnits = [new KQUnit(KalkunekUnitDefinition.UNIT_MASS)];
    KQFormulaCalculationScreenState.inputtingFieldIndex = 2;
    KQFormulaCalculationScreenState.isStartSetupDone = true;
    KQFormulaCalculationScreenState.resultUnit = oldResult;
    KQFormulaCalculationScreenState.inUnitValuesList = oldValues;
    // A command of no row: the constructor resets, and no build fills anything.
    mounted = mountFormulaScreen('Open.FormulaCalculation.Physics.Kinematics.None');
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual([]);
    expect(KQFormulaCalculationScreenState.formulaUnits).toEqual([]);
    expect(KQFormulaCalculationScreenState.inputtingFieldIndex).toBe(0);
    expect(KQFormulaCalculationScreenState.isStartSetupDone).toBe(false);
    // Identity is checked, not equality: the new screen must leave the very same unit and list in
    // place.
    expect(KQFormulaCalculationScreenState.resultUnit).toBe(oldResult);
    expect(KQFormulaCalculationScreenState.inUnitValuesList).toBe(oldValues);
    // The page: its app bar on the light grey, and nothing else.
    const page = mounted.container.querySelector<HTMLElement>('[data-formula-command]');
    expect(page?.style.background).toBe('rgb(245, 245, 245)');
    expect(page?.querySelector('[data-app-bar]')).not.toBeNull();
    expect(page?.querySelector('[data-formula-body]')?.childElementCount).toBe(0);
  });

  it('fills the fields and units once, and keeps them through rebuilds, a unit choice and a language change', () => {
    const { container } = mountTestPage();
    const [state] = states;
    expect(KQFormulaCalculationScreenState.kalkunekCalculationScreenState).toBe(state);
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual([
      '[line]{[num]{0}}',
      '[line]{[num]{0}}',
      '[line]{[num]{0}}',
    ]);
    expect(KQFormulaCalculationScreenState.inUnitValuesList).toHaveLength(3);
    // Copies the array but not the units in it. The copy can therefore be compared by identity
    // later, and changing units[0] changes the unit that the page draws.
    const units = [...KQFormulaCalculationScreenState.formulaUnits];
    const resultUnit = KQFormulaCalculationScreenState.resultUnit;
    // Stands for a value typed by the user. If any of the three rebuilds below filled the fields
    // again, the 5 would go back to 0.
    KQFormulaCalculationScreenState.formulaFields[1] = '[line]{[num]{5}}';
    units[0].currentUnitIndex = 6;
    act(() => state.updateWidget());
    act(() => TranslatorDelegate.load('pl'));
    act(() => state.updateWidget());
    expect(KQFormulaCalculationScreenState.formulaFields[1]).toBe('[line]{[num]{5}}');
    // The very objects, not copies.
    expect(KQFormulaCalculationScreenState.formulaUnits.every((unit, index) => unit === units[index])).toBe(true);
    expect(KQFormulaCalculationScreenState.resultUnit).toBe(resultUnit);
    expect(fieldMarkups(container)).toEqual([
      '[text]{d = }[line]{[num]{0}}',
      '[text]{t = }[line]{[num]{5}}',
      '[subscript]{[text]{A};[text]{0}}[text]{ = }[line]{[num]{0}}',
    ]);
    // Index 6, set on the first unit above, is drawn as km on the first input button.
    expect(drawnMarkups(container, '[data-unit-button="input"] [data-markup]')[0]).toBe('[text]{km}');
    // The Polish label shows that the language change did reach the page, so the kept fields are
    // not due to a missing rebuild.
    expect(container.textContent).toContain('Oblicz');
  });

  it('shows the offline page while there is no connection and brings the page back as it was', async () => {
    const { container, monitor } = mountTestPage();
    // The first query is answered through a promise, so an async act is needed to let the result
    // arrive before the test goes on.
    await act(async () => monitor.answer(ConnectivityResult.WIFI));
    // Written straight into the shared state with no rebuild asked for, so the page draws the 12
    // only when a later change of connection rebuilds it.
    KQFormulaCalculationScreenState.formulaFields[0] = '[line]{[num]{12}}';
    act(() => monitor.emit(ConnectivityResult.NONE));
    // The page is hidden but stays in the document, so its state outlives the time without a
    // connection.
    expect(container.querySelector('[data-gated-screen]')?.hasAttribute('hidden')).toBe(true);
    expect(states[0].connectionStatus).toBe(ConnectivityResult.NONE);
    act(() => monitor.emit(ConnectivityResult.MOBILE));
    expect(container.querySelector('[data-gated-screen]')?.hasAttribute('hidden')).toBe(false);
    expect(fieldMarkups(container)[0]).toBe('[text]{d = }[line]{[num]{12}}');
  });

  it('shows the offline page when the first query fails, until the monitor reports a change', async () => {
    const { container, monitor } = mountTestPage();
    // Keeps whatever is logged about the failed query out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(async () => monitor.fail());
    expect(container.querySelector('[data-gated-screen]')?.hasAttribute('hidden')).toBe(true);
    // A failed first query does not end the subscription, so a change reported later still brings
    // the page back.
    act(() => monitor.emit(ConnectivityResult.WIFI));
    expect(container.querySelector('[data-gated-screen]')?.hasAttribute('hidden')).toBe(false);
    vi.restoreAllMocks();
  });

  it('cancels its subscription when it is disposed, so later answers and changes rebuild nothing', () => {
    const screen = mountTestPage();
    const [state] = states;
    expect(screen.monitor.listenerCount).toBe(1);
    // The spy is set before the screen is disposed, so that a rebuild caused by the events below
    // would be counted.
    const rebuilds = vi.spyOn(state, 'updateWidget');
    screen.restore();
    // The screen has been restored by hand, and clearing the variable keeps the clean-up from
    // doing it a second time.
    mounted = null;
    expect(screen.monitor.listenerCount).toBe(0);
    expect(state.connectivitySubscription).toBeNull();
    screen.monitor.emit(ConnectivityResult.NONE);
    screen.monitor.answer(ConnectivityResult.WIFI);
    expect(rebuilds).not.toHaveBeenCalled();
    // 'Unknown' is the status before any answer, so it shows that neither late event was recorded.
    expect(state.connectionStatus).toBe('Unknown');
  });
});

describe('editing a field through the input screen', () => {
  it('opens the tapped field with the cursor inside its line, and Save shows the value in that field only', async () => {
    const screen = mountTestPage();
    const { KQStringInputer } = await import('../input');
    // A value without its line wrapper, put in a field other than the tapped one, to show that
    // opening the input screen wraps the other fields too.
    KQFormulaCalculationScreenState.formulaFields[2] = '[num]{4}';
    const second = screen.container.querySelectorAll<HTMLElement>('[data-field-area]')[1];
    act(() => fireEvent.click(second));
    expect(KQFormulaCalculationScreenState.inputtingFieldIndex).toBe(1);
    // A field a calculation left unwrapped is wrapped again before the input screen opens.
    expect(KQFormulaCalculationScreenState.formulaFields[2]).toBe('[line]{[num]{4}}');
    expect(screen.stack.top.fadeInMs).toBe(100);
    expect(screen.stack.top.routeName).toBeNull();
    expect(KQStringInputer.INPUTTING_CONTEXT_BACK).toBe(states[0].buildContext);
    expect(KQStringInputer.INPUTED_PROCEDURE).toBe('[line]{[num]{0}}');
    // The procedure '[line]{[num]{0}}' has 16 characters, so position 15 is just before the last
    // brace: after the number but still inside the line.
    expect(KQStringInputer.CURSOR_POS).toBe(15);
    // Takes the place of typing: the edited procedure is shared state, and accepting it copies it
    // into the field whose index was stored at the tap.
    KQStringInputer.INPUTED_PROCEDURE = '[line]{[num]{5}}';
    act(() => KQStringInputer.acceptInputtedProcedure());
    await screen.settle();
    expect(screen.stack.entries).toHaveLength(1);
    // The second field takes the 5 and the others keep their own values; the third shows its 4 in
    // the wrapped form.
    expect(fieldMarkups(screen.container)).toEqual([
      '[text]{d = }[line]{[num]{0}}',
      '[text]{t = }[line]{[num]{5}}',
      '[subscript]{[text]{A};[text]{0}}[text]{ = }[line]{[num]{4}}',
    ]);
  });

  // The rows hold functions that receive the screen, because it does not exist until the test
  // mounts it. Both ways leave without saving.
  it.each([
    ['the app bar arrow', (screen: MountedFormulaScreen) => screen.stack.pop()],
    ["the browser's back", (screen: MountedFormulaScreen) => screen.history.userBack()],
  ])('rebuilds the page after leaving the input screen by %s, with every field as it was', async (_way, leave) => {
    const screen = mountTestPage();
    const rebuilds = vi.spyOn(states[0], 'updateWidget');
    act(() => fireEvent.click(screen.container.querySelectorAll<HTMLElement>('[data-field-area]')[0]));
    await act(async () => leave(screen));
    await screen.settle();
    // The spy starts after the first build, so the single call counted is the rebuild on return;
    // opening the input screen adds none.
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual([
      '[line]{[num]{0}}',
      '[line]{[num]{0}}',
      '[line]{[num]{0}}',
    ]);
  });
});
