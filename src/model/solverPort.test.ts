/*
 * Checks the solver slot by itself, then the fake both through the slot and called directly. The
 * slot is one module-level value shared by the tests, so both suites empty it after each test,
 * even a failed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KQSolverPort } from './index';
import { fakeNestedSolverRun, installFakeNestedSolver } from './testing';

describe('KQSolverPort', () => {
  afterEach(() => {
    KQSolverPort.install(null);
  });

  it('an empty slot is a clear programming error', () => {
    expect(KQSolverPort.isInstalled).toBe(false);
    expect(() => KQSolverPort.solveInStep('[num]{2}×[num]{3}')).toThrow(/no nested solver is installed/);
  });

  // The recorded list shows that the run is called once and gets the expression unchanged.
  it('hands the expression to the installed run and gives back its final expression', () => {
    const seen: string[] = [];
    KQSolverPort.install((expression) => {
      seen.push(expression);
      return '[num]{6}';
    });
    expect(KQSolverPort.solveInStep('[num]{2}×[num]{3}')).toBe('[num]{6}');
    expect(seen).toEqual(['[num]{2}×[num]{3}']);
  });
});

describe('the nested solver fake', () => {
  afterEach(() => {
    KQSolverPort.install(null);
  });

  // Only a product of two plain or "-" signed numbers is reduced: 3 × 1.41421356 gives 4.24264068,
  // and two minus signs cancel. A sum, a letter factor or a single element comes back as it was.
  it.each<[string, string]>([
    ['', ''],
    ['-[num]{1}×[num]{1.41421356}', '-[num]{1.41421356}'],
    ['-[num]{3}×[num]{1.41421356}', '-[num]{4.24264068}'],
    ['[num]{2}×[num]{2}', '[num]{4}'],
    ['-[num]{2}×-[num]{2}', '[num]{4}'],
    ['[num]{2}+[num]{2}', '[num]{2}+[num]{2}'],
    ['[num]{2}×[objectletter]{[text]{x}}', '[num]{2}×[objectletter]{[text]{x}}'],
    ['[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}', '[connectedvalue]{[num]{2};[objectletter]{[text]{x}}}'],
  ])('%j comes back as %j', (expression, expected) => {
    installFakeNestedSolver();
    expect(KQSolverPort.solveInStep(expression)).toBe(expected);
    expect(fakeNestedSolverRun(expression)).toBe(expected);
  });
});
