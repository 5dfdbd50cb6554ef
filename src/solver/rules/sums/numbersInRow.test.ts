/*
 * Checks the rules that compute a run of numbers at once, in two ways. Whole solves start from a
 * marked-up line and compare the summaries of the recorded steps, so they also cover which rule
 * gets its turn first. Refusals call a rule directly on a node and expect null, since a whole
 * solve could go on with another rule and hide which one declined. Red ranges are offsets into the
 * wrapped line, whose content begins at index 7.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import { markup, nodeOf, silenceSolverLines, solved, summariesOf, textOf } from '../../testing/solverTesting';

silenceSolverLines();
const { N, B, cv, line, T, D } = markup;
const content = (expression: string) => nodeOf(line(expression), expression);

describe('numbers in a row', () => {
  // The numbers fold from the left: 2-3-4 is (2-3)-4, so -1-4 = -5. In 2+-3 and 2--3 the second
  // sign belongs to the number, which leaves one kind of operator in the row and gives -1 and 5.
  it.each([
    ['2+3+4', `${N('2')}+${N('3')}+${N('4')}`, N('9'), TranslatorSolver.add_these_numbers],
    ['2-3-4', `${N('2')}-${N('3')}-${N('4')}`, `-${N('5')}`, TranslatorSolver.subtract_these_numbers],
    ['2×3×4', `${N('2')}${T}${N('3')}${T}${N('4')}`, N('24'), TranslatorSolver.multiply_these_numbers],
    ['2+-3', `${N('2')}+-${N('3')}`, `-${N('1')}`, TranslatorSolver.add_these_numbers],
    ['2--3', `${N('2')}--${N('3')}`, N('5'), TranslatorSolver.subtract_these_numbers],
    ['0×5, with the multiply text', `${N('0')}${T}${N('5')}`, N('0'), TranslatorSolver.multiply_these_numbers],
  ])('%s is computed in one step', (_, input, result, text) => {
    const solver = solved(line(input));
    expect(summariesOf(solver)).toEqual([
      { texts: [textOf(text)], red: [[7, 7 + input.length]], solved: line(result), element: input, result },
    ]);
  });

  it.each([
    ['mixed operators', `${N('2')}+${N('3')}-${N('4')}`],
    ['a division', `${N('6')}${D}${N('2')}${D}${N('3')}`],
    ['two numbers side by side', `${N('2')}+${N('3')}${N('4')}`],
    ['a number the arithmetic cannot read', `${N('2')}+${N('1.2.3')}+${N('4')}`],
  ])('gives no step for %s', (_, expression) => {
    // An empty solver will do because the rule uses it only once a step is certain. The cases stop
    // at different guards: two kinds of operator, "÷" without a row step, neighbours without an
    // operator, and digits that do not parse.
    expect(new KQSolver('').solveElementsRegularSpecialNumbersInRow(content(expression))).toBeNull();
  });

  it('reads 2+3 4, with 3 and 4 side by side, as 2+3×4: 14, not 9', () => {
    // Numbers side by side are a factor pair. Taking them as terms would give 2+3+4 = 9, so the
    // row rule has to leave this node to the product.
    expect(solved(line(`${N('2')}+${N('3')}${N('4')}`)).currentSolvingString).toBe(line(N('14')));
  });

  it('solves 2+3×4 to 14 in two steps', () => {
    const steps = summariesOf(solved(line(`${N('2')}+${N('3')}${T}${N('4')}`)));
    expect(steps.map((step) => [step.texts[0], step.solved])).toEqual([
      [textOf(TranslatorSolver.multiply_these_numbers), line(`${N('2')}+${N('12')}`)],
      [textOf(TranslatorSolver.add_these_numbers), line(N('14'))],
    ]);
  });
});

describe('numbers mixed with values', () => {
  const x = cv('x');
  const y = cv('y');
  // The columns are the input, the line after the step, the numbers taken out with their signs,
  // and their sum. In x-2+3 the terms -2 and +3 give 1, which carries no sign and so gets a "+"
  // when joined behind x. In 2+x-2 the sum is 0, so its term is dropped and x begins the line
  // without its "+".
  it.each([
    ['x+2+y+3', `${x}+${N('2')}+${y}+${N('3')}`, `${x}+${N('5')}+${y}`, `${N('2')}+${N('3')}`, N('5')],
    ['x-2+3', `${x}-${N('2')}+${N('3')}`, `${x}+${N('1')}`, `-${N('2')}+${N('3')}`, N('1')],
    ['x-2-3', `${x}-${N('2')}-${N('3')}`, `${x}-${N('5')}`, `-${N('2')}-${N('3')}`, `-${N('5')}`],
    ['-2+x-3', `-${N('2')}+${x}-${N('3')}`, `-${N('5')}+${x}`, `-${N('2')}-${N('3')}`, `-${N('5')}`],
    ['2+x-2', `${N('2')}+${x}-${N('2')}`, x, `${N('2')}-${N('2')}`, N('0')],
  ])("%s: the numbers are summed in the first number's place", (_, input, output, alone, sum) => {
    const [step] = summariesOf(solved(line(input)));
    expect(step).toMatchObject({
      texts: [textOf(TranslatorSolver.sum_these_numbers)],
      solved: line(output),
      element: alone,
      result: sum,
    });
  });

  // The numbers go and the term that stood after an operator begins the sum: its folded signs are settled.
  it.each([
    ['5+-(3)-5', `${N('5')}+-${B(N('3'))}-${N('5')}`, `-${B(N('3'))}`, `-${N('3')}`],
    [
      '49+-(-(-3+44))-49',
      `${N('49')}+-${B(`-${B(`-${N('3')}+${N('44')}`)}`)}-${N('49')}`,
      `-${B(`-${B(`-${N('3')}+${N('44')}`)}`)}`,
      N('41'),
    ],
    ['-13--(-52)+13', `-${N('13')}--${B(`-${N('52')}`)}+${N('13')}`, B(`-${N('52')}`), `-${N('52')}`],
    ['-4-+(7)+4', `-${N('4')}-+${B(N('7'))}+${N('4')}`, `-${B(N('7'))}`, `-${N('7')}`],
  ])(
    '%s: the first term left is written with one sign or none, and the sum ends on its value',
    (_, input, after, end) => {
      const solver = solved(line(input));
      // The step is found by its text, so its position among the records does not matter. In
      // 5+-(3)-5 the numbers cancel and the term left holds "+-", an odd count of "-", hence -(3);
      // in -13--(-52)+13 the "--" is even and leaves no sign.
      const sum = summariesOf(solver).find((step) => step.texts.includes(textOf(TranslatorSolver.sum_these_numbers)));
      expect(sum?.solved).toBe(line(after));
      expect(solver.currentSolvingString).toBe(line(end));
    },
  );

  it('shows each number in red with the operator before it', () => {
    const input = `${x}+${N('2')}+${y}+${N('3')}`;
    const [step] = summariesOf(solved(line(input)));
    // Index of the "+" after x, as the range takes in the operator. Ends are exclusive, so the 1
    // added below stands for that operator character.
    const two = 7 + x.length;
    const three = two + 1 + N('2').length + 1 + y.length;
    expect(step.red).toEqual([
      [two, two + 1 + N('2').length],
      [three, three + 1 + N('3').length],
    ]);
  });

  // Summing in the second and third case would pull the 2 out of its product: 2(x+1)+3+4 must not
  // become 9 next to a bare bracket.
  it.each([
    ['one number only', `${x}+${N('2')}`],
    ['an operator other than "+" and "-"', `${N('2')}${T}${x}+${N('3')}+${N('4')}`],
    ['a factor written before brackets', `${N('2')}${B(`${x}+${N('1')}`)}+${N('3')}+${N('4')}`],
    ['a number the arithmetic cannot read', `${x}+${N('')}+${N('3')}`],
  ])('gives no step for %s', (_, expression) => {
    expect(new KQSolver('').solveElementsRegularSpecialValuesMixed(content(expression))).toBeNull();
  });

  it('never gives a step for two elements', () => {
    expect(new KQSolver('').solveElementsRegularSpecial2Elements(content(`${N('2')}+${N('3')}`))).toBeNull();
  });
});
