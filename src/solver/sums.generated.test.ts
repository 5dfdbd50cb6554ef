/*
 * Solves generated and stored tasks and checks that no pass changes what the expression or
 * equation says. A task goes into faultsOf, which runs a watched solver, picks letter values at
 * which the task and its passes can be read, and compares the text before and after each pass at
 * those values. Equations solved to a root are also checked row by row. Faults are gathered as
 * lines of text, so one failing run can show several. Tasks and letter values are drawn from one
 * seeded source, so the order of the draws decides which tasks come up.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../localisation';
import { seededRandom } from '../model/testing';
import { KQSolver } from './KQSolver';
import type { StepSolved } from './records/StepSolved';
import { StepSolvedEquationSolveTheEquation } from './records/StepSolvedEquationSolveTheEquation';
import { StepSolvedError } from './records/StepSolvedError';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { StepSolvedStartSolvingAsFunction } from './records/StepSolvedStartSolvingAsFunction';
import { Y_SIDE } from './rules/equations/specialEquation';
import { holdsWith, linearRoot, sidesOf } from './testing/equationValue';
import { type Fraction, FractionOps, fraction } from './testing/exactValue';
import {
  closeEnough,
  DivisionByZero,
  exactLetterValue,
  type LetterSample,
  NoRealValue,
  realLetterValue,
} from './testing/letterValue';
import { SOLVER_CORPUS, SUMS_AND_EQUATIONS } from './testing/solverCorpus';
import { contentsOf, explanationOf, silenceSolverLines, textOf } from './testing/solverTesting';
import { letterDenominatorTask, letterDenominatorTaskWithoutRoot, SUM_TASK_LETTERS, sumTask } from './testing/sumTasks';
import { WatchedSolver } from './testing/watchedSolver';

silenceSolverLines();
const SUM_TASKS = 2000;
const EQUATION_TASKS = 500;
const SAMPLES_PER_TASK = 3;
// The tasks use x and y; the corpus also z.
const SAMPLE_LETTERS = [...SUM_TASK_LETTERS, 'z'];
/**
 * Finds a multi value with a sign run of its own, at the start or straight after an opening brace,
 * semicolon or operator. In "[num]{2}×-[multivalue]" the minus follows "×" and matches; in
 * "[num]{2}-[multivalue]" it follows "}" and is a plain subtraction, which passes.
 */
const SIGNED_MULTI_VALUE = /(^|[{;+\-\u00d7\u00f7])[+-]+\[multivalue\]/;
const TIMES = '\u00d7';
const ZERO = fraction(0n);
const LETTER_DENOMINATOR_TEXT = textOf(TranslatorSolver.multiply_both_sides_of_equation_by_this_denominator);
const Y_TEXT = textOf(TranslatorSolver.convert);

/** Samples of whole numbers from -5 to 5 without 0 at which every given text is readable. */
function samplesFor(texts: readonly string[], random: () => number): LetterSample[] {
  const samples: LetterSample[] = [];
  // Gives up after 60 tries, so fewer than three samples, or none, may come back. A pick from the
  // draws 0.3 and 0.9 is −1 × (1 + 4) = −5; zero cannot come up.
  for (let tries = 0; samples.length < SAMPLES_PER_TASK && tries < 60; tries++) {
    const pick = () => (random() < 0.5 ? -1 : 1) * (1 + Math.floor(random() * 5));
    const sample = Object.fromEntries(SAMPLE_LETTERS.map((name) => [name, pick()]));
    try {
      // Called for its errors alone: a text with no value at this sample throws before the push,
      // and the next try draws new letters.
      for (const text of texts) realLetterValue(text, sample);
      samples.push(sample);
    } catch (error) {
      if (!(error instanceof DivisionByZero || error instanceof NoRealValue)) throw error;
    }
  }
  return samples;
}

/** Equal exactly, or within the eight-decimal cut once a decimal stands in the expression. */
function sameValue(expected: string, actual: string, sample: LetterSample): boolean {
  if (!/\[num\]\{[^}]*\./.test(actual)) {
    return FractionOps.equal(exactLetterValue(expected, sample), exactLetterValue(actual, sample));
  }
  return closeEnough(realLetterValue(expected, sample), realLetterValue(actual, sample));
}

const contentOfLine = (text: string) => (text.startsWith('[line]{') ? text.slice(7, -1) : text);

/** The denominator d of a letter-denominator step, read from its multiplication line: (L) × d = (R) × d. */
function denominatorOf(record: StepSolvedRegular): string {
  const multiplication = explanationOf(record).markups[1];
  const [left] = sidesOf(multiplication)!;
  // The + 2 steps over the closing brace and the times sign, so that the slice begins with d.
  return left.slice(left.indexOf(`}${TIMES}`) + 2);
}

/** What a pass must keep, by its kind; null when it holds, else the fault. */
function passFault(before: string, after: string, record: StepSolved, sample: LetterSample): string | null {
  const old = sidesOf(contentOfLine(before).startsWith('[equation]') ? before : '');
  const now = sidesOf(contentOfLine(after).startsWith('[equation]') ? after : '');
  const texts = record instanceof StepSolvedRegular ? explanationOf(record).texts : [];
  const value = (text: string) => exactLetterValue(text, sample);
  if (record instanceof StepSolvedStartSolvingAsFunction) {
    if (now?.[1] !== '[num]{0}') return `the notice writes ${after}`;
    return sameValue(contentOfLine(before), now[0], sample) ? null : `the notice changes the value: ${after}`;
  }
  if (!old && !now) return sameValue(before, after, sample) ? null : `another value: ${after}`;
  if (!old || !now) return `an equation appears or goes: ${before} -> ${after}`;
  if (texts.includes(LETTER_DENOMINATOR_TEXT)) {
    const d = value(denominatorOf(record as StepSolvedRegular));
    // Tested before the old sides are read, since a fraction over d has no value when d is 0.
    if (FractionOps.equal(d, ZERO)) return null;
    // Multiplying by d changes both sides, so their difference is compared, scaled by d. With old
    // sides 3 and 1 and d = 2 the new sides must differ by 4: 10 and 6 pass, 6 and 3 do not.
    const expected = FractionOps.multiply(FractionOps.subtract(value(old[0]), value(old[1])), d);
    const actual = FractionOps.subtract(value(now[0]), value(now[1]));
    return FractionOps.equal(expected, actual) ? null : `the letter denominator is multiplied in wrongly: ${after}`;
  }
  if (texts.includes(Y_TEXT)) {
    const other = old[0] === Y_SIDE ? old[1] : old[0];
    return now[1] === '[num]{0}' && sameValue(other, now[0], sample) ? null : `the y step writes ${after}`;
  }
  // Any other step must keep each side by itself. Moving a term across counts as a fault: x+2=5
  // turned into x=3 changes the left side from 3 to 1 at x = 1.
  if (!sameValue(old[0], now[0], sample) || !sameValue(old[1], now[1], sample)) return `a side changes: ${after}`;
  return null;
}

/** The rows of a plain solution: each holds at the root, and the last one is the letter equal to the root. */
function plainSolutionFaults(record: StepSolvedEquationSolveTheEquation, root: Fraction): string[] {
  const rows = contentsOf(record.views.findValueColumn).markups;
  const faults = rows.filter((row) => !holdsWith(row, 'x', root)).map((row) => `a row that the root fails: ${row}`);
  const last = sidesOf(rows.at(-1) ?? '');
  // A probe at x = 7 shows whether the left side is the bare letter: x reads 7, 2x reads 14. The
  // right side may hold no letter, which lets the next check read it without any letter values.
  const alone =
    last && FractionOps.equal(exactLetterValue(last[0], { x: 7 }), fraction(7n)) && !last[1].includes('[objectletter]');
  if (!last || !alone || !FractionOps.equal(exactLetterValue(last[1], {}), root)) {
    faults.push(`the last row does not give x = ${root.n}/${root.d}: ${rows.at(-1)}`);
  }
  return faults;
}

/**
 * What the caller knows about a task in advance. An absent field drops its own demand; without a
 * root, the one worked out from the first solution row is used.
 */
interface Expectation {
  /** The root of a letter-denominator equation, worked out by the generator. */
  readonly root?: Fraction;
  /**
   * An upper bound: 1 accepts a solve with no such step as well as a solve with one.
   */
  readonly letterDenominators?: number;
  /** The task has no value at its only root: no root may be given. */
  readonly hasNoRoot?: boolean;
}

/** What is wrong with one solve, as lines; none when it holds. */
function faultsOf(task: string, random: () => number, expected: Expectation = {}): string[] {
  const faults: string[] = [];
  const solver = new WatchedSolver(task);
  const fault = (what: string) => faults.push(`${task}: ${what} (ends as ${solver.currentSolvingString})`);
  try {
    solver.solve();
  } catch (error) {
    return [`${task}: throws ${String(error)}`];
  }
  const steps = solver.solvedSteps ?? [];
  if (steps.length > 51) fault(`${steps.length} records`);
  if (solver.isStoppedAtLimit) fault('stopped at the limit');
  if (steps.some((step, index) => step.currentStepIndex !== index + 1)) fault('steps not numbered 1, 2, 3');
  if (steps.some((step) => step instanceof StepSolvedError)) fault('an error record');
  const passes = solver.passes;
  // Equations are split into their sides first, as the samples must suit each text that is valued
  // later. An error while comparing passes is therefore reported as a fault instead of being
  // skipped.
  const samples = samplesFor(
    [task, ...passes.map((pass) => pass.after)].map(contentOfLine).flatMap(sidesOrWhole),
    random,
  );
  for (const { before, after, record } of passes) {
    if (record instanceof StepSolvedRegular && before === after) fault(`a step leaves ${before}`);
    if (SIGNED_MULTI_VALUE.test(after)) fault(`a multi value with a sign of its own in ${after}`);
    for (const sample of samples) {
      try {
        const problem = passFault(before, after, record, sample);
        if (problem) fault(`${problem} at ${JSON.stringify(sample)}`);
      } catch (error) {
        fault(`${after} cannot be read at ${JSON.stringify(sample)}: ${String(error)}`);
      }
    }
  }
  const letterSteps = steps.filter(
    (step) => step instanceof StepSolvedRegular && explanationOf(step).texts.includes(LETTER_DENOMINATOR_TEXT),
  );
  if (expected.letterDenominators !== undefined && letterSteps.length > expected.letterDenominators) {
    fault(`${letterSteps.length} letter-denominator steps`);
  }
  const plain = steps.find((step) => step instanceof StepSolvedEquationSolveTheEquation);
  if (expected.root && !plain) fault('no plain solution');
  // Two things are asked here: no plain solution among the records, and the solver's own mark that
  // the root lies outside the domain.
  if (expected.hasNoRoot) {
    if (plain) fault('a root where the task has no value');
    if (!solver.isRootOutsideDomain) fault('not marked as a task without a root');
  }
  if (plain) {
    const rows = contentsOf((plain as StepSolvedEquationSolveTheEquation).views.findValueColumn).markups;
    // Without a root from the generator the first row supplies it. The next check puts it into the
    // original task, so a wrong first row is caught too.
    const root = expected.root ?? linearRoot(rows[0], 'x');
    if (!root) fault('a plain solution of an equation without a root');
    else {
      if (!holdsWith(task, 'x', root)) fault(`the root ${root.n}/${root.d} does not make the task hold`);
      faults.push(
        ...plainSolutionFaults(plain as StepSolvedEquationSolveTheEquation, root).map((f) => `${task}: ${f}`),
      );
    }
  }
  return faults;
}

/** An equation's two sides, else the text itself, for the samples. */
function sidesOrWhole(text: string): string[] {
  const sides = text.startsWith('[equation]') ? sidesOf(text) : null;
  return sides ?? [text];
}

describe('sums and equations, step by step', () => {
  it(`holds the value at every pass of ${SUM_TASKS} generated sums, each within the step limit`, () => {
    const random = seededRandom(20261223);
    const faults: string[] = [];
    for (let t = 0; t < SUM_TASKS; t++) faults.push(...faultsOf(sumTask(random), random));
    expect(faults.slice(0, 20)).toEqual([]);
  }, 600_000);

  it(`solves ${EQUATION_TASKS} generated letter-denominator equations plainly, to their roots`, () => {
    const random = seededRandom(20261224);
    const faults: string[] = [];
    for (let t = 0; t < EQUATION_TASKS; t++) {
      const { markup, root } = letterDenominatorTask(random);
      faults.push(...faultsOf(markup, random, { root, letterDenominators: 1 }));
    }
    expect(faults.slice(0, 20)).toEqual([]);
  }, 600_000);

  it(`gives no root to ${EQUATION_TASKS} generated letter-denominator equations whose only root has no value`, () => {
    const random = seededRandom(20261227);
    const faults: string[] = [];
    for (let t = 0; t < EQUATION_TASKS; t++) {
      faults.push(...faultsOf(letterDenominatorTaskWithoutRoot(random), random, { hasNoRoot: true }));
    }
    expect(faults.slice(0, 20)).toEqual([]);
  }, 600_000);

  it('holds at every pass of the corpus tasks of the family', () => {
    const random = seededRandom(23);
    const tasks = SOLVER_CORPUS.filter((task) => task.family === SUMS_AND_EQUATIONS);
    expect(tasks.length).toBeGreaterThanOrEqual(16);
    // faultsOf counts a stop at the limit as a fault, so tasks with 64 in the name are left out;
    // the test below covers (x + 1)^64 by itself.
    expect(tasks.flatMap((task) => (task.name.includes('64') ? [] : faultsOf(task.markup, random)))).toEqual([]);
  }, 120_000);

  it('ends (x + 1)^64 at the step limit, as half-solved', () => {
    const task = SOLVER_CORPUS.find((entry) => entry.name.endsWith('(x + 1)^64'))!;
    const solver = new KQSolver(task.markup);
    solver.solve();
    // A count of 51 would also pass in faultsOf; the flag on the next line is what tells a stop at
    // the limit from a finished solve.
    expect(solver.solvedSteps).toHaveLength(51);
    expect(solver.isStoppedAtLimit).toBe(true);
  }, 180_000);
});
