/*
 * Runs the real solver on small tasks to pin down which step an equation is sent to, what the
 * plain solution of a first-degree equation shows, and when a sum on a line is turned into an
 * equation. Tasks are mark-up texts put together by the helpers at the top, then either solved
 * whole or handed straight to one step. The records that come back are read as two lists, captions
 * and mark-up rows. Many cases put the known root into the rows instead of fixing their text, so a
 * row may be written differently as long as it stays true.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQStringEquation, KQStringParameterData } from '../../../model';
import { chooseEquationRoute } from '../../dispatch/equationRoutes';
import { KQSolver } from '../../KQSolver';
import { StepSolvedEquationLinearFunction } from '../../records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationSolveTheEquation } from '../../records/StepSolvedEquationSolveTheEquation';
import { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { StepSolvedStartSolvingAsFunction } from '../../records/StepSolvedStartSolvingAsFunction';
import { holdsWith, linearRoot, sidesOf } from '../../testing/equationValue';
import { fraction } from '../../testing/exactValue';
import { exactLetterValue } from '../../testing/letterValue';
import { contentsOf, markup, silenceSolverLines, solved, textOf } from '../../testing/solverTesting';

silenceSolverLines();
const { N, cv, line } = markup;
const S = TranslatorSolver;
const [x, y, z] = [cv('x'), cv('y'), cv('z')];
/**
 * There is no parameter for a sign: a minus is written in front of the element, so −5x is a minus
 * followed by cvk('5', 'x'), and 3x² is cvk('3', 'x', '2').
 */
const cvk = (count: string, name: string, power = '1') =>
  `[connectedvalue]{${N(count)};[objectletter]{[text]{${name}};${N(power)}}}`;
const EQ = (left: string, right: string) => `[equation]{${left};${right}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
/**
 * A sum has to be wrapped this way to count as one grouped element; without it the side is a plain
 * run of signed terms.
 */
const MV = (sum: string) => `[multivalue]{${sum}}`;

const equationOf = (text: string) => new KQStringEquation(KQStringParameterData.byString(text, 0));

/** The row the routing takes for the equation, in a solver of the given kind. */
function routeOf(text: string, options: { inStep?: boolean; plain?: boolean } = {}): number | null {
  // The plain flag is set by hand, so a route can be asked for without first running the rewrite
  // that would turn it on. A null result means that no row held, which differs from row 1, a row
  // that does match.
  const solver = options.inStep ? KQSolver.inStep(text) : new KQSolver(text);
  solver.solveAsPlainEquation = options.plain ?? false;
  return chooseEquationRoute(solver, equationOf(text))?.row ?? null;
}

/**
 * A missing or empty step list also ends in the error, with undefined in its message. Throwing
 * here narrows the type, so callers can read the record's views directly.
 */
function plainSolution(solver: KQSolver): StepSolvedEquationSolveTheEquation {
  const record = solver.solvedSteps?.at(-1);
  if (!(record instanceof StepSolvedEquationSolveTheEquation)) throw new Error(`ends with ${record?.type}`);
  return record;
}

/** The mark-up of each expression row of the plain solution, and its captions. */
const rowsOf = (record: StepSolvedEquationSolveTheEquation) => contentsOf(record.views.findValueColumn);

describe('the degree tests on the real solver', () => {
  it.each([
    ['2x + 3 = 7', EQ(`${cvk('2', 'x')}+${N('3')}`, N('7')), true, false],
    ['3x² − 5x + 2 = 0', EQ(`${cvk('3', 'x', '2')}-${cvk('5', 'x')}+${N('2')}`, N('0')), false, true],
    ['2x + 1 = 2x + 3: no letter left', EQ(`${cvk('2', 'x')}+${N('1')}`, `${cvk('2', 'x')}+${N('3')}`), false, false],
  ])('%s', (_, text, first, second) => {
    // Both tests are asked about every case because a false from one does not imply a true from
    // the other: in 2x + 1 = 2x + 3 the letters cancel, 1 = 3 is left, and both must say false.
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf1(equationOf(text))).toBe(first);
    expect(KQStringEquation.isEquationWithOneLetterToPowerOf2(equationOf(text))).toBe(second);
  });
});

describe('the routing', () => {
  // The same two equations, 2x + 1 = 0 and x² − 4 = 0, are reused with different flags, so a
  // change of row can come from the solver's state alone. The linear one gives rows 1, 2 and 3 in
  // turn.
  const linear = EQ(`${cvk('2', 'x')}+${N('1')}`, N('0'));
  const quadratic = EQ(`${cvk('1', 'x', '2')}-${N('4')}`, N('0'));
  it.each([
    ['an equation in a nested solver, whatever it holds', linear, { inStep: true }, 1],
    ['a first-degree equation once a rewrite asked for the plain solution', linear, { plain: true }, 2],
    ['a first-degree equation otherwise: the linear function', linear, {}, 3],
    ['a second-degree equation: the quadratic function', quadratic, {}, 4],
    ['a second-degree equation with the plain flag: no step', quadratic, { plain: true }, null],
    ['an equation without letters: the check', EQ(`${N('2')}+${N('3')}`, N('5')), {}, 5],
    ['two letters: no step', EQ(`${x}+${y}`, N('3')), {}, null],
    ['a letter in a fraction: no step', EQ(F(x, N('2')), N('3')), {}, null],
    ['a letter to the third power: no step', EQ(cvk('1', 'x', '3'), N('8')), {}, null],
    [
      '2x + 1 = 2x + 3, no letter once sorted: no step',
      EQ(`${cvk('2', 'x')}+${N('1')}`, `${cvk('2', 'x')}+${N('3')}`),
      {},
      null,
    ],
  ])('%s', (_, text, options, row) => {
    expect(routeOf(text, options)).toBe(row);
  });

  it.each([
    ['x/2 = 3', EQ(F(x, N('2')), N('3'))],
    ['2x + 1 = 2x + 3', EQ(`${cvk('2', 'x')}+${N('1')}`, `${cvk('2', 'x')}+${N('3')}`)],
  ])('ends %s with no record', (_, text) => {
    // The comparison with an empty array also demands that the list exists: a solve that stops
    // without a step must still leave a list behind, not null.
    expect(solved(line(text)).solvedSteps).toEqual([]);
  });
});

describe('the plain solution', () => {
  /** Every row is an equation the root satisfies, and the last row is the letter alone equal to the root. */
  function expectRowsHoldTheRoot(rows: string[], root: ReturnType<typeof fraction>) {
    // The row is passed as the message too, so a failure names the row that broke.
    for (const row of rows) expect(holdsWith(row, 'x', root), row).toBe(true);
    const [left, right] = sidesOf(rows.at(-1)!)!;
    // A row such as 3x = 6 holds for the root as well, so the last row needs a stricter test. At x
    // = 7 a bare x gives 7, while 3x would give 21.
    expect(exactLetterValue(left, { x: 7 })).toEqual(fraction(7n));
    // No letter is given a value here, so the right side has to yield the root by itself.
    expect(exactLetterValue(right, {})).toEqual(root);
  }

  it.each([
    [
      '1/x + 2 = 3: one step with N = 1 + 2x = 3x, then x = 1',
      EQ(`${F(N('1'), x)}+${N('2')}`, N('3')),
      EQ(`${N('1')}+${cvk('2', 'x')}`, cvk('3', 'x')),
      fraction(1n),
    ],
    [
      '2 = 1/x: the denominator from the right, x = 1/2',
      EQ(N('2'), F(N('1'), x)),
      EQ(cvk('2', 'x'), N('1')),
      fraction(1n, 2n),
    ],
    [
      '1/(x + 1) + 2 = 4: cancelled against (x + 1), x = −1/2',
      EQ(`${F(N('1'), `${x}+${N('1')}`)}+${N('2')}`, N('4')),
      null,
      fraction(-1n, 2n),
    ],
  ])('%s', (_, task, rewritten, root) => {
    const solver = solved(line(task));
    const steps = solver.solvedSteps!;
    expect(steps.map((step) => step.constructor)).toContain(StepSolvedEquationSolveTheEquation);
    // Hidden steps are left out, so the first entry is the first rewrite a reader sees and the
    // last is the one the plain solution starts from.
    const letterSteps = steps.filter(
      (step) => step instanceof StepSolvedRegular && step.solvedString.includes('[equation]') && !step.isHidden,
    );
    expect(letterSteps.length).toBeGreaterThanOrEqual(1);
    // Multiplying 1/x + 2 = 3 by x gives 1 + 2x = 3x, which is compared as text. The case with the
    // denominator x + 1 passes null and is judged by its root alone.
    if (rewritten) expect((letterSteps[0] as StepSolvedRegular).solvedString).toBe(line(rewritten));
    // The root is tried in the task itself, not just in the rewritten rows, since multiplying by a
    // denominator could let in a value that makes it zero. For −1/2 the denominator x + 1 is 1/2,
    // and 2 + 2 = 4 holds.
    expect(holdsWith(task, 'x', root)).toBe(true);
    expectRowsHoldTheRoot(rowsOf(plainSolution(solver)).markups, root);
    // The plain solution is not registered: the list ends with the last rewrite.
    expect(solver.solvingList.at(-1)).toBe((letterSteps.at(-1) as StepSolvedRegular).solvedString);
  });

  it('takes exactly one letter-denominator step for 1/(x + 1) + 2 = 4, whose root makes the task hold', () => {
    const solver = solved(line(EQ(`${F(N('1'), `${x}+${N('1')}`)}+${N('2')}`, N('4'))));
    // Captions are gathered from the regular steps alone, so a second multiplication by a
    // denominator would show up as a second copy of the same caption.
    const texts = solver.solvedSteps!.flatMap((step) =>
      step instanceof StepSolvedRegular ? contentsOf(step.views.explanationWidget.child).texts : [],
    );
    expect(texts.filter((text) => text === textOf(S.multiply_both_sides_of_equation_by_this_denominator))).toHaveLength(
      1,
    );
  });

  it('writes x = 0 without a sign after dividing by −1', () => {
    // The task is −x/(x + 1) = 0; clearing the denominator leaves −x = 0, and dividing that by −1
    // is where a stray minus before the zero could appear.
    const solver = solved(line(EQ(F(`-${x}`, `${x}+${N('1')}`), N('0'))));
    expect(solver.solvedSteps![0]).toBeInstanceOf(StepSolvedRegular);
    expect((solver.solvedSteps![0] as StepSolvedRegular).solvedString).toBe(line(EQ(`-${x}`, N('0'))));
    const { markups, texts } = rowsOf(plainSolution(solver));
    expect(texts).toContain(textOf(S.divide_both_sides_by_value));
    expect(markups).toContain(`${EQ(`-${x}`, N('0'))}[text]{ | : }-${N('1')}`);
    // Compared as text on purpose: −0 and 0 have the same value, so a check by value would let the
    // sign through.
    expect(sidesOf(markups.at(-1)!)![1]).toBe(N('0'));
  });

  function solutionOf(equation: string) {
    const solver = new KQSolver(line(equation));
    // The step is called without running the solver, which would otherwise have filled in the
    // current expression.
    solver.currentSolvingString = line(equation);
    const record = solver.stepRegularEquationSolveTheEquationPower1(equationOf(equation));
    return contentsOf((record as StepSolvedEquationSolveTheEquation).views.findValueColumn);
  }

  it('shows the relation, the sorting block with the nested rows, and the division block', () => {
    const equation = EQ(`${cvk('3', 'x')}+${N('1')}`, N('7'));
    const solver = new KQSolver(line(equation));
    const record = solver.stepRegularEquationSolveTheEquationPower1(equationOf(equation));
    // The step takes number 1 and moves the counter on to 2, even though its result is not
    // registered in the solving list.
    expect(solver.currentStepIndex).toBe(2);
    expect(record).toMatchObject({ isHidden: false, doNotRegisterInSolvingList: true });
    const { markups, texts } = contentsOf((record as StepSolvedEquationSolveTheEquation).views.findValueColumn);
    expect(texts).toEqual([
      textOf(S.move_each_term_with_a_letter_to_the_left_side_and_the_others_to_the_right_side),
      textOf(S.divide_both_sides_by_value),
    ]);
    // The opening row is the given equation written as a relation, two sides with a sign between
    // them, not as an equation element.
    expect(markups[0]).toBe(`${cvk('3', 'x')}+${N('1')}[sign]{=}${N('7')}`);
    const [sortedLeft, sortedRight] = sidesOf(markups[1])!;
    // The right side is checked by value, 7 − 1 = 6, which leaves open whether the sorted row
    // shows the difference or its result.
    expect([sortedLeft, exactLetterValue(sortedRight, {})]).toEqual([cvk('3', 'x'), fraction(6n)]);
    expect(markups).toContain(`${EQ(cvk('3', 'x'), N('6'))}[text]{ | : }${N('3')}`);
    // The quotient is first shown as the unworked fraction 6/3; the rows of the nested solve then
    // bring it down to 2.
    expect(markups).toContain(EQ(cvk('1', 'x'), F(N('6'), N('3'))));
    expectRowsHoldTheRoot(markups, fraction(2n));
  });

  it('shows no sorting block when letters are left and numbers right, and no division for x alone', () => {
    expect(solutionOf(EQ(cvk('4', 'x'), N('2'))).texts).toEqual([textOf(S.divide_both_sides_by_value)]);
    // With x already alone there is nothing to sort or divide, so the relation is the sole row.
    expect(solutionOf(EQ(x, N('2')))).toEqual({ texts: [], markups: [`${x}[sign]{=}${N('2')}`] });
  });

  it('divides −x by the element written −1', () => {
    const { markups } = solutionOf(EQ(`-${x}`, N('5')));
    expect(markups).toContain(`${EQ(`-${x}`, N('5'))}[text]{ | : }-${N('1')}`);
    expectRowsHoldTheRoot(markups, fraction(-5n));
  });

  it('factors a grouped sum of terms in the letter out before dividing', () => {
    // The sum is 2x + √3x. Its root 5/(2 + √3) is irrational and cannot be given as a fraction, so
    // this case compares mark-up and does not substitute a root.
    const root3 = '[root]{[num]{2};[num]{3}}';
    const sum = MV(`${cvk('2', 'x')}+[connectedvalue]{${N('1')};${root3}[objectletter]{[text]{x};${N('1')}}}`);
    const { texts, markups } = solutionOf(EQ(sum, N('5')));
    expect(texts).toEqual([textOf(S.factor_out_common_term), textOf(S.divide_both_sides_by_value)]);
    // Taking x out leaves the bare number 2 from the first term, while the second keeps its count
    // of 1 beside the root.
    const bracket = `[brackets]{${N('2')}+[connectedvalue]{${N('1')};${root3}}}`;
    expect(markups).toContain(EQ(`${bracket}${cvk('1', 'x')}`, N('5')));
    expect(markups).toContain(EQ(cvk('1', 'x'), F(N('5'), bracket)));
  });
});

describe('a one-letter sum on a line', () => {
  it('becomes the equation of the sum and 0, registered, and the routing then takes the linear function', () => {
    const solver = solved(line(`${cvk('2', 'x')}+${N('3')}`));
    const converted = line(EQ(MV(`${cvk('2', 'x')}+${N('3')}`), N('0')));
    const steps = solver.solvedSteps!;
    // The notice is looked up by type because regular steps may come before it; what matters is
    // that exactly one step, the linear function, follows.
    const at = steps.findIndex((step) => step instanceof StepSolvedStartSolvingAsFunction);
    const notice = steps[at] as StepSolvedStartSolvingAsFunction;
    // The linear function's card follows the notice and ends the solve.
    expect(steps.slice(at + 1).map((step) => step.constructor)).toEqual([StepSolvedEquationLinearFunction]);
    expect(contentsOf(notice.views.convertToEquationColumn)).toEqual({
      texts: [textOf(S.convert_to_equation)],
      markups: [converted],
    });
    expect(solver.currentSolvingString).toBe(converted);
    // Unlike the plain solution, the conversion is registered, so the list and the current
    // expression end on the same text.
    expect(solver.solvingList.at(-1)).toBe(converted);
    expect(routeOf(EQ(MV(`${cvk('2', 'x')}+${N('3')}`), N('0')))).toBe(3);
  });

  it.each([
    ['a sum in two letters', line(`${x}+${y}`)],
    ['a single term', line(cvk('2', 'x'))],
    ['a sum without letters', line(`${N('2')}+[root]{[num]{2};[num]{3}}`)],
    ['three letters', line(`${x}+${y}+${z}`)],
  ])('gives no notice for %s', (_, task) => {
    // If the step list were missing, the optional call would give undefined and fail against
    // false, so each case also proves that a list was made.
    expect(solved(task).solvedSteps?.some((step) => step instanceof StepSolvedStartSolvingAsFunction)).toBe(false);
  });
});

describe('the oracle of the root', () => {
  it('works the root of a first-degree equation out from two of its values', () => {
    // Left minus right is −4 at x = 0 and −2 at x = 1, so it grows by 2 per unit and reaches zero
    // at x = 2.
    expect(linearRoot(EQ(`${cvk('2', 'x')}+${N('3')}`, N('7')), 'x')).toEqual(fraction(2n));
  });
});
