/*
 * Tests the step that compares the two sides of an equation without letters and says whether they
 * are equal, greater or less. One group calls the step directly on a new solver, which isolates
 * its rows, caption and counters; the other runs whole solves, where regular steps may change the
 * sides before the check sees them. Expected captions are looked up once at load, so the language
 * has to be the same again whenever a later test runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedEquationCheck } from '../../records/StepSolvedEquationCheck';
import { equationOfMarkup, fx, lastRecord, routedSolve, rowsOf } from '../../testing/functionTesting';
import { contentsOf, regularRecords, silenceSolverLines, textOf } from '../../testing/solverTesting';
import { stepEquationCheckEquationCheck } from './equationCheck';

silenceSolverLines();
// The loaded language is shared by all tests here, and one of them switches it to Polish; without
// the reset, later captions would no longer match the constants below.
afterEach(() => TranslatorDelegate.load('en'));

const { N, eq, line } = fx;
const third = '[fraction]{[num]{1};[num]{3}}';
const half = '[fraction]{[num]{1};[num]{2}}';
const root2 = '[connectedvalue]{[root]{[num]{2};[num]{2}}}';
/**
 * The index comes first and the radicand second, so this is √4, equal to 2 in value but not in
 * text.
 */
const root4 = '[connectedvalue]{[root]{[num]{2};[num]{4}}}';

/**
 * The solver is built but not run, so whatever changes on it afterwards was done by the check.
 */
function checked(left: string, right: string) {
  const solver = new KQSolver(line(eq(left, right)));
  const step = stepEquationCheckEquationCheck(solver, equationOfMarkup(eq(left, right)));
  return { solver, step, ...contentsOf(step.views.sectionWidget.child) };
}

const EQUAL = textOf(TranslatorSolver.those_numbers_are_equal);
const GREATER = textOf(TranslatorSolver.the_first_number_is_greater_than_the_second_one);
const LESS = textOf(TranslatorSolver.the_first_number_is_less_than_the_second_one);

describe('the equation check', () => {
  it.each([
    ['the same text, compared without its value', root2, root2, EQUAL, ['=']],
    ['different texts with the same numeric result', root4, N('2'), EQUAL, ['=']],
    ['a greater left side', N('3'), N('2'), GREATER, ['≠', '>']],
    ['a smaller left side', `-${N('3')}`, N('2'), LESS, ['≠', '<']],
    ['decimals compared by value', N('2.5'), N('2.50'), EQUAL, ['=']],
    ['a half against its decimal, exactly', half, N('0.5'), EQUAL, ['=']],
    ['a third against its cut decimal, exactly', third, N('0.33333333'), GREATER, ['≠', '>']],
    ['a negative mixed fraction', `-[fraction]{${N('1')};${N('1')};${N('2')}}`, `-${N('1.5')}`, EQUAL, ['=']],
    ['a root against its cut decimal, as the cut decimals say', root2, N('1.41421356'), EQUAL, ['=']],
  ])('%s', (_case, left, right, caption, signs) => {
    const { texts, markups } = checked(left, right);
    expect(texts).toEqual([caption]);
    // An equal outcome gives one row, an unequal one gives two, first ≠ and then the direction. A
    // third exceeds 0.33333333 by 1/300000000 and counts as greater, whereas √2 is compared
    // through its cut decimal and so equals 1.41421356.
    expect(markups).toEqual(signs.map((sign) => `${left}[sign]{${sign}}${right}`));
  });

  it('puts the caption between the two relation rows of an unequal outcome', () => {
    const { step } = checked(N('3'), N('2'));
    const column = step.views.sectionWidget.child;
    // Reading the lines one by one keeps their order, which the separate lists of captions and
    // rows lose. A view that is not a column gives no lines and fails the comparison.
    const lines = column.kind === 'column' ? column.lines : [];
    expect(lines.map((lineView) => contentsOf(lineView))).toEqual([
      { texts: [], markups: [`${N('3')}[sign]{≠}${N('2')}`] },
      { texts: [GREATER], markups: [] },
      { texts: [], markups: [`${N('3')}[sign]{>}${N('2')}`] },
    ]);
  });

  it('shows a side with no single number as the equation alone, claiming nothing', () => {
    // √−4 has no real value, so neither a relation sign nor a caption may appear; the row is the
    // untouched equation element.
    const negativeRadicand = '[connectedvalue]{[root]{[num]{2};-[num]{4}}}';
    const { texts, markups } = checked(negativeRadicand, N('1'));
    expect(texts).toEqual([]);
    expect(markups).toEqual([eq(negativeRadicand, N('1'))]);
  });

  it('takes the next step number, is not registered and keeps the expression', () => {
    const { solver, step } = checked(N('3'), N('2'));
    // The step keeps number 1 while the solver moves on to 2.
    expect([step.currentStepIndex, solver.currentStepIndex, step.isHidden, step.doNotRegisterInSolvingList]).toEqual([
      1,
      2,
      false,
      true,
    ]);
    expect(solver.solvingList).toEqual([]);
    expect(solver.currentSolvingString).toBe('');
  });

  it('writes its caption in the language current as it runs', () => {
    TranslatorDelegate.load('pl');
    // The caption is spelled out here because the constants above were read before the switch and
    // hold the text of the earlier language.
    expect(checked(N('1'), N('1')).texts).toEqual(['Te liczby są sobie równe.']);
  });
});

describe('the check at the end of a whole solve', () => {
  it.each([
    ['2 + 3 = 5 after one regular step', eq(`${N('2')}+${N('3')}`, N('5')), 1, EQUAL, [`${N('5')}[sign]{=}${N('5')}`]],
    [
      '3 = 2 with no step before it',
      eq(N('3'), N('2')),
      0,
      GREATER,
      [`${N('3')}[sign]{≠}${N('2')}`, `${N('3')}[sign]{>}${N('2')}`],
    ],
    // 2 ÷ 3 is cut to 0.66666666 by the regular part before the check sees it.
    [
      '2 ÷ 3 × 3 = 2, less once the quotient is cut',
      eq(`${N('2')}÷${N('3')}×${N('3')}`, N('2')),
      2,
      LESS,
      [`${N('1.99999998')}[sign]{≠}${N('2')}`, `${N('1.99999998')}[sign]{<}${N('2')}`],
    ],
  ])('%s', (_case, equation, regularSteps, caption, rows) => {
    const solver = routedSolve(line(equation));
    const step = lastRecord(solver, StepSolvedEquationCheck);
    // The count shows how much was worked out before the check: 2 ÷ 3 is cut to 0.66666666 in one
    // step, and times 3 gives 1.99999998 in the next, hence two steps and a smaller left side.
    expect(regularRecords(solver)).toHaveLength(regularSteps);
    expect(contentsOf(step.views.sectionWidget.child).texts).toEqual([caption]);
    expect(rowsOf(step.views.sectionWidget.child)).toEqual(rows);
    expect(solver.currentSolvingString).toMatch(/^\[line\]\{\[equation\]\{/);
    // With no regular step the list is empty, and the task itself must then still be the current
    // expression.
    expect(solver.solvingList.at(-1) ?? line(equation)).toBe(solver.currentSolvingString);
  });

  it.each([
    ['1/3 = 0.33333333 is greater, by the exact values', eq(third, N('0.33333333')), GREATER],
    ['1/2 = 0.5 stays equal', eq(half, N('0.5')), EQUAL],
    ['√2 = 1.41421356 is equal, as the cut decimals say', eq(root2, N('1.41421356')), EQUAL],
  ])('%s in a whole solve', (_case, equation, caption) => {
    // The fraction has to reach the check uncut: as a decimal, 1/3 would become 0.33333333 and the
    // outcome would wrongly be equal.
    const step = lastRecord(routedSolve(line(equation)), StepSolvedEquationCheck);
    expect(contentsOf(step.views.sectionWidget.child).texts).toEqual([caption]);
  });

  it('gives the one row of outcome 4 for a root of a negative radicand', () => {
    const task = line(eq('[connectedvalue]{[root]{[num]{2};[num]{2}-[num]{6}}}', N('1')));
    const solver = routedSolve(task);
    const step = lastRecord(solver, StepSolvedEquationCheck);
    const { texts, markups } = contentsOf(step.views.sectionWidget.child);
    expect(texts).toEqual([]);
    // Slicing off the line's opening and its last brace leaves the equation as it stands after the
    // solve, not as it was given.
    expect(markups).toEqual([solver.currentSolvingString.slice('[line]{'.length, -1)]);
    // The radicand was entered as 2 − 6, so finding −4 proves that it was worked out before the
    // check ran.
    expect(markups[0]).toContain('-[num]{4}');
  });
});
