/*
 * Solves single numbers from start to end and compares each step's first text and remaining number
 * with a table, so both the count and the order of the steps are checked. An empty list means the
 * number must get no step.
 */
import { expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { markup, silenceSolverLines, solved, summariesOf, textOf } from '../../testing/solverTesting';

silenceSolverLines();
const { line } = markup;
const leading = textOf(TranslatorSolver.leading_zeros_should_be_removed);
const trailing = textOf(TranslatorSolver.trailing_zeros_should_be_removed);

// Numbers in ordinary notation, the steps' texts, and the number each step leaves.
it.each([
  ['007', [[leading, '[num]{7}']]],
  ['-007', [[leading, '-[num]{7}']]],
  ['000', [[leading, '[num]{0}']]],
  ['-000', [[leading, '[num]{0}']]],
  [
    '00.50',
    [
      [leading, '[num]{0.50}'],
      [trailing, '[num]{0.5}'],
    ],
  ],
  ['2.00', [[trailing, '[num]{2}']]],
  ['-0.0', [[trailing, '[num]{0}']]],
  ['1.1234567890', [[trailing, '[num]{1.12345678}']]],
  ['0.5', []],
  ['1.123456789', []],
  ['200', []],
  ['2.', []],
])('%s takes the steps %j', (number, expected) => {
  // The minus belongs before the element, not in its digits: -007 becomes -[num]{007}.
  const input = number.startsWith('-') ? `-[num]{${number.slice(1)}}` : `[num]{${number}}`;
  const steps = summariesOf(solved(line(input)));
  expect(steps.map((step) => [step.texts[0], step.result])).toEqual(expected);
  // The number is the entire line here, so the solved line must equal the result wrapped by line.
  expect(steps.map((step) => step.solved)).toEqual(expected.map(([, result]) => line(result)));
});
