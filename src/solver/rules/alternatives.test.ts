/*
 * Runs whole solves on markup input and checks the card of equal forms that may follow the regular
 * steps. Small builders write the markup, and chainOf reduces a finished solver to the text of its
 * one chain, or null. The cases cover inputs with a chain, inputs without one, a solve ending in
 * an error, and solver kinds that skip this part.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../../localisation';
import { KQInputRepairPort } from '../inputRepairPort';
import { KQSolver } from '../KQSolver';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { StepSolvedError } from '../records/StepSolvedError';
import { contentsOf, markup, silenceSolverLines, solved, summariesOf, textOf } from '../testing/solverTesting';

silenceSolverLines();
const { N, cv, line, D } = markup;
const F = (...parameters: string[]) => `[fraction]{${parameters.join(';')}}`;
const C = (...parameters: string[]) => `[connectedvalue]{${parameters.join(';')}}`;
const R = (degree: string, radicand: string) => `[root]{${degree};${radicand}}`;
const MV = (content: string) => `[multivalue]{${content}}`;
const EQ = '[sign]{=}';
/**
 * The root of 2 wrapped in a connectedvalue, the shape the solver uses for a product with a root.
 */
const sqrt2 = C(R(N('2'), N('2')));

/**
 * A null solvedSteps counts as no steps, so the result is then an empty list.
 */
function alternativesOf(solver: KQSolver): StepSolvedAlternative[] {
  return (solver.solvedSteps ?? []).filter(
    (step): step is StepSolvedAlternative => step instanceof StepSolvedAlternative,
  );
}

/** The one alternative chain of a whole solve, or null when it has none. */
function chainOf(solver: KQSolver): string | null {
  // More than one card fails here, before the first is read, so a duplicate can't pass unnoticed.
  const cards = alternativesOf(solver);
  expect(cards.length).toBeLessThanOrEqual(1);
  if (cards.length === 0) return null;
  const { texts, markups } = contentsOf(cards[0].views.sectionWidget);
  expect(texts).toContain(textOf(TranslatorSolver.alternative_representations));
  expect(markups).toHaveLength(1);
  return markups[0];
}

describe('whole solves with their alternative', () => {
  // Columns: name, input, final expression, number of regular summaries, chain. A null count is
  // not checked. Decimals are cut after eight places, not rounded: 2/3 gives 0.66666666.
  it.each([
    [
      '1/2 + 1/3',
      `${F(N('1'), N('2'))}+${F(N('1'), N('3'))}`,
      F(N('5'), N('6')),
      2,
      `${F(N('5'), N('6'))}${EQ}${N('0.83333333')}`,
    ],
    [
      '1/6 - 5/6',
      `${F(N('1'), N('6'))}-${F(N('5'), N('6'))}`,
      `-${F(N('2'), N('3'))}`,
      null,
      `-${F(N('2'), N('3'))}${EQ}-${N('0.66666666')}`,
    ],
    [
      '2⅓',
      F(N('2'), N('1'), N('3')),
      F(N('7'), N('3')),
      1,
      `${F(N('7'), N('3'))}${EQ}${F(N('2'), N('1'), N('3'))}${EQ}${N('2.33333333')}`,
    ],
    [
      '1 + √2, grouped in a hidden step',
      `${N('1')}+${sqrt2}`,
      MV(`${N('1')}+${sqrt2}`),
      0,
      `${MV(`${N('1')}+${sqrt2}`)}${EQ}${MV(N('2.41421356'))}`,
    ],
    [
      '√8',
      C(R(N('2'), N('8'))),
      C(N('2'), R(N('2'), N('2'))),
      null,
      `${C(N('2'), R(N('2'), N('2')))}${EQ}${N('2.82842712')}`,
    ],
    [
      '7/2: the mixed form, then the decimal',
      F(N('7'), N('2')),
      F(N('7'), N('2')),
      0,
      `${F(N('7'), N('2'))}${EQ}${F(N('3'), N('1'), N('2'))}${EQ}${N('3.5')}`,
    ],
    ['1/4: no mixed form', F(N('1'), N('4')), F(N('1'), N('4')), 0, `${F(N('1'), N('4'))}${EQ}${N('0.25')}`],
    [
      '√2/2: the value comes from hidden steps only, so the fraction stands alone',
      F(sqrt2, N('2')),
      F(sqrt2, N('2')),
      0,
      F(sqrt2, N('2')),
    ],
  ])('%s', (_, input, end, regular, chain) => {
    const solver = solved(line(input));
    // The final expression must be free of the chain: 1/2 + 1/3 ends as 5/6, without the decimal.
    expect(solver.currentSolvingString).toBe(line(end));
    if (regular !== null) expect(summariesOf(solver)).toHaveLength(regular);
    expect(chainOf(solver)).toBe(chain);
  });

  // No card appears when the line doesn't come down to one element, when that element has no other
  // form to offer, such as a single number, or when a letter leaves it without a value.
  it.each([
    ['3 ÷ 1/2', `${N('3')}${D}${F(N('1'), N('2'))}`],
    ['a fraction holding a letter', F(N('1'), cv('x'))],
    ['a sum holding a letter', `${N('1')}+${cv('x')}`],
    ['a single number', N('5')],
    ['a power', `[power]{${cv('x')};${N('2')}}`],
    ['a line of two elements', `${N('1')}${EQ}${N('1')}`],
  ])('%s has no alternative', (_, input) => {
    expect(chainOf(solved(line(input)))).toBeNull();
  });

  it('gives no alternative after a zero denominator', () => {
    const solver = solved(line(F(N('1'), N('0'))));
    expect(solver.solvedSteps?.at(-1)).toBeInstanceOf(StepSolvedError);
    expect(chainOf(solver)).toBeNull();
  });

  it('numbers the alternative card after the regular steps and leaves the expression alone', () => {
    const solver = solved(line(`${F(N('1'), N('2'))}+${F(N('1'), N('3'))}`));
    // Two regular steps take 1 and 2, and the card takes 3.
    expect(solver.solvedSteps?.map((step) => step.currentStepIndex)).toEqual([1, 2, 3]);
    // The card is not registered, so the last entry is still 5/6 from the second step.
    expect(solver.solvingList.at(-1)).toBe(line(F(N('5'), N('6'))));
  });
});

describe('solvers that never run the alternatives part', () => {
  it.each([
    ['inStep', KQSolver.inStep],
    ['forceNumeric', KQSolver.forceNumeric],
  ])('%s', (_, make) => {
    // A full solve of 7/2 does give a chain, so an empty list here is due to the kind of solver,
    // not the input.
    expect(alternativesOf(solved(line(F(N('7'), N('2'))), make))).toEqual([]);
  });

  it('formulaNumeric, on the input as a fake repair leaves it', () => {
    const fake = {
      operatingProcedure: '',
      // Hands the input back unchanged as operatingProcedure. It writes to fake by name rather
      // than through this, so it also works when called detached.
      fixTree(input: string) {
        fake.operatingProcedure = input;
      },
    };
    KQInputRepairPort.install(fake);
    // The port is shared state; finally clears it even when the expectation throws, so the fake
    // can't leak into later tests.
    try {
      expect(alternativesOf(solved(line(F(N('7'), N('2'))), KQSolver.formulaNumeric))).toEqual([]);
    } finally {
      KQInputRepairPort.install(null);
    }
  });
});
