/*
 * Covers products and quotients with a fraction, from single steps up to a whole solve. A product
 * becomes one fraction within its step, whereas a quotient only turns into a product with the
 * divisor inverted and leaves the multiplication to later steps. Expected strings are put together
 * from the markup helpers and compared with the new line, the captions and the drawn lines of the
 * explanation. The sign formulas are read from `PRODUCT_SIGN_RULE` itself, so the cases follow its
 * wording but depend on the order of its rows.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import type { StepView } from '../../stepData/stepView';
import {
  dispatched,
  explanationOf,
  markup,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';
import { FractionFormulas, PRODUCT_SIGN_RULE } from './fractionFormulas';

silenceSolverLines();
const { N, B, cv, line, T, D } = markup;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const x = cv('x');
const y = cv('y');
// A lone letter element: a connected value would go to the count-times-letter rows first.
const letter = markup.letter('x');
const half = F(N('1'), N('2'));
const MV = `[multivalue]{${x}+${N('1')}}`;
const EQ = '[sign]{=}';
const S = TranslatorSolver;
/**
 * Taken by position, so the first three rows of the rule have to stay in this order. The case
 * -(1/2) × -3 uses the first, -(1/2) × x the second and 1/(x+1) × -(2/3) the third.
 */
const [minusMinus, minusPlus, plusMinus] = PRODUCT_SIGN_RULE.map((row) => row.formula);

/** The explanation's column: element, the rule's lines, result. */
const columnOf = (step: StepSolvedRegular): readonly StepView[] => {
  // A child of another kind gives an empty list, so a changed layout shows up as a failed length
  // check.
  const column = step.views.explanationWidget.child;
  return column.kind === 'column' ? column.lines : [];
};

// Operation, the new part, the captions, the drawn lines between the element and the result.
const PRODUCTS: [string, string, string, string[], string[]][] = [
  [
    '2/3 × 4, the numerator product solved',
    `${F(N('2'), N('3'))}${T}${N('4')}`,
    F(N('8'), N('3')),
    [textOf(S.multiply_these_numbers_using_formula)],
    [
      FractionFormulas.FRACTION_TIMES_VALUE,
      `${F(N('2'), N('3'))}${T}${N('4')}${EQ}${F(`${N('2')}${T}${N('4')}`, N('3'))}${EQ}${F(N('8'), N('3'))}`,
    ],
  ],
  [
    '4 × 2/3',
    `${N('4')}${T}${F(N('2'), N('3'))}`,
    F(N('8'), N('3')),
    [textOf(S.multiply_these_numbers_using_formula)],
    [
      FractionFormulas.VALUE_TIMES_FRACTION,
      `${N('4')}${T}${F(N('2'), N('3'))}${EQ}${F(`${N('4')}${T}${N('2')}`, N('3'))}${EQ}${F(N('8'), N('3'))}`,
    ],
  ],
  [
    '-(1/2) × -3, the signs cancel',
    `-${half}${T}-${N('3')}`,
    F(N('3'), N('2')),
    [textOf(S.multiply_these_numbers_using_formula), textOf(S.while_multiplying_remember_that)],
    [
      FractionFormulas.FRACTION_TIMES_VALUE,
      minusMinus,
      `-${half}${T}-${N('3')}${EQ}${F(`${N('1')}${T}${N('3')}`, N('2'))}${EQ}${F(N('3'), N('2'))}`,
    ],
  ],
  [
    '-(1/2) × x, a minus on the left',
    `-${half}${T}${letter}`,
    `-${F(letter, N('2'))}`,
    [textOf(S.multiply_these_numbers_using_formula), textOf(S.while_multiplying_remember_that)],
    [
      FractionFormulas.FRACTION_TIMES_VALUE,
      minusPlus,
      `-${half}${T}${letter}${EQ}-${F(`${N('1')}${T}${letter}`, N('2'))}${EQ}-${F(letter, N('2'))}`,
    ],
  ],
  [
    'x/2 × y, letters left unsolved',
    `${F(x, N('2'))}${T}${y}`,
    F(`${x}${T}${y}`, N('2')),
    [textOf(S.multiply_these_numbers_using_formula)],
    [FractionFormulas.FRACTION_TIMES_VALUE, `${F(x, N('2'))}${T}${y}${EQ}${F(`${x}${T}${y}`, N('2'))}`],
  ],
  [
    '(x+1)/2 × 3, a multi-value numerator left unsolved',
    `${F(MV, N('2'))}${T}${N('3')}`,
    F(`${B(MV)}${T}${N('3')}`, N('2')),
    [textOf(S.multiply_these_numbers_using_formula)],
    [FractionFormulas.FRACTION_TIMES_VALUE, `${F(MV, N('2'))}${T}${N('3')}${EQ}${F(`${B(MV)}${T}${N('3')}`, N('2'))}`],
  ],
  [
    '1/2 × 3/4',
    `${half}${T}${F(N('3'), N('4'))}`,
    F(N('3'), N('8')),
    [textOf(S.multiply_these_fractions)],
    [
      FractionFormulas.FRACTIONS_MULTIPLICATION,
      `${half}${T}${F(N('3'), N('4'))}${EQ}${F(`${N('1')}${T}${N('3')}`, `${N('2')}${T}${N('4')}`)}${EQ}${F(N('3'), N('8'))}`,
    ],
  ],
  [
    '1/(x+1) × -(2/3), a multi-value denominator left bracketed and unsolved',
    `${F(N('1'), MV)}${T}-${F(N('2'), N('3'))}`,
    `-${F(N('2'), `${B(MV)}${T}${N('3')}`)}`,
    [textOf(S.multiply_these_fractions), textOf(S.while_multiplying_remember_that)],
    [
      FractionFormulas.FRACTIONS_MULTIPLICATION,
      plusMinus,
      `${F(N('1'), MV)}${T}-${F(N('2'), N('3'))}${EQ}-${F(`${N('1')}${T}${N('2')}`, `${B(MV)}${T}${N('3')}`)}${EQ}-${F(N('2'), `${B(MV)}${T}${N('3')}`)}`,
    ],
  ],
];

describe('a product with a fraction becomes one fraction', () => {
  // The cases differ in how much is solved inside the step: 2 × 4 becomes 8 and 1 × x becomes x,
  // but x × y and (x+1) × 3 stay written out. Their worked line then has one equals sign instead
  // of two.
  it.each(PRODUCTS)('%s', (_, operation, result, texts, lines) => {
    const expression = line(operation);
    const { step } = dispatched(expression, operation);
    const summary = summaryOf(step!);
    expect(summary.texts).toEqual(texts);
    expect(summary.solved).toBe(line(result));
    // Markups hold the formulas and not the captions, so a signed product has one entry more than
    // an unsigned one. For -(1/2) × -3 they are the operation, the product formula, the sign
    // formula, the worked line and 3/2.
    expect(explanationOf(step!).markups).toEqual([operation, ...lines, result]);
    // Element, text, formula, sign block or empty line, worked line, result.
    expect(columnOf(step as StepSolvedRegular)).toHaveLength(6);
  });
});

describe('in a whole solve', () => {
  it('ends 3 ÷ 1/2 as 6 in three steps: the inversion, 2/1 as 2, then the numbers in a row', () => {
    const solver = solved(line(`${N('3')}${D}${half}`));
    // The count pins the order of the rules: 2/1 has to become 2 before the product is taken. Had
    // the product rule come first, 3 × 2/1 would have turned into 6/1.
    expect(solver.solvedSteps).toHaveLength(3);
    // Only the first caption of each step is compared, which is enough to tell the three rules
    // apart.
    expect(summariesOf(solver).map((step) => [step.texts[0], step.solved])).toEqual([
      [textOf(S.use_this_formula), line(`${N('3')}${T}${F(N('2'), N('1'))}`)],
      [textOf(S.when_denominator_is_equal_to_1), line(`${N('3')}${T}${N('2')}`)],
      [textOf(S.multiply_these_numbers), line(N('6'))],
    ]);
  });
});

describe('a quotient by a fraction becomes a product with the inverted fraction', () => {
  it('3 ÷ 1/2 becomes 3 × 2/1, with its worked line', () => {
    const operation = `${N('3')}${D}${half}`;
    const inverted = `${N('3')}${T}${F(N('2'), N('1'))}`;
    const { step } = dispatched(line(operation), operation);
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.use_this_formula)], solved: line(inverted) });
    // Four markups, since a dividend that is not a fraction gets a worked line. The result keeps
    // 2/1 as it is, because shortening it belongs to another step.
    expect(explanationOf(step!).markups).toEqual([
      operation,
      FractionFormulas.VALUE_DIVIDED_BY_FRACTION,
      `${operation}${EQ}${inverted}`,
      inverted,
    ]);
  });

  it('1/2 ÷ -(3/4) becomes 1/2 × -(4/3): the divisor keeps its sign, and nothing is worked out', () => {
    const operation = `${half}${D}-${F(N('3'), N('4'))}`;
    // The minus stays in front of the fraction while its parts swap, so no sign rule is needed
    // until the product itself is worked out.
    const product = `${half}${T}-${F(N('4'), N('3'))}`;
    const { step } = dispatched(line(operation), operation);
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.divide_these_fractions)], solved: line(product) });
    // Three markups here, against four for 3 ÷ 1/2: with two fractions the step shows the formula
    // and then goes directly to the product.
    expect(explanationOf(step!).markups).toEqual([operation, FractionFormulas.FRACTIONS_DIVISION, product]);
  });
});
