// A nested solver's final expression, read as the one element a rule writes into its result.
import { KQStringDataType, type KQStringParameterData, KQStringProcedure } from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { isExactZeroNumber } from '../../writers/exactZero';
import { withoutSigns } from '../nodeReading';

/** The one element the nested solve ends as; null when it errs, stops at its limit or leaves more than one. */
export function solvedToOneElement(nested: KQSolver): KQStringParameterData | null {
  nested.solve();
  if (nested.isStoppedAtLimit || nested.solvedSteps?.some((step) => step.isError)) return null;
  const items = KQStringProcedure.stringToStringDataList(nested.currentSolvingString, 0);
  if (items.length !== 1 || items[0].type !== KQStringDataType.TYPE_PARAMETER_DATA) return null;
  return items[0].parseToParameterData();
}

/** A computed count split into the product's sign and the count; a zero count carries no sign. */
export function signAndCount(element: KQStringParameterData): { sign: string; count: string } {
  const count = withoutSigns(element);
  return { sign: isExactZeroNumber(element.toString()) ? '' : element.signs, count };
}
