// The alternative card of a product with one numeric root: the product, "=", its decimal value.
import type { KQStringConnectedValue, KQStringProcedureTreeElement } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedAlternative } from '../../records/StepSolvedAlternative';
import { buildAlternativeStep } from '../../template';
import { productOf } from './connectedValue';
import { connectedRootValue } from './connectedValueNumber';

/** None for a product whose root has no value to show, e.g. √(-4) or a root of degree 11. */
export function solveAlternativeConnectedValue(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedAlternative | null {
  const product = productOf(node);
  return connectedRootValue(solver, product) === null ? null : stepAlternativeConnectedValueToNumeric(solver, product);
}

/** e.g. 2√2 = 2.82842712; the expression is not changed. */
export function stepAlternativeConnectedValueToNumeric(
  solver: KQSolver,
  product: KQStringConnectedValue,
): StepSolvedAlternative {
  const chain = `${product.toString()}[sign]{=}${connectedRootValue(solver, product) ?? ''}`;
  return buildAlternativeStep(solver, chain);
}
