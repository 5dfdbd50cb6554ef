/*
 * Feeds the solver random strings glued together from broken pieces of mark-up and requires only
 * that solving ends without a throw and within 51 records. What the solver makes of such input is
 * not checked. The seed is fixed, and each fault line starts with the input that caused it.
 */
import { expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { KQSolver } from './KQSolver';
import { silenceSolverLines } from './testing/solverTesting';

silenceSolverLines();
const STRINGS = 3000;

// Pieces that well-formed input never has in these places: stray signs and operators, unbalanced braces,
// unknown tags, empty and malformed digits, and the other kinds of element half written.
const PIECES = [
  '+',
  '-',
  '--',
  '+-',
  '\u00d7',
  '\u00f7',
  '{',
  '}',
  '[',
  ']',
  ';',
  ' ',
  '7',
  'x',
  '[num]{',
  '[num]{}',
  '[num]{.}',
  '[num]{5.}',
  '[num]{.5}',
  '[num]{1.2.3}',
  '[num]{2}',
  '[num]{0}',
  '[num]{007}',
  '[num]{0.000000001}',
  '-x[num]{2}',
  '[brackets]{',
  '[brackets]{[num]{1};',
  '[line]{',
  '[foo]{',
  '[]{}',
  '[fraction]{',
  '[power]{',
  '[root]{',
  '[connectedvalue]{',
  '[multivalue]{',
  '[equation]{',
  '[text]{x}',
  '[sign]{=}',
  '[objectletter]{[text]{x};[num]{1}}',
  '[superandsubscript]{',
  '[subscript]{',
];

/**
 * Joins 1 to 12 pieces, repeats allowed, and wraps about half of the results in a line. Drawing
 * "+" and then "[num]{" gives "+[num]{" or "[line]{+[num]{}".
 */
function arbitraryString(random: () => number): string {
  let text = '';
  for (let n = 1 + Math.floor(random() * 12); n > 0; n--) text += PIECES[Math.floor(random() * PIECES.length)];
  return random() < 0.5 ? `[line]{${text}}` : text;
}

it(`ends without a throw on ${STRINGS} malformed inputs, in a default and an inStep solver`, () => {
  const random = seededRandom(7110);
  const faults: string[] = [];
  for (let n = 0; n < STRINGS; n++) {
    const input = arbitraryString(random);
    for (const solver of [new KQSolver(input), KQSolver.inStep(input)]) {
      // Catching inside the loop lets the remaining inputs run after a throw, and turns the throw
      // into a fault.
      try {
        solver.solve();
        if ((solver.solvedSteps?.length ?? 0) > 51) faults.push(`${input}: ${solver.solvedSteps?.length} records`);
      } catch (error) {
        faults.push(`${input}: ${(error as Error).message}`);
      }
    }
  }
  expect(faults.slice(0, 15)).toEqual([]);
});
