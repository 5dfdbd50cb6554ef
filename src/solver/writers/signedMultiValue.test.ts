/*
 * Checks that a minus in front of a multi value ends up inside its terms, first at the end of a
 * whole solving run and then after a single dispatched step. Both groups build their expressions
 * from the markup helpers and compare plain text, so a sign left outside the braces fails a case.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../localisation';
import {
  dispatched,
  markup,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../testing/solverTesting';

silenceSolverLines();
const { N, B, cv, T } = markup;
const S = TranslatorSolver;
const x = cv('x');
const MV = (sum: string) => `[multivalue]{${sum}}`;
const xPlusOne = MV(`${x}+${N('1')}`);
/**
 * Both terms carry their own minus and nothing stands before the bracketed name, which is the form
 * a turned x+1 must take.
 */
const turned = MV(`-${x}-${N('1')}`);
const minusOne = B(`-${N('1')}`);

// -(x+1) is drawn as "−x+1" and summed as x+1: no rule writes a multi value with a sign of its own.
describe('a sign before a multi value goes into its terms', () => {
  // In the first row −1 × (x+1) gives −x−1, and adding 5 leaves −x+4. In the last, −[x+1] + 2
  // becomes −x−1+2, which is −x+1.
  it.each([
    // Row 24 then merges the 5 into the turned terms.
    ['−1 × (x+1) + 5, row 13', `-${N('1')}${T}${B(`${x}+${N('1')}`)}+${N('5')}`, MV(`-${x}+${N('4')}`)],
    ['(x+1) × (−1), row 12', `${B(`${x}+${N('1')}`)}${T}${minusOne}`, turned],
    ['0 − (x+1), row 6 after case 1 took the brackets away', `${N('0')}-${B(`${x}+${N('1')}`)}`, turned],
    ['(−[x+1]) + 2, case 1', `${B(`-${xPlusOne}`)}+${N('2')}`, MV(`-${x}+${N('1')}`)],
  ])('%s', (_, input, end) => {
    const solver = solved(input);
    expect(solver.currentSolvingString).toBe(end);
    expect(summariesOf(solver).at(-1)?.solved).toBe(end);
  });

  it.each([
    [
      'row 12 on −[x+1]: the sign goes',
      `-${xPlusOne}${T}${minusOne}`,
      xPlusOne,
      S.multiplying_by_minus_1_changes_the_sign_of_a_value,
    ],
    ['row 13 on −[x+1]', `${minusOne}${T}-${xPlusOne}`, xPlusOne, S.multiplying_by_minus_1_changes_the_sign_of_a_value],
    ['row 6 on −[x+1]: the run "--" is even', `${N('0')}-${B(`-${xPlusOne}`)}`, xPlusOne, S.subtract_these_numbers],
    ['row 6 on [x+1]', `${N('0')}-${xPlusOne}`, turned, S.subtract_these_numbers],
  ])('at the dispatch, %s', (_, expression, result, text) => {
    const { step } = dispatched(expression, expression);
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(text)], solved: result, result });
  });

  it('keeps 0 − (−x) as −−x for a subtrahend that is not a multi value', () => {
    // Only multi values take signs into their terms; here the subtraction's minus is simply put
    // before −x, so both signs stay in the text.
    const expression = `${N('0')}-${B(`-${x}`)}`;
    expect(dispatched(expression, expression).solver.currentSolvingString).toBe(`--${x}`);
  });
});
