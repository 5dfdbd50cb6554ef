/*
 * Checks how the solver treats roots of decimals: below a fraction bar, as exact powers, and as
 * zeros hidden in a denominator. Tasks are built as markup and solved, then judged by the list of
 * solving strings, the recorded steps, or the numeric value of the last expression. The value
 * check suits long tasks whose final form may vary, while the short ones are compared as exact
 * markup.
 */
import { describe, expect, it } from 'vitest';
import { StepSolvedError } from './records/StepSolvedError';
import { DECIMAL_ROOT_TASKS } from './testing/decimalRootTasks';
import { isClose, real } from './testing/realValue';
import { markup, silenceSolverLines, solved } from './testing/solverTesting';

silenceSolverLines();
const { N, line } = markup;
const root = (degree: string, radicand: string) => `[connectedvalue]{[root]{${N(degree)};${N(radicand)}}}`;
/**
 * The count is 1, so the product is zero only through its radicand; a test of the count alone
 * would miss it.
 */
const zeroRoot = `[connectedvalue]{${N('1')};[root]{${N('2')};${N('0')}}}`;
const fraction = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;

describe('a root of a decimal in a denominator', () => {
  it.each(DECIMAL_ROOT_TASKS.map((task) => [task.name, task]))('%s ends on its value', (_, task) => {
    const solver = solved(task.markup);
    expect(solver.isStoppedAtLimit).toBe(false);
    expect(solver.solvedSteps?.some((step) => step instanceof StepSolvedError)).toBe(false);
    // A result in one letter goes on as the function y = …; its value is the line before.
    const last = [...solver.solvingList].reverse().find((expression) => !expression.includes('[equation]'))!;
    // Takes off the `[line]{` wrapper and its closing brace, leaving the bare expression to be
    // evaluated.
    const final = last.slice('[line]{'.length, -1);
    const value = real(final, { x: 2 });
    expect(isClose(real(N(task.value)), value, 1e-7), `${final} is ${value}, not ${task.value}`).toBe(true);
  });

  it('rationalises once: √r · √r of an eight-decimal r is r, so no root is left below the bar', () => {
    const r = '0.12345678';
    const { solvingList } = solved(line(`${N('1')}\u00f7${root('2', r)}`));
    // 1 ÷ √r is widened by √r to √r / r, with r kept digit for digit. Multiplying the radicands
    // instead would give r × r, cut to 0.01524157, and its root is no longer r.
    expect(solvingList).toContain(line(fraction(root('2', r), N(r))));
    // No radicand is ever r × r cut to eight decimals.
    const radicands = solvingList.flatMap((e) => [...e.matchAll(/\[root\]\{\[num\]\{2\};([^}]*\})/g)].map((m) => m[1]));
    expect(new Set(radicands)).toEqual(new Set([`${N(r)}`, `${N(r)}`]));
  });
});

describe('a root of an exact power of a decimal', () => {
  it.each([
    ['2', '2.25', '1.5'],
    ['2', '0.25', '0.5'],
    ['2', '1.44', '1.2'],
    ['3', '0.008', '0.2'],
  ])('the degree %s root of %s comes out as %s in one step', (degree, radicand, outside) => {
    const solver = solved(line(root(degree, radicand)));
    expect(solver.currentSolvingString).toBe(line(N(outside)));
    // One entry in the list means that the root went straight to its value, as √2.25 to 1.5, with
    // no fraction or partial root written between.
    expect(solver.solvingList).toEqual([line(N(outside))]);
  });

  it('stays a root when the decimal is no exact power: √0.5', () => {
    // An empty list means that no step was taken at all.
    expect(solved(line(root('2', '0.5'))).solvingList).toEqual([]);
  });
});

describe('equal parts of a fraction that are zero', () => {
  it.each([
    ['√0 / √0', fraction(zeroRoot, zeroRoot)],
    ['0 / 0', fraction(N('0'), N('0'))],
    ['0.00000000 / 0.00000000', fraction(N('0.00000000'), N('0.00000000'))],
    ['1 / √0', fraction(N('1'), zeroRoot)],
    ['1 ÷ √0', `${N('1')}\u00f7${zeroRoot}`],
  ])('%s ends on the zero-denominator error, never on a value', (_, task) => {
    const solver = solved(line(task));
    expect(solver.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
    // Equal parts would otherwise read as 1, so the list must not hold that line even before the
    // error.
    expect(solver.solvingList).not.toContain(line(N('1')));
  });
});
