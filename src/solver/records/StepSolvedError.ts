import type { DrawnView } from '../stepData/drawPort';
import type { ErrorPartView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** The step that ends solving with an error: the reason and the failing element. */
export class StepSolvedError extends StepSolved {
  readonly views: { readonly solvingErrorPart: ErrorPartView };

  constructor(fields: { solvingErrorPart: ErrorPartView; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_ERROR);
    this.views = { solvingErrorPart: fields.solvingErrorPart };
  }

  get solvingErrorPart(): DrawnView {
    return this.drawnView(this.views.solvingErrorPart);
  }
}
