export { fakeNestedSolverRun, installFakeNestedSolver } from './nestedSolverFake';
