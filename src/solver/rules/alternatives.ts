// The alternatives part: after solving, the final element written in other forms on one card, e.g.
// 1 + √2 = 2.41421356. The expression itself never changes.
import {
  KQStringDataType,
  KQStringLine,
  type KQStringParameterData,
  KQStringProcedure,
  type KQStringProcedureTreeElement,
} from '../../model';
import type { KQSolver } from '../KQSolver';
import type { StepSolved } from '../records/StepSolved';
import type { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { buildAlternativeStep } from '../template';
import { nodeElement } from './nodeReading';

const EQUALS = '[sign]{=}';

/** The one card of other forms: the chain of equal forms on one line, all in the regular style. */
export function alternativeRecord(solver: KQSolver, chain: string): StepSolvedAlternative {
  return buildAlternativeStep(solver, chain);
}

/** The root's one element, or a line's one content element; anything else has no alternative. */
export function solveElementsAlternatives(solver: KQSolver, root: KQStringProcedureTreeElement): StepSolved | null {
  if (root.parent) return null;
  const items = KQStringProcedure.stringToStringDataList(root.stringProcedure.string, root.stringProcedure.startPos);
  if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  let element = nodeElement(root);
  let node = root;
  if (element.nameTag === 'line') {
    const line = new KQStringLine(element);
    const content = KQStringProcedure.stringToStringDataList(line.parameterLine, line.posLine.start);
    if (content.length !== 1 || content[0].type !== KQStringDataType.TYPE_PARAMETER_DATA || root.children.length !== 1)
      return null;
    node = root.children[0];
    element = nodeElement(node);
  }
  if (element.signs !== '') {
    const signs = solver.solveRegularParameterDataMathSignsArithmeticalOperations(node);
    if (signs) return signs;
  }
  switch (element.nameTag) {
    case 'fraction':
      return solver.solveAlternativeFraction(node);
    case 'connectedvalue':
      return solver.solveAlternativeConnectedValue(node);
    case 'multivalue':
      return solveAlternativeMultiValue(solver, node);
    default:
      return null;
  }
}

/** A sum without letters, e.g. 1 + √2 = 2.41421356; a sum holding a letter has none. */
export function solveAlternativeMultiValue(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedAlternative | null {
  const element = nodeElement(node);
  return element.toString().includes('objectletter') ? null : stepAlternativeMultiValueAnyToNumeric(solver, element);
}

/**
 * The element, then every registered form of its force-numeric solve: a value reached by hidden steps alone adds
 * nothing, e.g. √2/2 stays on its own.
 */
export function stepAlternativeMultiValueAnyToNumeric(
  solver: KQSolver,
  element: KQStringParameterData,
): StepSolvedAlternative {
  const text = element.toString();
  const nested = solver.nestedForceNumeric(text);
  nested.solve();
  const chain = text + nested.solvingList.map((entry) => EQUALS + entry).join('');
  return alternativeRecord(solver, chain);
}
export const stepAlternativeFractionAnyToNumeric = stepAlternativeMultiValueAnyToNumeric;
