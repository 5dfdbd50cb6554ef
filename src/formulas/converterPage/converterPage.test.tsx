// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';
import { KalkunekUnitDefinition } from '../units';
import { CONVERTER_CATEGORIES } from './converterUnits';

const LENGTH = 'Open.FormulaCalculation.Converter.Length';
/**
 * Shared with `afterEach`, so a screen is restored even when its test fails halfway.
 */
let mounted: MountedFormulaScreen | null = null;

function mountConverter(command = LENGTH): MountedFormulaScreen {
  mounted = mountFormulaScreen(command);
  return mounted;
}

/**
 * In page order: 0 is the input field's unit button, 1 the result's.
 */
const unitButtons = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[data-unit-button]')];
const indexOf = (table: readonly KalkunekUnitDefinition[], name: string) =>
  table.findIndex((row) => row.unitName === name);

/** Chooses the named row in the dialog of the unit button at that place. */
async function choose(screen: MountedFormulaScreen, button: number, name: string) {
  act(() => fireEvent.click(unitButtons(screen.container)[button]));
  // The options are picked by position, so this list has to keep the order the dialog shows. The
  // input unit's category serves both buttons, because a converter takes its two units from one
  // table.
  const table = KalkunekUnitDefinition.allUnits.filter(
    (row) => row.unitCategory === KQFormulaCalculationScreenState.formulaUnits[0].category,
  );
  // A name that is not in the table gives -1, so there is no option to click and the test fails
  // here instead of choosing another unit.
  act(() => fireEvent.click(document.querySelectorAll<HTMLElement>('[data-unit-option]')[indexOf(table, name)]));
  await screen.settle();
}

function calculate(screen: MountedFormulaScreen) {
  act(() => fireEvent.click(screen.container.querySelector('[data-calculate-button]') as Element));
}

/** The drawn lines of the newest page, which a calculation pushes. */
function resultPage(screen: MountedFormulaScreen): HTMLElement {
  // Earlier pages stay in the document under the new one, so the last match is the page just
  // pushed.
  const pages = screen.container.querySelectorAll<HTMLElement>('[data-navigator-entry="page"]');
  return pages[pages.length - 1];
}

beforeEach(() => {
  // One test switches to Polish, and the translator keeps its language between tests, so English
  // is loaded again before each.
  TranslatorDelegate.load('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
  vi.restoreAllMocks();
});

describe('the converter page', () => {
  it('has one field without a label, the result field and Calculate, both units on the table’s basic unit', () => {
    const { container } = mountConverter();
    expect(drawnMarkups(container, '[data-field-area] [data-markup]')).toEqual(['[line]{[num]{0}}']);
    expect(container.querySelector('[data-description-card]')).toBeNull();
    expect(drawnMarkups(container, '[data-unit-button] [data-markup]')).toEqual(['[text]{m}', '[text]{m}']);
    // Two separate objects over one table: if they were the same one, choosing the input unit
    // would also move the result unit.
    expect(KQFormulaCalculationScreenState.formulaUnits[0]).not.toBe(KQFormulaCalculationScreenState.resultUnit);
  });

  it.each(CONVERTER_CATEGORIES.map((category) => [category.command, category.table] as const))(
    '%s starts both units on its table’s basic unit',
    (command, table) => {
      mountConverter(command);
      // The expected index comes from the row marked as default, so a table may hold its basic
      // unit at any position.
      const basic = table.findIndex((row) => row.isDefault);
      // Identity, not equality: the unit has to use the category's own table.
      expect(KQFormulaCalculationScreenState.formulaUnits[0].thisCategoryUnits).toBe(table);
      expect(KQFormulaCalculationScreenState.formulaUnits[0].currentUnitIndex).toBe(basic);
      expect(KQFormulaCalculationScreenState.resultUnit?.currentUnitIndex).toBe(basic);
    },
  );

  it('converts 5 km into 5000 m, then the same value into mm, leaving the field and units as they were', async () => {
    const screen = mountConverter();
    // The field is written straight into the working state, which `calculateConverter` reads on
    // the click.
    KQFormulaCalculationScreenState.formulaFields[0] = '[line]{[num]{5}}';
    await choose(screen, 0, 'Kilometer');
    calculate(screen);
    expect(screen.stack.top.routeName).toBeNull();
    expect(screen.stack.top.fadeInMs).toBe(400);
    const page = resultPage(screen);
    expect(page.querySelector('[data-show-screen="WidgetsList"]')).not.toBeNull();
    expect(drawnMarkups(page, '[data-converter-result] [data-markup]')).toEqual([
      '[num]{5}[text]{km}[text]{ = }[num]{5000}[text]{m}',
    ]);
    expect(page.textContent).toContain('Solution');
    // The spy is set after the calculation and checked before the next choice, so it counts only
    // rebuilds caused by going back.
    const rebuilds = vi.spyOn(KQFormulaCalculationScreenState.kalkunekCalculationScreenState!, 'updateWidget');
    act(() => screen.stack.pop());
    await screen.settle();
    expect(rebuilds).not.toHaveBeenCalled();
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual(['[line]{[num]{5}}']);
    // Button 1 changes the result unit alone. The input is still 5 km, which only holds if the
    // first calculation worked on copies: 5 × 1000 × 1000 = 5000000 mm.
    await choose(screen, 1, 'Millimeter');
    calculate(screen);
    expect(drawnMarkups(resultPage(screen), '[data-converter-result] [data-markup]')).toEqual([
      '[num]{5}[text]{km}[text]{ = }[num]{5000000}[text]{mm}',
    ]);
  });

  it.each([
    ['an untouched field', '[line]{[num]{0}}', '[num]{0}[text]{m}[text]{ = }[num]{0}[text]{m}'],
    ['a field saved empty', '[line]{}', '[num]{0}[text]{m}[text]{ = }[num]{0}[text]{m}'],
  ])('converts %s as 0', (_case, field, line) => {
    const screen = mountConverter();
    KQFormulaCalculationScreenState.formulaFields[0] = field;
    calculate(screen);
    expect(drawnMarkups(resultPage(screen), '[data-converter-result] [data-markup]')).toEqual([line]);
  });

  it('shows the error card alone for a value that divides by zero, and keeps the field', () => {
    const screen = mountConverter();
    const field = '[line]{[fraction]{[num]{1};[num]{0.0}}}';
    KQFormulaCalculationScreenState.formulaFields[0] = field;
    calculate(screen);
    const page = resultPage(screen);
    expect(page.querySelector('[data-failed-calculation="error-step"]')).not.toBeNull();
    // The failed card takes the place of the converter card in the returned list, so the two never
    // appear together.
    expect(page.querySelector('[data-converter-result]')).toBeNull();
    expect(page.textContent).toContain('Error');
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual([field]);
  });

  it('reads "Rozwiązanie" twice on its card in Polish', () => {
    // Loaded before mounting, so the page and its card are built with Polish texts.
    TranslatorDelegate.load('pl');
    const screen = mountConverter();
    calculate(screen);
    const text = resultPage(screen).querySelector('[data-converter-result]')?.textContent ?? '';
    // Once as the card's title and once as the heading of the step inside it, which come from two
    // different translation keys.
    expect(text.match(/Rozwiązanie/g)).toHaveLength(2);
  });

  it('has no unit buttons for a converter command of no category, and its Calculate does nothing', () => {
    // Acceleration is not among the converter categories, so both units stay unset. The page still
    // gets its one field, and `calculateConverter` returns before running anything, which leaves a
    // single entry on the stack.
    const screen = mountConverter('Open.FormulaCalculation.Converter.Acceleration');
    expect(unitButtons(screen.container)).toEqual([]);
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual(['[line]{[num]{0}}']);
    calculate(screen);
    expect(screen.stack.entries).toHaveLength(1);
  });
});
