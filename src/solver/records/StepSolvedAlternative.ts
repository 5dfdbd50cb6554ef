import type { KQStepSectionElement } from '../sections/KQStepSection';
import { StepSolved } from './StepSolved';

/** Another way to write the result; it ends solving. */
export class StepSolvedAlternative extends StepSolved {
  readonly sectionWidget: KQStepSectionElement;

  constructor(fields: { sectionWidget: KQStepSectionElement; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_ALTERNATIVE);
    this.sectionWidget = fields.sectionWidget;
  }
}
