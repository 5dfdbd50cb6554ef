import type { KQStepSectionElement } from '../sections/KQStepSection';
import { StepSolved } from './StepSolved';

/** The check of a numeric equation; it ends the regular part. */
export class StepSolvedEquationCheck extends StepSolved {
  readonly sectionWidget: KQStepSectionElement;

  constructor(fields: { sectionWidget: KQStepSectionElement; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_CHECK);
    this.sectionWidget = fields.sectionWidget;
  }
}
