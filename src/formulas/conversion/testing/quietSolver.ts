import { afterAll, beforeAll } from 'vitest';
import { captureInputPrint } from '../../../input/inputConsole';
import { SolverTrace } from '../../../solver/solverTrace';
import { captureUnitPrint } from '../../units';

export { seededRandom } from '../../../model/testing';

/** Keeps the solver's traces, the repair's lines and the unit lines off the console for the tests of a file. */
export function quietSolver(): void {
  let releases: (() => void)[] = [];
  beforeAll(() => {
    SolverTrace.setPrint(() => {});
    releases = [captureUnitPrint(() => {}), captureInputPrint(() => {})];
  });
  afterAll(() => {
    SolverTrace.setPrint(null);
    for (const release of releases) release();
  });
}

/** The seed of a generated test: SEED from the environment for another run, else a fixed one. */
export function testSeed(): number {
  const fromEnvironment = Number(process.env.SEED);
  return process.env.SEED && Number.isInteger(fromEnvironment) ? fromEnvironment : 20261227;
}
