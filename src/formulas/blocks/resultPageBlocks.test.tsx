// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { KQSolver } from '../../solver';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { BlockTestPageState } from '../testing/BlockTestPageState';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';
import { buildFailedCalculationCard, lastStepOf } from './failedCalculationCards';

/**
 * Held outside the tests so that afterEach can restore the screen even when an expectation fails
 * halfway.
 */
let mounted: MountedFormulaScreen | null = null;

function mountTestPage(): MountedFormulaScreen {
  mounted = mountFormulaScreen('Open.FormulaCalculation.Test', (command) => new BlockTestPageState(command));
  return mounted;
}

/**
 * querySelectorAll answers in document order, so the last page entry is the one pushed most
 * recently. At least one page must be mounted.
 */
function topPage(screen: MountedFormulaScreen): HTMLElement {
  const pages = screen.container.querySelectorAll<HTMLElement>('[data-navigator-entry="page"]');
  return pages[pages.length - 1];
}

const calculate = (screen: MountedFormulaScreen) =>
  act(() => fireEvent.click(screen.container.querySelector('[data-calculate-button]') as Element));

// Two tests switch to Polish, so English is loaded again before each one and the order of the
// tests does not matter.
beforeEach(() => TranslatorDelegate.load('en'));
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
});

describe('the result page', () => {
  it('is a host page without a route name that fades in over 400 ms, one for every Calculate', () => {
    const screen = mountTestPage();
    calculate(screen);
    expect(screen.stack.entries).toHaveLength(2);
    expect(screen.stack.top.routeName).toBeNull();
    expect(screen.stack.top.fadeInMs).toBe(400);
    const first = drawnMarkups(topPage(screen));
    // The input page stays mounted under the result page, so its button can be pressed again. The
    // stack grows from 2 to 3 entries, and the new page must draw the same markup as the first.
    calculate(screen);
    expect(screen.stack.entries).toHaveLength(3);
    expect(drawnMarkups(topPage(screen))).toEqual(first);
  });

  it('lists one data line per input in field order, and the card’s sections in Polish', () => {
    TranslatorDelegate.load('pl');
    const screen = mountTestPage();
    // Only field 1 is set. Field 0 stays empty and is expected as a zero inside a line element,
    // while the bare number written here is expected back without one.
    KQFormulaCalculationScreenState.formulaFields[1] = '[num]{5}';
    calculate(screen);
    const page = topPage(screen);
    expect(drawnMarkups(page, '[data-unit-values] [data-markup]')).toEqual([
      '[text]{d = }[line]{[num]{0}}[text]{m}',
      '[text]{t = }[num]{5}[text]{s}',
      '[subscript]{[text]{A};[text]{0}}[text]{ = }[line]{[num]{0}}[power]{[text]{m};[text]{2}}',
    ]);
    const text = page.textContent ?? '';
    for (const heading of ['Rozwiązanie', 'Wzór', 'Dane']) expect(text).toContain(heading);
    // The loop above would pass with a single occurrence, so the count pins the heading to exactly
    // two.
    expect(text.match(/Rozwiązanie/g)).toHaveLength(2);
  });

  it('titles the error card "Problem" in Polish and shows it alone', () => {
    TranslatorDelegate.load('pl');
    const screen = mountTestPage();
    // A whole part of 0 with 3 over 0 is a division by zero, which gives the solver a failing step
    // for the card.
    const solver = KQSolver.formulaNumeric('[fraction]{[num]{0};[num]{3};[num]{0}}');
    solver.solve();
    const card = buildFailedCalculationCard({ lastStep: lastStepOf(solver), stoppedAtLimit: false });
    act(() => KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.showResultScreen([card]));
    const page = topPage(screen);
    expect(page.querySelectorAll('[data-failed-calculation]')).toHaveLength(1);
    expect(page.textContent).toContain('Problem');
  });

  it('is left without rebuilding the input page, which shows the same values', async () => {
    const screen = mountTestPage();
    KQFormulaCalculationScreenState.formulaFields[0] = '[num]{3}';
    // Writing to formulaFields alone redraws nothing, so the page is rebuilt here to show the 3
    // before Calculate is pressed.
    act(() => KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.updateWidget());
    calculate(screen);
    // The spy is set after the rebuild above and after Calculate, so it counts only what going
    // back triggers.
    const rebuilds = vi.spyOn(KQFormulaCalculationScreenState.kalkunekCalculationScreenState!, 'updateWidget');
    act(() => screen.history.userBack());
    await screen.settle();
    expect(rebuilds).not.toHaveBeenCalled();
    expect(screen.stack.entries).toHaveLength(1);
    expect(drawnMarkups(screen.container, '[data-field-area] [data-markup]')[0]).toBe('[text]{d = }[num]{3}');
  });
});
