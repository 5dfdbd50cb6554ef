// What one solve of the result page gives back, on either thread, and how it crosses to the page as data.
import type { StepSolved } from '../records/StepSolved';

/** A finished solve, with its records as the page builds its cards from them. */
export interface SolvedOutcome {
  readonly kind: 'solved';
  /** null where the input was empty and nothing ran. */
  readonly steps: readonly StepSolved[] | null;
  readonly inputString: string;
  readonly isStoppedAtLimit: boolean;
  readonly isRootOutsideDomain: boolean;
}

/** A solve that threw: the page shows its fault card and prints why. */
export interface FailedOutcome {
  readonly kind: 'failed';
  readonly reason: string;
}

export type SolveOutcome = SolvedOutcome | FailedOutcome;

/** What the page asks of the worker: the expression, and the state that a solve reads besides it. */
export interface SolveRequest {
  readonly procedure: string;
  /** The texts of a step are translated as it is solved, so the worker speaks the page's language. */
  readonly locale: string | undefined;
  readonly debugModeSolving: boolean;
}
