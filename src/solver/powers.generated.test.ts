/*
 * Solves corpus and random power tasks with the default and the force-numeric solver, and compares
 * the expression after each pass with the value of the task. expectedValues computes that value at
 * fixed letter samples, or names why there is none, and faultsOf picks its checks by that result.
 * Faults are collected as strings, so one run can show several failures at once.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../model/testing';
import { StepSolvedAlternative } from './records/StepSolvedAlternative';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { powerTask } from './testing/powerTasks';
import { isClose, NoRealValue, type Real, real, ZeroDenominator } from './testing/realValue';
import { POWER_AND_ROOT, SOLVER_CORPUS } from './testing/solverCorpus';
import { contentsOf, silenceSolverLines } from './testing/solverTesting';
import { WatchedSolver } from './testing/watchedSolver';

const EQUALS = '[sign]{=}';

silenceSolverLines();
const TASKS = 2000;
/** Tasks that end on "÷" and a power of a bracketed letter product or sum. */
const DIVIDED_TASKS = 500;
const SAMPLES = [
  { x: 1.3, y: 0.7 },
  { x: 2.9, y: 1.9 },
];

/**
 * Either one value per sample, in the order of SAMPLES, or a single reason that holds for the
 * whole expression.
 */
type Expected = Real[] | 'zero denominator' | 'no real value';

/**
 * The first sample that fails decides the result for all of them. Errors of other kinds are
 * rethrown, so unreadable markup is not mistaken for a missing value.
 */
function expectedValues(markup: string): Expected {
  try {
    return SAMPLES.map((letters) => real(markup, letters));
  } catch (error) {
    if (error instanceof ZeroDenominator) return 'zero denominator';
    if (error instanceof NoRealValue) return 'no real value';
    throw error;
  }
}

/** What is wrong with one solve, as lines; none when it holds. */
function faultsOf(markup: string, forceNumeric: boolean): string[] {
  const faults: string[] = [];
  // The numeric variant also switches alternatives off, so alternative records are looked for in
  // the default solve.
  const solver = forceNumeric
    ? new WatchedSolver(markup, { isInStep: false, isForceNumeric: true, isAlternativesEnabled: false })
    : new WatchedSolver(markup);
  // The closing expression is read when a fault is added, so after the solve it shows where the
  // solver ended.
  const fault = (what: string) =>
    faults.push(`${forceNumeric ? 'numeric ' : ''}${markup}: ${what} (ends as ${solver.currentSolvingString})`);
  try {
    solver.solve();
  } catch (error) {
    return [`${markup}: throws ${String(error)}`];
  }
  const steps = solver.solvedSteps ?? [];
  if (steps.length > 51) fault(`${steps.length} records`);
  if (solver.isStoppedAtLimit) fault('stopped at the limit');
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  for (const pass of solver.passes) {
    // A regular record that leaves the expression as it was would show the reader a step in which
    // nothing happens.
    if (pass.record instanceof StepSolvedRegular && pass.before === pass.after) fault(`a step leaves ${pass.before}`);
  }
  // A line that ends as a sum in one letter becomes that sum = 0, which the sums test holds against its oracle.
  const passes = solver.passes.filter((pass) => !pass.after.includes('[equation]'));
  const expected = expectedValues(markup);
  const errors = steps.filter((step) => step instanceof StepSolvedError);
  if (expected === 'zero denominator') {
    // Exactly one error record is allowed and it must be the last. There is no value to compare
    // the passes with, so the checks end here.
    if (errors.length !== 1 || steps.at(-1) !== errors[0]) fault('does not end on one zero-denominator error');
    return faults;
  }
  if (errors.length > 0 && expected !== 'no real value') fault('an error record');
  if (expected === 'no real value') {
    // Its nested numeric solve finds no value, so every form an alternative card shows keeps the root.
    for (const step of steps) {
      if (!(step instanceof StepSolvedAlternative)) continue;
      // A shown row may chain several forms with equals signs, so each piece between them is
      // evaluated by itself.
      for (const piece of contentsOf(step.views.sectionWidget).markups.flatMap((m) => m.split(EQUALS))) {
        if (expectedValues(piece) !== 'no real value') fault(`the alternative shows ${piece}`);
      }
    }
    // A value may appear only where a zero product swallows the root: 0 × √(-2) -> 0.
    for (const { before, after } of passes) {
      const [was, is] = [expectedValues(before), expectedValues(after)];
      // The rule is applied pass by pass: once an expression has lost its real value, it may only
      // turn into zero at every sample, never into another number.
      if (was === 'no real value' && typeof is !== 'string' && !is.every((value) => value.isZero())) {
        fault(`${before} has no real value, ${after} has one`);
      }
    }
    return faults;
  }
  // One root in any pass loosens the tolerance for the whole solve, because a cut decimal is
  // carried into the later passes.
  const approximate = forceNumeric || solver.passes.some((pass) => pass.after.includes('[root]'));
  // A number cut to eight decimals beside a letter power carries its cut into every value of the letter.
  const tolerance = approximate ? (forceNumeric && markup.includes('[objectletter]') ? 1e-5 : 1e-6) : 1e-30;
  for (const { after } of passes) {
    const values = expectedValues(after);
    // The task has a value here, so a pass that gains a zero denominator or loses its real value
    // is a fault.
    if (typeof values === 'string') fault(`${after} has ${values}`);
    else if (values.some((value, i) => !isClose(expected[i], value, tolerance))) {
      fault(`${after} is ${values.join(', ')}, not ${expected.join(', ')}`);
    }
  }
  return faults;
}

describe('powers and products with roots against the oracle', () => {
  it.each(SOLVER_CORPUS.filter((task) => task.family === POWER_AND_ROOT).map((task) => [task.name, task.markup]))(
    '%s',
    (_, markup) => {
      expect([...faultsOf(markup, false), ...faultsOf(markup, true)]).toEqual([]);
    },
  );

  it(`solves ${TASKS} generated tasks, by the default and the force-numeric solver`, () => {
    // Both solvers get the same markup before the next task is drawn. The fixed seed makes a
    // failing task come up again on the next run.
    const random = seededRandom(20261227);
    const faults: string[] = [];
    for (let t = 0; t < TASKS; t++) {
      const markup = powerTask(random);
      faults.push(...faultsOf(markup, false), ...faultsOf(markup, true));
    }
    // Comparing a slice with an empty list prints the first twenty faults on failure instead of
    // only a count.
    expect(faults.slice(0, 20)).toEqual([]);
  }, 120_000);

  it(`solves ${DIVIDED_TASKS} generated tasks divided by a letter power, by the default and the force-numeric solver`, () => {
    const random = seededRandom(20261228);
    const faults: string[] = [];
    for (let t = 0; t < DIVIDED_TASKS; t++) {
      const markup = powerTask(random, true);
      faults.push(...faultsOf(markup, false), ...faultsOf(markup, true));
    }
    expect(faults.slice(0, 20)).toEqual([]);
  }, 120_000);
});
