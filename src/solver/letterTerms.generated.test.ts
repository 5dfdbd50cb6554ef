import { describe, expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { FractionOps } from './testing/exactValue';
import { LETTER_TASK_LETTERS, letterTask } from './testing/letterTasks';
import {
  closeEnough,
  DivisionByZero,
  exactLetterValue,
  type LetterSample,
  NoRealValue,
  realLetterValue,
} from './testing/letterValue';
import { LETTER_TERMS, SOLVER_CORPUS } from './testing/solverCorpus';
import { silenceSolverLines, solved } from './testing/solverTesting';
import { WatchedSolver } from './testing/watchedSolver';

silenceSolverLines();
const TASKS = 2000;
const DECIMAL_TASKS = 600;
const SAMPLES_PER_TASK = 3;
// A multi value whose own signs stand at the start of a row or after an operator.
const SIGNED_MULTI_VALUE = /(^|[{;+\-\u00d7\u00f7])[+-]+\[multivalue\]/;

/** Three samples of whole numbers from -5 to 5 without 0 at which the task divides by no zero and is real. */
function samplesFor(markup: string, random: () => number): LetterSample[] {
  const samples: LetterSample[] = [];
  for (let tries = 0; samples.length < SAMPLES_PER_TASK && tries < 60; tries++) {
    const pick = () => (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 5));
    const sample = Object.fromEntries(LETTER_TASK_LETTERS.map((name) => [name, pick()]));
    try {
      realLetterValue(markup, sample);
      samples.push(sample);
    } catch (error) {
      if (!(error instanceof DivisionByZero || error instanceof NoRealValue)) throw error;
    }
  }
  return samples;
}

/** Whether the expression has the task's value at the sample: exactly, or within the eight-decimal cut. */
function holds(task: string, expression: string, sample: LetterSample, exact: boolean): boolean {
  if (exact) return FractionOps.equal(exactLetterValue(task, sample), exactLetterValue(expression, sample));
  return closeEnough(realLetterValue(task, sample), realLetterValue(expression, sample));
}

/** The task with every decimal count made whole (0.5 as 5): the same shape, for comparison. */
function wholeCountTwin(task: string): string {
  return task.replace(/\[connectedvalue\]\{\[num\]\{([0-9]+\.[0-9]+)\};/g, (_, count: string) => {
    return `[connectedvalue]{[num]{${Math.round(Number(count) * 10)}};`;
  });
}

/** What is wrong with one solve, as lines; none when it holds. */
function faultsOf(task: string, random: () => number, seen: { steps?: number } = {}): string[] {
  const faults: string[] = [];
  const solver = new WatchedSolver(task);
  const fault = (what: string) => faults.push(`${task}: ${what} (ends as ${solver.currentSolvingString})`);
  try {
    solver.solve();
  } catch (error) {
    return [`${task}: throws ${String(error)}`];
  }
  const steps = solver.solvedSteps ?? [];
  seen.steps = steps.length;
  if (steps.length > 51) fault(`${steps.length} records`);
  if (solver.isStoppedAtLimit) fault('stopped at the limit');
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  if (steps.some((step) => step instanceof StepSolvedError)) fault('an error record');
  const exact = !task.includes('[root]') && !task.includes('\u00f7');
  const samples = samplesFor(task, random);
  for (const { before, after, record } of solver.passes) {
    if (record instanceof StepSolvedRegular && before === after) fault(`a step leaves ${before}`);
    if (SIGNED_MULTI_VALUE.test(after)) fault(`a multi value with a sign of its own in ${after}`);
    for (const sample of samples) {
      try {
        if (!holds(task, after, sample, exact)) fault(`${after} has another value at ${JSON.stringify(sample)}`);
      } catch (error) {
        fault(`${after} cannot be read at ${JSON.stringify(sample)}: ${String(error)}`);
      }
    }
  }
  return faults;
}

describe('letter terms, step by step', () => {
  it(`holds the value at every pass of ${TASKS} generated tasks, each within the step limit`, () => {
    const random = seededRandom(20261227);
    const faults: string[] = [];
    for (let t = 0; t < TASKS; t++) faults.push(...faultsOf(letterTask(random), random));
    expect(faults.slice(0, 20)).toEqual([]);
  }, 600_000);

  // A decimal count is a count like a whole one: a task is worked as its whole-count twin is. A long task
  // may end at the step limit as its twin does; that is the size of the task, not its decimals.
  it(`holds the value at every pass of ${DECIMAL_TASKS} generated tasks with decimal counts`, () => {
    const random = seededRandom(20261228);
    const faults: string[] = [];
    for (let t = 0; t < DECIMAL_TASKS; t++) {
      const task = letterTask(random, { decimalCounts: true });
      const twin = solved(wholeCountTwin(task));
      const twinSteps = twin.solvedSteps?.length ?? 0;
      const seen: { steps?: number } = {};
      const taskFaults = faultsOf(task, random, seen).filter(
        (fault) => !(twin.isStoppedAtLimit && fault.includes(': stopped at the limit (')),
      );
      if (seen.steps === 0 && twinSteps > 0)
        taskFaults.push(`${task}: no step, while its whole-count twin takes steps`);
      faults.push(...taskFaults);
    }
    expect(faults.slice(0, 20)).toEqual([]);
  }, 600_000);

  it('holds the value at every pass of the corpus tasks of the family', () => {
    const random = seededRandom(7);
    const tasks = SOLVER_CORPUS.filter((task) => task.family === LETTER_TERMS);
    expect(tasks.length).toBeGreaterThanOrEqual(17);
    expect(tasks.flatMap((task) => faultsOf(task.markup, random))).toEqual([]);
  });
});
