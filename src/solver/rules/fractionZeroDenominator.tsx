/*
 * Turns a fraction whose denominator is zero into the step that ends solving: the translated
 * reason beside a drawing of the node's own procedure. It leaves the solver's string alone and
 * advances only its step counter.
 */
import { Translator, TranslatorErrors } from '../../localisation';
import type { KQStringProcedureTreeElement } from '../../model';
import { BoxScrollHorizontal, CrossAxisAlignment, KQStringDataStyle, RangeStyle, RenderProcedureShow } from '../../ui';
import { StepSolvedError } from '../records/StepSolvedError';
import { KQSolvingErrorPart } from '../sections/KQSolvingErrorPart';
import type { RewritableSolver } from '../template';

/** e.g. 3/0: the expression stays, the fraction is drawn red, and solving ends on the error. */
export function stepRegularErrorZeroInDenominator(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedError {
  const solvingErrorPart = (
    <KQSolvingErrorPart
      reason={Translator.translate(TranslatorErrors.zero_in_denominator)}
      problemWidget={
        <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
          <RenderProcedureShow
            procedure={node.stringProcedure}
            rangeStyle={[new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)]}
          />
        </BoxScrollHorizontal>
      }
    />
  );
  // The record takes the counter before it moves on. Swapped with the increment, the error would
  // carry the number of the step after it.
  const record = new StepSolvedError({ solvingErrorPart, currentStepIndex: solver.currentStepIndex });
  solver.currentStepIndex += 1;
  return record;
}
