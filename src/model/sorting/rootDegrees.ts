// The roots that the fraction rules clear from a denominator: products of the sum that hold exactly one root
// of a whole-number degree. A root written as a term of its own does not count.
import { extractOneRoot, howManyRoots } from '../connected/connectedValueQueries';
import { KQStringParameterData } from '../data/KQStringData';
import { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import type { KQStringMultiValue } from '../elements/KQStringMultiValue';
import { wholeNumberOf } from '../elements/KQStringNumeric';

function rootDegreesOf(multiValue: KQStringMultiValue): number[] {
  const degrees: number[] = [];
  const elements = KQStringParameterData.stringToParameterDataList(
    multiValue.parameterMultiValue,
    multiValue.posMultiValue.start,
  );
  for (const element of elements) {
    if (element.nameTag !== 'connectedvalue') continue;
    const product = new KQStringConnectedValue(element);
    if (howManyRoots(product) !== 1) continue;
    const degree = wholeNumberOf(extractOneRoot(product)?.collectionDegree.numeric);
    if (degree !== null) degrees.push(degree);
  }
  return degrees;
}

/** 0 when no product holds one root. */
export function getHighestRootDegree(multiValue: KQStringMultiValue): number {
  const degrees = rootDegreesOf(multiValue);
  return degrees.length === 0 ? 0 : Math.max(...degrees);
}

export function hasRootInValues(multiValue: KQStringMultiValue): boolean {
  return rootDegreesOf(multiValue).length > 0;
}
