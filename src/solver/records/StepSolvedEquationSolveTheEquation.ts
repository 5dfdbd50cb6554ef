import type { ReactElement } from 'react';
import { StepSolved } from './StepSolved';

/** The solution of a plain first-degree equation; it ends the regular part. */
export class StepSolvedEquationSolveTheEquation extends StepSolved {
  readonly findValueColumn: ReactElement;

  constructor(fields: { findValueColumn: ReactElement; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION);
    this.findValueColumn = fields.findValueColumn;
  }
}
