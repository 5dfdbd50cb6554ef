import type { DrawnView } from '../stepData/drawPort';
import type { SectionView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** The three sections of a regular step, as data. */
export interface StepSolvedRegularViews {
  readonly focusWidget: SectionView;
  readonly explanationWidget: SectionView;
  readonly solvedWidget: SectionView;
}

export interface StepSolvedRegularFields extends StepSolvedRegularViews {
  /** The whole expression after the step. */
  solvedString: string;
  currentStepIndex: number;
  isHidden?: boolean;
  doNotRegisterInSolvingList?: boolean;
}

/** A rewrite that lets solving go on: the focus, the explanation and the written-down result. */
export class StepSolvedRegular extends StepSolved {
  readonly solvedString: string;
  readonly views: StepSolvedRegularViews;

  constructor(fields: StepSolvedRegularFields) {
    super(
      fields.currentStepIndex,
      fields.isHidden ?? false,
      fields.doNotRegisterInSolvingList ?? false,
      StepSolved.STEPSOLVED_TYPE_REGULAR,
    );
    this.solvedString = fields.solvedString;
    this.views = {
      focusWidget: fields.focusWidget,
      explanationWidget: fields.explanationWidget,
      solvedWidget: fields.solvedWidget,
    };
  }

  get focusWidget(): DrawnView {
    return this.drawnView(this.views.focusWidget);
  }

  get explanationWidget(): DrawnView {
    return this.drawnView(this.views.explanationWidget);
  }

  get solvedWidget(): DrawnView {
    return this.drawnView(this.views.solvedWidget);
  }
}
