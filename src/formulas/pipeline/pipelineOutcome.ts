import type { SolvedConversion } from '../conversion';

// The pipeline never reports on its own solves; it only keeps, for the caller's failed-calculation card, whether
// any of them stopped at the step limit since the calculation began.
const outcome = { isStoppedAtLimit: false };

/** Whether a solve of the running calculation's unit pipeline stopped at the step limit. */
export function isUnitPipelineStoppedAtLimit(): boolean {
  return outcome.isStoppedAtLimit;
}

export function resetUnitPipelineOutcome(): void {
  outcome.isStoppedAtLimit = false;
}

/** Notes one solve of the pipeline and hands on its answer. */
export function noteSolve(solved: SolvedConversion): string {
  if (solved.isStoppedAtLimit) outcome.isStoppedAtLimit = true;
  return solved.answer;
}
