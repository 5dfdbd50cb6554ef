/*
 * Checks the steps that remove an operation with 0, 1 or -1. The first suite hands one operation
 * straight to the dispatch and compares the new line, the red range and the first text; it also
 * shows which similar operations are left to other rows. The second suite runs whole solves, where
 * earlier rules may rewrite or finish an operation before the dispatch sees it, so the same input
 * can carry a different text there.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import {
  dispatched,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';

silenceSolverLines();
const { N, B, cv, line, T, D } = markup;
const x = cv('x');
const S = TranslatorSolver;

// At the dispatch: operation node, the new node and the text of the step.
const AT_THE_DISPATCH: [string, string, string, TranslationEntry][] = [
  ['x × 0', `${x}${T}${N('0')}`, N('0'), S.anything_multiplied_by_0_is_always_0],
  ['0 × x', `${N('0')}${T}${x}`, N('0'), S.anything_multiplied_by_0_is_always_0],
  ['0 × 5', `${N('0')}${T}${N('5')}`, N('0'), S.anything_multiplied_by_0_is_always_0],
  ['5 × 0', `${N('5')}${T}${N('0')}`, N('0'), S.anything_multiplied_by_0_is_always_0],
  ['x × -0', `${x}${T}-${N('0')}`, N('0'), S.anything_multiplied_by_0_is_always_0],
  ['0 - x', `${N('0')}-${x}`, `-${x}`, S.subtract_these_numbers],
  ['0 - (-x), the two signs kept', `${N('0')}-${B(`-${x}`)}`, `--${x}`, S.subtract_these_numbers],
  ['0 + x', `${N('0')}+${x}`, x, S.add_these_numbers],
  ['x + 0', `${x}+${N('0')}`, x, S.add_these_numbers],
  ['x - 0', `${x}-${N('0')}`, x, S.subtract_these_numbers],
  ['x × 1', `${x}${T}${N('1')}`, x, S.anything_multiplied_by_1_keeps_its_identity],
  ['1 × x', `${N('1')}${T}${x}`, x, S.anything_multiplied_by_1_keeps_its_identity],
  ['x × (-1)', `${x}${T}${B(`-${N('1')}`)}`, `-${x}`, S.multiplying_by_minus_1_changes_the_sign_of_a_value],
  ['(-x) × (-1)', `${B(`-${x}`)}${T}${B(`-${N('1')}`)}`, x, S.multiplying_by_minus_1_changes_the_sign_of_a_value],
  ['-1 x side by side', `-${N('1')}${x}`, `-${x}`, S.multiplying_by_minus_1_changes_the_sign_of_a_value],
  ['7 ÷ 1', `${N('7')}${D}${N('1')}`, N('7'), S.anything_divided_by_1_keeps_its_identity],
  ['6 ÷ (-1)', `${N('6')}${D}${B(`-${N('1')}`)}`, `-${N('6')}`, S.multiplying_by_minus_1_changes_the_sign_of_a_value],
  ['0 + 5, two numbers', `${N('0')}+${N('5')}`, N('5'), S.add_these_numbers],
  ['5 - 0, two numbers', `${N('5')}-${N('0')}`, N('5'), S.subtract_these_numbers],
  ['1 × 5, two numbers', `${N('1')}${T}${N('5')}`, N('5'), S.multiply_these_numbers],
  ['5 × (-1), two numbers', `${N('5')}${T}${B(`-${N('1')}`)}`, `-${N('5')}`, S.multiply_these_numbers],
];

describe('at the dispatch', () => {
  // The rows with two numbers are there because they also reach the dispatch. Some of them keep an
  // ordinary arithmetic text: 1 × 5 says "multiply", while 0 × 5 gets the text about 0.
  it.each(AT_THE_DISPATCH)('%s: %s becomes %s', (_, operation, result, text) => {
    const expression = line(operation);
    const { solver, step } = dispatched(expression, operation);
    const summary = summaryOf(step!);
    // The red range covers the whole operation, which starts behind the 7 characters of "[line]{";
    // both operands and the operator go at once.
    expect(summary).toMatchObject({ red: [[7, 7 + operation.length]], solved: line(result) });
    expect(summary.texts[0]).toBe(textOf(text));
    // The step takes index 1 and the solver moves on to 2, so a single dispatch must advance the
    // counter exactly once.
    expect([step!.currentStepIndex, solver.currentStepIndex]).toEqual([1, 2]);
  });

  // The last column is the row that takes the node instead. The factors +1 and 1.0 have the value
  // 1 but are not written as a plain 1, so they must be rewritten first.
  it.each([
    ['x ÷ 1, which becomes a fraction first', `${x}${D}${N('1')}`, 2],
    ['0 ÷ x', `${N('0')}${D}${x}`, 2],
    ['x × +1', `${x}${T}+${N('1')}`, 35],
    ['x × 1.0', `${x}${T}${N('1.0')}`, 35],
  ])('%s gets no identity step', (_, operation, row) => {
    expect(KQSolver.selectRegularRow(nodeOf(operation, operation))?.row).toBe(row);
    // The row that takes the node is not an identity row: whatever it writes carries none of their texts.
    const { step } = dispatched(operation, operation);
    // The multiply text is left out because ordinary products carry it too, so finding it would
    // not prove that an identity row was used.
    const identityTexts = AT_THE_DISPATCH.map(([, , , text]) => textOf(text)).filter(
      (text) => text !== textOf(S.multiply_these_numbers),
    );
    // A row may also give no step at all, and then there is no text to check.
    if (step) expect(summaryOf(step).texts.filter((text) => identityTexts.includes(text))).toEqual([]);
  });
});

describe('in a whole solve', () => {
  it('turns x × +1 and x × 1.0 into x × 1 first, which row 10 then takes', () => {
    // Both spellings must give the same two steps: first the factor is cleaned to 1, then x
    // remains.
    for (const factor of [`+${N('1')}`, N('1.0')]) {
      const steps = summariesOf(solved(line(`${x}${T}${factor}`)));
      expect(steps.map((step) => step.solved)).toEqual([line(`${x}${T}${N('1')}`), line(x)]);
    }
  });

  // The counterpart of the 0 × 5 row in the dispatch table: the result is the same, but in a whole
  // solve another rule gets there first, and the text shows which one.
  it('multiplies two numbers in a row before the dispatch sees them: 0 × 5 gets the multiply text', () => {
    const [step] = summariesOf(solved(line(`${N('0')}${T}${N('5')}`)));
    expect(step.texts).toEqual([textOf(S.multiply_these_numbers)]);
  });
});
