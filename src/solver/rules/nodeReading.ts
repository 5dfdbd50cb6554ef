import type { TranslationEntry } from '../../localisation';
import {
  KQStringDataStyle,
  KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
  RangeStyle,
} from '../../model';
import type { StepSolvedRegular } from '../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../template';

/** The node's text parsed as one element, its math signs included. */
export function nodeElement(node: KQStringProcedureTreeElement): KQStringParameterData {
  return KQStringParameterData.byString(node.stringProcedure.string, node.stringProcedure.startPos);
}

/** The character of the whole expression just before the node, or "" at its start. */
export function charBeforeNode(node: KQStringProcedureTreeElement): string {
  return node.findLeftCharOfTreeElement();
}

/** The element's mark-up without its math signs. */
export function withoutSigns(element: KQStringParameterData): string {
  return element.copyVersionWithoutMathSign().toString();
}

/**
 * A step that takes in the operator before the node: the replaced range, the red range and the element line
 * cover both. A replacement whose "-" takes the operator's place is written as it is, never bracketed.
 */
export function stepWithOperatorBefore(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  replacement: string,
  text: TranslationEntry,
): StepSolvedRegular {
  const start = node.stringProcedure.startPos - 1;
  return buildRegularStep(solver, {
    node,
    replacedStart: start,
    redRanges: [new RangeStyle(start, node.endPos, KQStringDataStyle.STYLE_HIGHLIGHT_RED)],
    elementProcedure: new KQStringProcedure(charBeforeNode(node) + node.stringProcedure.string, start),
    replacement,
    lines: [ExplanationLines.text(text)],
    writtenAsItIs: replacement.startsWith('-'),
  });
}
