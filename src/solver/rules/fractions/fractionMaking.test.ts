/*
 * Exercises the steps that make or cancel a fraction: a quotient written as one fraction, a factor
 * that cancels a denominator, and a decimal beside a fraction rewritten over a power of ten.
 * Markup helpers build the expression, `dispatched` gets the whole line together with the
 * operation inside it, and the step that comes back is compared through `summaryOf` and
 * `explanationOf`. Where only the choice of rule matters, `KQSolver.selectRegularRow` is asked for
 * its row number, and one case runs a complete force-numeric solve to see that it ends.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import {
  dispatched,
  explanationOf,
  markup,
  nodeOf,
  silenceSolverLines,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';
import { FractionFormulas } from './fractionFormulas';

silenceSolverLines();
const { N, B, cv, line, T, D } = markup;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const x = cv('x');
const half = F(N('1'), N('2'));
/**
 * The sum x+1 as one multi-value element. `cancelledForm` brackets a numerator only when it is not
 * a single value, so the bracket cases need this one.
 */
const MV = `[multivalue]{${x}+${N('1')}}`;
const S = TranslatorSolver;

// Operation, the new line, its caption and its formula line.
const WHOLE_NODE_RULES: [string, string, string, TranslationEntry, string][] = [
  [
    '7 ÷ x',
    `${N('7')}${D}${x}`,
    F(N('7'), x),
    S.divide_these_values_using_this_formula,
    FractionFormulas.CREATE_BY_DIVIDING,
  ],
  [
    '-2 ÷ x, the sign inside',
    `-${N('2')}${D}${x}`,
    F(`-${N('2')}`, x),
    S.divide_these_values_using_this_formula,
    FractionFormulas.CREATE_BY_DIVIDING,
  ],
  [
    '1/2 ÷ 3',
    `${half}${D}${N('3')}`,
    F(half, N('3')),
    S.divide_these_values_using_this_formula,
    FractionFormulas.CREATE_BY_DIVIDING,
  ],
  [
    'x ÷ 1, before the identities',
    `${x}${D}${N('1')}`,
    F(x, N('1')),
    S.divide_these_values_using_this_formula,
    FractionFormulas.CREATE_BY_DIVIDING,
  ],
  ['3/x × x', `${F(N('3'), x)}${T}${x}`, N('3'), S.use_this_formula, FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR],
  ['x × 3/x', `${x}${T}${F(N('3'), x)}`, N('3'), S.use_this_formula, FractionFormulas.ANYTHING_TIMES_FRACTION_OVER_IT],
  [
    '-(3/4) × 4',
    `-${F(N('3'), N('4'))}${T}${N('4')}`,
    `-${N('3')}`,
    S.use_this_formula,
    FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR,
  ],
  [
    '-(0/4) × 4, a zero without its sign',
    `-${F(N('0'), N('4'))}${T}${N('4')}`,
    N('0'),
    S.use_this_formula,
    FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR,
  ],
  [
    '-((x+1)/x) × x, the sum bracketed',
    `-${F(MV, x)}${T}${x}`,
    `-${B(MV)}`,
    S.use_this_formula,
    FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR,
  ],
  [
    '(x+1)/x × x alone, unbracketed',
    `${F(MV, x)}${T}${x}`,
    MV,
    S.use_this_formula,
    FractionFormulas.FRACTION_TIMES_ITS_DENOMINATOR,
  ],
];

describe('a quotient becomes a fraction, a factor cancels a denominator', () => {
  it.each(WHOLE_NODE_RULES)('%s', (_, operation, result, text, formula) => {
    const { step } = dispatched(line(operation), operation);
    const summary = summaryOf(step!);
    // `line` puts seven characters before the operation, so the red range starts at 7. It spans
    // the full operation, a leading minus included, because the whole node is replaced.
    expect(summary).toMatchObject({ texts: [textOf(text)], red: [[7, 7 + operation.length]], solved: line(result) });
    // No worked line: the element, the formula and the result.
    expect(explanationOf(step!).markups).toEqual([operation, formula, result]);
  });

  it('brackets a cancelled sum between a "×" or "÷" and its neighbour: (x+1)/x × x ÷ 2', () => {
    const expression = line(`${F(MV, x)}${T}${x}${D}${N('2')}`);
    const { step } = dispatched(expression, `${F(MV, x)}${T}${x}`);
    // Without the brackets only the 1 of x+1 would be divided by 2. `result` has none, because the
    // step shows the plain numerator and groups it only where it enters the longer line.
    expect(summaryOf(step!)).toMatchObject({ solved: line(`${B(MV)}${D}${N('2')}`), result: MV });
  });

  it.each([
    ['8 ÷ 2, two numbers', `${N('8')}${D}${N('2')}`, 36],
    ['3/4 × -4, the sign differs from the denominator', `${F(N('3'), N('4'))}${T}-${N('4')}`, 46],
  ])('leaves %s to a later row', (_, operation, row) => {
    // Only the choice of row is checked. In 3/4 × -4 the factor -4 is not the denominator 4, so
    // nothing cancels. Renumbering the rows breaks these expectations even if every solve stays
    // the same.
    expect(KQSolver.selectRegularRow(nodeOf(operation, operation))?.row).toBe(row);
  });
});

describe('a decimal next to a fraction', () => {
  // Each case gives the operation, the exact text to be replaced and the operation afterwards. The
  // fraction has one zero below for each decimal place, so 0.05 gives 5/100, and it is not
  // reduced: 0.25 stays 25/100.
  it.each([
    ['0.25 × 1/2', `${N('0.25')}${T}${half}`, N('0.25'), `${F(N('25'), N('100'))}${T}${half}`],
    ['1/2 + 0.05, leading zeros dropped', `${half}+${N('0.05')}`, N('0.05'), `${half}+${F(N('5'), N('100'))}`],
    ['-1.5 + 1/2, the sign on the fraction', `-${N('1.5')}+${half}`, `-${N('1.5')}`, `-${F(N('15'), N('10'))}+${half}`],
    [
      '1/2 × -1.5, bracketed after "×"',
      `${half}${T}-${N('1.5')}`,
      `-${N('1.5')}`,
      `${half}${T}${B(`-${F(N('15'), N('10'))}`)}`,
    ],
    [
      '1/2 × (-1.5), inside the brackets',
      `${half}${T}${B(`-${N('1.5')}`)}`,
      `-${N('1.5')}`,
      `${half}${T}${B(`-${F(N('15'), N('10'))}`)}`,
    ],
  ])('%s: only the number is rewritten', (_, operation, number, result) => {
    const expression = line(operation);
    const { step } = dispatched(expression, operation);
    // `indexOf` returns the first match, which is enough because each number's text occurs once in
    // its line. A minus belongs to that text, so it is highlighted and replaced along with the
    // digits.
    const start = expression.indexOf(number);
    expect(summaryOf(step!)).toMatchObject({
      texts: [textOf(S.convert_this_decimal_number_to_a_fraction)],
      red: [[start, start + number.length]],
      element: number,
      solved: line(result),
    });
    // This rule passes a caption but no formula, which leaves just the number and its fraction.
    expect(explanationOf(step!).markups).toHaveLength(2);
  });

  it('writes no fraction in a force-numeric solve, which turns it straight back: 0.5 × 1/y ends without a swing', () => {
    const expression = line(`${N('0.5')}${T}${F(N('1'), cv('y'))}`);
    const solver = KQSolver.forceNumeric(expression);
    solver.solve();
    // Were 0.5 written as 5/10, the force-numeric division would make it 0.5 again, and the two
    // rewrites could alternate until the limit.
    expect(solver.isStoppedAtLimit).toBe(false);
    // `N('5')` is a lone 5, the numerator that 5/10 would have brought in.
    expect(solver.currentSolvingString).not.toContain(N('5'));
  });

  it('gives none for a number the arithmetic cannot read', () => {
    const operation = `${N('1.2.3')}${T}${half}`;
    // The row is chosen although 1.2.3 has two decimal points. A selected row therefore does not
    // promise a step, and whoever dispatches it has to accept null.
    expect(KQSolver.selectRegularRow(nodeOf(operation, operation))?.row).toBe(18);
    expect(dispatched(line(operation), operation).step).toBeNull();
  });
});
