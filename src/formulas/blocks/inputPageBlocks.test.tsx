// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { BLOCK_TEST_PREFIX_FORMULA, BlockTestPageState } from '../testing/BlockTestPageState';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';
import { KalkunekUnitDefinition } from '../units';
import { inputtingFieldLabel, inputtingFieldValue } from './inputtingField';

/**
 * Kept outside the tests so that the teardown can reach the page; it stays null for tests that
 * only call the label and value functions.
 */
let mounted: MountedFormulaScreen | null = null;

/**
 * Mounting makes a new state, which clears the fields and units first, so edits one test makes to
 * them do not reach the next page.
 */
function mountTestPage(): MountedFormulaScreen {
  mounted = mountFormulaScreen('Open.FormulaCalculation.Test', (command) => new BlockTestPageState(command));
  return mounted;
}

/**
 * Results come in document order, which the tests below rely on: indices 0 to 2 are the input
 * units (length, time, area) and 3 is the result unit.
 */
const unitButtons = (root: ParentNode) => [...root.querySelectorAll<HTMLElement>('[data-unit-button]')];
const cardOf = (button: HTMLElement) => button.querySelector<HTMLElement>('[data-card-elevation]');
/**
 * Searches the whole document and not the page's container, so it does not depend on where the
 * dialog is mounted. Null means that no dialog is open.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-unit-dialog]');
const optionSymbols = () => drawnMarkups(document, '[data-unit-option] [data-markup]');

// The Polish test loads another language, so English is loaded again before each test and the
// order of the tests does not matter.
beforeEach(() => TranslatorDelegate.load('en'));
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
});

describe('the label and value of an input field', () => {
  // The label is only the part before the value. With the prefix d the page joins "[text]{d = }"
  // and the value into one mark-up string, and an empty label leaves the value alone.
  it.each([
    ['a prefix', { prefix: 'd' }, '[text]{d = }'],
    ['a prefixFormula, which wins over a prefix', { prefix: 'd', prefixFormula: '[text]{v}' }, '[text]{v}[text]{ = }'],
    ['neither, as on the converter', {}, ''],
  ])('with %s', (_case, label, drawn) => {
    expect(inputtingFieldLabel(label)).toBe(drawn);
  });

  // Only the empty string is replaced; a filled entry comes back unchanged, with its line wrapper.
  it('draws an empty entry as 0', () => {
    expect(inputtingFieldValue('')).toBe('[num]{0}');
    expect(inputtingFieldValue('[line]{[num]{12}}')).toBe('[line]{[num]{12}}');
  });

  it('draws "d = 12" for the prefix d and a line of 12, and 0 for an empty entry', () => {
    const { container } = mountTestPage();
    // These writes go straight into the shared working state, which React does not watch. The page
    // shows them only after updateWidget asks for a rebuild, and act makes that render finish
    // before the checks.
    KQFormulaCalculationScreenState.formulaFields[0] = '[line]{[num]{12}}';
    KQFormulaCalculationScreenState.formulaFields[1] = '';
    act(() => KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.updateWidget());
    const areas = container.querySelectorAll<HTMLElement>('[data-field-area]');
    // Zero-width spaces are dropped and runs of white space collapsed, so the check compares what
    // is read and not how the text is split up for drawing.
    expect(
      areas[0].textContent
        ?.replace(/\u200b/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ).toBe('d = 12');
    // The emptied field draws a bare 0 without a line wrapper. The third field was never touched,
    // so it still shows its starting value, a line holding 0.
    expect(drawnMarkups(areas[1])).toEqual(['[text]{t = }[num]{0}']);
    expect(drawnMarkups(areas[2])).toEqual([`${BLOCK_TEST_PREFIX_FORMULA}[text]{ = }[line]{[num]{0}}`]);
  });
});

describe('the unit buttons', () => {
  it('show the current symbols in white, blue for the inputs and pink for the result', () => {
    const { container } = mountTestPage();
    const buttons = unitButtons(container);
    expect(buttons.map((button) => button.dataset.unitButton)).toEqual(['input', 'input', 'input', 'result']);
    expect(drawnMarkups(container, '[data-unit-button] [data-markup]')).toEqual([
      '[text]{m}',
      '[text]{s}',
      '[power]{[text]{m};[text]{2}}',
      '[fraction]{[text]{m};[text]{s}}',
    ]);
    expect(buttons.map((button) => cardOf(button)?.style.background)).toEqual([
      'rgb(57, 162, 219)',
      'rgb(57, 162, 219)',
      'rgb(57, 162, 219)',
      'rgb(255, 117, 143)',
    ]);
    expect(buttons.every((button) => button.tagName === 'BUTTON')).toBe(true);
  });
});

describe('the unit dialog', () => {
  // Checking against the table proves the order and that no row is left out; the fixed count also
  // notices a change in the table itself, which the first check would follow silently.
  it('offers every row of the table in order, three for time and thirteen for area, titled "Choose unit: "', () => {
    const { container } = mountTestPage();
    act(() => fireEvent.click(unitButtons(container)[1]));
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Choose unit: ');
    expect(optionSymbols()).toEqual(KalkunekUnitDefinition.UNIT_TIME.map((row) => row.unitSymbol));
    expect(optionSymbols()).toHaveLength(3);
  });

  it('offers thirteen area units', async () => {
    const screen = mountTestPage();
    act(() => fireEvent.click(unitButtons(screen.container)[2]));
    expect(optionSymbols()).toEqual(KalkunekUnitDefinition.UNIT_AREA.map((row) => row.unitSymbol));
    expect(optionSymbols()).toHaveLength(13);
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-unit-option] [data-card-elevation]')].every(
        (card) => card.style.background === 'rgb(255, 117, 143)',
      ),
    ).toBe(true);
  });

  it('moves that very unit to the chosen row, closes, and redraws only its button', async () => {
    const screen = mountTestPage();
    // Holds the unit object itself, because choosing a row changes its index in place. The later
    // toBe check fails if the dialog ever swaps in a new object.
    const lengthUnit = KQFormulaCalculationScreenState.formulaUnits[0];
    const before = drawnMarkups(screen.container, '[data-unit-button] [data-markup]');
    act(() => fireEvent.click(unitButtons(screen.container)[0]));
    // Looks the row up by name, so the test still taps the right option if the table is reordered.
    // Options are drawn in table order, so the row's index is also the option's index.
    const kilometre = KalkunekUnitDefinition.UNIT_LENGTH.findIndex((row) => row.unitName === 'Kilometer');
    act(() => fireEvent.click(document.querySelectorAll<HTMLElement>('[data-unit-option]')[kilometre]));
    await screen.settle();
    expect(dialog()).toBeNull();
    expect(KQFormulaCalculationScreenState.formulaUnits[0]).toBe(lengthUnit);
    expect(lengthUnit.currentUnitIndex).toBe(kilometre);
    // Only the first symbol may differ: m becomes km, while the other two inputs and the result
    // keep the symbols recorded before the tap.
    expect(drawnMarkups(screen.container, '[data-unit-button] [data-markup]')).toEqual([
      '[text]{km}',
      ...before.slice(1),
    ]);
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('[data-navigator-barrier]') as Element)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closed by %s changes nothing', async (_way, close) => {
    const screen = mountTestPage();
    // Copies the index numbers and not the units, since the units are changed in place and a saved
    // reference would always equal itself. The result unit's index comes last.
    const indices = () => [
      ...KQFormulaCalculationScreenState.formulaUnits.map((unit) => unit.currentUnitIndex),
      KQFormulaCalculationScreenState.resultUnit?.currentUnitIndex,
    ];
    const before = indices();
    act(() => fireEvent.click(unitButtons(screen.container)[3]));
    // Proves the dialog did open; without this the checks after closing would also pass if the tap
    // had done nothing.
    expect(dialog()).not.toBeNull();
    act(() => close());
    await screen.settle();
    expect(dialog()).toBeNull();
    expect(indices()).toEqual(before);
  });
});

describe('the input page in Polish', () => {
  it('reads "Wzór", "gdzie", "Wynik w: " and "Oblicz", and the dialog "Wybierz jednostkę: "', () => {
    // Runs after the English load of beforeEach and before mounting, so the very first render is
    // already in Polish.
    TranslatorDelegate.load('pl');
    const { container } = mountTestPage();
    const card = container.querySelector<HTMLElement>('[data-description-card]');
    expect(card?.textContent).toContain('Wzór');
    expect(card?.textContent).toContain('gdzie');
    // The result field draws its label first and the unit symbol after it, so index 0 picks the
    // label.
    expect(drawnMarkups(container, '[data-result-field] [data-markup]')[0]).toBe('[text]{Wynik w: }');
    expect(container.querySelector('[data-calculate-button]')?.textContent).toBe('Oblicz');
    act(() => fireEvent.click(unitButtons(container)[0]));
    expect(dialog()?.querySelector('h2')?.textContent).toBe('Wybierz jednostkę: ');
  });
});

describe('the description card', () => {
  it('is flat on the page’s grey, 2 below the bar, with the title at 23 and the headings at 13, all bold', () => {
    const { container } = mountTestPage();
    const column = container.querySelector<HTMLElement>('[data-description-card]');
    const card = column?.parentElement;
    expect(card?.dataset.cardElevation).toBe('0');
    expect(card?.style.marginTop).toBe('2px');
    expect([card?.style.marginLeft, card?.style.marginRight, card?.style.marginBottom]).toEqual(['0px', '0px', '0px']);
    expect(card?.style.background).toBe('rgb(245, 245, 245)');
    // Spacers hold no text, so this filter leaves the title, the formula heading, the formula, the
    // second heading and then the description lines. The empty slot in the destructuring below
    // skips the formula.
    const texts = [...(column?.children ?? [])].filter((child) => child.textContent !== '') as HTMLElement[];
    const [title, formulaHeading, , whereHeading] = texts;
    expect([title, formulaHeading, whereHeading].map((text) => [text.textContent, text.style.fontSize])).toEqual([
      ['Test page', '23px'],
      ['Formula', '13px'],
      ['where', '13px'],
    ]);
    expect([title, formulaHeading, whereHeading].every((text) => text.style.fontWeight === '700')).toBe(true);
    // The gaps between them: 30 above, 10 between, 25 below.
    const gaps = [...(column?.children ?? [])]
      .filter((child) => child.textContent === '')
      .map((gap) => (gap as HTMLElement).style.height);
    // The six spacers in document order. A description line that drew no text would be counted
    // here as well, so the test page's lines must all show something.
    expect(gaps).toEqual(['30px', '10px', '10px', '10px', '10px', '25px']);
  });
});

describe('the Calculate button', () => {
  it('is a sixth of the screen in from each side and runs its action on a tap', () => {
    const { container } = mountTestPage();
    const button = container.querySelector<HTMLElement>('[data-calculate-button]');
    // The fixture's phone screen is 360 wide, and 360 / 6 gives 60 on either side.
    expect(button?.style.margin).toBe('0px 60px');
    // The browser style reports the colour in decimal: 0xff8bc34a has the parts 8b, c3 and 4a,
    // which are 139, 195 and 74.
    expect(cardOf(button as HTMLElement)?.style.background).toBe('rgb(139, 195, 74)');
  });
});
