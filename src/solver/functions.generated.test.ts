/*
 * Solves seeded random equations of three kinds and checks every solve against values computed
 * from the task itself. A generator yields the task, solveWatched runs it and gathers general
 * faults, and the function for that kind adds faults about the last record and, for functions, its
 * plot. It then has sideValueFaults compare both sides of the equation pass by pass. Faults travel
 * as strings instead of failed assertions, so one run can report several bad tasks. Each kind
 * draws its tasks from one random stream, so a generator that draws more or fewer numbers changes
 * all later tasks.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { TranslatorSolver } from '../localisation';
import { seededRandom } from '../model/testing';
import type { KQSolver } from './KQSolver';
import { StepSolvedEquationCheck } from './records/StepSolvedEquationCheck';
import { StepSolvedEquationLinearFunction } from './records/StepSolvedEquationLinearFunction';
import { StepSolvedEquationQuadraticFunction } from './records/StepSolvedEquationQuadraticFunction';
import { type Fraction, FractionOps } from './testing/exactValue';
import { FunctionRoutedSolver } from './testing/functionRouting';
import { checkTask, linearTask, quadraticTask } from './testing/functionTasks';
import {
  captionsOf,
  hasSignedZero,
  plotOf,
  recordRows,
  rowsOf,
  sidesOfEquation,
  substituted,
} from './testing/functionTesting';
import { closeEnough, exactLetterValue, Inexact, NoRealValue, realLetterValue } from './testing/letterValue';
import { silenceSolverLines, textOf } from './testing/solverTesting';
import { watching } from './testing/watchedSolver';

silenceSolverLines();
const TASKS = 1000;
const SAMPLES = [1.3, 2.9];
/**
 * A clone has its own precision, so the shared Decimal constructor keeps its settings.
 */
const R = Decimal.clone({ precision: 40 });

/** A routed solver that keeps the expression after every pass, hidden passes included. */
const WatchedSolver = watching(FunctionRoutedSolver);
/**
 * The constant above is only a value, so the instance type needs this alias before signatures can
 * use the name.
 */
type WatchedSolver = InstanceType<typeof WatchedSolver>;

/** The expression after every pass of the math-sign and the regular part. */
const expressionsOf = (solver: WatchedSolver) =>
  solver.passes.filter((pass) => pass.part !== 'alternatives').map((pass) => pass.after);

/**
 * Runs one task and returns the solver even when solving threw, so callers can still read the
 * passes recorded up to that point.
 */
function solveWatched(markup: string): { solver: WatchedSolver; faults: string[] } {
  const solver = new WatchedSolver(markup);
  const faults: string[] = [];
  try {
    solver.solve();
  } catch (error) {
    // A throw becomes a fault like any other, so the loop over tasks goes on and the report names
    // the task.
    faults.push(`throws ${String(error)}`);
  }
  const steps = solver.solvedSteps ?? [];
  if (steps.length > 51) faults.push(`${steps.length} records`);
  if (solver.isStoppedAtLimit) faults.push('stopped at a limit');
  for (const step of steps) for (const row of recordRows(step)) if (hasSignedZero(row)) faults.push(`-0 in ${row}`);
  return { solver, faults };
}

/** Each side's value at the samples is kept by every pass: the regular steps only simplify within a side. */
function sideValueFaults(
  task: string,
  solver: WatchedSolver,
  letter: string,
  expressions: readonly string[] = expressionsOf(solver),
): string[] {
  // Gives a table indexed by sample, then by side. Null marks a side without a real value at that
  // sample.
  const valuesOf = (expression: string) =>
    SAMPLES.map((sample) =>
      sidesOfEquation(expression).map((side) => {
        try {
          return realLetterValue(side, { [letter]: sample });
        } catch (error) {
          // Only a missing real value is an expected result. Any other error, such as markup the
          // reader rejects, must surface and fail the test.
          if (error instanceof NoRealValue) return null;
          throw error;
        }
      }),
    );
  const expected = valuesOf(task);
  const faults: string[] = [];
  for (const expression of expressions) {
    const values = valuesOf(expression);
    for (let sample = 0; sample < values.length; sample++) {
      for (let side = 0; side < 2; side++) {
        const [before, after] = [expected[sample][side], values[sample][side]];
        // A side with no real value in the starting equation has nothing to be held to and is
        // skipped. A side that had a value may neither change it nor lose it.
        if (before !== null && (after === null || !closeEnough(before, after))) {
          faults.push(`a side's value changed: ${expression}`);
        }
      }
    }
  }
  return faults;
}

const toNumber = (value: Fraction) => Number(value.n) / Number(value.d);
/**
 * Halves go away from zero on both sides: 2.5 gives 3 and -2.5 gives -3, where Math.round would
 * give -2. Adding 0 turns the -0 that comes out for -0.3 into plain 0.
 */
const roundAway = (value: number) => (value < 0 ? -Math.floor(-value + 0.5) : Math.floor(value + 0.5)) + 0;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The tolerance is absolute up to size 1 and relative above it: an expected 500 allows a
 * difference of 0.0005.
 */
const closeTo = (expected: number, actual: number) =>
  Math.abs(expected - actual) <= 1e-6 * Math.max(1, Math.abs(expected));

/**
 * Null covers both a solve without records and one that ends on another kind of record. The
 * never[] parameters let a class with any constructor signature be passed.
 */
function lastOf<T>(solver: KQSolver, kind: abstract new (...args: never[]) => T): T | null {
  const last = solver.solvedSteps?.at(-1);
  return last instanceof kind ? last : null;
}

/**
 * The minus goes in front of the fraction and the numerator is written without it, so -2/3 becomes
 * -[fraction]{[num]{2};[num]{3}}. This relies on a positive denominator.
 */
function rationalMarkup(value: Fraction): string {
  const sign = value.n < 0n ? '-' : '';
  const size = value.n < 0n ? -value.n : value.n;
  return `${sign}[fraction]{[num]{${size}};[num]{${value.d}}}`;
}

/**
 * Matches a single lowercase letter to the power 1, bare or with the count 1. A row that still has
 * 2x or -x on the left does not match, so it is not taken as solved.
 */
const LONE_LETTER = /^\[connectedvalue\]\{(\[num\]\{1\};)?\[objectletter\]\{\[text\]\{[a-z]\};\[num\]\{1\}\}\}$/;

/** The root the find-value column ends on: the right side once the letter stands alone on the left. */
function foundRoot(rows: string[]): string | null {
  const last = rows.at(-1)!;
  // The last row may be an equation element or two pieces around a bare equals sign, and each form
  // needs its own way of splitting.
  const [left, right] = last.startsWith('[equation]') ? sidesOfEquation(last) : last.split('[sign]{=}');
  return LONE_LETTER.test(left) ? right : null;
}

/** The value after the row's prefix, e.g. a of "a = 2/3", in exact rationals. */
function rowValue(rows: string[], prefix: string): Fraction | null {
  // The first row with the prefix wins. A missing row gives null, which callers report as a wrong
  // value.
  const row = rows.find((candidate) => candidate.startsWith(prefix));
  return row === undefined ? null : exactLetterValue(row.slice(prefix.length), {});
}

function linearFaults(random: () => number): string[] {
  const task = linearTask(random);
  const { solver, faults } = solveWatched(task.markup);
  const step = lastOf(solver, StepSolvedEquationLinearFunction);
  // Without the record there are no columns or plot to read, so the type of the last record is
  // reported instead.
  if (!step) return [...faults, `no linear record: ${solver.solvedSteps?.at(-1)?.type}`];
  const rootText = foundRoot(rowsOf(step.views.findValueColumn));
  const plot = plotOf(step.views.graphContainer);
  if (!plot.closed) faults.push('an open linear trace');
  let centre = 0;
  const functionRows = rowsOf(step.views.linearFunctionColumn);
  const [a, b] = [rowValue(functionRows, '[text]{a = }'), rowValue(functionRows, '[text]{b = }')];
  // Slope and intercept are compared as exact rationals, so a value rounded to decimals fails
  // here.
  if (!a || !FractionOps.equal(a, task.slope)) faults.push(`a is not ${task.slope.n}/${task.slope.d}`);
  if (!b || !FractionOps.equal(b, task.intercept)) faults.push(`b is not ${task.intercept.n}/${task.intercept.d}`);
  if (rootText === null) faults.push('no root');
  else {
    const root = exactLetterValue(rootText, {});
    // The root is put back into the solved equation in place of the letter, and both sides must
    // then agree exactly, with no tolerance.
    const [left, right] = sidesOfEquation(task.solved).map((side) =>
      exactLetterValue(substituted(side, task.letter, rationalMarkup(root)), {}),
    );
    if (!FractionOps.equal(left, right)) faults.push(`the root ${rootText} does not hold`);
    centre = roundAway(toNumber(root));
  }
  if (plot.points.length === 0) faults.push('no points');
  // Ten whole x values are expected in rising order, from five below the rounded root to four
  // above it. A root of 7/2 rounds to 4, so x runs from -1 to 8.
  if (plot.points.length > 0 && plot.points.map((point) => point.x).join() !== range(centre - 5, 10).join()) {
    faults.push('points off the root');
  }
  for (const point of plot.points) {
    if (!closeTo(toNumber(task.slope) * point.x + toNumber(task.intercept), point.y))
      faults.push(`off the line at ${point.x}`);
  }
  // The y rewrite turns the equation before the sides are simplified; after it, each side keeps its value.
  const simplified = task.isFunctionOfX ? expressionsOf(solver).slice(1) : expressionsOf(solver);
  // The baseline must fit the list of expressions: the solved form when the first pass was dropped
  // above, the task's own markup otherwise.
  return [
    ...faults,
    ...sideValueFaults(task.isFunctionOfX ? task.solved : task.markup, solver, task.letter, simplified),
  ];
}

function quadraticFaults(random: () => number): string[] {
  const task = quadraticTask(random);
  const { solver, faults } = solveWatched(task.markup);
  const step = lastOf(solver, StepSolvedEquationQuadraticFunction);
  if (!step) return [...faults, `no quadratic record: ${solver.solvedSteps?.at(-1)?.type}`];
  const { a, b, c } = task;
  // The coefficients are plain whole numbers, so the discriminant and its test against 0 are
  // exact.
  const discriminant = b * b - 4 * a * c;
  const present = [step.views.findX0Column, step.views.findX1Column, step.views.findX2Column].map(
    (column) => column !== null,
  );
  // In the order x0, x1, x2: a zero discriminant has only the x0 column, a positive one has x1 and
  // x2, a negative one has none. For a = 1, b = -2, c = 1 it is 4 - 4 = 0, so only x0 is expected.
  const expected = [discriminant === 0, discriminant > 0, discriminant > 0];
  if (present.join() !== expected.join()) faults.push(`root columns ${present} for ∆ = ${discriminant}`);
  const caption =
    discriminant > 0
      ? TranslatorSolver.delta_is_greater_than_0
      : discriminant === 0
        ? TranslatorSolver.delta_is_equal_to_0
        : TranslatorSolver.delta_is_less_than_0;
  if (!captionsOf(step.views.findDeltaColumn).includes(textOf(caption))) faults.push('the wrong ∆ caption');
  for (const column of [step.views.findX0Column, step.views.findX1Column, step.views.findX2Column]) {
    if (!column) continue;
    // The last row of a column holds the finished root after its equals sign.
    const root = rowsOf(column).at(-1)!.split('[sign]{=}')[1];
    const [left, right] = sidesOfEquation(task.markup).map((side) => realLetterValue(substituted(side, 'x', root), {}));
    // Roots can be irrational, so the sides are compared as decimals within a fixed margin, unlike
    // the exact check of the linear root.
    if (!left.minus(right).abs().lte(new R('1e-6'))) faults.push(`the root ${root} does not hold`);
  }
  const forms = rowsOf(step.views.functionFormsColumn);
  // Several rows may start this way. The last one is read, and it must equal -b/(2a) exactly.
  const p = forms
    .filter((row) => row.startsWith('[text]{h}[sign]{=}'))
    .at(-1)!
    .slice('[text]{h}[sign]{=}'.length);
  const pValue = exactLetterValue(p, {});
  const expectedP = FractionOps.divide(FractionOps.negate({ n: BigInt(b), d: 1n }), { n: BigInt(2 * a), d: 1n });
  if (!FractionOps.equal(pValue, expectedP)) faults.push(`p is ${p}`);
  const plot = plotOf(step.views.graphContainer);
  if (plot.closed) faults.push('a closed quadratic trace');
  // Fifteen whole x values, seven on each side of the rounded vertex. For a = 2, b = 3 the vertex
  // is at -3/4, which rounds to -1, so x runs from -8 to 6.
  const expectedXs = range(roundAway(toNumber(expectedP)) - 7, 15);
  if (plot.points.map((point) => point.x).join() !== expectedXs.join()) faults.push('points off the vertex');
  for (const point of plot.points) {
    if (!closeTo(a * point.x * point.x + b * point.x + c, point.y)) faults.push(`off the parabola at ${point.x}`);
  }
  return [...faults, ...sideValueFaults(task.markup, solver, 'x')];
}

type Outcome = 'equal' | 'greater' | 'less' | 'none';

/**
 * Reads the verdict from the translated captions the card shows. A card with none of the three
 * sentences gives 'none'.
 */
function outcomeOf(step: StepSolvedEquationCheck): Outcome {
  const texts = captionsOf(step.views.sectionWidget.child);
  if (texts.includes(textOf(TranslatorSolver.those_numbers_are_equal))) return 'equal';
  if (texts.includes(textOf(TranslatorSolver.the_first_number_is_greater_than_the_second_one))) return 'greater';
  if (texts.includes(textOf(TranslatorSolver.the_first_number_is_less_than_the_second_one))) return 'less';
  return 'none';
}

/** The outcomes the final sides allow: exact where both are rational, by value otherwise, a tie either way. */
function allowedOutcomes(left: string, right: string): Outcome[] {
  // Identical text is equal before anything is evaluated, even where neither side has a real
  // value.
  if (left === right) return ['equal'];
  try {
    const [l, r] = [exactLetterValue(left, {}), exactLetterValue(right, {})];
    const difference = FractionOps.subtract(l, r);
    // The sign of the numerator decides, which relies on a positive denominator: 1/2 against 2/3
    // leaves -1/6, so 'less'.
    return [difference.n === 0n ? 'equal' : difference.n > 0n ? 'greater' : 'less'];
  } catch (error) {
    // A side that is not rational, or has no real value, falls through to the decimal comparison
    // below.
    if (!(error instanceof Inexact) && !(error instanceof NoRealValue)) throw error;
  }
  try {
    const [l, r] = [realLetterValue(left, {}), realLetterValue(right, {})];
    const difference = l.minus(r);
    // Sides this close cannot be told apart reliably by decimals, so any of the three verdicts
    // passes, but a missing verdict still fails.
    if (difference.abs().lte(R.max(1, l.abs()).times('1e-7'))) return ['equal', 'greater', 'less'];
    return [difference.isPositive() ? 'greater' : 'less'];
  } catch (error) {
    if (error instanceof NoRealValue) return ['none'];
    throw error;
  }
}

function checkFaults(random: () => number): string[] {
  const task = checkTask(random);
  const { solver, faults } = solveWatched(task);
  const step = lastOf(solver, StepSolvedEquationCheck);
  if (!step) return [...faults, `no check record: ${solver.solvedSteps?.at(-1)?.type}`];
  // The verdict is judged against the sides as the solver left them; sideValueFaults below ties
  // those sides back to the task.
  const [left, right] = sidesOfEquation(solver.currentSolvingString);
  const outcome = outcomeOf(step);
  if (!allowedOutcomes(left, right).includes(outcome)) faults.push(`${outcome} for ${left} against ${right}`);
  return [...faults, ...sideValueFaults(task, solver, 'x')];
}

describe('generated function and check tasks', () => {
  it.each([
    ['first-degree equations', 24_1, linearFaults],
    ['quadratics', 24_2, quadraticFaults],
    ['equations without letters', 24_3, checkFaults],
  ] as const)(
    '%s',
    (_kind, seed, faultsOf) => {
      const random = seededRandom(seed);
      const found: string[] = [];
      // Stops after five failing tasks, and each reports at most three faults, so a broad breakage
      // stays readable.
      for (let i = 0; i < TASKS && found.length < 5; i++) {
        const faults = faultsOf(random);
        if (faults.length > 0) found.push(`task ${i}: ${faults.slice(0, 3).join('; ')}`);
      }
      expect(found).toEqual([]);
    },
    240_000,
  );
});
