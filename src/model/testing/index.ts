export { fakeNestedSolverRun, installFakeNestedSolver } from './nestedSolverFake';
export { seededRandom } from './seededRandom';
