/*
 * Checks the quadratic-function step at two levels: called directly on a parsed equation, and
 * reached through a whole solve. The direct cases share one helper that runs the step on a fresh
 * solver and flattens the record's columns into rows of markup, from which coefficients, ∆, roots,
 * vertex, forms and plot are picked by row prefix. Results are compared as exact markup where the
 * writing matters, and as exact fractions or plain arithmetic where only the value does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedEquationQuadraticFunction } from '../../records/StepSolvedEquationQuadraticFunction';
import {
  captionsOf,
  equationOfMarkup,
  fx,
  hasSignedZero,
  lastRecord,
  plotOf,
  recordRows,
  routedSolve,
  rowsOf,
  substituted,
} from '../../testing/functionTesting';
import { exactLetterValue } from '../../testing/letterValue';
import { silenceSolverLines, textOf } from '../../testing/solverTesting';
import { stepRegularEquationSolveQuadraticFunctionWithGraph } from './quadraticFunction';

silenceSolverLines();
// The language is shared between tests and one case below loads Polish, so English is restored
// each time; otherwise the rows and captions of later tests would depend on the order of running.
afterEach(() => TranslatorDelegate.load('en'));

const { cv, kv, sq, ksq, N, eq, line } = fx;
const Y = '[text]{y}[sign]{=}';
/** What the last row that starts with the prefix names. */
const lastAfter = (rows: string[], prefix: string) =>
  rows
    .filter((row) => row.startsWith(prefix))
    .at(-1)
    ?.slice(prefix.length);
/**
 * Both ends are included, so range(-5, 9) holds 15 numbers, the size of a full graph.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Runs the step alone, without the routing of a whole solve. The current expression is set by hand
 * first, so that a test can check afterwards that the step left it as it was.
 */
function quadratic(equation: string) {
  const solver = new KQSolver(line(equation));
  solver.currentSolvingString = line(equation);
  const step = stepRegularEquationSolveQuadraticFunctionWithGraph(solver, equationOfMarkup(equation));
  const main = rowsOf(step.views.mainInfoColumn);
  // Takes the first row with the prefix and returns undefined when there is none, so a missing
  // coefficient shows up as a failed comparison and not as an exception.
  const value = (prefix: string) => main.find((row) => row.startsWith(prefix))?.slice(prefix.length);
  // The last row of a root column has the form name = value, so the part behind its equals sign is
  // the finished root. A null column stays null, which lets a test tell an absent root from a
  // wrong one.
  const lastOf = (column: typeof step.views.findX1Column) =>
    column ? rowsOf(column).at(-1)!.split('[sign]{=}')[1] : null;
  const forms = step.views.functionFormsColumn ? rowsOf(step.views.functionFormsColumn) : [];
  return {
    solver,
    step,
    main,
    a: value('[text]{a = }'),
    b: value('[text]{b = }'),
    c: value('[text]{c = }'),
    delta: rowsOf(step.views.findDeltaColumn),
    deltaCaptions: captionsOf(step.views.findDeltaColumn),
    x0: lastOf(step.views.findX0Column),
    x1: lastOf(step.views.findX1Column),
    x2: lastOf(step.views.findX2Column),
    forms,
    p: lastAfter(forms, '[text]{h}[sign]{=}'),
    q: lastAfter(forms, '[text]{k}[sign]{=}'),
    plot: plotOf(step.views.graphContainer),
  };
}

/** a·x² + b·x + c at a whole x, the tests' own arithmetic. */
const onParabola = (a: number, b: number, c: number) => (x: number) => a * x * x + b * x + c;

/**
 * Puts the root in place of x and asks for a numerator of exactly 0, so no rounding tolerance can
 * hide a root that is slightly off.
 */
function isRootOf(polynomial: string, root: string): boolean {
  return exactLetterValue(substituted(polynomial, 'x', root), {}).n === 0n;
}

describe('the quadratic function step', () => {
  it('works x² - 3x + 2 = 0 through ∆ = 1 to the roots 1 and 2, the vertex 3/2 and two brackets', () => {
    const polynomial = `${sq('x')}-${kv('3', 'x')}+${N('2')}`;
    const r = quadratic(eq(polynomial, N('0')));
    expect([r.a, r.b, r.c]).toEqual([N('1'), `-${N('3')}`, N('2')]);
    // The first row is the formula before any working: -3 has to be bracketed under the power,
    // while the plain 1 and 2 are multiplied without brackets. It works out as 9 - 8 = 1.
    expect(r.delta[0]).toBe(`[text]{∆}[sign]{=}[power]{[brackets]{-[num]{3}};[num]{2}}-[num]{4}×[num]{1}×[num]{2}`);
    expect(r.delta).toContain(`[text]{∆}[sign]{=}${N('1')}`);
    expect(r.deltaCaptions).toEqual([textOf(TranslatorSolver.delta_is_greater_than_0)]);
    expect([r.x0, r.x1, r.x2]).toEqual([null, N('1'), N('2')]);
    expect([r.x1, r.x2].every((root) => isRootOf(polynomial, root!))).toBe(true);
    expect(r.p).toBe('[fraction]{[num]{3};[num]{2}}');
    expect(r.forms.at(-1)).toBe(`${Y}[brackets]{[text]{x}-${N('1')}}[brackets]{[text]{x}-${N('2')}}`);
    expect(captionsOf(r.step.views.functionFormsColumn)).toEqual(
      [
        TranslatorSolver.function_form_standard,
        TranslatorSolver.function_form_vertex,
        TranslatorSolver.function_form_factored,
      ].map(textOf),
    );
    expect(r.plot.closed).toBe(false);
    // The vertex lies at x = 1.5, which is centred on 2, so the points run from 2 - 7 = -5 to 2 +
    // 7 = 9.
    expect(r.plot.points).toEqual(range(-5, 9).map((x) => ({ x, y: onParabola(1, -3, 2)(x) })));
    // The record keeps the index from before the step, 1, while the solver has already moved on to
    // 2.
    expect([r.step.currentStepIndex, r.solver.currentStepIndex, r.step.doNotRegisterInSolvingList]).toEqual([
      1,
      2,
      true,
    ]);
    expect(r.solver.currentSolvingString).toBe(line(eq(polynomial, N('0'))));
  });

  it('gives x² + 1 = 0 no root and no factored form, but the vertex (0, 1) and two forms', () => {
    const r = quadratic(eq(`${sq('x')}+${N('1')}`, N('0')));
    expect(r.b).toBe(N('0'));
    // The missing x term is read as 0 and still written out in the formula. A plain 0 needs no
    // brackets, and ∆ becomes 0 - 4 = -4.
    expect(r.delta[0]).toBe(`[text]{∆}[sign]{=}[power]{[num]{0};[num]{2}}-[num]{4}×[num]{1}×[num]{1}`);
    expect(r.delta).toContain(`[text]{∆}[sign]{=}-${N('4')}`);
    expect(r.delta.at(-1)).toBe('[text]{∆}[sign]{<}[num]{0}');
    expect([r.step.views.findX0Column, r.step.views.findX1Column, r.step.views.findX2Column]).toEqual([
      null,
      null,
      null,
    ]);
    // With ∆ = -4 the vertex height is -∆/4a = 4/4 = 1, so the vertex is worked out although there
    // are no roots.
    expect([r.p, r.q]).toEqual([N('0'), N('1')]);
    expect(r.forms.at(-1)).toBe(`${Y}[power]{[brackets]{[text]{x}-${N('0')}};[num]{2}}+${N('1')}`);
    expect(captionsOf(r.step.views.functionFormsColumn)).not.toContain(textOf(TranslatorSolver.function_form_factored));
    expect(r.plot.points.map((point) => point.x)).toEqual(range(-7, 7));
  });

  it('gives ∆ = 0 the single root and the squared bracket', () => {
    const polynomial = `${sq('x')}+${kv('2', 'x')}+${N('1')}`;
    const r = quadratic(eq(polynomial, N('0')));
    expect(r.deltaCaptions).toEqual([textOf(TranslatorSolver.delta_is_equal_to_0)]);
    expect([r.x1, r.x2]).toEqual([null, null]);
    expect(isRootOf(polynomial, r.x0!)).toBe(true);
    // ∆ = 4 - 4 = 0 gives the root -2/2 = -1, written as x + 1. The exponent here is a text 2,
    // unlike the number 2 in the vertex form, and the search for the vertex form further down
    // relies on that difference.
    expect(r.forms.at(-1)).toBe(`${Y}[power]{[brackets]{[text]{x}+${N('1')}};[text]{2}}`);
  });

  it('moves a right side to the left and reads c with its sign turned', () => {
    const r = quadratic(eq(sq('x'), `${kv('3', 'x')}-${N('2')}`));
    expect(captionsOf(r.step.views.mainInfoColumn)[0]).toBe(
      textOf(TranslatorSolver.move_each_term_from_the_right_side_to_the_left_side_and_change_sign),
    );
    expect([r.a, r.b, r.c]).toEqual([N('1'), `-${N('3')}`, N('2')]);
  });

  // The first case has ∆ = 16 and the roots 2 and -2, the second ∆ = 9 - 8 = 1 and the roots 1 and
  // 1/2. The print column is how a stands before a bracket in the forms.
  it.each([
    ['-1 as a bare minus', `-${sq('x')}+${N('4')}`, '-', -1, 0, 4],
    ['-2 in brackets', `-${ksq('2', 'x')}+${kv('3', 'x')}-${N('1')}`, '[brackets]{-[num]{2}}', -2, 3, -1],
  ])('writes a = %s before the brackets of the forms', (_case, polynomial, print, a, b, c) => {
    const r = quadratic(eq(polynomial, N('0')));
    // Picks the worked vertex form: the number 2 as exponent rules out the factored forms, and the
    // absence of the letter a rules out the general formula.
    const vertexForm = r.forms.find(
      (row) => row.startsWith(Y) && row.includes(';[num]{2}}') && !row.includes('[text]{a}'),
    );
    expect(vertexForm?.startsWith(`${Y}${print}[power]`)).toBe(true);
    expect(r.forms.at(-1)?.startsWith(`${Y}${print}[brackets]`)).toBe(true);
    // Inside a product a is bracketed even when it is -1; the bare minus is used only in front of
    // the brackets of the forms.
    expect(r.delta[0]).toContain(`×${a < 0 ? `[brackets]{-[num]{${-a}}}` : N(String(a))}×`);
    for (const root of [r.x1, r.x2]) expect(isRootOf(polynomial, root!)).toBe(true);
    for (const point of r.plot.points) expect(point.y).toBeCloseTo(onParabola(a, b, c)(point.x), 8);
  });

  // Here x1 = (5 - 5)/2 = 0 and x2 = (5 + 5)/2 = 5. The zero root keeps its bracket, x - 0, and is
  // not shortened to x.
  it('centres a vertex at 2.5 on 3 and writes x - 0 for a root of 0', () => {
    const r = quadratic(eq(`${sq('x')}-${kv('5', 'x')}`, N('0')));
    expect(r.c).toBe(N('0'));
    expect(r.plot.points.map((point) => point.x)).toEqual(range(-4, 10));
    expect(r.forms.at(-1)).toBe(`${Y}[brackets]{[text]{x}-${N('0')}}[brackets]{[text]{x}-${N('5')}}`);
  });

  it('names the roots and the vertex in the language current as it runs', () => {
    // Must come before the step runs, because the step looks the names up at its start. In Polish
    // the vertex is named p and q.
    TranslatorDelegate.load('pl');
    const r = quadratic(eq(`${sq('x')}-${kv('3', 'x')}+${N('2')}`, N('0')));
    expect(rowsOf(r.step.views.findX1Column)[0].startsWith('[subscript]{[text]{x};[text]{1}}')).toBe(true);
    expect(rowsOf(r.step.views.findX2Column)[0].startsWith('[subscript]{[text]{x};[text]{2}}')).toBe(true);
    expect(r.forms[0].startsWith('[text]{p}')).toBe(true);
    expect(r.forms.some((row) => row.startsWith('[text]{q}'))).toBe(true);
    expect(r.forms).toContain(
      '[text]{y}[sign]{=}[text]{a}[brackets]{[text]{x}-[subscript]{[text]{x};[text]{1}}}[brackets]{[text]{x}-[subscript]{[text]{x};[text]{2}}}',
    );
  });

  it('writes no signed zero in any row', () => {
    // The three cases bring in zeros in different places: b = 0, then b = c = 0 with a negative a,
    // then c = 0 with a root of 0.
    for (const polynomial of [`${sq('x')}+${N('1')}`, `-${sq('x')}`, `${sq('x')}-${kv('5', 'x')}`]) {
      expect(recordRows(quadratic(eq(polynomial, N('0'))).step).filter(hasSignedZero)).toEqual([]);
    }
  });
});

describe('the quadratic function at the end of a whole solve', () => {
  it('ends x² - 3x + 2 = 0 with one quadratic record', () => {
    const solver = routedSolve(line(eq(`${sq('x')}-${kv('3', 'x')}+${N('2')}`, N('0'))));
    const step = lastRecord(solver, StepSolvedEquationQuadraticFunction);
    expect(solver.solvedSteps).toHaveLength(1);
    expect(plotOf(step.views.graphContainer).points.map((point) => point.x)).toEqual(range(-5, 9));
    expect(solver.isStoppedAtLimit).toBe(false);
  });

  it('treats a lone x² beside x as a quadratic', () => {
    const solver = routedSolve(line(eq(`${sq('x')}+${cv('x')}`, N('0'))));
    // ∆ = 1 - 0 = 1 is positive, so there are two roots, -1 and 0, and the second column has to
    // exist.
    expect(lastRecord(solver, StepSolvedEquationQuadraticFunction).views.findX2Column).not.toBeNull();
  });
});

describe('the quadratic function of a side that the fraction rules merged into one fraction', () => {
  // The value is x²/2 - x/3 - 7/2, so ∆ = 1/9 + 7 = 64/9 with the root 8/3, and the roots are 1/3
  // - 8/3 = -7/3 and 1/3 + 8/3 = 3.
  it('reads a, b and c of (x² + 1)/2 - x/3 = 4 from its value and finds the roots -7/3 and 3', () => {
    // The regular part leaves (3x² - 21 - 2x)/6 = 0, whose top-level terms hold no coefficient.
    const task = eq(`[fraction]{${sq('x')}+${N('1')};${N('2')}}-[fraction]{${cv('x')};${N('3')}}`, N('4'));
    const solver = routedSolve(line(task));
    const step = lastRecord(solver, StepSolvedEquationQuadraticFunction);
    const main = rowsOf(step.views.mainInfoColumn);
    // Compared as a numerator and denominator, so the test does not depend on how a fraction is
    // written in the row.
    const value = (prefix: string) =>
      exactLetterValue(main.find((row) => row.startsWith(prefix))!.slice(prefix.length), {});
    expect(['a', 'b', 'c'].map((name) => value(`[text]{${name} = }`))).toEqual([
      { n: 1n, d: 2n },
      { n: -1n, d: 3n },
      { n: -7n, d: 2n },
    ]);
    const rootOf = (column: typeof step.views.findX1Column) =>
      exactLetterValue(rowsOf(column!).at(-1)!.split('[sign]{=}')[1], {});
    expect([rootOf(step.views.findX1Column), rootOf(step.views.findX2Column)]).toEqual([
      { n: -7n, d: 3n },
      { n: 3n, d: 1n },
    ]);
    for (const point of plotOf(step.views.graphContainer).points) {
      // Thirds have no finite decimal form, so the heights are compared to six places and not for
      // equality.
      expect(point.y).toBeCloseTo(point.x ** 2 / 2 - point.x / 3 - 7 / 2, 6);
    }
  });
});
