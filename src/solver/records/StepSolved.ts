import { type DrawnView, StepViewPort } from '../stepData/drawPort';
import type { StepView } from '../stepData/stepView';

/**
 * One step the solver took: its number, how the solving loop treats it, and a type value that tells the loop
 * whether solving stops. The type values are compared only with each other and never shown.
 */
export abstract class StepSolved {
  static readonly STEPSOLVED_TYPE_ERROR = 'STEPSOLVED_TYPE_ERROR';
  static readonly STEPSOLVED_TYPE_REGULAR = 'STEPSOLVED_TYPE_RREGULAR';
  static readonly STEPSOLVED_TYPE_ALTERNATIVE = 'STEPSOLVED_TYPE_ALTERNATIVE';
  static readonly STEPSOLVED_TYPE_START_SOLVING_AS_FUNCTION = 'STEPSOLVED_TYPE_START_SOLVING_AS_FUNCTION';
  static readonly STEPSOLVED_TYPE_EQUATION_CHECK = 'STEPSOLVED_TYPE_EQUATION_CHECK';
  static readonly STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION = 'STEPSOLVED_TYPE_EQUATION_SOLVE_THE_EQUATION';
  /** No record carries it; the regular part still stops on it. */
  static readonly STEPSOLVED_TYPE_EQUATION_SOLVE_THE_QUADRATIC_EQUATION =
    'STEPSOLVED_TYPE_EQUATION_SOLVE_THE_QUADRATIC_EQUATION';
  static readonly STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION = 'STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION';
  /** The linear function's value: the cards tell the two records apart by their class. */
  static readonly STEPSOLVED_TYPE_EQUATION_QUADRATIC_FUNCTION = 'STEPSOLVED_TYPE_EQUATION_LINEAR_FUNCTION';

  /** The step number shown in the card header. */
  readonly currentStepIndex: number;
  /** Rewrites the expression but is neither listed nor registered, and gives its number back. */
  readonly isHidden: boolean;
  /** The loop does not append the expression after this step to the solver's list. */
  readonly doNotRegisterInSolvingList: boolean;
  readonly type: string;

  // Each kind of record fixes the flags and the type itself.
  protected constructor(
    currentStepIndex: number,
    isHidden: boolean,
    doNotRegisterInSolvingList: boolean,
    type: string,
  ) {
    this.currentStepIndex = currentStepIndex;
    this.isHidden = isHidden;
    this.doNotRegisterInSolvingList = doNotRegisterInSolvingList;
    this.type = type;
  }

  // Declared, not defined: most records are never drawn, and a defined field costs every one of them.
  declare private drawn: Map<StepView, DrawnView> | undefined;

  /** A view of the record, drawn when first read; a solve that nobody shows draws nothing. */
  protected drawnView(view: StepView): DrawnView;
  protected drawnView(view: StepView | null): DrawnView | null;
  protected drawnView(view: StepView | null): DrawnView | null {
    if (view === null) return null;
    this.drawn ??= new Map();
    let drawn = this.drawn.get(view);
    if (drawn === undefined) {
      drawn = StepViewPort.draw(view);
      this.drawn.set(view, drawn);
    }
    return drawn;
  }

  get isError(): boolean {
    return this.type === StepSolved.STEPSOLVED_TYPE_ERROR;
  }
}
