/*
 * Holds one section as undrawn data and draws it through the base class when the getter is read.
 * Its type ends all three solving parts.
 */
import type { DrawnView } from '../stepData/drawPort';
import type { SectionView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** Another way to write the result; it ends solving. */
export class StepSolvedAlternative extends StepSolved {
  readonly views: { readonly sectionWidget: SectionView };

  constructor(fields: { sectionWidget: SectionView; currentStepIndex: number }) {
    // Shown but not registered: the flags are isHidden false and doNotRegisterInSolvingList true.
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_ALTERNATIVE);
    this.views = { sectionWidget: fields.sectionWidget };
  }

  get sectionWidget(): DrawnView {
    return this.drawnView(this.views.sectionWidget);
  }
}
