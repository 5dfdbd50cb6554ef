import { describe, expect, it } from 'vitest';
import { isClose, real } from './testing/realValue';
import { markup, silenceSolverLines, solved } from './testing/solverTesting';

silenceSolverLines();
const { N, cv, B, line, D } = markup;
const x = cv('x');
const power = (base: string, exponent: string, signs = '') => `${signs}[power]{${B(base)};${N(exponent)}}`;
const twoX = '[connectedvalue]{[num]{2};[objectletter]{[text]{x};[num]{1}}}';
const SAMPLES = [0.7, 1.3, 2.9];
// A root's value is cut to eight decimals where a step takes it.
const tolerance = (expression: string) => (expression.includes('[root]') ? 1e-7 : 1e-9);

// Written out as a product in place, a power after "÷" must still be divided by as a whole.
describe('a power in a divisor keeps its brackets', () => {
  it.each([
    ['1 ÷ (x + 1)²', `${N('1')}${D}${power(`${x}+${N('1')}`, '2')}`],
    ['x ÷ (x + 1)² + 1', `${x}${D}${power(`${x}+${N('1')}`, '2')}+${N('1')}`],
    ['−(7 + x)⁸ ÷ (7 + x)²', `${power(`${N('7')}+${x}`, '8', '-')}${D}${power(`${N('7')}+${x}`, '2')}`],
    ['(2x + 5)⁸ ÷ (2x + 5)²', `${power(`${twoX}+${N('5')}`, '8')}${D}${power(`${twoX}+${N('5')}`, '2')}`],
    ['1 ÷ (2x)²', `${N('1')}${D}${power(twoX, '2')}`],
    // Other rules that write a product in place of a connected value: a count split off before a new factor.
    ['1 ÷ 2x⁻¹', `${N('1')}${D}[connectedvalue]{${N('2')};[objectletter]{[text]{x};-${N('1')}}}`],
    [
      '1 ÷ 2x^(1/2)',
      `${N('1')}${D}[connectedvalue]{${N('2')};[objectletter]{[text]{x};[fraction]{${N('1')};${N('2')}}}}`,
    ],
    ['1 ÷ 3√(1/2)', `${N('1')}${D}[connectedvalue]{${N('3')};[root]{${N('2')};[fraction]{${N('1')};${N('2')}}}}`],
  ])('%s keeps its value to the end', (_, task) => {
    const solver = solved(line(task));
    expect(solver.isStoppedAtLimit).toBe(false);
    // A result in one letter goes on as the function y = …; every line before it must keep the task's value.
    const lines = solver.solvingList.filter((expression) => !expression.includes('[equation]'));
    expect(lines.length).toBeGreaterThan(0);
    for (const expression of lines) {
      const body = expression.slice('[line]{'.length, -1);
      for (const value of SAMPLES) {
        const [expected, actual] = [real(task, { x: value }), real(body, { x: value })];
        expect(isClose(expected, actual, tolerance(body)), `${body} at x = ${value}`).toBe(true);
      }
    }
  });
});
