// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { KQSolver } from '../../solver';
import { buildFailedCalculationCard, lastStepOf } from '../blocks/failedCalculationCards';
import { calculateConverter as realConversion } from '../conversion';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';

// The converter's own calculation, replaced per test by one that throws or stops at the step limit.
const conversion = vi.hoisted(() => ({ replacement: null as null | (() => never | object) }));
vi.mock('../conversion', async (importOriginal) => {
  const original = await importOriginal<typeof import('../conversion')>();
  return {
    ...original,
    calculateConverter: (...args: Parameters<typeof original.calculateConverter>) =>
      conversion.replacement ? conversion.replacement() : original.calculateConverter(...args),
  };
});

const STEP_LIMIT_EN = 'Solving stopped at the step limit, so this is not the final result.';
const STEP_LIMIT_PL = 'Obliczenia zatrzymano po osiągnięciu limitu kroków, więc to nie jest wynik końcowy.';
const FAULT_EN = 'This task could not be solved. What you typed is kept: go back and try again.';

let mounted: MountedFormulaScreen | null = null;

function calculateOnConverter(): HTMLElement {
  mounted = mountFormulaScreen('Open.FormulaCalculation.Converter.Time');
  KQFormulaCalculationScreenState.formulaFields[0] = '[line]{[num]{2}}';
  act(() => fireEvent.click(mounted?.container.querySelector('[data-calculate-button]') as Element));
  const pages = mounted.container.querySelectorAll<HTMLElement>('[data-navigator-entry="page"]');
  return pages[pages.length - 1];
}

beforeEach(() => {
  TranslatorDelegate.load('en');
  conversion.replacement = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  mounted?.restore();
  mounted = null;
  cleanup();
  vi.restoreAllMocks();
});

describe('a converter calculation that fails', () => {
  it('shows the step-limit card alone when its solve stopped at the limit', () => {
    conversion.replacement = () => ({ resultLine: '[num]{1}', errorStep: null, isStoppedAtLimit: true });
    const page = calculateOnConverter();
    expect(page.querySelector('[data-failed-calculation="step-limit"]')?.textContent).toBe(`Error${STEP_LIMIT_EN}`);
    expect(page.querySelector('[data-converter-result]')).toBeNull();
  });

  it('shows the fault card when its calculation throws, prints it, and keeps the field and the units', () => {
    conversion.replacement = () => {
      throw new Error('a broken solver');
    };
    const page = calculateOnConverter();
    expect(page.querySelector('[data-failed-calculation="fault"]')?.textContent).toBe(`Error${FAULT_EN}`);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('a broken solver'));
    expect(KQFormulaCalculationScreenState.formulaFields).toEqual(['[line]{[num]{2}}']);
    expect(KQFormulaCalculationScreenState.formulaUnits[0].currentUnitIndex).toBe(0);
  });

  it('shows the fault card when the solver itself throws', () => {
    vi.spyOn(KQSolver.prototype, 'solve').mockImplementation(() => {
      throw new Error('the solver broke');
    });
    const page = calculateOnConverter();
    expect(page.querySelector('[data-failed-calculation="fault"]')?.textContent).toBe(`Error${FAULT_EN}`);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('the solver broke'));
  });

  it('still converts when nothing fails: 2 h are 7200 s', () => {
    const unit = KQFormulaCalculationScreenState;
    mounted = mountFormulaScreen('Open.FormulaCalculation.Converter.Time');
    unit.formulaUnits[0].currentUnitIndex = 2;
    expect(realConversion('[line]{[num]{2}}', unit.formulaUnits[0], unit.resultUnit!).resultLine).toBe(
      '[num]{2}[text]{h}[text]{ = }[num]{7200}[text]{s}',
    );
  });
});

describe('the failed-calculation card of a formula', () => {
  it('is the step-limit card, in both languages, for a solve that stopped at the limit', () => {
    const solver = new KQSolver(Array.from({ length: 60 }, () => '[num]{1.0}').join('÷'));
    solver.solve();
    expect(solver.isStoppedAtLimit).toBe(true);
    const card = buildFailedCalculationCard({ lastStep: lastStepOf(solver), stoppedAtLimit: solver.isStoppedAtLimit });
    mounted = mountFormulaScreen('Open.FormulaCalculation.Converter.Time');
    act(() => KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.showResultScreen([card]));
    const page = () => document.querySelectorAll('[data-navigator-entry="page"]')[1];
    expect(page().textContent).toBe(`Error${STEP_LIMIT_EN}`);
    act(() => TranslatorDelegate.load('pl'));
    act(() =>
      KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.showResultScreen([
        buildFailedCalculationCard({ lastStep: null, stoppedAtLimit: true }),
      ]),
    );
    expect(document.querySelectorAll('[data-navigator-entry="page"]')[2].textContent).toBe(`Problem${STEP_LIMIT_PL}`);
  });

  it('is the solver’s error card when its last step is an error, and none when the result stands', () => {
    const failed = KQSolver.formulaNumeric('[fraction]{[num]{0};[num]{1};[num]{0.0}}');
    failed.solve();
    const card = buildFailedCalculationCard({ lastStep: lastStepOf(failed), stoppedAtLimit: false });
    expect((card?.props as Record<string, unknown> | undefined)?.['data-failed-calculation']).toBe('error-step');
    const solved = KQSolver.formulaNumeric('[num]{2}×[num]{3}');
    solved.solve();
    expect(buildFailedCalculationCard({ lastStep: lastStepOf(solved), stoppedAtLimit: false })).toBeNull();
  });
});
