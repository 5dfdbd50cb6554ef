/*
 * Checks the power rules at two levels. Most groups call the rule directly on one node and compare
 * its caption, formula lines and result as exact mark-up, or expect no step at all. The last group
 * runs the whole solver, where the other rules carry on from what the power rules leave. Expected
 * texts are built with small mark-up helpers, so a changed bracket or sign in the output fails a
 * case.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../../localisation';
import { KQSolver } from '../../KQSolver';
import {
  explanationOf,
  markup,
  nodeOf,
  regularRecords,
  silenceSolverLines,
  solved,
  summariesOf,
  summaryOf,
  textOf,
} from '../../testing/solverTesting';
import { POWER_FORMULAS } from './powerFormulas';

silenceSolverLines();
const { N, B, cv, line, T } = markup;
const P = (base: string, exponent: string) => `[power]{${base};${exponent}}`;
const F = (numerator: string, denominator: string) => `[fraction]{${numerator};${denominator}}`;
/**
 * A root is expected inside a product element, because results are compared as text and the rule
 * writes it that way.
 */
const root = (degree: string, radicand: string) => `[connectedvalue]{[root]{${degree};${radicand}}}`;
const x = cv('x');
/**
 * The sum x+1 without brackets. Cases add brackets where the base needs them, and the root form is
 * expected to drop them.
 */
const MV = `[multivalue]{${x}+${N('1')}}`;
const half = F(N('1'), N('2'));
const EQ = '[sign]{=}';
const S = TranslatorSolver;

/** The power family on the node of the power, inside a line. */
function powerStep(power: string, around: (p: string) => string = (p) => p) {
  // The callback can put neighbours around the power. The node is then looked up by the power's
  // own text, so that text has to appear in the line unchanged.
  const expression = line(around(power));
  const solver = new KQSolver(expression);
  // The rule is called directly and not through solve(), so the current line is set by hand first.
  solver.currentSolvingString = expression;
  const step = solver.solveRegularPower(nodeOf(expression, power));
  return { solver, step, expression };
}

/** Caption, drawn lines between the element line and the result line, and the result. */
function linesOf(power: string) {
  // Only for powers that get a step. The cases without one look at the step itself.
  const { step } = powerStep(power);
  const { texts, markups } = explanationOf(step!);
  return { texts, formulas: markups.slice(1, -1), element: markups[0], result: markups.at(-1) };
}

// In these cases the nested solver finishes the product, so the formula line has three parts: the
// power, the factors and the number. For -2² they are -2², -(2 × 2) and -4: the minus stays
// outside the factors.
describe('exponents above 1: written out as equal factors', () => {
  // [power, the product E′ of the formula line, the result]
  it.each([
    ['2³', P(N('2'), N('3')), `${N('2')}${T}${N('2')}${T}${N('2')}`, N('8')],
    ['-2², the sign before the power', `-${P(N('2'), N('2'))}`, `-${B(`${N('2')}${T}${N('2')}`)}`, `-${N('4')}`],
    [
      '(-2)³, the factors keep their brackets',
      P(B(`-${N('2')}`), N('3')),
      [1, 2, 3].map(() => B(`-${N('2')}`)).join(T),
      `-${N('8')}`,
    ],
    [
      '-(-2)³, a negative result bracketed under the minus',
      `-${P(B(`-${N('2')}`), N('3'))}`,
      `-${B([1, 2, 3].map(() => B(`-${N('2')}`)).join(T))}`,
      `-${B(`-${N('8')}`)}`,
    ],
    ['(5)², the unsigned content loses its brackets', P(B(N('5')), N('2')), `${N('5')}${T}${N('5')}`, N('25')],
  ])('%s: P = E′ = T', (_, power, product, result) => {
    const lines = linesOf(power);
    expect(lines).toEqual({
      texts: [textOf(S.calculate_exponent)],
      formulas: [`${power}${EQ}${product}${EQ}${result}`],
      element: power,
      result,
    });
  });

  // The 3 ends in "}" right before the power, which is what triggers the sign. The solved line and
  // the result differ on purpose: the "×" belongs to the line, not to the value of the power.
  it('writes "×" where the result would touch a number: 3(5)² becomes 3×25, the result line shows 25', () => {
    const power = P(B(N('5')), N('2'));
    const { step } = powerStep(power, (p) => `${N('3')}${p}`);
    expect(summaryOf(step!)).toMatchObject({ solved: line(`${N('3')}${T}${N('25')}`), result: N('25') });
  });

  // The rule for a plain number base passes withSigns as false, so the neighbour is not looked at.
  it('adds no "×" where the base is a plain number: 3·5² becomes 3 25 side by side', () => {
    const { step } = powerStep(P(N('5'), N('2')), (p) => `${N('3')}${p}`);
    expect(summaryOf(step!).solved).toBe(line(`${N('3')}${N('25')}`));
  });

  // Numerator and denominator are only written out, not multiplied, so the formula line has a
  // single "=". A minus inside the brackets survives by parity: two factors drop it, three keep it
  // before the fraction.
  it.each([
    ['(2/3)²', P(B(F(N('2'), N('3'))), N('2')), F(`${N('2')}${T}${N('2')}`, `${N('3')}${T}${N('3')}`)],
    [
      '(-2/3)², the even power drops the minus',
      P(B(`-${F(N('2'), N('3'))}`), N('2')),
      F(`${N('2')}${T}${N('2')}`, `${N('3')}${T}${N('3')}`),
    ],
    [
      '(-2/3)³, the odd power keeps it',
      P(B(`-${F(N('2'), N('3'))}`), N('3')),
      `-${F([2, 2, 2].map(String).map(N).join(T), [3, 3, 3].map(String).map(N).join(T))}`,
    ],
    [
      '((x+1)/3)², a numerator of several items in brackets',
      P(B(F(`${x}+${N('1')}`, N('3'))), N('2')),
      F(`${B(`${x}+${N('1')}`)}${T}${B(`${x}+${N('1')}`)}`, `${N('3')}${T}${N('3')}`),
    ],
    [
      '-(2/3)², a minus before the power',
      `-${P(B(F(N('2'), N('3'))), N('2'))}`,
      `-${B(F(`${N('2')}${T}${N('2')}`, `${N('3')}${T}${N('3')}`))}`,
    ],
  ])('%s: the fraction expansion, P = T', (_, power, result) => {
    expect(linesOf(power)).toEqual({
      texts: [textOf(S.calculate_exponent_using_this_formula)],
      formulas: [`${power}${EQ}${result}`],
      element: power,
      result,
    });
  });

  // Nothing is computed here, so the formula line shows the expansion twice. The brackets go only
  // where a factor beside "×" reads the same without them: 2x may lose them, x+1 and -x may not.
  it.each([
    ['(x+1)², a sum keeps its brackets in every factor', P(B(MV), N('2')), `${B(MV)}${T}${B(MV)}`],
    [
      '(2x)², a product loses them',
      P(B(`[connectedvalue]{${N('2')};[objectletter]{[text]{x};[num]{1}}}`), N('2')),
      `[connectedvalue]{${N('2')};[objectletter]{[text]{x};[num]{1}}}${T}[connectedvalue]{${N('2')};[objectletter]{[text]{x};[num]{1}}}`,
    ],
    ['(-x)², a signed product keeps them', P(B(`-${x}`), N('2')), `${B(`-${x}`)}${T}${B(`-${x}`)}`],
  ])('%s: the plain expansion, P = T = T', (_, power, result) => {
    expect(linesOf(power)).toEqual({
      texts: [textOf(S.calculate_exponent)],
      formulas: [`${power}${EQ}${result}${EQ}${result}`],
      element: power,
      result,
    });
  });
});

// Exponents are matched by value, so 1.0 and 0.0 count as 1 and 0. The only formula line is the
// general one; the given power is not written out in it.
describe('exponents 1 and 0', () => {
  it.each([
    ['x¹', P(x, N('1')), x, POWER_FORMULAS.POWER_ONE],
    ['-x¹', `-${P(x, N('1'))}`, `-${x}`, POWER_FORMULAS.POWER_ONE],
    ['2^1.0, read as 1', P(N('2'), N('1.0')), N('2'), POWER_FORMULAS.POWER_ONE],
    ['-0¹, a zero without sign', `-${P(N('0'), N('1'))}`, N('0'), POWER_FORMULAS.POWER_ONE],
    ['-(-2)¹, the signs read as one', `-${P(`-${N('2')}`, N('1'))}`, N('2'), POWER_FORMULAS.POWER_ONE],
    ['x⁰', P(x, N('0')), N('1'), POWER_FORMULAS.POWER_ZERO],
    ['-x⁰', `-${P(x, N('0'))}`, `-${N('1')}`, POWER_FORMULAS.POWER_ZERO],
    ['0⁰, by convention', P(N('0'), N('0')), N('1'), POWER_FORMULAS.POWER_ZERO],
    ['(x+1)^0.0, read as 0', P(B(MV), N('0.0')), N('1'), POWER_FORMULAS.POWER_ZERO],
  ])('%s', (_, power, result, formula) => {
    expect(linesOf(power)).toEqual({
      texts: [textOf(S.calculate_exponent_using_this_formula)],
      formulas: [formula],
      element: power,
      result,
    });
  });

  // Two numbers side by side are two items, so the base is not single and gets brackets. Without
  // them a following × 4 would reach only the 3.
  it('keeps a base of several items in brackets: (2·3)¹ × 4 must not lose them', () => {
    const base = `${N('2')}${N('3')}`;
    expect(linesOf(P(base, N('1'))).result).toBe(B(base));
  });
});

// Only the base turns over and the exponent loses its minus; the power itself is not computed yet.
// The minus of (-x) moves before the fraction, but in (-x+1) it belongs to the first term and
// stays in the denominator.
describe('negative exponents: the reciprocal base', () => {
  const negative = POWER_FORMULAS.POWER_NEGATIVE;
  it.each([
    ['2⁻³', P(N('2'), `-${N('3')}`), P(B(half), N('3')), negative],
    ['(-2)⁻³', P(B(`-${N('2')}`), `-${N('3')}`), P(B(`-${half}`), N('3')), negative],
    [
      '(2/3)⁻²',
      P(B(F(N('2'), N('3'))), `-${N('2')}`),
      P(B(F(N('3'), N('2'))), N('2')),
      POWER_FORMULAS.POWER_NEGATIVE_FRACTION,
    ],
    ['(-x)⁻², the sign moves to the fraction', P(B(`-${x}`), `-${N('2')}`), P(B(`-${F(N('1'), x)}`), N('2')), negative],
    [
      '(-x+1)⁻², no sign moves',
      P(B(`-${x}+${N('1')}`), `-${N('2')}`),
      P(B(F(N('1'), `-${x}+${N('1')}`)), N('2')),
      negative,
    ],
    ['2^-(1/2)', P(N('2'), `-${half}`), P(B(half), half), negative],
    ['-2⁻³, the sign stays before the power', `-${P(N('2'), `-${N('3')}`)}`, `-${P(B(half), N('3'))}`, negative],
    [
      '(-(2))⁻¹, brackets with a sign of their own move none',
      P(`-${B(N('2'))}`, `-${N('1')}`),
      P(B(F(N('1'), `-${B(N('2'))}`)), N('1')),
      negative,
    ],
  ])('%s', (_, power, result, formula) => {
    // Two formula lines are expected, the general rule first and then the given power with its
    // result.
    expect(linesOf(power)).toEqual({
      texts: [textOf(S.change_the_negative_exponent_into_positive_one_using_this_formula)],
      formulas: [formula, `${power}${EQ}${result}`],
      element: power,
      result,
    });
  });
});

// The denominator becomes the degree and the numerator a power under the root, left out when it is
// 1: 8^(1/3) gives ∛8, 8^(2/3) gives ∛(8²). A sum needs no brackets directly under the root but
// keeps them under a power.
describe('fractional exponents: the root form', () => {
  it.each([
    ['8^(1/3)', P(N('8'), F(N('1'), N('3'))), root(N('3'), N('8'))],
    ['8^(2/3)', P(N('8'), F(N('2'), N('3'))), root(N('3'), P(N('8'), N('2')))],
    ['(x+1)^(1/2), no brackets inside the root', P(B(MV), half), root(N('2'), MV)],
    ['(-4)^(1/2), written as it is', P(B(`-${N('4')}`), half), root(N('2'), `-${N('4')}`)],
    ['(x+1)^(3/2), the brackets kept under the power', P(B(MV), F(N('3'), N('2'))), root(N('2'), P(B(MV), N('3')))],
    ['-8^(1/3), the sign on the product', `-${P(N('8'), F(N('1'), N('3')))}`, `-${root(N('3'), N('8'))}`],
    [
      '(-(4))^(1/2), brackets with a sign of their own stay whole',
      P(`-${B(N('4'))}`, half),
      root(N('2'), `-${B(N('4'))}`),
    ],
  ])('%s', (_, power, result) => {
    expect(linesOf(power)).toEqual({
      texts: [textOf(S.calculate_exponent_using_this_formula)],
      formulas: [POWER_FORMULAS.POWER_FRACTION, `${power}${EQ}${result}`],
      element: power,
      result,
    });
  });
});

// Each power here must be refused by the rule itself. Some of them are work for other rules, such
// as the mixed fraction.
describe('no step', () => {
  it.each([
    ['2^0.5, an exponent below 1', P(N('2'), N('0.5'))],
    ['2^(x+1), an exponent of several items', P(N('2'), `${x}+${N('1')}`)],
    ['x², a base neither a number nor brackets', P(x, N('2'))],
    ['2^2.5, no whole count of factors', P(N('2'), N('2.5'))],
    ['2^65, past the bound of 64 factors', P(N('2'), N('65'))],
    ['2^100000000', P(N('2'), N('100000000'))],
    ['2^99999999999999999999, past any whole number of the machine', P(N('2'), N('99999999999999999999'))],
    ['8^(1/0), left to the zero-denominator error', P(N('8'), F(N('1'), N('0')))],
    [
      '(1 1/2)⁻², a mixed fraction is made improper first',
      P(B(`[fraction]{${N('1')};${N('1')};${N('2')}}`), `-${N('2')}`),
    ],
    ['2^1.2.3, an exponent the arithmetic cannot read', P(N('2'), N('1.2.3'))],
  ])('%s', (_, power) => {
    expect(powerStep(power).step).toBeNull();
  });
});

describe('whole solves', () => {
  // The whole line after each step, in order, so a missing or an extra step fails the comparison.
  const solvedTexts = (input: string) => summariesOf(solved(line(input))).map((step) => step.solved);

  it('8^(1/3) becomes 2 in two steps: the root form, then the root simplified', () => {
    const steps = summariesOf(solved(line(P(N('8'), F(N('1'), N('3'))))));
    expect(steps.map((step) => step.solved)).toEqual([line(root(N('3'), N('8'))), line(N('2'))]);
    expect(steps.map((step) => step.texts[0])).toEqual([
      textOf(S.calculate_exponent_using_this_formula),
      textOf(S.simplify_root),
    ]);
  });

  // The full path is (1/2)³, (1×1×1)/(2×2×2), 1/(2×2×2), 1/8.
  it('2⁻³ becomes 1/8 through the reciprocal and the fraction expansion', () => {
    const steps = solvedTexts(P(N('2'), `-${N('3')}`));
    expect(steps.slice(0, 2)).toEqual([
      line(P(B(half), N('3'))),
      line(F(`${N('1')}${T}${N('1')}${T}${N('1')}`, `${N('2')}${T}${N('2')}${T}${N('2')}`)),
    ]);
    // The power rules are done by now: the numerator is multiplied in one step and the denominator
    // in the next.
    expect(steps.slice(2)).toEqual([line(F(N('1'), `${N('2')}${T}${N('2')}${T}${N('2')}`)), line(F(N('1'), N('8')))]);
  });

  // 2^64 has the highest count of factors allowed, and its value is beyond the whole numbers a
  // double holds exactly, so the product must be computed without rounding. The two forms of
  // -(-2)³ differ in steps: the bracketed base leaves -(-8) for a further step, the unbracketed
  // one merges both signs at once.
  it.each([
    ['-2² is -4 in one step', `-${P(N('2'), N('2'))}`, [`-${N('4')}`]],
    ['2^64 is written out and multiplied in one step', P(N('2'), N('64')), [N('18446744073709551616')]],
    ['2^2.0 loses its zero, then expands like 2²', P(N('2'), N('2.0')), [P(N('2'), N('2')), N('4')]],
    ['-0² is 0, without a sign', `-${P(N('0'), N('2'))}`, [N('0')]],
    ['-0¹ is 0, without a sign', `-${P(N('0'), N('1'))}`, [N('0')]],
    ['0⁰ is 1', P(N('0'), N('0')), [N('1')]],
    ['-(-2)³ is 8', `-${P(B(`-${N('2')}`), N('3'))}`, [`-${B(`-${N('8')}`)}`, N('8')]],
    ['-(-2)³ with an unbracketed base is 8, its signs read as one', `-${P(`-${N('2')}`, N('3'))}`, [N('8')]],
    ['(-4)^(1/2) stops at the root of -4', P(B(`-${N('4')}`), half), [root(N('2'), `-${N('4')}`)]],
  ])('%s', (_, input, expected) => {
    expect(solvedTexts(input)).toEqual(expected.map(line));
  });

  // A refused power must also stop the full solver: no step is recorded and the line stays as it
  // was.
  it.each([
    ['2^100000000', P(N('2'), N('100000000'))],
    ['2^65', P(N('2'), N('65'))],
    ['2^2.5', P(N('2'), N('2.5'))],
  ])('%s gets no step and ends at once', (_, input) => {
    const solver = solved(line(input));
    expect(solver.solvedSteps).toEqual([]);
    expect(solver.currentSolvingString).toBe(line(input));
  });

  // The expansion gives three factors, and then two are merged per step from the left: 2x × 2x ×
  // 2x, 4x² × 2x, 8x³.
  it('(2x)³ becomes 8x³', () => {
    const power = P(B(`[connectedvalue]{${N('2')};[objectletter]{[text]{x};[num]{1}}}`), N('3'));
    const twoX = `[connectedvalue]{${N('2')};[objectletter]{[text]{x};[num]{1}}}`;
    expect(solvedTexts(power)).toEqual(
      [
        [twoX, twoX, twoX].join(T),
        `[connectedvalue]{${N('4')};[objectletter]{[text]{x};[num]{2}}}${T}${twoX}`,
        `[connectedvalue]{${N('8')};[objectletter]{[text]{x};[num]{3}}}`,
      ].map(line),
    );
  });

  // Only the first two steps are fixed here: (1/2)^(1/2), then the root of 1/2 without the
  // brackets. What follows is left open.
  it('2^-(1/2): the reciprocal first, then the root form of the bracketed base', () => {
    const steps = solvedTexts(P(N('2'), `-${half}`));
    expect(steps.slice(0, 2)).toEqual([line(P(B(half), half)), line(root(N('2'), half))]);
  });

  // Only the final line is checked. The signed brackets are repeated whole, and three minus signs
  // leave one.
  it('-(2)³, brackets with a sign of their own, is -8', () => {
    const solver = solved(line(P(`-${B(N('2'))}`, N('3'))));
    expect(solver.currentSolvingString).toBe(line(`-${N('8')}`));
  });

  // The numbers must count up from 1 without a gap.
  it('numbers its steps 1, 2, 3 and shows none hidden', () => {
    const records = regularRecords(solved(line(P(N('2'), `-${N('3')}`))));
    expect(records.map((record) => [record.currentStepIndex, record.isHidden])).toEqual(
      records.map((_, index) => [index + 1, false]),
    );
  });
});
