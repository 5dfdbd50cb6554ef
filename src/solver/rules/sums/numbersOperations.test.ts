/*
 * Follows an operation on two numbers from the marked-up line to its record: the exact result, the
 * sign formula shown with a product, and the error that ends a division by zero. Most cases run a
 * whole solve and count the records, so an extra or a lost step fails them too. One case goes
 * through the dispatch for a single node, to look at the lines of the explanation itself.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorErrors, TranslatorSolver } from '../../../localisation';
import { StepSolvedError } from '../../records/StepSolvedError';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import {
  contentsOf,
  dispatched,
  markup,
  silenceSolverLines,
  solved,
  summariesOf,
  textOf,
} from '../../testing/solverTesting';

silenceSolverLines();
const { N, B, line, T, D } = markup;
const multiplyText = textOf(TranslatorSolver.multiply_these_numbers);
const rememberText = textOf(TranslatorSolver.while_multiplying_remember_that);

describe('a product and its sign formula', () => {
  // The formula is looked up by the two signs as written, and a pair without any sign has no
  // entry. These inputs carry their signs inside brackets, so the brackets must be gone before the
  // lookup can match.
  it.each([
    [
      '(-2) × (-3)',
      `${B(`-${N('2')}`)}${T}${B(`-${N('3')}`)}`,
      N('6'),
      '[text]{(-)}\u00d7[text]{(-)}[sign]{=}[text]{(+)}',
    ],
    ['(-2) × 3', `${B(`-${N('2')}`)}${T}${N('3')}`, `-${N('6')}`, '[text]{(-)}\u00d7[text]{(+)}[sign]{=}[text]{(-)}'],
    ['2 × (-3)', `${N('2')}${T}${B(`-${N('3')}`)}`, `-${N('6')}`, '[text]{(+)}\u00d7[text]{(-)}[sign]{=}[text]{(-)}'],
  ])('%s gives %s with its formula, through the bracket pre-pass', (_, input, result, formula) => {
    const solver = solved(line(input));
    const steps = summariesOf(solver);
    // Taking the brackets off leaves no record of its own, and the explanation still starts from
    // the bracketed input.
    expect(steps).toHaveLength(1);
    expect(steps[0].texts).toEqual([multiplyText, rememberText]);
    expect(contentsOf((solver.solvedSteps![0] as StepSolvedRegular).views.explanationWidget).markups).toEqual([
      input,
      formula,
      result,
    ]);
    expect(solver.currentSolvingString).toBe(line(result));
  });

  it('puts an empty line between the text and the result of 2 × 3, at the dispatch', () => {
    const operation = `${N('2')}${T}${N('3')}`;
    const step = dispatched(line(operation), operation).step as StepSolvedRegular;
    const column = step.views.explanationWidget.child;
    // With no sign formula an empty block takes its place, so the column keeps four lines:
    // expression, text, empty line, result. If the child were not a column, the expression would
    // be false and the length check would fail.
    expect(column.kind === 'column' && column.lines).toHaveLength(4);
    expect(contentsOf(column).texts).toEqual([multiplyText]);
    expect(step.solvedString).toBe(line(N('6')));
  });
});

// Results are cut at the eighth decimal, not rounded. The divisor 0.00000001 is the smallest that
// survives this: 5 divided by it is still 500000000, while one more zero makes it a division by
// zero.
describe('quotients', () => {
  it.each([
    ['7 ÷ 2', `${N('7')}${D}${N('2')}`, N('3.5')],
    ['1 ÷ 3, cut at eight decimals', `${N('1')}${D}${N('3')}`, N('0.33333333')],
    ['5 ÷ 0.00000001', `${N('5')}${D}${N('0.00000001')}`, N('500000000')],
  ])('%s', (_, input, result) => {
    const steps = summariesOf(solved(line(input)));
    expect(steps.map((step) => [step.texts[0], step.solved])).toEqual([
      [textOf(TranslatorSolver.divide_these_numbers), line(result)],
    ]);
  });

  it('keeps the cut: 2 ÷ 3 × 3 ends as 1.99999998', () => {
    // 2 ÷ 3 is cut to 0.66666666, and three times that is 1.99999998. Rounding would have given
    // 0.66666667 and an end of 2.00000001.
    expect(solved(line(`${N('2')}${D}${N('3')}${T}${N('3')}`)).currentSolvingString).toBe(line(N('1.99999998')));
  });
});

describe('division by zero', () => {
  // The last column counts the regular records before the error. The nine-decimal divisor fails at
  // once because it is read as zero, whereas 0.00000000 first loses its zeros in a step of its
  // own.
  it.each([
    ['5 ÷ 0', `${N('5')}${D}${N('0')}`, 0],
    ['5 ÷ 0.000000001, zero at eight decimals', `${N('5')}${D}${N('0.000000001')}`, 0],
    ['5 ÷ 0.00000000, zero once its zeros go', `${N('5')}${D}${N('0.00000000')}`, 1],
    ['(2 - 2) ÷ ... a computed zero', `${B(`${N('2')}-${N('2')}`)}${D}${B(`${N('3')}-${N('3')}`)}`, 4],
  ])('%s ends on one error record', (_, input, stepsBefore) => {
    const solver = solved(line(input));
    const steps = solver.solvedSteps!;
    expect(steps).toHaveLength(stepsBefore + 1);
    const error = steps.at(-1) as StepSolvedError;
    expect(error).toBeInstanceOf(StepSolvedError);
    expect(error.views.solvingErrorPart.reason).toBe(textOf(TranslatorErrors.division_by_zero_is_not_possible));
    expect(solver.canContinueSolving).toBe(false);
    // The error replaces nothing: the string stays as the last regular step left it, or as the
    // input when there was none.
    expect(solver.currentSolvingString).toBe(
      stepsBefore === 0 ? line(input) : (steps.at(-2) as StepSolvedRegular).solvedString,
    );
  });

  it('draws the whole division in red under the reason', () => {
    const input = `${N('5')}${D}${N('0')}`;
    const error = solved(line(input)).solvedSteps![0] as StepSolvedError;
    expect(contentsOf(error.views.solvingErrorPart.problem).markups).toEqual([input]);
  });
});
