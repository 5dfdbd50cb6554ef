/*
 * Solves fraction tasks from the corpus and from a seeded generator, and checks that the
 * expression keeps its value after each pass, not just at the end. For one task, faultsOf draws
 * letter values, computes the expected values from the original markup and compares them with the
 * text after each pass that WatchedSolver recorded. Faults are gathered as lines, so one run can
 * show several. Tasks and samples of a test come from one random stream, so an added or moved draw
 * changes what follows it.
 */
import { expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { isZeroAtPrecision } from './solverLimits';
import { type Fraction, FractionOps } from './testing/exactValue';
import { FRACTION_TASK_LETTERS, fractionTask } from './testing/fractionTasks';
import { DivisionByZero, exactLetterValue, type LetterSample } from './testing/letterValue';
import { FRACTIONS, SOLVER_CORPUS } from './testing/solverCorpus';
import { silenceSolverLines } from './testing/solverTesting';
import { WatchedSolver } from './testing/watchedSolver';

silenceSolverLines();
const TASKS = 2000;
const SAMPLES = 3;
// A sign run before an exact zero: one that starts a row or stands after an operator.
const SIGNED_ZERO = /(^|[{;+\-\u00d7\u00f7])[+-]+\[num\]\{0+(\.0+)?\}/g;
/**
 * A global match answers all hits, or null when there are none, hence the fallback to 0.
 */
const signedZeros = (markup: string) => markup.match(SIGNED_ZERO)?.length ?? 0;

/** A number that cuts to zero at eight decimals counts as zero, as a divisor does for the solver. */
function cutToZero(markup: string): string {
  // Digits 0.000000001 become 0 here, while 0.00000001 stays because its eighth decimal is 1.
  return markup.replace(/\[num\]\{([0-9.]+)\}/g, (whole, digits: string) =>
    digits !== '0' && isZeroAtPrecision(digits, 8) ? '[num]{0}' : whole,
  );
}

/**
 * Makes a division by zero an ordinary answer that can be compared. Other errors are thrown on, so
 * markup that cannot be evaluated is not mistaken for a zero divisor.
 */
function valueAt(markup: string, sample: LetterSample): Fraction | 'divides by zero' {
  try {
    return exactLetterValue(cutToZero(markup), sample);
  } catch (error) {
    if (error instanceof DivisionByZero) return 'divides by zero';
    throw error;
  }
}

/** Within the eight-decimal cut: |u − v| ≤ 10^-6 · max(1, |u|), in whole numbers. */
function closeTo(expected: Fraction, actual: Fraction): boolean {
  const abs = (n: bigint) => (n < 0n ? -n : n);
  const difference = FractionOps.subtract(expected, actual);
  // biome-ignore lint/complexity/useMathMinMax: Math.max takes no bigints
  const bound = abs(expected.n) > expected.d ? abs(expected.n) : expected.d;
  // The inequality is multiplied out, since bigint division would drop the remainder; this needs
  // positive denominators. For 1/3 against 0.33333333 the difference is 1/300,000,000, and 1 · 3 ·
  // 1,000,000 is well below 3 · 300,000,000.
  return abs(difference.n) * expected.d * 1_000_000n <= bound * difference.d;
}

/** Samples of whole numbers from -5 to 5 without 0 at which no divisor is zero, or any for a task that always divides by zero. */
function samplesFor(markup: string, random: () => number): { samples: LetterSample[]; dividesByZero: boolean } {
  const draw = (): LetterSample => {
    const value = () => (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 5));
    return Object.fromEntries(FRACTION_TASK_LETTERS.map((name) => [name, value()]));
  };
  const samples: LetterSample[] = [];
  // A task with no usable sample after 40 draws is taken to divide by zero always, so a task whose
  // good samples are merely rare would be misjudged.
  for (let tries = 0; samples.length < SAMPLES && tries < 40; tries++) {
    const sample = draw();
    if (valueAt(markup, sample) !== 'divides by zero') samples.push(sample);
  }
  if (samples.length > 0) return { samples, dividesByZero: false };
  // Fresh draws, so that the comparison of the passes still has samples to run on.
  return { samples: [draw(), draw(), draw()], dividesByZero: true };
}

/** Every fault of one task's solve, as lines. */
function faultsOf(markup: string, exact: boolean, random: () => number): string[] {
  const faults: string[] = [];
  const { samples, dividesByZero } = samplesFor(markup, random);
  const solver = new WatchedSolver(markup);
  try {
    solver.solve();
  } catch (error) {
    return [`${markup}: throws ${String(error)}`];
  }
  const fault = (what: string) => faults.push(`${markup}: ${what} (ends as ${solver.currentSolvingString})`);
  const steps = solver.solvedSteps ?? [];
  if (steps.length > 51 || solver.isStoppedAtLimit) fault(`${steps.length} records, stopped at the limit`);
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  const errors = steps.filter((step) => step instanceof StepSolvedError);
  if (dividesByZero) {
    // One error record is not enough: it must also be the last, so a solve that went on after the
    // zero divisor is a fault.
    if (errors.length !== 1 || steps.at(-1) !== errors[0]) fault('does not end on one error record');
  } else if (errors.length > 0) fault('ends on an error record');
  const expected = samples.map((sample) => valueAt(markup, sample));
  for (const { before, after, record } of solver.passes) {
    if (record instanceof StepSolvedRegular && before === after) fault(`a regular record leaves ${after} as it was`);
    // The tasks type a few zeros with a sign; no rule may write another.
    if (signedZeros(after) > signedZeros(before)) fault(`a signed zero written in ${after}`);
    samples.forEach((sample, i) => {
      const want = expected[i];
      const got = valueAt(after, sample);
      if (want === 'divides by zero' || got === 'divides by zero') {
        // Checked in both directions: a pass may neither bring in a division by zero at a sample
        // nor lose one the task has.
        if (want !== got) fault(`${after} at ${JSON.stringify(sample)}: ${String(got)} for ${String(want)}`);
        return;
      }
      const equal = exact ? FractionOps.equal(want, got) : closeTo(want, got);
      if (!equal) fault(`${after} at ${JSON.stringify(sample)} is ${got.n}/${got.d}, not ${want.n}/${want.d}`);
    });
  }
  return faults;
}

it('solves every fraction task of the benchmark corpus to its value at every pass', () => {
  const random = seededRandom(19);
  const tasks = SOLVER_CORPUS.filter((task) => task.family === FRACTIONS);
  // Without this, a family filter that matched nothing would let the test pass with no task
  // solved.
  expect(tasks.length).toBeGreaterThanOrEqual(20);
  expect(tasks.flatMap((task) => faultsOf(task.markup, true, random))).toEqual([]);
});

it(`solves ${TASKS} generated fraction tasks without a throw, to their values at every pass`, () => {
  const random = seededRandom(20261227);
  const faults: string[] = [];
  for (let t = 0; t < TASKS; t++) {
    const task = fractionTask(random);
    // Tasks that divide numbers are compared within the tolerance, as a quotient such as 1/3 is
    // cut to a finite decimal; the others must match as exact fractions.
    faults.push(...faultsOf(task.markup, !task.dividesNumbers, random));
  }
  // Shortens the report only: the slice is empty just when the whole list is, so a single fault
  // still fails the test.
  expect(faults.slice(0, 20)).toEqual([]);
});
