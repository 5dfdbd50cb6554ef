import type { ReactElement } from 'react';
import { StepSolved } from './StepSolved';

export interface StepSolvedEquationQuadraticFunctionFields {
  mainInfoColumn: ReactElement;
  findDeltaColumn: ReactElement;
  findX0Column: ReactElement | null;
  findX1Column: ReactElement | null;
  findX2Column: ReactElement | null;
  functionFormsColumn: ReactElement | null;
  /** A box holding the plot. */
  graphContainer: ReactElement;
  currentStepIndex: number;
}

/** A quadratic function with delta, roots, forms and graph; it ends the regular part. */
export class StepSolvedEquationQuadraticFunction extends StepSolved {
  readonly mainInfoColumn: ReactElement;
  readonly findDeltaColumn: ReactElement;
  readonly findX0Column: ReactElement | null;
  readonly findX1Column: ReactElement | null;
  readonly findX2Column: ReactElement | null;
  readonly functionFormsColumn: ReactElement | null;
  readonly graphContainer: ReactElement;

  constructor(fields: StepSolvedEquationQuadraticFunctionFields) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_QUADRATIC_FUNCTION);
    this.mainInfoColumn = fields.mainInfoColumn;
    this.findDeltaColumn = fields.findDeltaColumn;
    this.findX0Column = fields.findX0Column;
    this.findX1Column = fields.findX1Column;
    this.findX2Column = fields.findX2Column;
    this.functionFormsColumn = fields.functionFormsColumn;
    this.graphContainer = fields.graphContainer;
  }
}
