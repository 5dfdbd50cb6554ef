// The alternatives of a fraction: its mixed form when the numerator is greater, and its decimal value.
import { KQStringFraction, type KQStringProcedureTreeElement } from '../../../model';
import { isDivisorZero } from '../../divisorZero';
import type { KQSolver } from '../../KQSolver';
import type { StepSolvedAlternative } from '../../records/StepSolvedAlternative';
import { alternativeRecord, stepAlternativeFractionAnyToNumeric } from '../alternatives';
import { nodeElement } from '../nodeReading';

const EQUALS = '[sign]{=}';

/** A number fraction gets its own forms; one holding a letter none; any other its force-numeric value. */
export function solveAlternativeFraction(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedAlternative | null {
  const element = nodeElement(node);
  const fraction = new KQStringFraction(element);
  if (fraction.isFractionRegularInteger) return stepAlternativeFractionRegularToNumeric(solver, fraction);
  if (element.toString().includes('objectletter')) return null;
  return stepAlternativeFractionAnyToNumeric(solver, fraction);
}

/** e.g. 7/2 = 3½ = 3.5, 1/4 = 0.25 */
export function stepAlternativeFractionRegularToNumeric(
  solver: KQSolver,
  fraction: KQStringFraction,
): StepSolvedAlternative | null {
  // A zero denominator has been reported by the single-fraction rules before; it gets no value here.
  if (isDivisorZero('', fraction.collectionDenominator.numeric?.parameterNumber ?? '0')) return null;
  let chain = fraction.toString();
  if (fraction.canBeConvertedToMixed) chain += EQUALS + fraction.convertToMixedFraction().toString();
  chain += EQUALS + fraction.convertToNumeric().toString();
  return alternativeRecord(solver, chain);
}
