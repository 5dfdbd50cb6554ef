// A node whose value is zero: the number 0 where the neighbours need it, otherwise nothing, taking one
// neighbouring operator with it.
import type { TranslationEntry } from '../../../localisation';
import { KQStringNumeric, type KQStringProcedureTreeElement } from '../../../model';
import {
  shouldZeroBePlaced,
  zeroNotPlacedDeleteLeftArithmeticOperatorPosChange,
  zeroNotPlacedDeleteRightArithmeticOperatorPosChange,
} from '../../dispatch/nodeHelpers';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';

export const ZERO = KQStringNumeric.byStringNumber('0', 0).toString();

/** e.g. 2 × (x - x) -> 2 × (0); x - x + 3 -> 3; 3 + x - x -> 3. The result line shows 0 either way. */
export function stepNodeToZero(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  text: TranslationEntry,
): StepSolvedRegular {
  const placed = shouldZeroBePlaced(node);
  const start = node.stringProcedure.startPos;
  return buildRegularStep(solver, {
    node,
    replacement: placed ? ZERO : '',
    resultText: ZERO,
    lines: [ExplanationLines.text(text)],
    replacedStart: start + zeroNotPlacedDeleteLeftArithmeticOperatorPosChange(node, !placed),
    replacedEnd: node.endPos + zeroNotPlacedDeleteRightArithmeticOperatorPosChange(node, !placed),
  });
}
