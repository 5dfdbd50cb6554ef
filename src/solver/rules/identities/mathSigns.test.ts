/*
 * Checks how signs before a value are tidied: a lone "+" goes, a longer run collapses, and an
 * operator followed by a negative element merges with its sign. Most tests solve a whole line and
 * compare the recorded steps, including the red range. The last table calls the operator-sign rule
 * on a single node, to show where it must stay out.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import {
  contentsOf,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  textOf,
} from '../../testing/solverTesting';

silenceSolverLines();
const { N, B, cv, line, T } = markup;
const plusText = textOf(TranslatorSolver.the_plus_sign_does_not_change_the_anything);
const simplifyText = textOf(TranslatorSolver.simplify_the_signs);

describe('the math-sign rules', () => {
  // The outcome depends on whether the number of "-" is odd or even: -+-5 has two and gives 5,
  // +-+5 has one and gives -5. A lone "+" has its own text.
  it.each([
    ['+5', `+${N('5')}`, [plusText], N('5')],
    ['++5', `++${N('5')}`, [simplifyText], N('5')],
    ['--5', `--${N('5')}`, [simplifyText], N('5')],
    ['-+-5', `-+-${N('5')}`, [simplifyText], N('5')],
    ['---5', `---${N('5')}`, [simplifyText], `-${N('5')}`],
    ['+-+5', `+-+${N('5')}`, [simplifyText], `-${N('5')}`],
  ])('%s takes one step to its value', (_, input, texts, result) => {
    const solver = solved(line(input));
    // The whole list is compared, so this also proves that the run goes in one step and not sign
    // by sign.
    expect(summariesOf(solver)).toEqual([
      { texts, red: [[7, 7 + input.length]], solved: line(result), element: input, result },
    ]);
    expect(solver.currentSolvingString).toBe(line(result));
  });

  // A single "-" is already the simplest form; a step here would leave the line as it was.
  it('gives -5 no step', () => {
    expect(solved(line(`-${N('5')}`)).solvedSteps).toEqual([]);
  });

  // The rule itself hands over only "-" and the number; the brackets are added when the step is
  // built, so that "×" and "-" do not stand side by side.
  it('brackets a collapsed "-" after "×": 2 × ---3 becomes 2 × (-3), then -6', () => {
    const steps = summariesOf(solved(line(`${N('2')}${T}---${N('3')}`)));
    expect(steps.map((step) => step.solved)).toEqual([line(`${N('2')}${T}${B(`-${N('3')}`)}`), line(`-${N('6')}`)]);
    expect(steps[0].texts).toEqual([simplifyText]);
  });

  // Three separate steps: the inner "+" goes first, then the "+" before the brackets, and the
  // brackets themselves last.
  it('settles +(+5) from the inside out', () => {
    const steps = summariesOf(solved(line(`+${B(`+${N('5')}`)}`)));
    expect(steps.map((step) => step.solved)).toEqual([line(`+${B(N('5'))}`), line(B(N('5'))), line(N('5'))]);
  });
});

describe('the operator-sign rules', () => {
  it.each([
    [
      'a - -b becomes a + b',
      `${cv('a')}--${cv('b')}`,
      `${cv('a')}+${cv('b')}`,
      TranslatorSolver.subtracting_a_negative_number_is_the_same_as_adding_a_positive_number,
      '-',
    ],
    [
      'a + -b becomes a - b',
      `${cv('a')}+-${cv('b')}`,
      `${cv('a')}-${cv('b')}`,
      TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
      '+',
    ],
  ])('%s; the red range and the element line take in the operator', (_, input, output, text, operator) => {
    const [step] = summariesOf(solved(line(input)));
    // The first sign after a is the operator and the second belongs to b. The red range starts at
    // the operator, 7 characters of "[line]{" plus the length of a's markup into the string.
    const operatorAt = 7 + cv('a').length;
    expect(step).toEqual({
      texts: [textOf(text)],
      red: [[operatorAt, 7 + input.length]],
      solved: line(output),
      element: `${operator}-${cv('b')}`,
      result: operator === '-' ? `+${cv('b')}` : `-${cv('b')}`,
    });
  });

  it('writes x + -4×y as x - 4×y: the "-" stands for the operator, never bracketed, also on the write-down card', () => {
    const solver = solved(line(`${cv('x')}+-${N('4')}${T}${cv('y')}`));
    const [step] = summariesOf(solver);
    expect(step.solved).toBe(line(`${cv('x')}-${N('4')}${T}${cv('y')}`));
    const record = solver.solvedSteps![0] as StepSolvedRegular;
    expect(contentsOf(record.views.solvedWidget).markups).toEqual(['[text]{=}', step.solved]);
    expect(step.texts).toEqual([textOf(TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive)]);
  });

  // At the start and after "{" there is no operator to merge with. In the last row a "-" does
  // stand before the element, so the null comes from "-+" not being read as negative; such a run
  // has to be collapsed first.
  it.each([
    ['at the very start', `-${N('5')}`, `-${N('5')}`],
    ['after "{"', `[fraction]{-${N('5')};${N('2')}}`, `-${N('5')}`],
    ['signed "-+" after "-"', `${cv('a')}--+${cv('b')}`, `-+${cv('b')}`],
  ])('gives no step to a negative element %s', (_, expression, nodeText) => {
    const solver = new KQSolver(expression);
    // Set by hand because no solve is started here; the expression is used bare, so -5 really
    // stands at position 0.
    solver.currentSolvingString = expression;
    expect(solver.solveRegularParameterDataMathSignsArithmeticalOperations(nodeOf(expression, nodeText))).toBeNull();
  });
});
