// @vitest-environment jsdom
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { quietSolver } from '../conversion/testing/quietSolver';
import { formulaState } from '../formulaState';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { drawnMarkups, type MountedFormulaScreen, mountFormulaScreen } from '../testing/formulaScreenFixture';
import './mathMembers';
import { MATH_FORMULA_ROWS } from './mathFormulaFamily';

quietSolver();
beforeAll(() => TranslatorDelegate.load('en'));

let mounted: MountedFormulaScreen | null = null;
// Runs after tests that mounted nothing as well, hence the optional call; clearing the variable
// keeps a later test from restoring the same screen twice.
afterEach(() => {
  mounted?.restore();
  mounted = null;
});

/**
 * Stores the mounted screen for afterEach and returns just its container. Tests that read
 * formulaState do so after this call, since the state is shared by the module and not held by the
 * container.
 */
const open = (tail: string) => {
  mounted = mountFormulaScreen(`Open.FormulaCalculation.Math.${tail}`);
  return mounted.container;
};

describe('the maths pages', () => {
  it('have a build and a calculate member on the screen state for every row', () => {
    const state = new KQFormulaCalculationScreenState('Open.FormulaCalculation.Math.Area.Triangle.Area');
    // The method names come from the rows as plain strings, so the state is viewed as a
    // string-keyed record here.
    const members = state as unknown as Record<string, unknown>;
    for (const row of MATH_FORMULA_ROWS) {
      expect(typeof members[row.buildMethod], row.buildMethod).toBe('function');
      expect(typeof members[row.calculateMethod], row.calculateMethod).toBe('function');
    }
    // These two use the declared member types instead of the cast, so type checking also covers
    // the names built in mathMembers: the prism's figure loses its underscore, while Side_a keeps
    // its own.
    expect(typeof state.buildMathVolumeRectangularPrismWidth).toBe('function');
    expect(typeof state.calculateMathAreaTrapezoidSide_a).toBe('function');
  });

  it.each(MATH_FORMULA_ROWS.map((row) => [row.command.replace('Open.FormulaCalculation.Math.', ''), row] as const))(
    '%s is dispatched to its own page',
    (tail, row) => {
      const container = open(tail);
      expect(container.querySelector(`[data-formula="${row.command}"]`)).not.toBeNull();
      expect(container.querySelectorAll('[data-field-area]')).toHaveLength(row.inputs.length);
    },
  );

  // The units follow the row's input order, and the quantity sought is not among them:
  // Volume.Cube.Side reads one volume and gives a length.
  it.each([
    ['Volume.Cube.Volume', ['Meter'], 'Cubic Meter'],
    ['Volume.Cube.Side', ['Cubic Meter'], 'Meter'],
    ['Area.Trapezoid.Side_a', ['Square Meter', 'Meter', 'Meter'], 'Meter'],
  ])('a fresh %s page starts on %j with the result in %s', (tail, fields, result) => {
    const container = open(tail);
    expect(formulaState.formulaUnits.map((unit) => unit.currentUnit.unitName)).toEqual(fields);
    expect(formulaState.resultUnit?.currentUnit.unitName).toBe(result);
    expect(container.querySelectorAll('[data-unit-button="input"]')).toHaveLength(fields.length);
    expect(container.querySelectorAll('[data-unit-button="result"]')).toHaveLength(1);
  });

  it.each([
    ['Perimeter.Trapezoid.Perimeter', 4],
    ['Perimeter.Trapezoid.Side_a', 4],
    ['Perimeter.Trapezoid.Side_b', 5],
    ['Perimeter.Trapezoid.Side_c', 5],
    ['Perimeter.Trapezoid.Side_d', 5],
  ])('%s draws %i description lines under its formula', (tail, count) => {
    const card = open(tail).querySelector('[data-description-card]');
    if (!card) throw new Error('no description card');
    // The card's first markup is the formula itself; the description lines are whatever follows
    // it.
    const [formula, ...lines] = drawnMarkups(card);
    expect(formula).toMatch(/^\[text\]\{[Pabcd] =\}/);
    expect(lines).toHaveLength(count);
    // Four lines are enough for five symbols only when c and d share the last one; with five
    // lines, d stands alone.
    expect(lines.at(-1)).toBe(count === 4 ? '[text]{c - side c}[text]{d - side d}' : '[text]{d - side d}');
  });

  it('labels each field with its prompt, "[text]{a = }" before the value', () => {
    const container = open('Perimeter.Square.Perimeter');
    // A fresh field already holds 0 inside its line wrapper, directly after the prompt.
    expect(drawnMarkups(container, '[data-field-area] [data-markup]')).toEqual(['[text]{a = }[line]{[num]{0}}']);
  });

  it('Calculate with w = 0 on Area.Rectangle.Length shows the error card alone, and back the typed values', async () => {
    const container = open('Area.Rectangle.Length');
    // Sets the area to 12 and the width to 0 in input order, writing to the state directly instead
    // of typing.
    formulaState.formulaFields = ['[line]{[num]{12}}', '[line]{[num]{0}}'];
    await act(async () => {
      fireEvent.click(container.querySelector('[data-calculate-button] button, [data-calculate-button]')!);
    });
    // The entry shown after Calculate is looked up only once the screen has settled.
    await mounted!.settle();
    // The last navigator entry in the document is the one on top.
    const top = [...container.querySelectorAll('[data-navigator-entry]')].at(-1)!;
    expect(top.querySelectorAll('[data-failed-calculation="error-step"]')).toHaveLength(1);
    expect(top.querySelector('[data-solution-lines]')).toBeNull();
    expect(top.textContent).toContain('Division by zero is not possible.');
    // The typed numbers survive the failed calculation, but without the line wrapper they were set
    // with.
    expect(formulaState.formulaFields).toEqual(['[num]{12}', '[num]{0}']);
  });
});
