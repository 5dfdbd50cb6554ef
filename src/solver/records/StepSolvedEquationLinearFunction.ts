/*
 * Carries three views of a linear function step from the rule that builds it to the card that
 * shows it. The constructor stores them undrawn, and each getter passes its own view to the base
 * class, which draws it once and caches it.
 */
import type { DrawnView } from '../stepData/drawPort';
import type { StepView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

export interface StepSolvedEquationLinearFunctionViews {
  readonly findValueColumn: StepView;
  readonly linearFunctionColumn: StepView;
  /** A box holding the line plot. */
  readonly graphContainer: StepView;
}

/**
 * Adds the step number, which goes to the base class and is not kept among the views.
 */
export interface StepSolvedEquationLinearFunctionFields extends StepSolvedEquationLinearFunctionViews {
  currentStepIndex: number;
}

/** A linear function with its value, its facts and its graph; it ends the regular part. */
export class StepSolvedEquationLinearFunction extends StepSolved {
  readonly views: StepSolvedEquationLinearFunctionViews;

  constructor(fields: StepSolvedEquationLinearFunctionFields) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION);
    // Copied by name, so a view added to the interface must be added here too.
    this.views = {
      findValueColumn: fields.findValueColumn,
      linearFunctionColumn: fields.linearFunctionColumn,
      graphContainer: fields.graphContainer,
    };
  }

  get findValueColumn(): DrawnView {
    return this.drawnView(this.views.findValueColumn);
  }

  get linearFunctionColumn(): DrawnView {
    return this.drawnView(this.views.linearFunctionColumn);
  }

  get graphContainer(): DrawnView {
    return this.drawnView(this.views.graphContainer);
  }
}
