/*
 * Runs equations written as mark-up through KQSolver and checks two rewrites: a lone y on one side
 * turns the equation into the other side = 0, and a letter denominator is cleared by multiplying
 * both sides by it. Most cases call the rule directly on one equation node and look at the step,
 * its summary and the solver's flag together. The last group runs whole solves instead, because
 * whether a root is allowed can only be told once the equation has been solved. Printed lines
 * gather in one sink shared by the file, so a test that reads them empties it first.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { explanationOf, markup, nodeOf, silenceSolverLines, summaryOf, textOf } from '../../testing/solverTesting';
import { Y_SIDE } from './specialEquation';

const sink = silenceSolverLines();
const { N, B, cv, line, T } = markup;
const S = TranslatorSolver;
const [x, y, z] = [cv('x'), cv('y'), cv('z')];
/**
 * Count and power are both written out even when they are 1, so 2x carries an explicit power of 1
 * and x² an explicit count of 1. Expected results are compared as whole strings and have to follow
 * this form.
 */
const cvk = (count: string, name: string, power = '1') =>
  `[connectedvalue]{${N(count)};[objectletter]{[text]{${name}};${N(power)}}}`;
const EQ = (left: string, right: string) => `[equation]{${left};${right}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;

/** The special rule at the equation's node of the line, as the search tries it on the way down. */
function special(equation: string) {
  const expression = line(equation);
  const solver = new KQSolver(expression);
  // The rule is called without solve(), so the helper itself puts the line in place as the current
  // expression.
  solver.currentSolvingString = expression;
  const step = solver.solveElementsRegularSpecialEquation(nodeOf(expression, equation));
  // When the rule declines, step and summary are both null; the cases that expect a rewrite
  // therefore unwrap them with "!".
  return { solver, step, summary: step ? summaryOf(step) : null };
}

describe('the y rules', () => {
  it('writes the y side as the writer prints a lone y', () => {
    expect(Y_SIDE).toBe(y);
  });

  it.each([
    ['y = 2x + 1', EQ(y, `${cvk('2', 'x')}+${N('1')}`), EQ(`${cvk('2', 'x')}+${N('1')}`, N('0'))],
    ['2x + 1 = y', EQ(`${cvk('2', 'x')}+${N('1')}`, y), EQ(`${cvk('2', 'x')}+${N('1')}`, N('0'))],
    ['y = x² − 4', EQ(y, `${cvk('1', 'x', '2')}-${N('4')}`), EQ(`${cvk('1', 'x', '2')}-${N('4')}`, N('0'))],
  ])('%s becomes the other side = 0', (_, equation, rewritten) => {
    const { solver, step, summary } = special(equation);
    expect(step).toBeInstanceOf(StepSolvedRegular);
    expect(step!.isHidden).toBe(false);
    expect(summary).toMatchObject({ texts: [textOf(S.convert)], solved: line(rewritten), result: rewritten });
    // This rewrite leaves the flag off, unlike the multiplication by a letter denominator, which
    // turns it on.
    expect(solver.solveAsPlainEquation).toBe(false);
  });

  it('prints "Trying to do equation" for y on the left only', () => {
    sink.lines.length = 0;
    special(EQ(y, `${cvk('2', 'x')}+${N('1')}`));
    expect(sink.lines).toContain('Trying to do equation');
    // Without this second emptying, the line printed by the first call would still be in the sink
    // and the negative check would fail.
    sink.lines.length = 0;
    special(EQ(`${cvk('2', 'x')}+${N('1')}`, y));
    expect(sink.lines).not.toContain('Trying to do equation');
  });

  // Each case breaks a condition of the rule: the other side needs exactly one letter, and not y,
  // while the y side must be y itself, without a count, a minus or a power.
  it.each([
    ['y = 2y + 1: an equation in y, left to the routing', EQ(y, `${cvk('2', 'y')}+${N('1')}`)],
    ['y = y', EQ(y, y)],
    ['y = 3: no letter on the right', EQ(y, N('3'))],
    ['y = x + z: two letters', EQ(y, `${x}+${z}`)],
    ['2y = x + 1', EQ(cvk('2', 'y'), `${x}+${N('1')}`)],
    ['−y = x + 1', EQ(`-${y}`, `${x}+${N('1')}`)],
    ['y² = x + 1', EQ(cvk('1', 'y', '2'), `${x}+${N('1')}`)],
  ])('leaves %s alone', (_, equation) => {
    expect(special(equation).step).toBeNull();
  });

  it('keeps y = 2y + 1 an equation in y through the whole solve', () => {
    const solver = new KQSolver(line(EQ(y, `${cvk('2', 'y')}+${N('1')}`)));
    solver.solve();
    // Only the opening of the equation is compared: y has to stand alone on the left, whatever
    // form the right side takes.
    expect(solver.currentSolvingString).toContain(`[equation]{${y};`);
  });
});

describe('the letter-denominator rewrites', () => {
  it('multiplies 1/x + 2 = 3 by x: the multiplication line, then N twice', () => {
    const equation = EQ(`${F(N('1'), x)}+${N('2')}`, N('3'));
    const { solver, step, summary } = special(equation);
    // Worked term by term: 1/x × x is 1, 2 × x is 2x and 3 × x is 3x. The rewrite does not gather
    // the letter on one side.
    const rewritten = EQ(`${N('1')}+${cvk('2', 'x')}`, cvk('3', 'x'));
    expect(solver.solveAsPlainEquation).toBe(true);
    expect(step!.isHidden).toBe(false);
    expect(summary).toMatchObject({
      texts: [textOf(S.multiply_both_sides_of_equation_by_this_denominator)],
      solved: line(rewritten),
      element: equation,
      result: rewritten,
    });
    const { markups } = explanationOf(step!);
    // The order counts: the given equation, both sides bracketed and multiplied, then the result
    // twice. Even the lone 3 gets brackets, while the single x does not.
    expect(markups).toEqual([
      equation,
      EQ(`${B(`${F(N('1'), x)}+${N('2')}`)}${T}${x}`, `${B(N('3'))}${T}${x}`),
      rewritten,
      rewritten,
    ]);
  });

  it('takes the denominator from the right side: 2 = 1/x gives 2x = 1', () => {
    const { solver, summary } = special(EQ(N('2'), F(N('1'), x)));
    expect(solver.solveAsPlainEquation).toBe(true);
    expect(summary!.solved).toBe(line(EQ(cvk('2', 'x'), N('1'))));
  });

  it('multiplies a denominator of several terms in as a whole, and the fraction cancels', () => {
    const sum = `${x}+${N('1')}`;
    const equation = EQ(`${F(N('1'), sum)}+${N('2')}`, N('4'));
    const { step, summary } = special(equation);
    const { markups } = explanationOf(step!);
    // A denominator that is a sum needs its own brackets, otherwise the multiplication would reach
    // only its first term, x.
    expect(markups[1]).toBe(EQ(`${B(`${F(N('1'), sum)}+${N('2')}`)}${T}${B(sum)}`, `${B(N('4'))}${T}${B(sum)}`));
    // No letter denominator is left, so the rewrite does not come again.
    expect(summary!.solved).not.toContain('[fraction]');
  });

  it('multiplies a side that is not a sum as one term: 1/x = 2 × 3 gives 1 = 6x', () => {
    const { summary } = special(EQ(F(N('1'), x), `${N('2')}${T}${N('3')}`));
    // The product 2 × 3 takes the factor x once; giving x to both numbers would make it 6x².
    expect(summary!.solved).toBe(line(EQ(N('1'), cvk('6', 'x'))));
  });

  // A letter denominator alone is not enough. The first and last cases have one, but the fraction
  // is tied to its neighbour by "×" or by standing side by side, not by "+" or "-".
  it.each([
    ['1/x × 2 = 3: "×" joins the left terms', EQ(`${F(N('1'), x)}${T}${N('2')}`, N('3'))],
    ['x/2 + 1 = 3: the letter only in the numerator', EQ(`${F(x, N('2'))}+${N('1')}`, N('3'))],
    ['1/2 + x = 3: no letter in the denominator', EQ(`${F(N('1'), N('2'))}+${x}`, N('3'))],
    ['3 = 2 1/x: a right side without operators between two elements', EQ(N('3'), `${N('2')}${F(N('1'), x)}`)],
  ])('starts no rewrite for %s', (_, equation) => {
    const { solver, step } = special(equation);
    expect(step).toBeNull();
    expect(solver.solveAsPlainEquation).toBe(false);
  });

  it('reads a side that is one grouped sum by its terms', () => {
    const { summary } = special(EQ(`[multivalue]{${F(N('1'), x)}+${N('2')}}`, N('3')));
    // The same result as for the bare sum 1/x + 2, so the grouping must not turn the side into one
    // single term.
    expect(summary!.solved).toBe(line(EQ(`${N('1')}+${cvk('2', 'x')}`, cvk('3', 'x'))));
  });
});

describe('a root at which a multiplied letter denominator is zero', () => {
  const solvedWhole = (equation: string) => {
    const solver = new KQSolver(line(equation));
    solver.solve();
    return solver;
  };

  // Multiplying by a letter denominator can bring in a root that the given equation lacks. The
  // second case becomes x + 1 = 2x + 2 with the root -1, and there x + 1 is zero.
  it.each([
    ['r/r = 1/10 (r = 0)', EQ(F(cv('r'), cv('r')), F(N('1'), N('10')))],
    ['(x + 1)/(x + 1) = 2 (x = -1)', EQ(F(`${x}+${N('1')}`, `${x}+${N('1')}`), N('2'))],
  ])('gives %s no root, and says the task has nothing more to do', (_case, equation) => {
    const solver = solvedWhole(equation);
    expect(solver.solvedSteps!.map((step) => step.constructor.name)).not.toContain(
      'StepSolvedEquationSolveTheEquation',
    );
    expect(solver.isRootOutsideDomain).toBe(true);
  });

  it('keeps the root of 1/x + 2 = 3, where x = 1 leaves the denominator alone', () => {
    const solver = solvedWhole(EQ(`${F(N('1'), x)}+${N('2')}`, N('3')));
    // Here 1 + 2x = 3x gives x = 1, the denominator x is 1 and not zero, so the solving step
    // closes the list.
    expect(solver.solvedSteps!.at(-1)!.constructor.name).toBe('StepSolvedEquationSolveTheEquation');
    expect(solver.isRootOutsideDomain).toBe(false);
  });
});
