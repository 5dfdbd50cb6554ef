export { answerSolveRequests, type RequestScope } from './answerSolveRequests';
export {
  rebuiltOutcome,
  rebuiltRecord,
  type WireOutcome,
  type WireRecord,
  wireOutcome,
  wireRecord,
} from './recordWire';
export { solveHere } from './solveHere';
export { type SolveWorker, solveInWorker } from './solveInWorker';
export type { FailedOutcome, SolvedOutcome, SolveOutcome, SolveRequest } from './solveOutcome';
