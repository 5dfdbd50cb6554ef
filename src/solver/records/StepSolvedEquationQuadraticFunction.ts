/*
 * Carries the views of a quadratic function step, some of which may be null. The constructor
 * separates the step number from the views and stores the rest undrawn; the getters draw on demand
 * through the base class, which turns a null view into null. Its type equals the linear
 * function's, so code that needs to know which one it has must test the class.
 */
import type { DrawnView } from '../stepData/drawPort';
import type { StepView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

export interface StepSolvedEquationQuadraticFunctionViews {
  readonly mainInfoColumn: StepView;
  readonly findDeltaColumn: StepView;
  /**
   * Null means there is no such column: the tests, for example, pass null here together with views
   * for X1 and X2.
   */
  readonly findX0Column: StepView | null;
  readonly findX1Column: StepView | null;
  readonly findX2Column: StepView | null;
  readonly functionFormsColumn: StepView | null;
  /** A box holding the plot. */
  readonly graphContainer: StepView;
}

export interface StepSolvedEquationQuadraticFunctionFields extends StepSolvedEquationQuadraticFunctionViews {
  currentStepIndex: number;
}

/** A quadratic function with delta, roots, forms and graph; it ends the regular part. */
export class StepSolvedEquationQuadraticFunction extends StepSolved {
  readonly views: StepSolvedEquationQuadraticFunctionViews;

  constructor(fields: StepSolvedEquationQuadraticFunctionFields) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_QUADRATIC_FUNCTION);
    // The rest pattern keeps every field except the step number, so a new view needs no change
    // here.
    const { currentStepIndex: _, ...views } = fields;
    this.views = views;
  }

  get mainInfoColumn(): DrawnView {
    return this.drawnView(this.views.mainInfoColumn);
  }

  get findDeltaColumn(): DrawnView {
    return this.drawnView(this.views.findDeltaColumn);
  }

  get findX0Column(): DrawnView | null {
    return this.drawnView(this.views.findX0Column);
  }

  get findX1Column(): DrawnView | null {
    return this.drawnView(this.views.findX1Column);
  }

  get findX2Column(): DrawnView | null {
    return this.drawnView(this.views.findX2Column);
  }

  get functionFormsColumn(): DrawnView | null {
    return this.drawnView(this.views.functionFormsColumn);
  }

  get graphContainer(): DrawnView {
    return this.drawnView(this.views.graphContainer);
  }
}
