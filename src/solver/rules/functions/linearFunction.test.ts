/*
 * Checks the linear function step from two sides: called directly on one equation, and reached as
 * the last record of a whole solve. Rows, captions and plot points are read out of the step's
 * views and compared with coefficients and roots worked out by hand. In most cases the root is
 * also put back into the task, so a well-formed row with a wrong number still fails. The expected
 * plots share one window: ten whole x values from five below the rounded root to four above it.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedEquationLinearFunction } from '../../records/StepSolvedEquationLinearFunction';
import { FractionOps } from '../../testing/exactValue';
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
  sidesOfEquation,
  substituted,
} from '../../testing/functionTesting';
import { exactLetterValue, realLetterValue } from '../../testing/letterValue';
import { silenceSolverLines, textOf } from '../../testing/solverTesting';
import { stepRegularEquationSolveLinearFunctionWithGraph } from './linearFunction';

silenceSolverLines();

const { cv, kv, N, eq, line } = fx;

/**
 * Calls the step directly, so no earlier rule rewrites the equation. The current solving string is
 * set first, which lets a test check that the step leaves it as it was. The root is the right side
 * of the last find-value row when that row is an equation element.
 */
function linear(equation: string) {
  const solver = new KQSolver(line(equation));
  solver.currentSolvingString = line(equation);
  const step = stepRegularEquationSolveLinearFunctionWithGraph(solver, equationOfMarkup(equation));
  const findValue = rowsOf(step.views.findValueColumn);
  return {
    solver,
    step,
    findValue,
    root: findValue.at(-1)!.startsWith('[equation]') ? sidesOfEquation(findValue.at(-1)!)[1] : '',
    functionRows: rowsOf(step.views.linearFunctionColumn),
    functionCaptions: captionsOf(step.views.linearFunctionColumn),
    plot: plotOf(step.views.graphContainer),
  };
}

/**
 * Both ends are included: range(-3, 6) has 6 + 3 + 1 = 10 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Both sides of the task with the root put in for the letter, in exact rationals. */
function holdsAt(task: string, letter: string, root: string): boolean {
  // The letter is replaced in the markup before evaluation, so no letter values are passed. A task
  // that keeps a second letter has to have it replaced beforehand.
  const [left, right] = sidesOfEquation(task).map((side) => exactLetterValue(substituted(side, letter, root), {}));
  return FractionOps.equal(left, right);
}

describe('the linear function step', () => {
  it('finds 2x + 3 = 7 at 2 and writes y = 2x - 4 with ten points around the root', () => {
    const task = eq(`${kv('2', 'x')}+${N('3')}`, N('7'));
    const { findValue, root, functionRows, functionCaptions, plot, solver, step } = linear(task);
    expect(findValue[0]).toBe(`${kv('2', 'x')}+${N('3')}[sign]{=}${N('7')}`);
    expect(root).toBe(N('2'));
    // Puts the root back into the task as it was given: 2·2 + 3 = 7.
    expect(holdsAt(task, 'x', root)).toBe(true);
    // The last three rows are the general form, then a, then b. Moving 7 to the left gives 2x + 3
    // - 7, hence b = -4.
    expect(functionRows.slice(-3)).toEqual([
      '[text]{y = }[text]{ax}+[text]{b}',
      `[text]{a = }${N('2')}`,
      `[text]{b = }-${N('4')}`,
    ]);
    expect(functionCaptions).toEqual([
      textOf(TranslatorSolver.move_each_term_from_the_right_side_to_the_left_side_and_change_sign),
      textOf(TranslatorSolver.linear_function),
    ]);
    expect(plot.closed).toBe(true);
    // The root 2 is the centre, so x runs from 2 - 5 = -3 to 2 + 4 = 6, and y from -10 to 8.
    expect(plot.points).toEqual(range(-3, 6).map((x) => ({ x, y: 2 * x - 4 })));
    // The record holds index 1 and the solver has moved on to 2. The solving string checked next
    // is unchanged, because this step adds views without rewriting the equation.
    expect([step.currentStepIndex, solver.currentStepIndex, step.doNotRegisterInSolvingList]).toEqual([1, 2, true]);
    expect(solver.currentSolvingString).toBe(line(task));
  });

  it.each([
    ['a root of 2.5 centres on 3', eq(kv('2', 'x'), N('5')), -2, 7],
    ['a root of -2.5 centres on -3', eq(kv('2', 'x'), `-${N('5')}`), -8, 1],
    ['a whole root c gives c - 5 … c + 4', eq(`${kv('3', 'x')}-${N('4')}`, `${cv('x')}+${N('2')}`), -2, 7],
    ['a root of -0.5 centres on -1', eq(`-${kv('2', 'x')}`, N('1')), -6, 3],
  ])('%s', (_case, task, first, last) => {
    // Halves go away from zero: 2.5 becomes 3 and the window is -2 to 7, while -2.5 becomes -3 and
    // the window is -8 to 1. In the third case 3x - 4 = x + 2 gives 3.
    const { plot, root } = linear(task);
    expect(holdsAt(task, 'x', root)).toBe(true);
    expect(plot.points.map((point) => point.x)).toEqual(range(first, last));
  });

  it('gives -x = 0 the root 0, never -0, through the division by -1', () => {
    const { root, findValue, plot } = linear(eq(`-${cv('x')}`, N('0')));
    expect(root).toBe(N('0'));
    expect(findValue).toContain(`${eq(`-${cv('x')}`, N('0'))}[text]{ | : }-${N('1')}`);
    expect(plot.points.map((point) => point.x)).toEqual(range(-5, 4));
    // Adding 0 turns -0 into 0 on both sides. toEqual tells the two apart, and -x at x = 0 is -0.
    expect(plot.points.map((point) => point.y + 0)).toEqual(range(-5, 4).map((x) => -x + 0));
  });

  it('shows no moving block for a right side of 0, and b = 0 without a constant term', () => {
    const { functionRows, functionCaptions, plot } = linear(eq(kv('3', 'x'), N('0')));
    expect(functionCaptions).toEqual([textOf(TranslatorSolver.linear_function)]);
    expect(functionRows).toEqual([
      `${kv('3', 'x')}[sign]{=}${N('0')}`,
      '[text]{y = }[text]{ax}+[text]{b}',
      `[text]{a = }${N('3')}`,
      `[text]{b = }${N('0')}`,
    ]);
    expect(plot.points.map((point) => point.y + 0)).toEqual(range(-5, 4).map((x) => 3 * x + 0));
  });

  it('factors a coefficient of two terms and multiplies x by it as a whole', () => {
    // √2·x + x = 1, grouped as the solve leaves it: a is √2 + 1, which stays two terms.
    const rootTwoX = '[connectedvalue]{[root]{[num]{2};[num]{2}}[objectletter]{[text]{x};[num]{1}}}';
    // The sum is wrapped in one multivalue element because the step is called directly here,
    // without the grouping a whole solve does first.
    const task = eq(`[multivalue]{${rootTwoX}+${cv('x')}}`, N('1'));
    const { functionRows, functionCaptions, plot, root } = linear(task);
    // √2 is irrational, so this check uses real numbers to six places instead of holdsAt. The root
    // is 1/(√2 + 1) = √2 - 1, about 0.41421.
    expect(realLetterValue(substituted(`${rootTwoX}+${cv('x')}`, 'x', root), {}).toNumber()).toBeCloseTo(1, 6);
    expect(functionCaptions).toContain(textOf(TranslatorSolver.factor_out_common_term));
    // The text of a is taken from its own row, so the test does not fix the order of the two
    // terms. The factored row must then repeat exactly that text inside brackets.
    const a = functionRows.find((row) => row.startsWith('[text]{a = }'))!.slice('[text]{a = }'.length);
    expect(functionRows).toContain(
      eq(`[brackets]{${a}}[connectedvalue]{[num]{1};[objectletter]{[text]{x};[num]{1}}}-${N('1')}`, N('0')),
    );
    const slope = Math.SQRT2 + 1;
    for (const point of plot.points) expect(point.y).toBeCloseTo(slope * point.x - 1, 5);
    expect(plot.points).toHaveLength(10);
  });

  it('writes the sorted 2x - 4 = 0 as 2x = 4, with no leading plus and no added zero', () => {
    const { findValue } = linear(eq(`${kv('2', 'x')}-${N('4')}`, N('0')));
    // Row 0 is the given equation and row 1 the sorted one. The moved +4 beside the old 0 is
    // written as plain 4.
    expect(findValue[1]).toBe(eq(kv('2', 'x'), N('4')));
    const sides = findValue.filter((row) => row.startsWith('[equation]')).flatMap((row) => sidesOfEquation(row));
    expect(sides.filter((side) => side.startsWith('+') || side.includes('+[num]{0}'))).toEqual([]);
  });

  it('writes no signed zero in any row, also where a lone 0 is moved across the "="', () => {
    const tasks = [
      eq(`-${cv('x')}`, N('0')),
      eq(`${kv('2', 'x')}+${N('3')}`, N('3')),
      eq(N('0'), `${kv('4', 'x')}-${N('5')}`),
    ];
    // The lone 0 changes sides and would become -0. It is written unsigned and stays in front of
    // -5, so the right side reads 0 - 5.
    expect(linear(tasks[2]).findValue[1]).toBe(eq(`-${kv('4', 'x')}`, `${N('0')}-${N('5')}`));
    for (const task of tasks) {
      const { step } = linear(task);
      expect(recordRows(step).filter(hasSignedZero)).toEqual([]);
    }
  });
});

describe('the linear function at the end of a whole solve', () => {
  it('ends 2x + 3 = 7 with one linear record and keeps the equation', () => {
    const task = line(eq(`${kv('2', 'x')}+${N('3')}`, N('7')));
    const solver = routedSolve(task);
    // A single record shows that the grouping before the step is not listed as a solved step.
    expect(solver.solvedSteps).toHaveLength(1);
    const step = lastRecord(solver, StepSolvedEquationLinearFunction);
    expect(plotOf(step.views.graphContainer).points.map((point) => point.x)).toEqual(range(-3, 6));
    // The hidden grouping before the step is the only rewrite.
    expect(solver.currentSolvingString).toBe(line(eq(`[multivalue]{${kv('2', 'x')}+${N('3')}}`, N('7'))));
    expect(solver.isStoppedAtLimit).toBe(false);
  });
});

describe('the linear function of a side that the fraction rules merged into one fraction', () => {
  const X = `[objectletter]{[text]{x};[num]{1}}`;
  const F = (top: string, bottom: string) => `[fraction]{${top};${bottom}}`;
  // Reads the coefficient by value, so the test accepts any written form of the same fraction.
  const valueAfter = (rows: string[], prefix: string) =>
    exactLetterValue(rows.find((row) => row.startsWith(prefix))!.slice(prefix.length), {});
  // toEqual compares n and d separately, so expected values need lowest terms with the sign in n:
  // 1/3, not 2/6.
  const q = (n: number, d = 1) => ({ n: BigInt(n), d: BigInt(d) });

  // The tasks as the input repair hands them over; a, b and the root worked out by hand.
  it.each([
    ['9x + 8/3 = 0', eq(`${kv('9', 'x')}+${F(N('8'), N('3'))}`, N('0')), q(9), q(8, 3), q(-8, 27)],
    ['x ÷ 3 - 2 = -1', eq(`${cv('x')}÷${N('3')}-${N('2')}`, `-${N('1')}`), q(1, 3), q(-1), q(3)],
    ['(x + 1)/3 = 4', eq(F(`${cv('x')}+${N('1')}`, N('3')), N('4')), q(1, 3), q(-11, 3), q(11)],
    [
      '5x/2 + 2 = 3x/2 + 10',
      eq(`${F(kv('5', 'x'), N('2'))}+${N('2')}`, `${F(kv('3', 'x'), N('2'))}+${N('10')}`),
      q(1),
      q(-8),
      q(8),
    ],
    [
      '2(x + 3) ÷ 3 = 2',
      eq(`${N('2')}[brackets]{[num]{1};${cv('x')}+${N('3')}}÷${N('3')}`, N('2')),
      q(2, 3),
      q(0),
      q(0),
    ],
    [
      '(-2/3)x + 3/7 = 1/2',
      eq(`[brackets]{[num]{1};-${F(N('2'), N('3'))}}${cv('x')}+${F(N('3'), N('7'))}`, F(N('1'), N('2'))),
      q(-2, 3),
      q(-1, 14),
      q(-3, 28),
    ],
  ])('%s: a and b by its value, its root and the points on its line', (_case, task, a, b, root) => {
    const solver = routedSolve(line(task));
    const step = lastRecord(solver, StepSolvedEquationLinearFunction);
    const rows = rowsOf(step.views.linearFunctionColumn);
    // For (x + 1)/3 = 4, moving 4 left gives x/3 + 1/3 - 4, so a = 1/3, b = -11/3 and the root is
    // 11.
    expect([valueAfter(rows, '[text]{a = }'), valueAfter(rows, '[text]{b = }')]).toEqual([a, b]);
    const last = rowsOf(step.views.findValueColumn).at(-1)!;
    const [left, right] = sidesOfEquation(last);
    // The left side must be x alone, with or without a written coefficient of 1. The brackets and
    // braces of X are escaped so that the pattern takes them literally.
    expect(left).toMatch(
      new RegExp(`^\\[connectedvalue\\]\\{(\\[num\\]\\{1\\};)?${X.replace(/[[\]{}]/g, '\\$&')}\\}$`),
    );
    expect(exactLetterValue(right, {})).toEqual(root);
    const plot = plotOf(step.views.graphContainer);
    // Math.round agrees with the graph's centre for these roots. It would differ on a negative
    // half: -5/2 gives -2 here, but -3 when halves go away from zero.
    const centre = Math.round(Number(root.n) / Number(root.d));
    expect(plot.points.map((point) => point.x)).toEqual(range(centre - 5, centre + 4));
    const slope = Number(a.n) / Number(a.d);
    const intercept = Number(b.n) / Number(b.d);
    for (const point of plot.points) expect(point.y).toBeCloseTo(slope * point.x + intercept, 6);
  });
});

describe('the linear function after the rewrites before it', () => {
  const rootOf = (step: StepSolvedEquationLinearFunction) => {
    const last = rowsOf(step.views.findValueColumn).at(-1)!;
    return sidesOfEquation(last)[1];
  };

  it.each([
    [
      'y = 2x + 1 after the y step',
      eq(cv('y'), `${kv('2', 'x')}+${N('1')}`),
      ['StepSolvedRegular'],
      'x',
      '-[fraction]{[num]{0};[num]{1};[num]{2}}',
      -6,
    ],
    ['y = 2y + 1 in y, with no y step', eq(cv('y'), `${kv('2', 'y')}+${N('1')}`), [], 'y', `-${N('1')}`, -6],
    [
      '2x + 3 after the start-as-function notice',
      `${kv('2', 'x')}+${N('3')}`,
      ['StepSolvedStartSolvingAsFunction'],
      'x',
      '−3/2',
      -7,
    ],
  ])('%s', (_case, content, before, letter, root, firstX) => {
    const solver = routedSolve(line(content));
    const step = lastRecord(solver, StepSolvedEquationLinearFunction);
    // The linear record is the last one, so it is cut off and the rest must match the expected
    // earlier records in order.
    expect(solver.solvedSteps!.slice(0, -1).map((record) => record.constructor.name)).toEqual(before);
    // The marked case is compared by value, the others by their exact markup.
    if (root === '−3/2') expect(exactLetterValue(rootOf(step), {})).toEqual({ n: -3n, d: 2n });
    else expect(rootOf(step)).toBe(root);
    // A bare expression is solved as a function, so its root is checked against the expression set
    // equal to 0: 2·(-3/2) + 3 = 0.
    const task = content.startsWith('[equation]') ? content : eq(content, N('0'));
    const [left, right] = sidesOfEquation(task);
    // y stands for the function's value, which is 0 at the root.
    const zeroY = (side: string) => (letter === 'x' ? substituted(side, 'y', N('0')) : side);
    // With y as the unknown nothing is zeroed: y = 2y + 1 holds at -1, since -2 + 1 = -1.
    expect(holdsAt(eq(zeroY(left), zeroY(right)), letter, rootOf(step))).toBe(true);
    // The root -3/2 rounds to -2, so its ten points start at -7 and end at 2.
    expect(plotOf(step.views.graphContainer).points.map((point) => point.x)).toEqual(range(firstX, firstX + 9));
  });
});
