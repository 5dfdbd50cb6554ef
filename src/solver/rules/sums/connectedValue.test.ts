/*
 * Checks the product-and-root rules by writing small expressions as mark-up, solving one product
 * in them and comparing the texts, formulas and final expression with mark-up built by the same
 * helpers. The helpers compose strings, so roots, letters, counts and fractions nest freely, and
 * the product must occur in the expression exactly as written for its node to be found. Most cases
 * run a single step on that node. Others run a whole solve, to show that the rules stop and what
 * they leave behind. Each case builds its own solver, so no solver state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQStringConnectedValue, KQStringParameterData } from '../../../model';
import { KQSolver } from '../../KQSolver';
import { StepSolvedAlternative } from '../../records/StepSolvedAlternative';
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
import { POWER_FORMULAS } from '../powers/powerFormulas';

silenceSolverLines();
const { N, line, T } = markup;
const EQ = '[sign]{=}';
const S = TranslatorSolver;
/**
 * The degree is plain digits and is written even for a square root, while the radicand is ready
 * mark-up, so a fraction, a signed number or a sum can stand under the root.
 */
const R = (degree: string, radicand: string) => `[root]{${N(degree)};${radicand}}`;
/**
 * The power is written even when it is one, and it is ready mark-up, so a negative or fractional
 * power can be passed in.
 */
const L = (letter: string, power = N('1')) => `[objectletter]{[text]{${letter}};${power}}`;
/**
 * Without a count the part before the semicolon is left out altogether. Signs stand in front of
 * the element, not inside it.
 */
const CV = (values: string, count?: string, signs = '') =>
  `${signs}[connectedvalue]{${count ? `${N(count)};` : ''}${values}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
const half = F(N('1'), N('2'));

/** The product family on the product's node, in a default or a force-numeric solver. */
function productStep(product: string, around: (p: string) => string = (p) => p, forceNumeric = false) {
  // The wrapper puts neighbours around the product, because some rules depend on what touches it.
  const expression = line(around(product));
  const solver = forceNumeric ? KQSolver.forceNumeric(expression) : new KQSolver(expression);
  // The single rule is called directly here, so the current expression is set by hand; the step
  // writes its result back into it.
  solver.currentSolvingString = expression;
  const step = solver.solveRegularConnectedValue(nodeOf(expression, product));
  return { solver, step };
}

/**
 * Only for products on which a rule acts, since a null step would throw. The last mark-up is the
 * result, the first is dropped, and those between are the formulas shown.
 */
function linesOf(product: string, around?: (p: string) => string) {
  const { step } = productStep(product, around);
  const { texts, markups } = explanationOf(step!);
  return { texts, formulas: markups.slice(1, -1), result: markups.at(-1), solved: summaryOf(step!).solved };
}

/**
 * The cast checks nothing at run time, so a null record passes through and can be asserted.
 */
function alternativeOf(product: string): StepSolvedAlternative | null {
  const expression = line(product);
  const solver = new KQSolver(expression);
  solver.currentSolvingString = expression;
  return solver.solveAlternativeConnectedValue(nodeOf(expression, product)) as StepSolvedAlternative | null;
}

const chainOf = (record: StepSolvedAlternative) => contentsOf(record.views.sectionWidget.child).markups;

describe('rule 1: a root that is a whole number', () => {
  it('three times the root of four: √4 = 2, then 3√4 = 3 × 2 = 6', () => {
    // Here √4 gives 2 and the count gives 3 × 2 = 6. Nothing else remains in the product, so the
    // result is a plain number and not a product with a count.
    const product = CV(R('2', N('4')), '3');
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.simplify_root)],
      formulas: [
        `${R('2', N('4'))}${EQ}${N('2')}`,
        `${N('3')}${R('2', N('4'))}${EQ}${N('3')}${T}${N('2')}${EQ}${N('6')}`,
      ],
      result: N('6'),
      solved: line(N('6')),
    });
  });

  // The rows vary sign, count and remaining values. A lone minus must go through the count
  // calculation, or -√4 would end as 2; in the last row -3 × 2 = -6 becomes the sign and count
  // before x.
  it.each([
    ['√4, with the empty line for A2', CV(R('2', N('4'))), N('2')],
    ['-√4, a lone sign counts', CV(R('2', N('4')), undefined, '-'), `-${N('2')}`],
    ['√4·x keeps the other values', CV(`${R('2', N('4'))}${L('x')}`), CV(L('x'), '2')],
    ['-3∛8·x', CV(`${R('3', N('8'))}${L('x')}`, '3', '-'), CV(L('x'), '6', '-')],
  ])('%s', (_, product, result) => {
    expect(linesOf(product).result).toBe(result);
  });

  it('puts "×" between the result and a number before it', () => {
    // The result and the replacement differ here: the explanation shows 2 alone, but the
    // expression needs the sign, or 3 and 2 would stand side by side as two numbers.
    const product = CV(R('2', N('4')));
    expect(linesOf(product, (p) => `${N('3')}${p}`)).toMatchObject({
      result: N('2'),
      solved: line(`${N('3')}${T}${N('2')}`),
    });
  });
});

describe('rule 2: a root that simplifies', () => {
  it('the root of eight: √8 = √(2 × 4) = 2√2', () => {
    // 8 splits into 2 × 4; the 4 leaves the root as 2, and the other 2 stays under it.
    const product = CV(R('2', N('8')));
    const two = CV(R('2', N('2')), '2');
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.simplify_root)],
      formulas: [`${R('2', N('8'))}${EQ}${R('2', `${N('2')}${T}${N('4')}`)}${EQ}${two}`, `${product}${EQ}${two}`],
      result: two,
      solved: line(two),
    });
  });

  it('three times it takes the outside number into the count: 3√8 = 3 × 2√2 = 6√2', () => {
    const product = CV(R('2', N('8')), '3');
    const two = CV(R('2', N('2')), '2');
    expect(linesOf(product).formulas[1]).toBe(`${product}${EQ}${N('3')}${T}${two}${EQ}${CV(R('2', N('2')), '6')}`);
  });

  it('is left to the product rules in a two-product; rule 1 still acts there', () => {
    // A neighbour counts as part of a two-product both across "×" and when it touches directly,
    // but not across "+". Rule 1 has no such guard, so √4 beside √3 still becomes 2.
    const eight = CV(R('2', N('8')));
    const four = CV(R('2', N('4')));
    const three = CV(R('2', N('3')));
    expect(productStep(eight, (p) => `${p}${T}${three}`).step).toBeNull();
    expect(productStep(eight, (p) => `${p}${three}`).step).toBeNull();
    expect(linesOf(four, (p) => `${p}${T}${three}`).result).toBe(N('2'));
    expect(productStep(eight, (p) => `${p}+${three}`).step).not.toBeNull();
  });
});

describe('rule 3: the root of a fraction', () => {
  it('the root of one half is the root of one over the root of two', () => {
    // The new numerator stays √1 in this step; giving it a value is left to a later one.
    const product = CV(R('2', half));
    const result = F(CV(R('2', N('1'))), CV(R('2', N('2'))));
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.use_this_formula)],
      formulas: [POWER_FORMULAS.ROOT_OF_FRACTION, `${product}${EQ}${result}`],
      result,
      solved: line(result),
    });
  });

  it('keeps the count before and the other values after: -3√(1/2)x', () => {
    // The signed count becomes a separate factor before the fraction, and x gets a product of its
    // own after it.
    const product = CV(`${R('2', half)}${L('x')}`, '3', '-');
    expect(linesOf(product).result).toBe(`-${N('3')}${T}${F(CV(R('2', N('1'))), CV(R('2', N('2'))))}${T}${CV(L('x'))}`);
  });
});

describe('rule 3 on a signed or mixed fraction', () => {
  it('keeps the sign in the numerator: √(-1/2) -> √(-1) / √2, still without value', () => {
    // Moving the minus in front of the fraction instead would turn an expression without a real
    // value into one that has it.
    expect(linesOf(CV(R('2', `-${half}`))).result).toBe(F(CV(R('2', `-${N('1')}`)), CV(R('2', N('2')))));
  });

  it('leaves a mixed radicand to the single-fraction rules', () => {
    // The radicand is one and one half; splitting only its numerator and denominator would lose
    // the one.
    expect(productStep(CV(R('2', `[fraction]{${N('1')};${N('1')};${N('2')}}`))).step).toBeNull();
  });
});

describe('rule 4: sorting', () => {
  it('puts roots first, then letters by their letter, with the count written', () => {
    // A sort has a text line but no formula, hence the empty list. The count 2 is not a value and
    // keeps its place.
    const product = CV(`${L('y')}${R('2', N('3'))}${L('x')}`, '2');
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.sort_elements)],
      formulas: [],
      result: CV(`${R('2', N('3'))}${L('x')}${L('y')}`, '2'),
      solved: line(CV(`${R('2', N('3'))}${L('x')}${L('y')}`, '2')),
    });
  });

  it('does not sort values among which a stray operator stands: it would be written anew each pass', () => {
    // The single step shows that the guard refuses this product; the whole solve shows that it
    // ends by itself and does not run into the step limit.
    const product = CV(`${L('y')}+${L('x')}`);
    expect(productStep(product).step).toBeNull();
    expect(solved(line(product)).isStoppedAtLimit).toBe(false);
  });

  it('does not sort in a two-product', () => {
    expect(productStep(CV(`${L('y')}${L('x')}`), (p) => `${p}${CV(L('z'))}`).step).toBeNull();
  });
});

describe('rules 5 and 6: negative and fractional letter powers', () => {
  it('minus x to the minus one times y: the sign written once', () => {
    // The minus belongs to the product, so the formula line for the letter alone leaves it out and
    // only the result carries it.
    const product = CV(`${L('x', `-${N('1')}`)}${L('y')}`, undefined, '-');
    const factor = F(N('1'), CV(L('x')));
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.calculate_exponent_using_this_formula)],
      formulas: [POWER_FORMULAS.POWER_NEGATIVE, `${L('x', `-${N('1')}`)}${EQ}${factor}`],
      result: `-${factor}${T}${CV(L('y'))}`,
      solved: line(`-${factor}${T}${CV(L('y'))}`),
    });
  });

  it('keeps the values before the letter with the count: 2x·y⁻²', () => {
    // The count joins the values before the letter, so 2x stays one product and is not split into
    // 2 × x.
    const product = CV(`${L('x')}${L('y', `-${N('2')}`)}`, '2');
    expect(linesOf(product).result).toBe(`${CV(L('x'), '2')}${T}${F(N('1'), CV(L('y', N('2'))))}`);
  });

  it('x to the one half is the square root of x', () => {
    // The fraction's denominator 2 becomes the degree, and its numerator 1 stays as the power of x
    // under the root.
    const product = CV(L('x', half));
    const factor = CV(`[root]{${N('2')};${CV(L('x'))}}`);
    expect(linesOf(product)).toEqual({
      texts: [textOf(S.calculate_exponent_using_this_formula)],
      formulas: [POWER_FORMULAS.POWER_FRACTION, `${L('x', half)}${EQ}${factor}`],
      result: factor,
      solved: line(factor),
    });
  });

  it('puts "×" on both sides where elements touch: 3·x⁻¹·(2)', () => {
    // The factor is a fraction and no longer a product, so the multiplication that touching
    // elements implied has to be written out on each side.
    const product = CV(L('x', `-${N('1')}`));
    const factor = F(N('1'), CV(L('x')));
    expect(linesOf(product, (p) => `${N('3')}${p}[brackets]{${N('2')}}`)).toMatchObject({
      result: factor,
      solved: line(`${N('3')}${T}${factor}${T}[brackets]{${N('2')}}`),
    });
  });

  it('leaves x^(1/0) to the zero-denominator error', () => {
    // Rewriting it would make the zero denominator the degree of a root.
    expect(productStep(CV(L('x', F(N('1'), N('0'))))).step).toBeNull();
  });
});

describe('rule 7 and the alternative: the decimal value of one numeric root', () => {
  it('turns 2√2 into its value in a hidden step of a force-numeric solver', () => {
    // The step is hidden, so the whole solve below lists no solved steps and its step index stays
    // at 1, although the expression has changed to the decimal value.
    const { step, solver } = productStep(CV(R('2', N('2')), '2'), undefined, true);
    expect(step?.isHidden).toBe(true);
    expect(explanationOf(step!).texts).toEqual([textOf(S.convert)]);
    expect(solver.currentSolvingString).toBe(line(N('2.82842712')));
    const whole = solved(line(CV(R('2', N('2')), '2')), KQSolver.forceNumeric);
    expect([whole.solvedSteps, whole.currentSolvingString, whole.currentStepIndex]).toEqual([
      [],
      line(N('2.82842712')),
      1,
    ]);
  });

  it('gives a default solver no such step', () => {
    // Same product as above; only the solver's mode differs, and 2√2 has nothing left to simplify
    // or sort.
    expect(productStep(CV(R('2', N('2')), '2')).step).toBeNull();
  });

  it('shows 2√2 = 2.82842712 on the alternative card and leaves the expression', () => {
    const product = CV(R('2', N('2')), '2');
    const expression = line(product);
    const solver = new KQSolver(expression);
    solver.currentSolvingString = expression;
    // An alternative is only shown: the record takes index 1 and the solver moves on to 2, but the
    // current expression stays as it was.
    const record = solver.solveAlternativeConnectedValue(nodeOf(expression, product));
    expect(record).toBeInstanceOf(StepSolvedAlternative);
    expect(chainOf(record as StepSolvedAlternative)).toEqual([`${product}${EQ}${N('2.82842712')}`]);
    expect(contentsOf((record as StepSolvedAlternative).views.sectionWidget).texts).toContain(
      textOf(S.alternative_representations),
    );
    expect([record!.currentStepIndex, solver.currentStepIndex, solver.currentSolvingString]).toEqual([
      1,
      2,
      expression,
    ]);
  });

  it('is the same step when called on the product itself', () => {
    // The minus stands before the root, not under it, so the value is -(∛8) = -2.
    const product = new KQStringConnectedValue(KQStringParameterData.byString(CV(R('3', N('8')), undefined, '-'), 0));
    const record = new KQSolver('').stepAlternativeConnectedValueToNumeric(product) as StepSolvedAlternative;
    expect(chainOf(record)).toEqual([`${CV(R('3', N('8')), undefined, '-')}${EQ}-${N('2')}`]);
  });

  it.each([
    ['√x, whose root is not numeric', CV(R('2', CV(L('x'))))],
    ['√2·x, more than one value', CV(`${R('2', N('2'))}${L('x')}`)],
    ['the 11th root of 2, past the degree limit', CV(R('11', N('2')))],
    ['a root of degree 2.5', CV(R('2.5', N('4')))],
    ['√(-4), no real value', CV(R('2', `-${N('4')}`))],
  ])('has no value for %s', (_, product) => {
    // Both paths are checked for each row, so the card and the force-numeric step must agree on
    // which products have a value.
    expect(alternativeOf(product)).toBeNull();
    expect(productStep(product, undefined, true).step).toBeNull();
  });
});

describe('radicands that rules compute to zero or below', () => {
  it('√(2 − 6): one step to √(-4), then none, no alternative, and a force-numeric solve keeps the root', () => {
    const input = line(CV(R('2', `${N('2')}-${N('6')}`)));
    // 2 − 6 = -4 takes the one step. Rule 1 asks for a positive radicand, so nothing follows and
    // the root stays in both modes.
    const steps = summariesOf(solved(input));
    expect(steps.map((step) => step.solved)).toEqual([line(CV(R('2', `-${N('4')}`)))]);
    expect(alternativeOf(CV(R('2', `-${N('4')}`)))).toBeNull();
    expect(solved(input, KQSolver.forceNumeric).currentSolvingString).toBe(line(CV(R('2', `-${N('4')}`))));
  });

  it('∛(2 − 10) keeps its root in a default solve and has the value -2', () => {
    const input = line(CV(R('3', `${N('2')}-${N('10')}`)));
    // An odd root of -8 does have a real value, but rule 1 still refuses a radicand below zero, so
    // -2 appears only on the card and in force-numeric solving.
    expect(solved(input).currentSolvingString).toBe(line(CV(R('3', `-${N('8')}`))));
    expect(chainOf(alternativeOf(CV(R('3', `-${N('8')}`)))!)).toEqual([`${CV(R('3', `-${N('8')}`))}${EQ}-${N('2')}`]);
    expect(solved(input, KQSolver.forceNumeric).currentSolvingString).toBe(line(`-${N('2')}`));
  });

  it('3√(5 − 5) has the value 0', () => {
    const input = line(CV(R('2', `${N('5')}-${N('5')}`), '3'));
    // Zero is not positive either, so the default solve stops at 3√0, while the decimal path
    // computes 3 × 0 = 0.
    expect(solved(input).currentSolvingString).toBe(line(CV(R('2', N('0')), '3')));
    expect(chainOf(alternativeOf(CV(R('2', N('0')), '3'))!)).toEqual([`${CV(R('2', N('0')), '3')}${EQ}${N('0')}`]);
    expect(solved(input, KQSolver.forceNumeric).currentSolvingString).toBe(line(N('0')));
  });

  it('the 11th root of 2 keeps its root in a force-numeric solve', () => {
    const input = line(CV(R('11', N('2'))));
    expect(solved(input, KQSolver.forceNumeric).currentSolvingString).toBe(input);
  });

  it('a root of degree 2.5 gets no whole-root step: the arithmetic would read it as a square root', () => {
    // Read as degree 2, the root would wrongly give √4 = 2.
    expect(productStep(CV(R('2.5', N('4')))).step).toBeNull();
  });
});

describe('whole solves', () => {
  it('√8 ends as 2√2', () => {
    // A single step is expected: 2 has no square factor left, and a default solver does not go on
    // to decimals.
    expect(summariesOf(solved(line(CV(R('2', N('8')))))).map((step) => step.solved)).toEqual([
      line(CV(R('2', N('2')), '2')),
    ]);
  });
});
