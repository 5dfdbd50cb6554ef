import type { KQSolvingErrorPartElement } from '../sections/KQSolvingErrorPart';
import { StepSolved } from './StepSolved';

/** The step that ends solving with an error: the reason and the failing element. */
export class StepSolvedError extends StepSolved {
  readonly solvingErrorPart: KQSolvingErrorPartElement;

  constructor(fields: { solvingErrorPart: KQSolvingErrorPartElement; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_ERROR);
    this.solvingErrorPart = fields.solvingErrorPart;
  }
}
