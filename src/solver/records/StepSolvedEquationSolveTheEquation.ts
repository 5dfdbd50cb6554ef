/*
 * Holds the column of a solved equation as data, drawn when the getter is first read. Its type
 * ends the regular part, and the step is listed without registering an expression.
 */
import type { DrawnView } from '../stepData/drawPort';
import type { StepView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** The solution of a plain first-degree equation; it ends the regular part. */
export class StepSolvedEquationSolveTheEquation extends StepSolved {
  readonly views: { readonly findValueColumn: StepView };

  constructor(fields: { findValueColumn: StepView; currentStepIndex: number }) {
    // The true is doNotRegisterInSolvingList: the loop appends no expression after this step.
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION);
    this.views = { findValueColumn: fields.findValueColumn };
  }

  get findValueColumn(): DrawnView {
    return this.drawnView(this.views.findValueColumn);
  }
}
