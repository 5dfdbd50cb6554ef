/*
 * Runs KQSolver.formulaNumeric together with the real input repair, checking both the text the
 * solver starts from and the expression it ends with. The print hooks of the solver and the input
 * side are replaced for the whole file and put back after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureInputPrint } from '../input/inputConsole';
import { KQStringPostInput } from '../input/KQStringPostInput';
import { KQSolver } from './KQSolver';
import { SolverTrace } from './solverTrace';
import { solved } from './testing/solverTesting';

// The formula screens solve through the real input repair, which fills the solver's port when its module loads.

let restoreInputPrint = () => {};
// captureInputPrint answers the function that undoes it, which is kept for afterAll; the empty
// start value keeps that call valid if the setup fails before the assignment.
beforeAll(() => {
  SolverTrace.setPrint(() => {});
  restoreInputPrint = captureInputPrint(() => {});
});
afterAll(() => {
  SolverTrace.setPrint(null);
  restoreInputPrint();
});

describe('formulaNumeric with the input repair', () => {
  it.each<[string, string, string]>([
    ['a "=" with nothing after it is dropped', '[line]{[num]{2} [sign]{=}}', '[line]{[num]{2}}'],
    ['blanks are removed before the repair', '[line]{[num]{2} +  [num]{3}}', '[line]{[num]{2}+[num]{3}}'],
    [
      'a whole number before a fraction makes a mixed fraction',
      '[line]{[num]{2} [fraction]{[num]{1};[num]{4}}}',
      '[line]{[fraction]{[num]{2};[num]{1};[num]{4}}}',
    ],
    [
      'a root gets its degree and stands in a product',
      '[line]{[num]{3}[root]{;[num]{9}}}',
      '[line]{[connectedvalue]{[num]{3};[root]{[num]{2};[num]{9}}}}',
    ],
    ['an empty input stays empty', '', ''],
  ])('%s', (_case, input, repaired) => {
    const solver = KQSolver.formulaNumeric(input);
    expect(solver.inputString).toBe(repaired);
    // This static is shared by all cases, so it must be read after the case's own formulaNumeric
    // call and before another one.
    expect(KQStringPostInput.operatingProcedure).toBe(repaired);
    expect([solver.isForceNumeric, solver.isInStep, solver.isAlternativesEnabled]).toEqual([true, false, false]);
  });

  it('solves the repaired text', () => {
    expect(solved('[line]{[num]{2} +  [num]{3}}', KQSolver.formulaNumeric).currentSolvingString).toBe(
      '[line]{[num]{5}}',
    );
    expect(solved('[line]{[num]{7}×[num]{2}[sign]{=}}', KQSolver.formulaNumeric).currentSolvingString).toBe(
      '[line]{[num]{14}}',
    );
  });

  it('solves an empty input to nothing', () => {
    const solver = solved('', KQSolver.formulaNumeric);
    // With nothing solved the records are null, not an empty list, so code that reads them needs a
    // fallback.
    expect(solver.solvedSteps).toBeNull();
    expect(solver.currentSolvingString).toBe('');
  });
});
