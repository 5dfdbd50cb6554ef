// The math-sign rules: a lone "+" goes, a run of signs collapses; and the operator-sign rules of the regular
// part, which turn an operator before a negative element.
import { TranslatorSolver } from '../../../localisation';
import type { KQStringParameterData, KQStringProcedureTreeElement } from '../../../model';
import type { StepSolvedRegular } from '../../records/StepSolvedRegular';
import { buildRegularStep, ExplanationLines, type RewritableSolver } from '../../template';
import { charBeforeNode, nodeElement, stepWithOperatorBefore, withoutSigns } from '../nodeReading';

/** A run of signs read by its "-": "" when even, "-" when odd. */
export function collapsedSigns(signs: string): string {
  let negative = false;
  for (const sign of signs) if (sign === '-') negative = !negative;
  return negative ? '-' : '';
}

/** e.g. +5 -> 5 */
export function stepMathSignsRemovePlusSign(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  element: KQStringParameterData,
): StepSolvedRegular {
  return buildRegularStep(solver, {
    node,
    replacement: withoutSigns(element),
    lines: [ExplanationLines.text(TranslatorSolver.the_plus_sign_does_not_change_the_anything)],
  });
}

/** e.g. --5 -> 5, 2 × ---3 -> 2 × (-3) */
export function stepMathSignsMoreThanOneSign(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  element: KQStringParameterData,
): StepSolvedRegular {
  return buildRegularStep(solver, {
    node,
    replacement: collapsedSigns(element.signs) + withoutSigns(element),
    lines: [ExplanationLines.text(TranslatorSolver.simplify_the_signs)],
  });
}

/** Tried first for an element with signs in the regular part. */
export function solveRegularParameterDataMathSignsArithmeticalOperations(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedRegular | null {
  const element = nodeElement(node);
  if (!element.isNegative) return null;
  const before = charBeforeNode(node);
  if (before === '-') return stepRegularParameterDataMathSignsSubtractionAndNegativeValue(solver, node, element);
  if (before === '+') return stepRegularParameterDataMathSignsAdditionAndNegativeValue(solver, node, element);
  return null;
}

/** e.g. a - -b -> a + b */
export function stepRegularParameterDataMathSignsSubtractionAndNegativeValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  element: KQStringParameterData,
): StepSolvedRegular {
  return stepWithOperatorBefore(
    solver,
    node,
    `+${withoutSigns(element)}`,
    TranslatorSolver.subtracting_a_negative_number_is_the_same_as_adding_a_positive_number,
  );
}

/** e.g. a + -b -> a - b; the "-" takes the operator's place, so it is never bracketed. */
export function stepRegularParameterDataMathSignsAdditionAndNegativeValue(
  solver: RewritableSolver,
  node: KQStringProcedureTreeElement,
  element: KQStringParameterData,
): StepSolvedRegular {
  return stepWithOperatorBefore(
    solver,
    node,
    element.toString(),
    TranslatorSolver.adding_a_negative_number_is_like_subtracting_a_positive,
  );
}
