// Whether two products have the same or like values, for merging like terms.
import type { KQStringParameterData } from '../data/KQStringData';
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringObjectLetter } from '../elements/KQStringObjectLetter';

function valueTextCounts(product: KQStringConnectedValue): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of product.valuesParameterDataList) {
    const text = value.toString();
    counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return counts;
}

/** The same values as many times each, in any order: x·x and x·y are not identical. */
export function haveIdenticalValues(a: KQStringConnectedValue, b: KQStringConnectedValue): boolean {
  if (a.valuesParameterDataList.length !== b.valuesParameterDataList.length) return false;
  const countsA = valueTextCounts(a);
  const countsB = valueTextCounts(b);
  if (countsA.size !== countsB.size) return false;
  for (const [text, count] of countsA) if (countsB.get(text) !== count) return false;
  return true;
}

/** Letters are like when their letters match, whatever their powers; roots only when written alike. */
function areLike(a: KQStringParameterData, b: KQStringParameterData): boolean {
  if (a.nameTag === 'objectletter' && b.nameTag === 'objectletter') {
    return new KQStringObjectLetter(a).parameterLetter === new KQStringObjectLetter(b).parameterLetter;
  }
  return a.nameTag === 'root' && b.nameTag === 'root' && a.toString() === b.toString();
}

export function haveForAtLeastOneSimilarValueInConnectedValues(
  a: KQStringConnectedValue,
  b: KQStringConnectedValue,
): boolean {
  const valuesA = a.valuesParameterDataList;
  const valuesB = b.valuesParameterDataList;
  if (valuesA.length !== valuesB.length) return false;
  return valuesA.some((valueA) => valuesB.some((valueB) => areLike(valueA, valueB)));
}

export function countNonNullParameterDataValuesInList(
  list: readonly (KQStringParameterData | null | undefined)[],
): number {
  return list.filter((entry) => entry != null).length;
}
