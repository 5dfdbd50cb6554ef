/*
 * Keeps the section of a check step as data and draws it on first read. Unlike an error or an
 * alternative, its type ends no part but the regular one.
 */
import type { DrawnView } from '../stepData/drawPort';
import type { SectionView } from '../stepData/stepView';
import { StepSolved } from './StepSolved';

/** The check of a numeric equation; it ends the regular part. */
export class StepSolvedEquationCheck extends StepSolved {
  readonly views: { readonly sectionWidget: SectionView };

  constructor(fields: { sectionWidget: SectionView; currentStepIndex: number }) {
    super(fields.currentStepIndex, false, true, StepSolved.STEPSOLVED_TYPE_EQUATION_CHECK);
    this.views = { sectionWidget: fields.sectionWidget };
  }

  get sectionWidget(): DrawnView {
    return this.drawnView(this.views.sectionWidget);
  }
}
