/*
 * Checks the rules for a single fraction from two sides. One group of cases puts a written
 * fraction into a line, asks the solver for that node's one step, and compares the rewritten line,
 * the explanation and the chosen row. The other runs a whole solve and reads the steps and the
 * final string, which shows how the rows follow one another. Where a fraction fits two rows, as
 * 1/1 does, the case fixes which one goes first.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorErrors, TranslatorSolver } from '../../../localisation';
import { chooseFractionRow } from '../../dispatch/fractionRows';
import { KQSolver } from '../../KQSolver';
import { StepSolvedError } from '../../records/StepSolvedError';
import {
  contentsOf,
  explanationOf,
  markup,
  nodeOf,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';
import { readFractionNode } from './fraction';
import { FractionFormulas } from './fractionFormulas';

/**
 * One sink serves the whole file, so a test that compares its lines has to empty it first.
 */
const sink = silenceSolverLines();
const { N, B, cv, line, T, D } = markup;
/**
 * Two parameters are numerator and denominator; three put the whole part first. Rows 5 to 8 write
 * the whole part back even when the input had none, so their expected results start with N('0').
 */
const F = (...parameters: string[]) => `[fraction]{${parameters.join(';')}}`;
const x = cv('x');
const twoX = `[connectedvalue]{${N('2')};${markup.letter('x')}}`;
const EQ = '[sign]{=}';
const S = TranslatorSolver;

/** The fraction family on one fraction of an expression, as the search reaches it. */
function family(expression: string, fraction: string, make: (input: string) => KQSolver = (i) => new KQSolver(i)) {
  const solver = make(expression);
  // The step is requested directly, without running a solve, so the working string is set by hand.
  // The row comes from a second reading of the same node; it is undefined when no row fits, just
  // as the step may be null.
  solver.currentSolvingString = expression;
  const node = nodeOf(expression, fraction);
  return {
    solver,
    node,
    step: solver.solveRegularFraction(node),
    row: chooseFractionRow(readFractionNode(solver, node))?.row,
  };
}

// Fraction, the row, the new fraction, its caption.
const ONE_STEP: [string, number, string, TranslationEntry][] = [
  ['(-3)/4', 6, `-${F(N('0'), N('3'), N('4'))}`, S.fraction_has_negative_numerator],
  ['-((-3)/4)', 6, F(N('0'), N('3'), N('4')), S.fraction_has_negative_numerator],
  ['3/(-4)', 7, `-${F(N('0'), N('3'), N('4'))}`, S.fraction_has_negative_denominator],
  ['(-3)/(-4), in one step', 5, F(N('0'), N('3'), N('4')), S.fraction_has_negative_numerator_and_denominator],
  ['7/1', 11, N('7'), S.when_denominator_is_equal_to_1],
  ['-(1/1), row 11 before row 12', 11, `-${N('1')}`, S.when_denominator_is_equal_to_1],
  ['5/5', 12, N('1'), S.when_numerator_is_equal_to_denominator],
  ['-(x/x)', 12, `-${N('1')}`, S.when_numerator_is_equal_to_denominator],
];
/**
 * Keyed by the first column of ONE_STEP, so both tables must change together: a name missing here
 * reads as undefined instead of a fraction.
 */
const WRITTEN: Record<string, string> = {
  '(-3)/4': F(`-${N('3')}`, N('4')),
  '-((-3)/4)': `-${F(`-${N('3')}`, N('4'))}`,
  '3/(-4)': F(N('3'), `-${N('4')}`),
  '(-3)/(-4), in one step': F(`-${N('3')}`, `-${N('4')}`),
  '7/1': F(N('7'), N('1')),
  '-(1/1), row 11 before row 12': `-${F(N('1'), N('1'))}`,
  '5/5': F(N('5'), N('5')),
  '-(x/x)': `-${F(x, x)}`,
};

describe('one fraction, one step', () => {
  it.each(ONE_STEP)('%s: row %i gives %s', (name, row, result, text) => {
    const fraction = WRITTEN[name];
    const { step, row: chosen } = family(line(fraction), fraction);
    expect(chosen).toBe(row);
    expect(step).toMatchObject({ isHidden: false, doNotRegisterInSolvingList: false, currentStepIndex: 1 });
    // The red range spans the whole written fraction including a leading "-", because the sign is
    // replaced along with it.
    expect(summaryOf(step!)).toMatchObject({
      texts: [textOf(text)],
      red: [[7, 7 + fraction.length]],
      element: fraction,
      solved: line(result),
    });
  });

  // The nested solve turns (2×3)+1 into 7, and the denominator 3 is kept. The result has two
  // parameters, since the whole part now sits in the numerator.
  it('turns 2⅓ into 7/3, its worked line showing the numerator (2×3)+1 before the nested solve', () => {
    const mixed = F(N('2'), N('1'), N('3'));
    const { step } = family(line(mixed), mixed);
    expect(summaryOf(step!)).toMatchObject({
      texts: [textOf(S.convert_mixed_fraction_to_improper_fraction_using_this_formula)],
      solved: line(F(N('7'), N('3'))),
    });
    // The rule itself supplies only the formula and the worked line; the fraction before them and
    // the result after them are added outside it.
    expect(explanationOf(step!).markups).toEqual([
      mixed,
      FractionFormulas.MIXED_TO_IMPROPER,
      `${mixed}${EQ}${F(`${B(`${N('2')}${T}${N('3')}`)}+${N('1')}`, N('3'))}`,
      F(N('7'), N('3')),
    ]);
  });

  it('reduces 6/9 to 2/3, with the worked line of the divisions by 3', () => {
    const fraction = F(N('6'), N('9'));
    const { step } = family(line(fraction), fraction);
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.reduce_fraction)], solved: line(F(N('2'), N('3'))) });
    // The greatest common factor of 6 and 9 is 3, so the line reads 6÷3 over 9÷3, then 2 over 3.
    // This rule has no general formula line.
    expect(explanationOf(step!).markups).toEqual([
      fraction,
      `${fraction}${EQ}${F(`${N('6')}${D}${N('3')}`, `${N('9')}${D}${N('3')}`)}${EQ}${F(N('2'), N('3'))}`,
      F(N('2'), N('3')),
    ]);
  });

  it('draws the formula literals of rows 11 and 12 as written', () => {
    const seven = F(N('7'), N('1'));
    expect(explanationOf(family(line(seven), seven).step!).markups[1]).toBe(FractionFormulas.DENOMINATOR_ONE);
    const five = F(N('5'), N('5'));
    // Spelled out instead of read from FractionFormulas, so changing the [num]{a} in that constant
    // fails here, while the row 11 check above would follow its constant.
    expect(explanationOf(family(line(five), five).step!).markups[1]).toBe(
      '[fraction]{[text]{a};[num]{a}}[sign]{=}[text]{1}',
    );
  });

  // Both parts of (1/2)/(3/4) are fractions, so rows 3 and 4 both fit. Row 3 wins and leaves 3/4
  // untouched inside 1/(3/4) for a later step.
  it('takes a fraction in the numerator first, printing its trace line whatever the flags', () => {
    const fraction = F(F(N('1'), N('2')), F(N('3'), N('4')));
    sink.lines.length = 0;
    const { step, row } = family(line(fraction), fraction);
    expect(row).toBe(3);
    expect(sink.lines).toEqual(['Powinno workingować']);
    expect(summaryOf(step!).solved).toBe(line(`${F(N('1'), N('2'))}${T}${F(N('1'), F(N('3'), N('4')))}`));
  });

  it.each([
    ['a fraction in the numerator', F(F(N('1'), N('2')), N('3')), `${F(N('1'), N('2'))}${T}${F(N('1'), N('3'))}`],
    ['a fraction in the denominator', F(N('3'), F(N('1'), N('2'))), `${N('3')}${T}${F(N('2'), N('1'))}`],
  ])('groups %s written out after "÷", which would otherwise take its first factor only', (_, fraction, product) => {
    // With the brackets, 2÷(1/2×1/3) is 12, the value of the original; without them it would read
    // as (2÷1/2)×1/3, which is 4/3.
    const expression = line(`${N('2')}${D}${fraction}`);
    expect(summaryOf(family(expression, fraction).step!).solved).toBe(line(`${N('2')}${D}${B(product)}`));
  });

  it.each([
    ['row 6', F(`-${N('3')}`, N('4')), `-${F(N('0'), N('3'), N('4'))}`],
    ['row 3', F(`-${F(N('1'), N('2'))}`, N('3')), `-${F(N('1'), N('2'))}${T}${F(N('1'), N('3'))}`],
  ])(
    'brackets a sign that %s gives a fraction written side by side after an element, which would read as "-"',
    (_, fraction, result) => {
      // No operator stands between the two, so the character left of the fraction is the "}" that
      // closes the 2, and that is what the rule tests for. Unbracketed, 2 times -3/4 would turn
      // into 2-3/4: 5/4 in place of -3/2.
      const expression = line(`${N('2')}${fraction}`);
      const step = family(expression, fraction).step!;
      // The brackets go only into the line; the step's own result stays without them.
      expect(summaryOf(step)).toMatchObject({ solved: line(`${N('2')}${B(result)}`), result });
    },
  );

  it.each([['row 4', `-${F(N('0'), F(N('1'), N('2')))}`, `${N('0')}${T}${F(N('2'), N('1'))}`]])(
    'writes the fraction\'s "-" before a zero numerator as nothing in %s',
    (_, fraction, result) => {
      // Dropping the sign keeps the value, since the product is zero either way.
      expect(summaryOf(family(line(fraction), fraction).step!).solved).toBe(line(result));
    },
  );

  it('turns a multi-value denominator that starts with a minus: 1/(-2+x) becomes -(1/(2-x))', () => {
    const fraction = F(N('1'), `[multivalue]{-${N('2')}+${x}}`);
    const result = `-${F(N('0'), N('1'), `[multivalue]{${N('2')}-${x}}`)}`;
    const { step, row } = family(line(fraction), fraction);
    expect(row).toBe(8);
    expect(summaryOf(step!)).toMatchObject({ texts: [textOf(S.fraction_denominator_multi_value_first_minus)] });
    // The middle form still has the minus inside the denominator, before the bracketed 2-x; only
    // the last form moves it in front of the fraction. With x = 3 the input and the result are
    // both 1.
    expect(explanationOf(step!).markups).toEqual([
      fraction,
      `${fraction}${EQ}${F(N('0'), N('1'), `-${B(`[multivalue]{${N('2')}-${x}}`)}`)}${EQ}${result}`,
      result,
    ]);
  });

  it('leaves a multi value with a sign of its own unturned, which the turn would drop', () => {
    const fraction = F(N('1'), `-[multivalue]{-${N('2')}+${x}}`);
    // Only row 8 is ruled out; which other row takes the fraction, if any, is left open.
    expect(family(line(fraction), fraction).row).not.toBe(8);
  });

  // A numerator that is a single multi value takes the sign into each term, so 2 becomes -2 and
  // +√3 becomes -√3. Other numerators just get the sign written in front.
  it('takes the minus of -((2+√3)/1) into the sum: -2-√3, no grouped sum with a sign of its own', () => {
    const root = `[connectedvalue]{[root]{${N('2')};${N('3')}}}`;
    const fraction = `-${F(`[multivalue]{${N('2')}+${root}}`, N('1'))}`;
    const { row, step } = family(line(fraction), fraction);
    expect(row).toBe(11);
    expect(summaryOf(step!).solved).toBe(line(`[multivalue]{-${N('2')}-${root}}`));
  });
});

describe('decimal numerators and denominators', () => {
  // The node is the whole fraction, but the red range, the element and the result concern the
  // number alone. 0.25 becomes 25/100 unreduced, which leaves a fraction inside the numerator for
  // later steps.
  it('rewrites only the number of 0.25/3, over its own range', () => {
    const fraction = F(N('0.25'), N('3'));
    const expression = line(fraction);
    const { step } = family(expression, fraction);
    const start = expression.indexOf(N('0.25'));
    expect(summaryOf(step!)).toMatchObject({
      texts: [textOf(S.convert_this_decimal_number_to_a_fraction)],
      red: [[start, start + N('0.25').length]],
      element: N('0.25'),
      result: F(N('25'), N('100')),
      solved: line(F(F(N('25'), N('100')), N('3'))),
    });
  });

  // Row 4 could already invert 5/10, yet the inner fraction is reduced to 1/2 first. Steps after
  // the third are not compared.
  it('takes 3/0.5 through its denominator, the inner reduction, then row 4', () => {
    const steps = summariesOf(solved(line(F(N('3'), N('0.5')))));
    expect(steps.slice(0, 3).map((step) => step.solved)).toEqual([
      line(F(N('3'), F(N('5'), N('10')))),
      line(F(N('3'), F(N('1'), N('2')))),
      line(`${N('3')}${T}${F(N('2'), N('1'))}`),
    ]);
  });

  it('never tries rows 9 and 10 in a force-numeric solve', () => {
    const fraction = F(N('0.25'), N('3'));
    const { step, row } = family(line(fraction), fraction, KQSolver.forceNumeric);
    expect([step?.isHidden, row]).toEqual([true, 19]);
    expect(solved(line(fraction), KQSolver.forceNumeric).currentSolvingString).toBe(line(N('0.08333333')));
  });
});

describe('where the fraction stands', () => {
  // Both denominators are 4, which lets the fractions be added as they stand; reducing 2/4 to 1/2
  // would make them differ.
  it('reduces neither of two added fractions: 2/4 + 1/4', () => {
    const expression = line(`${F(N('2'), N('4'))}+${F(N('1'), N('4'))}`);
    expect(family(expression, F(N('2'), N('4'))).step).toBeNull();
    expect(family(expression, F(N('1'), N('4'))).step).toBeNull();
  });

  // The numerator 1×3 is worked out within the multiplication step, so (1×3)/2 never appears as a
  // line of its own.
  it('reduces inside a product: 2/4 × 3 ends as 3/2 in two steps, the second working out its numerator', () => {
    const steps = summariesOf(solved(line(`${F(N('2'), N('4'))}${T}${N('3')}`)));
    expect(steps.map((step) => [step.texts[0], step.solved])).toEqual([
      [textOf(S.reduce_fraction), line(`${F(N('1'), N('2'))}${T}${N('3')}`)],
      [textOf(S.multiply_these_numbers_using_formula), line(F(N('3'), N('2')))],
    ]);
  });

  it('keeps rows 14 to 18 away from a fraction in a product', () => {
    const fraction = F(twoX, N('4'));
    // The parent's text holds "×" as its single operator, which is what makes isInProduct true.
    expect(family(line(`${fraction}${T}${N('3')}`), fraction).row).toBeUndefined();
  });
});

describe('zero denominators', () => {
  it.each([
    ['3/0', F(N('3'), N('0'))],
    ['3/(-0), before its sign moves out', F(N('3'), `-${N('0')}`)],
    ['3/0.000000001, zero at eight decimals, before any decimal step', F(N('3'), N('0.000000001'))],
  ])('%s ends on the error at once, the expression unchanged', (_, fraction) => {
    const solver = solved(line(fraction));
    // The error has to be the only step: neither a rewriting before it nor an alternative after
    // it.
    const [error, ...rest] = solver.solvedSteps!;
    expect(rest).toEqual([]);
    expect(error).toBeInstanceOf(StepSolvedError);
    expect(error).toMatchObject({ isHidden: false, doNotRegisterInSolvingList: true, currentStepIndex: 1 });
    const part = (error as StepSolvedError).views.solvingErrorPart;
    expect(part.reason).toBe(textOf(TranslatorErrors.zero_in_denominator));
    // The error draws just the fraction, while the solver's string keeps the full line.
    expect(contentsOf(part.problem).markups).toEqual([fraction]);
    expect(solver.currentSolvingString).toBe(line(fraction));
    expect(solver.canContinueSolving).toBe(false);
  });

  it('reports 3/(2-2) after the denominator is worked out, and runs no alternatives', () => {
    // The first step leaves 3/0 in the line, and only then does the zero check apply, so the
    // string ends there and not on the input.
    const solver = solved(line(F(N('3'), `${N('2')}-${N('2')}`)));
    expect(solver.solvedSteps!.map((step) => step.constructor.name)).toEqual(['StepSolvedRegular', 'StepSolvedError']);
    expect(solver.currentSolvingString).toBe(line(F(N('3'), N('0'))));
    expect(solver.canContinueSolving).toBe(false);
  });

  it('has no rule for a zero numerator: 0 ÷ x ends as 0/x', () => {
    expect(solved(line(`${N('0')}${D}${x}`)).currentSolvingString).toBe(line(F(N('0'), x)));
  });
});

describe('a zero is written without a sign', () => {
  // In the second case row 7 moves the sign out, 0/(-1) to -(0/1), and row 11 then drops the
  // denominator together with the "-" before the zero.
  it.each([
    ['-(0/1)', `-${F(N('0'), N('1'))}`],
    ['0/(-1), by row 7 then row 11', F(N('0'), `-${N('1')}`)],
  ])('%s ends as 0', (_, fraction) => {
    expect(solved(line(fraction)).currentSolvingString).toBe(line(N('0')));
  });

  it('0 ÷ (-1) ends as 0 with the minus-one text', () => {
    const solver = solved(line(`${N('0')}${D}${B(`-${N('1')}`)}`));
    expect(solver.currentSolvingString).toBe(line(N('0')));
    // A single text means the division by -1 is settled in one step, without a fraction being
    // written first.
    expect(summariesOf(solver).map((step) => step.texts[0])).toEqual([
      textOf(S.multiplying_by_minus_1_changes_the_sign_of_a_value),
    ]);
  });
});
