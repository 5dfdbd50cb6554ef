/*
 * Solves thousands of generated arithmetic tasks and checks each solve against a value computed
 * separately from the starting mark-up. Every regular step must keep that value, and the run must
 * end as one number equal to it, or on a single error when the task divides by zero. Faults are
 * gathered as lines of text and compared with an empty list at the end, so one run can report
 * several failing tasks.
 */
import { expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { KQSolver } from './KQSolver';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { arithmeticTask, cancellingSumTask } from './testing/arithmeticTasks';
import { DivisionByZero, exactValue, type Fraction, FractionOps } from './testing/exactValue';
import { silenceSolverLines } from './testing/solverTesting';

silenceSolverLines();
const TASKS = 3000;
const CANCELLING_TASKS = 1000;
// The runs are long by design; a shared machine must not fail them on time.
const LONG_RUN_TIMEOUT = 300_000;

/**
 * Division by zero is an expected outcome here and becomes a value to compare with; any other
 * error is rethrown, so a failure in the evaluator is not mistaken for it.
 */
function valueOrZeroDivision(markup: string): Fraction | 'divides by zero' {
  try {
    return exactValue(markup);
  } catch (error) {
    if (error instanceof DivisionByZero) return 'divides by zero';
    throw error;
  }
}

const show = (value: Fraction | 'divides by zero') => (typeof value === 'string' ? value : `${value.n}/${value.d}`);
/**
 * Accepts [line]{-[num]{3.5}} but not [line]{[num]{1}+[num]{2}}: one number with at most one minus
 * before it, and nothing else in the line.
 */
const ONE_NUMBER = /^\[line\]\{-?\[num\]\{[0-9.]+\}\}$/;
// A lone "+" or a run of two or more signs before the first element: the pupil sees "+-3", not -3.
const SIGN_RUN_FIRST = /^\[line\]\{(\+|[+-]{2,})\[/;

/** What is wrong with the solve of one task without letters, as lines; none when it holds. */
function faultsOf(markup: string): string[] {
  const faults: string[] = [];
  const expected = valueOrZeroDivision(markup);
  const solver = new KQSolver(markup);
  solver.solve();
  const steps = solver.solvedSteps ?? [];
  const fault = (what: string) => faults.push(`${markup}: ${what} (ends as ${solver.currentSolvingString})`);
  if (steps.length > 51 || solver.isStoppedAtLimit) fault(`${steps.length} records, stopped at the limit`);
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  if (expected === 'divides by zero') {
    // Exactly one error is allowed and it must be the last record. The return follows because
    // there is no value to hold the steps against.
    const errors = steps.filter((step) => step instanceof StepSolvedError);
    if (errors.length !== 1 || steps.at(-1) !== errors[0]) fault('does not end on one division-by-zero error');
    return faults;
  }
  // Comparing after every step names the first one that changed the value, which a check of the
  // end alone could not do.
  for (const step of steps) {
    if (!(step instanceof StepSolvedRegular)) fault(`a ${step.type} record`);
    else if (!FractionOps.equal(exactValue(step.solvedString), expected)) {
      fault(`step ${step.currentStepIndex} gives ${step.solvedString}, not ${show(expected)}`);
    }
  }
  // A line such as [line]{+-[num]{3}} would fail the next test too, so this one comes first to
  // give the more precise message. The value is computed only once the end is known to be one
  // number.
  if (SIGN_RUN_FIRST.test(solver.currentSolvingString)) fault('ends with a sign run before its first element');
  else if (!ONE_NUMBER.test(solver.currentSolvingString)) fault('does not end as one number');
  else if (!FractionOps.equal(exactValue(solver.currentSolvingString), expected)) fault(`not ${show(expected)}`);
  return faults;
}

it(
  `solves ${TASKS} generated tasks without letters to their exact values`,
  () => {
    // The fixed seed gives the same tasks on each run, so a reported fault can be reproduced.
    const random = seededRandom(20261226);
    const faults: string[] = [];
    for (let t = 0; t < TASKS; t++) faults.push(...faultsOf(arithmeticTask(random).markup));
    // The slice only shortens the report: a list with any fault in it is still not empty after the
    // cut.
    expect(faults.slice(0, 20)).toEqual([]);
  },
  LONG_RUN_TIMEOUT,
);

it(
  `ends ${CANCELLING_TASKS} generated sums whose numbers cancel around signed brackets on their values`,
  () => {
    const random = seededRandom(20261227);
    const faults: string[] = [];
    for (let t = 0; t < CANCELLING_TASKS; t++) faults.push(...faultsOf(cancellingSumTask(random)));
    expect(faults.slice(0, 20)).toEqual([]);
  },
  LONG_RUN_TIMEOUT,
);
