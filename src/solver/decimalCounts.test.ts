/*
 * Drives typed tasks through the input repair and the solver, and checks that decimal counts end
 * where whole counts would. Each typed markup goes through `calculated`, which hands back the
 * solved solver, and the tests read its steps or its last solving string. Forms that must come out
 * exactly are compared as text; expanded powers are compared by value at sample letters, since
 * their written form may vary. Solver and input prints are muted for the whole run and restored
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureInputPrint } from '../input/inputConsole';
import { KQStringPostInput } from '../input/KQStringPostInput';
import { KQSolver } from './KQSolver';
import { StepSolvedEquationLinearFunction } from './records/StepSolvedEquationLinearFunction';
import { StepSolvedRegular } from './records/StepSolvedRegular';
import { SolverTrace } from './solverTrace';
import { sidesOf } from './testing/equationValue';
import { FractionOps, fraction } from './testing/exactValue';
import { closeEnough, exactLetterValue, realLetterValue } from './testing/letterValue';
import { contentsOf, markup } from './testing/solverTesting';

// A decimal count beside a letter or a root, typed as the editor writes it, through Calculate's repair and the
// solver.

const { N, B, line, D } = markup;
const letter = (name: string) => `[objectletter]{[text]{${name}};[num]{1}}`;
const x = letter('x');
const q = letter('q');
const power = (base: string, exponent: string) => `[power]{${base};${N(exponent)}}`;
const root = (radicand: string) => `[root]{${N('2')};${N(radicand)}}`;

let restoreInputPrint = () => {};
beforeAll(() => {
  SolverTrace.setPrint(() => {});
  restoreInputPrint = captureInputPrint(() => {});
});
afterAll(() => {
  SolverTrace.setPrint(null);
  restoreInputPrint();
});

/**
 * Repair and solver communicate through a static field: it is emptied first so that nothing of the
 * previous sample stays in it, `fixTree` runs on the typed markup, and the solver is built from
 * what the field holds then. The order of these lines matters.
 */
function calculated(typed: string): KQSolver {
  KQStringPostInput.operatingProcedure = '';
  KQStringPostInput.fixTree(typed);
  const solver = new KQSolver(KQStringPostInput.operatingProcedure);
  solver.solve();
  return solver;
}

const SAMPLES = [-2, 1, 3].map((value) => ({ x: value }));

describe('a decimal before a letter is a count like a whole one', () => {
  it.each<[string, string]>([
    ['0.5x + 0.5x', `${N('0.5')}${x}+${N('0.5')}${x}`],
    ['1.6x ÷ 1.6', `${N('1.6')}${x}${D}${N('1.6')}`],
    ['2.5x − 1.5x', `${N('2.5')}${x}-${N('1.5')}${x}`],
  ])('%s ends as x', (_, typed) => {
    const solver = calculated(line(typed));
    expect(solver.solvedSteps?.length).toBeGreaterThan(0);
    // The count 1 stays written: 2.5x − 1.5x must end as the connected value of 1 and x, not as a
    // bare letter.
    expect(solver.currentSolvingString).toBe(line(`[connectedvalue]{${N('1')};${x}}`));
  });

  it.each<[string, string, boolean]>([
    ['(0.5x + 1)²', power(B(`${N('0.5')}${x}+${N('1')}`), '2'), true],
    ['(0.5x + 1.5)³', power(B(`${N('0.5')}${x}+${N('1.5')}`), '3'), true],
    // Squares of eight decimals are cut to eight, as every product of the arithmetic is.
    ['(0.12345678x + 1.87654321)²', power(B(`${N('0.12345678')}${x}+${N('1.87654321')}`), '2'), false],
    ['(0.12345678x + 1.87654321)³', power(B(`${N('0.12345678')}${x}+${N('1.87654321')}`), '3'), false],
  ])('%s is multiplied out, keeping its value', (_, typed, exact) => {
    const solver = calculated(line(typed));
    const regular = (solver.solvedSteps ?? []).filter((step) => step instanceof StepSolvedRegular);
    // The first regular step with no power of brackets left in it is the expansion; later steps
    // are not looked at.
    const multipliedOut = regular.map((step) => step.solvedString).find((text) => !text.includes('[power]{[brackets]'));
    expect(multipliedOut).toBeDefined();
    for (const sample of SAMPLES) {
      if (exact) {
        expect(FractionOps.equal(exactLetterValue(multipliedOut!, sample), exactLetterValue(typed, sample))).toBe(true);
      } else {
        // Here 0.12345678² is 0.0152415765279684 and is cut to 0.01524157, so exact fractions
        // would differ and only closeness can be asked.
        expect(closeEnough(realLetterValue(typed, sample), realLetterValue(multipliedOut!, sample))).toBe(true);
      }
    }
  });

  it.each<[string, string, string]>([
    ['0.5√4', `${N('0.5')}${root('4')}`, N('1')],
    ['0.5√2 + 0.5√2', `${N('0.5')}${root('2')}+${N('0.5')}${root('2')}`, `[connectedvalue]{${N('1')};${root('2')}}`],
    ['1.5√8', `${N('1.5')}${root('8')}`, `[connectedvalue]{${N('3')};${root('2')}}`],
  ])('so is one before a root: %s', (_, typed, end) => {
    expect(calculated(line(typed)).currentSolvingString).toBe(line(end));
  });

  it('solves −q − 4.36 = 2.2q/1.8 to q = −1.962', () => {
    const typed = line(`-${q}-${N('4.36')}[sign]{=}[fraction]{${N('2.2')}${q};${N('1.8')}}`);
    const card = calculated(typed).solvedSteps?.find((step) => step instanceof StepSolvedEquationLinearFunction);
    expect(card).toBeDefined();
    const rows = contentsOf((card as StepSolvedEquationLinearFunction).views.findValueColumn).markups;
    const [left, right] = sidesOf(rows.at(-1)!)!;
    expect(left).toBe(`[connectedvalue]{${N('1')};${q}}`);
    // Multiplying by 1.8 gives −1.8q − 7.848 = 2.2q, so 4q = −7.848 and q = −1.962, which is
    // exactly −981/500.
    expect(exactLetterValue(right, {})).toEqual(fraction(-981n, 500n));
  });
});
