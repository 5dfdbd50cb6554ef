/*
 * Solves fraction-sum tasks from the corpus and a seeded generator, and holds the text after each
 * pass, and the forms shown in alternative records, to the task's value at sampled letter values.
 * Tasks without letters are solved a second time with forced numbers and must then end in one
 * number. Values are compared as exact fractions or as decimals within a tolerance, and a flag
 * passed down from the task decides which. Tasks and samples share one random stream per test, so
 * the order of the calls decides what is drawn.
 */
import { expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import type { StepSolved } from './records/StepSolved';
import { StepSolvedAlternative } from './records/StepSolvedAlternative';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { FractionOps } from './testing/exactValue';
import { FRACTION_SUM_LETTERS, fractionSumTask } from './testing/fractionSumTasks';
import {
  closeEnough,
  DivisionByZero,
  exactLetterValue,
  type LetterSample,
  realLetterValue,
} from './testing/letterValue';
import { FRACTION_SUMS, SOLVER_CORPUS } from './testing/solverCorpus';
import { contentsOf, silenceSolverLines } from './testing/solverTesting';
import { WatchedSolver } from './testing/watchedSolver';

silenceSolverLines();
const TASKS = 2000;
const SAMPLES = 3;
const EQUALS = '[sign]{=}';
// A sign run that belongs to a grouped sum itself: after an element's opening, a parameter break or an operator.
const SIGNED_MULTIVALUE = /[{;+\-\u00d7\u00f7][+-]+\[multivalue\]/;
/**
 * The whole line must be one number with at most one minus before it: -0.75 as a decimal passes, a
 * fraction of 3 over 4 does not.
 */
const ONE_NUMBER = /^\[line\]\{-?\[num\]\{[0-9.]+\}\}$/;

const ZERO = 'divides by zero';

/** The task's value at a sample, exactly or in decimal.js, or ZERO where a denominator is zero. */
function valueAt(markup: string, sample: LetterSample, exact: boolean) {
  try {
    return exact ? exactLetterValue(markup, sample) : realLetterValue(markup, sample);
  } catch (error) {
    if (error instanceof DivisionByZero) return ZERO;
    throw error;
  }
}
type Value = ReturnType<typeof valueAt>;

function sameValue(want: Value, got: Value, exact: boolean): boolean {
  // Settled before the numeric comparisons, which cannot take the marker string; two zero
  // divisions count as the same value.
  if (want === ZERO || got === ZERO) return want === got;
  // The casts hold only if both values came from valueAt with this same flag; the compiler would
  // not notice a fraction set against a decimal.
  if (exact) return FractionOps.equal(want as never, got as never);
  return closeEnough(want as never, got as never);
}

/** Samples of whole numbers from -5 to 5 without 0 at which no denominator is zero, or none for a task that always divides by zero. */
function samplesFor(markup: string, random: () => number): LetterSample[] {
  const value = () => (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 5));
  const samples: LetterSample[] = [];
  for (let tries = 0; samples.length < SAMPLES && tries < 40; tries++) {
    const sample = Object.fromEntries(FRACTION_SUM_LETTERS.map((name) => [name, value()]));
    // Screened in decimals whatever the task, because tasks with no exact value pass through here
    // too.
    if (valueAt(markup, sample, false) !== ZERO) samples.push(sample);
  }
  // After 40 tries fewer than three samples may come back. The caller has no separate flag and
  // reads an empty list as a task that always divides by zero.
  return samples;
}

const alternativesOf = (steps: StepSolved[]) =>
  steps.filter((step): step is StepSolvedAlternative => step instanceof StepSolvedAlternative);

/** Every fault of one solve, as lines. */
function faultsOf(markup: string, exact: boolean, forceNumeric: boolean, random: () => number): string[] {
  const faults: string[] = [];
  const samples = samplesFor(markup, random);
  // These are the three settings the formulaNumeric solver also carries: forced numbers, not in a
  // step, no alternatives.
  const solver = forceNumeric
    ? new WatchedSolver(markup, { isInStep: false, isForceNumeric: true, isAlternativesEnabled: false })
    : new WatchedSolver(markup);
  try {
    solver.solve();
  } catch (error) {
    return [`${markup}: throws ${String(error)}`];
  }
  const fault = (what: string) =>
    faults.push(`${forceNumeric ? 'numeric ' : ''}${markup}: ${what} (ends as ${solver.currentSolvingString})`);
  const steps = solver.solvedSteps ?? [];
  if (steps.length > 51 || solver.isStoppedAtLimit) fault(`${steps.length} records, stopped at the limit`);
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  const errors = steps.filter((step) => step instanceof StepSolvedError);
  const alternatives = alternativesOf(steps);
  if (samples.length === 0) {
    if (errors.length !== 1 || steps.at(-1) !== errors[0]) fault('does not end on one zero-denominator error');
    if (alternatives.length > 0) fault('an alternative after a zero denominator');
    // Ends here because the value checks below need samples, and there are none.
    return faults;
  }
  if (errors.length > 0) fault('an error record');
  const letterFree = !markup.includes('[objectletter]');
  if (letterFree && alternatives.length > 1) fault(`${alternatives.length} alternative records`);
  if (forceNumeric && !ONE_NUMBER.test(solver.currentSolvingString)) fault('a numeric solve not ending in one number');
  // A forced numeric solve writes 1/3 as a cut decimal, so its passes get the tolerance even when
  // the task itself has an exact value.
  const approximate = !exact || forceNumeric;
  const expected = samples.map((sample) => valueAt(markup, sample, !approximate));
  // Evaluates with the same flag as the expected values, so both sides of the comparison are of
  // one kind.
  const holds = (text: string, label: string) =>
    samples.forEach((sample, i) => {
      const got = valueAt(text, sample, !approximate);
      if (!sameValue(expected[i], got, !approximate))
        fault(`${label} ${text} at ${JSON.stringify(sample)} is ${String(got)}, not ${String(expected[i])}`);
    });
  for (const { before, after, record } of solver.passes) {
    if (record instanceof StepSolvedRegular && before === after) fault(`a regular record leaves ${after} as it was`);
    if (SIGNED_MULTIVALUE.test(after)) fault(`a grouped sum with a sign of its own in ${after}`);
    holds(after, 'the pass');
  }
  for (const alternative of alternatives) {
    // The forms stand in a chain joined by equals signs, so each markup is split there and each
    // piece is evaluated as an expression of its own.
    for (const piece of contentsOf(alternative.views.sectionWidget).markups.flatMap((m) => m.split(EQUALS))) {
      // Every form of the chain is the value within the cut, whatever the task.
      samples.forEach((sample, i) => {
        // Computed again in decimals, because the expected values may be exact fractions, which
        // the decimal comparison cannot take.
        const want = valueAt(markup, sample, false);
        const got = valueAt(piece, sample, false);
        if (!sameValue(want, got, false))
          fault(`the alternative form ${piece} is ${String(got)}, not ${String(expected[i])}`);
      });
    }
  }
  return faults;
}

it('solves every fraction-sum task of the benchmark corpus to its value at every pass', () => {
  const random = seededRandom(22);
  const tasks = SOLVER_CORPUS.filter((task) => task.family === FRACTION_SUMS);
  expect(tasks.length).toBeGreaterThanOrEqual(19);
  const faults = tasks.flatMap((task) => {
    // A root such as that of 2 has no exact fraction, so corpus tasks with a root are compared in
    // decimals.
    const exact = !task.markup.includes('[root]');
    // A task with letters cannot end in one number, so it skips the numeric solve.
    const numeric = task.markup.includes('[objectletter]') ? [] : faultsOf(task.markup, exact, true, random);
    return [...faultsOf(task.markup, exact, false, random), ...numeric];
  });
  expect(faults).toEqual([]);
});

it(`solves ${TASKS} generated fraction-sum tasks by the default and, without letters, the force-numeric solver`, () => {
  const random = seededRandom(20261227);
  const faults: string[] = [];
  for (let t = 0; t < TASKS; t++) {
    const task = fractionSumTask(random);
    faults.push(...faultsOf(task.markup, !task.approximate, false, random));
    // The exact flag has no effect in this call: forced numbers already select the tolerance.
    if (!task.markup.includes('[objectletter]')) faults.push(...faultsOf(task.markup, false, true, random));
  }
  expect(faults.slice(0, 20)).toEqual([]);
}, 240_000);
