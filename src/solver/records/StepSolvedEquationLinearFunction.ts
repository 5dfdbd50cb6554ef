import type { ReactElement } from 'react';
import { StepSolved } from './StepSolved';

export interface StepSolvedEquationLinearFunctionFields {
  findValueColumn: ReactElement;
  linearFunctionColumn: ReactElement;
  /** A box holding the line plot. */
  graphContainer: ReactElement;
  currentStepIndex: number;
}

/** A linear function with its value, its facts and its graph; it ends the regular part. */
export class StepSolvedEquationLinearFunction extends StepSolved {
  readonly findValueColumn: ReactElement;
  readonly linearFunctionColumn: ReactElement;
  readonly graphContainer: ReactElement;

  constructor(fields: StepSolvedEquationLinearFunctionFields) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION);
    this.findValueColumn = fields.findValueColumn;
    this.linearFunctionColumn = fields.linearFunctionColumn;
    this.graphContainer = fields.graphContainer;
  }
}
