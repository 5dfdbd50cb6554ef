import type { ReactElement } from 'react';
import { StepSolved } from './StepSolved';

/** The equation turned into a function; solving goes on after it, and its expression is registered. */
export class StepSolvedStartSolvingAsFunction extends StepSolved {
  readonly convertToEquationColumn: ReactElement;

  constructor(fields: { convertToEquationColumn: ReactElement; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, false, StepSolved.STEPSOLVED_TYPE_START_SOLVING_AS_FUNCTION);
    this.convertToEquationColumn = fields.convertToEquationColumn;
  }
}
