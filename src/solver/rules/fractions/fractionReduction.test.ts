/*
 * Exercises the steps that act on one fraction: dividing out common counts, letters and roots,
 * rationalising the denominator, and writing a decimal in a force-numeric solve. `family` returns
 * both the row chosen for a fraction that fills the whole line and the step made from it, so a
 * wrong choice can be told from a wrong result. `solved` runs the complete solve instead, for
 * cases where a rewrite might repeat or where the final error matters. Several cases expect no
 * step, because a rewrite that no other rule can finish would come round again.
 */
import { describe, expect, it } from 'vitest';
import { type TranslationEntry, TranslatorSolver } from '../../../localisation';
import { chooseFractionRow } from '../../dispatch/fractionRows';
import { KQSolver } from '../../KQSolver';
import type { StepSolved } from '../../records/StepSolved';
import { StepSolvedError } from '../../records/StepSolvedError';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import {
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

silenceSolverLines();
const { N, B, cv, line, T } = markup;
const F = (...parameters: string[]) => `[fraction]{${parameters.join(';')}}`;
/**
 * A count followed by the letters or roots joined to it. The count may be left out, as in `cbrt2`,
 * but a reduction writes even a count of 1, so x²/x⁵ is expected as 1 over `C(N('1'), ...)`.
 */
const C = (...parameters: string[]) => `[connectedvalue]{${parameters.join(';')}}`;
/**
 * Without a power the letter stands bare. `L('x')` and `L('x', N('1'))` are different strings, and
 * the comparisons here are made on strings.
 */
const L = (x: string, power?: string) => `[objectletter]{[text]{${x}}${power === undefined ? '' : `;${power}`}}`;
const R = (degree: string, radicand: string) => `[root]{${degree};${radicand}}`;
const P = (base: string, exponent: string) => `[power]{${base};${exponent}}`;
const MV = (content: string) => `[multivalue]{${content}}`;
const EQ = '[sign]{=}';
const S = TranslatorSolver;

/** The family on the fraction that is the whole expression. */
function family(fraction: string, make: (input: string) => KQSolver = (i) => new KQSolver(i)) {
  const expression = line(fraction);
  const solver = make(expression);
  // Set by hand because no `solve()` runs here; the rule is called directly on the node.
  solver.currentSolvingString = expression;
  const node = nodeOf(expression, fraction);
  // Read only for the assertions, separately from the step. It is undefined when no row takes the
  // fraction.
  const row = chooseFractionRow(readFractionNode(solver, node))?.row;
  return { row, step: solver.solveRegularFraction(node) };
}

const sqrt3 = C(R(N('2'), N('3')));
const cbrt2 = C(R(N('3'), N('2')));

// Fraction, row, replacement, caption, the worked line's middle (the divided or multiplied form).
const STEPS: [string, string, number, string, TranslationEntry, string][] = [
  [
    '6x/4',
    F(C(N('6'), L('x')), N('4')),
    14,
    F(C(N('3'), L('x')), N('2')),
    S.reduce_fraction,
    F(`${C(N('6'), L('x'))}÷${N('2')}`, `${N('4')}÷${N('2')}`),
  ],
  [
    '4/6x',
    F(N('4'), C(N('6'), L('x'))),
    15,
    F(N('2'), C(N('3'), L('x'))),
    S.reduce_fraction,
    F(`${N('4')}÷${N('2')}`, `${C(N('6'), L('x'))}÷${N('2')}`),
  ],
  [
    '6x³/4x²: x² is common, the bare 2 below',
    F(C(N('6'), L('x', N('3'))), C(N('4'), L('x', N('2')))),
    16,
    F(C(N('3'), L('x', N('1'))), N('2')),
    S.divide_these_numbers,
    F(
      `${C(N('6'), L('x', N('3')))}÷${C(N('2'), L('x', N('2')))}`,
      `${C(N('4'), L('x', N('2')))}÷${C(N('2'), L('x', N('2')))}`,
    ),
  ],
  [
    '3x/2x: the counts share 1, the letter is still divided out',
    F(C(N('3'), L('x')), C(N('2'), L('x'))),
    16,
    F(N('3'), N('2')),
    S.divide_these_numbers,
    F(`${C(N('3'), L('x'))}÷${C(N('1'), L('x', N('1')))}`, `${C(N('2'), L('x'))}÷${C(N('1'), L('x', N('1')))}`),
  ],
  [
    'x²/x⁵: the larger power below',
    F(C(L('x', N('2'))), C(L('x', N('5')))),
    16,
    F(N('1'), C(N('1'), L('x', N('3')))),
    S.divide_these_numbers,
    F(`${C(L('x', N('2')))}÷${C(N('1'), L('x', N('2')))}`, `${C(L('x', N('5')))}÷${C(N('1'), L('x', N('2')))}`),
  ],
];

describe('reductions (rows 14 to 16)', () => {
  // In 6x³/4x² the common part is 2x², which leaves 3x¹ over 2: a remaining power of 1 is written
  // out, while a letter that is used up leaves a bare number. When the larger power is below, as
  // in x²/x⁵, the rest x³ stays below.
  it.each(STEPS)('%s', (_, fraction, row, replacement, caption, middle) => {
    const { row: chosen, step } = family(fraction);
    expect(chosen).toBe(row);
    const summary = summaryOf(step!);
    expect(summary.solved).toBe(line(replacement));
    expect(summary.texts).toEqual([textOf(caption)]);
    expect(summary.element).toBe(fraction);
    // The full worked line, for example 6x/4 = (6x÷2)/(4÷2) = 3x/2, has to be a single entry among
    // the markups.
    expect(explanationMarkups(step!)).toContain(fraction + EQ + middle + EQ + replacement);
  });

  it('divides √2 out of 3√2/(6√2), roots of one degree and radicand', () => {
    const root = R(N('2'), N('2'));
    // The counts 3 and 6 share 3 and the roots cancel each other, so 1 and 2 are left as plain
    // numbers.
    const { step } = family(F(C(N('3'), root), C(N('6'), root)));
    expect((step as StepSolvedRegular | null)?.solvedString).toBe(line(F(N('1'), N('2'))));
  });

  it('gives none for x^n/x: the letter is shared but no number power is, so nothing divides out', () => {
    const fraction = F(C(L('x', cv('n'))), cv('x'));
    expect(family(fraction).row).toBeUndefined();
    const whole = solved(line(fraction));
    // Having no row is not enough by itself: the complete solve also has to end without a step and
    // without running into the limit.
    expect(whole.isStoppedAtLimit).toBe(false);
    expect(summariesOf(whole)).toEqual([]);
  });

  it('gives each power once when a letter is written twice: 4x^0.5·x²/(x·√3) shares x, not x^0.5 and x', () => {
    const root3 = R(N('2'), N('3'));
    // The powers above add up to 0.5 + 2 = 2.5, and the single x below takes away 1, so 1.5 is
    // left. The counts 4 and 1 share nothing to divide by, and √3 remains in the denominator
    // because this step only divides.
    const { step } = family(F(C(N('4'), L('x', N('0.5')) + L('x', N('2'))), C(N('1'), root3 + L('x', N('1')))));
    // x^0.5·x² over x: x^0.5 first gives its whole power, then x² the 0.5 that is left of x below.
    expect((step as StepSolvedRegular | null)?.solvedString).toBe(
      line(F(C(N('4'), L('x', N('1.5'))), C(N('1'), root3))),
    );
  });

  it('reports a zero denominator when both counts are zero, never a silent 0: 0x/0x²', () => {
    // A count of 0 makes the denominator zero whatever x is. That has to come out as an error even
    // though the numerator is zero too.
    const { step } = family(F(C(N('0'), L('x')), C(N('0'), L('x', N('2')))));
    expect(step).toBeInstanceOf(StepSolvedError);
    const whole = solved(line(F(C(N('0'), L('x')), C(N('0'), L('x', N('2'))))));
    // The error step is the last one recorded and leaves the line as it was, so no value is
    // written in place of the fraction.
    expect(whole.currentSolvingString).toBe(line(F(C(N('0'), L('x')), C(N('0'), L('x', N('2'))))));
    expect(whole.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
  });
});

/**
 * The factor that clears ∛2, since ∛2 × ∛(2²) = ∛(2³) = 2. The radicand is expected as a power
 * with a bracketed base, not as 4.
 */
const cbrtSquared = C(R(N('3'), P(B(N('2')), N('2'))));
describe('rationalising (rows 17 and 18)', () => {
  it.each([
    [
      '1/(2√3)',
      F(N('1'), C(N('2'), R(N('2'), N('3')))),
      17,
      sqrt3,
      F(`${N('1')}${T}${sqrt3}`, `${C(N('2'), R(N('2'), N('3')))}${T}${sqrt3}`),
    ],
    [
      '1/∛2: the radicand squared under the cube root',
      F(N('1'), cbrt2),
      17,
      cbrtSquared,
      F(`${N('1')}${T}${cbrtSquared}`, `${cbrt2}${T}${cbrtSquared}`),
    ],
    [
      '(1+x)/√3: a sum numerator is bracketed',
      F(MV(`${N('1')}+${cv('x')}`), sqrt3),
      17,
      sqrt3,
      F(`${B(MV(`${N('1')}+${cv('x')}`))}${T}${sqrt3}`, `${sqrt3}${T}${sqrt3}`),
    ],
    [
      '1/(2-√3): the factor 2+√3',
      F(N('1'), MV(`${N('2')}-${sqrt3}`)),
      18,
      `${N('2')}+${sqrt3}`,
      F(`${N('1')}${T}${B(`${N('2')}+${sqrt3}`)}`, `${P(B(N('2')), N('2'))}-${P(B(sqrt3), N('2'))}`),
    ],
    [
      '1/(2+√3): the factor 2-√3, the same denominator',
      F(N('1'), MV(`${N('2')}+${sqrt3}`)),
      18,
      `${N('2')}-${sqrt3}`,
      F(`${N('1')}${T}${B(`${N('2')}-${sqrt3}`)}`, `${P(B(N('2')), N('2'))}-${P(B(sqrt3), N('2'))}`),
    ],
  ])('%s', (_, fraction, row, factor, replacement) => {
    const { row: chosen, step } = family(fraction);
    expect(chosen).toBe(row);
    const summary = summaryOf(step!);
    expect(summary.solved).toBe(line(replacement));
    expect(summary.texts).toEqual([textOf(S.rationalize_a_radical_out)]);
    // Multiplying by factor over factor keeps the value. For a lone root the factor omits the
    // count: 2√3 × √3 = 2·3 = 6. For a sum of two terms it is the conjugate, and the denominator
    // is written as a difference of squares: (2-√3)(2+√3) = 2² - (√3)² = 1. The products
    // themselves are left for later steps.
    expect(explanationMarkups(step!)).toContain(
      `${fraction}${EQ}${fraction}${T}${F(factor, factor)}${EQ}${replacement}`,
    );
  });

  it('clears a cube root from 1 + ∛2 by a³ - b³: 1/(1+∛2) = (1 - ∛2 + ∛4)/3', () => {
    const minus = `-${cbrt2}`;
    // With a = 1 and b = -∛2 this is a² + ab + b², where exponents of 1 are written out too.
    // Keeping the minus inside b lets a sum use the formula for a difference: a³ - b³ = 1 - (-2) =
    // 3.
    const factor = `${P(B(N('1')), N('2'))}+${P(B(N('1')), N('1'))}${T}${P(B(minus), N('1'))}+${P(B(minus), N('2'))}`;
    const { step } = family(F(N('1'), MV(`${N('1')}+${cbrt2}`)));
    expect((step as StepSolvedRegular | null)?.solvedString).toBe(
      line(F(`${N('1')}${T}${B(factor)}`, `${P(B(N('1')), N('3'))}-${P(B(minus), N('3'))}`)),
    );
  });

  // For 2 − √3 + √2, take A = 2 − √3. The conjugate gives A² − 2, and A² = 7 − 4√3 brings a root
  // back into the denominator.
  it.each([
    ['a cube root next to two more terms', F(N('1'), MV(`${N('1')}+${N('2')}+${cbrt2}`))],
    // The conjugate of the last term would leave the roots of A² in the denominator, pass after pass.
    ['three terms with square roots, 2 − √3 + √2', F(N('1'), MV(`${N('2')}-${sqrt3}+${C(R(N('2'), N('2')))}`))],
    ['a root of degree 11', F(N('1'), C(R(N('11'), N('2'))))],
    ['a root of degree 2.5', F(N('1'), C(R(N('2.5'), N('2'))))],
    ['a letter under the root, √(3x)', F(N('1'), C(R(N('2'), C(N('3'), L('x', N('1'))))))],
    ['a letter under a root of the sum, 1 + √x', F(N('1'), MV(`${N('1')}+${C(R(N('2'), cv('x')))}`))],
  ])('gives none for %s', (_, fraction) => {
    // Only the step is compared, so a case passes whether no row fits or the chosen rule declines.
    expect(family(fraction).step).toBeNull();
  });

  it('leaves 1/√(3x) as written: no rule takes the letter out of √(9x²), so rationalising would repeat', () => {
    const whole = solved(line(F(N('1'), C(R(N('2'), C(N('3'), L('x', N('1'))))))));
    // Checked along with the empty summary, so that a solve cut off by the limit cannot pass for
    // one that had nothing to do.
    expect(whole.isStoppedAtLimit).toBe(false);
    expect(summariesOf(whole)).toEqual([]);
  });
});

describe('force-numeric decimal (row 19)', () => {
  it('turns 1/3 into 0.33333333 in a hidden step, and keeps an exponent 2/3 exact', () => {
    const { row, step } = family(F(N('1'), N('3')), KQSolver.forceNumeric);
    // The decimal has eight places. The step is hidden, yet it still changes the line.
    expect([row, step?.isHidden, (step as StepSolvedRegular | null)?.solvedString]).toEqual([
      19,
      true,
      line(N('0.33333333')),
    ]);
    // With the exact exponent, (-8)^(2/3) can be taken as the cube root of -8, squared: (-2)² = 4.
    // A decimal close to 2/3 no longer says that a cube root is meant.
    const cube = solved(line(P(B(`-${N('8')}`), F(N('2'), N('3')))), KQSolver.forceNumeric);
    expect(cube.currentSolvingString).not.toContain('0.66666666');
  });

  it('ends 1/0.000000001 on the zero-denominator error, not a hidden 0', () => {
    // The denominator is smaller than the last of the eight places kept for 1/3, and the solve
    // treats it as zero. The line has to stay unchanged, with the error as the last step.
    const solver = solved(line(F(N('1'), N('0.000000001'))), KQSolver.forceNumeric);
    expect(solver.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
    expect(solver.currentSolvingString).toBe(line(F(N('1'), N('0.000000001'))));
  });
});

/**
 * Function declarations are hoisted, so the tests above can call this although it stands last.
 */
function explanationMarkups(step: StepSolved): string[] {
  return explanationOf(step).markups;
}
