import type { KQStepSectionElement } from '../sections/KQStepSection';
import { StepSolved } from './StepSolved';

export interface StepSolvedRegularFields {
  explanationWidget: KQStepSectionElement;
  focusWidget: KQStepSectionElement;
  /** The whole expression after the step. */
  solvedString: string;
  solvedWidget: KQStepSectionElement;
  currentStepIndex: number;
  isHidden?: boolean;
  doNotRegisterInSolvingList?: boolean;
}

/** A rewrite that lets solving go on: the focus, the explanation and the written-down result. */
export class StepSolvedRegular extends StepSolved {
  readonly solvedString: string;
  readonly focusWidget: KQStepSectionElement;
  readonly explanationWidget: KQStepSectionElement;
  readonly solvedWidget: KQStepSectionElement;

  constructor(fields: StepSolvedRegularFields) {
    super(
      fields.currentStepIndex,
      fields.isHidden ?? false,
      fields.doNotRegisterInSolvingList ?? false,
      StepSolved.STEPSOLVED_TYPE_REGULAR,
    );
    this.solvedString = fields.solvedString;
    this.focusWidget = fields.focusWidget;
    this.explanationWidget = fields.explanationWidget;
    this.solvedWidget = fields.solvedWidget;
  }
}
