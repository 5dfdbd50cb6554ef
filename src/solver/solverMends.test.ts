/*
 * Solves short mark-up expressions and checks where they end and which steps were recorded. The
 * first group covers sums beside a product, with and without a power that cannot be worked out.
 * The second covers numbers with piled-up signs or with digits that form no decimal.
 */
import { describe, expect, it } from 'vitest';
import { markup, silenceSolverLines, solved, summariesOf } from './testing/solverTesting';

silenceSolverLines();
const { N, cv, line, T, D } = markup;
const power = `[power]{${N('2')};${cv('x')}}`;

describe('a sum cut loose from its minus', () => {
  // Taken by itself, 4−5 would give −1, while the two terms together are worth −9, so no step may
  // join them here.
  it('is left alone while the part before it is stuck: 2^x·3−4−5 stays', () => {
    const input = line(`${power}${T}${N('3')}-${N('4')}-${N('5')}`);
    const solver = solved(input);
    expect(solver.solvedSteps).toEqual([]);
    expect(solver.currentSolvingString).toBe(input);
  });

  it('keeps its rules after "+": 2^x·3+4+5 becomes 2^x·3+9', () => {
    expect(solved(line(`${power}${T}${N('3')}+${N('4')}+${N('5')}`)).currentSolvingString).toBe(
      line(`${power}${T}${N('3')}+${N('9')}`),
    );
  });

  it('is reached correctly once the part before it is solved: 2·3−4−5 is −3', () => {
    const solver = solved(line(`${N('2')}${T}${N('3')}-${N('4')}-${N('5')}`));
    expect(solver.currentSolvingString).toBe(line(`-${N('3')}`));
  });
});

describe('numbers the arithmetic cannot read', () => {
  it('reads signs left by the step limit by their parity: sixty --2 joined by "+" make 120', () => {
    const solver = solved(
      line(
        Array(60)
          .fill(`--${N('2')}`)
          .join('+'),
      ),
    );
    expect(solver.currentSolvingString).toBe(line(N('120')));
    expect(solver.solvedSteps).toHaveLength(51);
    expect(solver.isStoppedAtLimit).toBe(true);
  });

  // Each row holds at least one number whose digits fail the decimal pattern of solverLimits, such
  // as "5." or an empty one.
  it.each([`${N('1.2.3')}+${N('1')}`, `${N('')}${T}${N('2')}`, `${N('.')}${D}${N('2')}`, `${N('5.')}-${N('.5')}`])(
    'leaves %s as written, without a computing step',
    (input) => {
      const solver = solved(line(input));
      expect(summariesOf(solver)).toEqual([]);
      expect(solver.currentSolvingString).toBe(line(input));
    },
  );
});
