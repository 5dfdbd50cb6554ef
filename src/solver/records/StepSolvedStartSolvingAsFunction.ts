import type { DrawnView } from '../stepData/drawPort';
import type { StepView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** The equation turned into a function; solving goes on after it, and its expression is registered. */
export class StepSolvedStartSolvingAsFunction extends StepSolved {
  readonly views: { readonly convertToEquationColumn: StepView };

  constructor(fields: { convertToEquationColumn: StepView; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, false, StepSolved.STEPSOLVED_TYPE_START_SOLVING_AS_FUNCTION);
    this.views = { convertToEquationColumn: fields.convertToEquationColumn };
  }

  get convertToEquationColumn(): DrawnView {
    return this.drawnView(this.views.convertToEquationColumn);
  }
}
