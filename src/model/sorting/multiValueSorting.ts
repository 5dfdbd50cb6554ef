// The fixed order in which the function steps read a grouped sum: letter products from a to z, each letter
// by falling power, then products without letters, other elements, fractions and numbers. A product that has
// no place among the letters (a letter outside a to z, a power that is not a whole number of at least 1)
// stands with the other elements, so no term is ever lost.

import { getFirstObjectLetter } from '../connected/connectedValueQueries';
import type { KQStringParameterData } from '../data/KQStringData';
import { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import type { KQStringMultiValue } from '../elements/KQStringMultiValue';
import { insideMultiValueToSignedParameterDataList } from '../signed/multiValueTerms';
import { signedParameterDataListToString } from '../signed/signedParameterList';
import { compareWholeDigits, letterNameOf, sortablePowerOf } from './letterOrder';

/** The products of one letter by falling power of it, equal powers in their order; products without such a power last. */
export function sortSpecificLetter(products: readonly KQStringConnectedValue[]): KQStringConnectedValue[] {
  const powered: { product: KQStringConnectedValue; power: string }[] = [];
  const unpowered: KQStringConnectedValue[] = [];
  for (const product of products) {
    const power = sortablePowerOf(product);
    if (power === null) unpowered.push(product);
    else powered.push({ product, power });
  }
  powered.sort((a, b) => compareWholeDigits(b.power, a.power));
  return [...powered.map((entry) => entry.product), ...unpowered];
}

/** The sorted sum, written with explicit signs, no "+" in front and zero numbers dropped. */
export function sortedMultiValueSum(multiValue: KQStringMultiValue): string {
  const letterBuckets = new Map<string, KQStringConnectedValue[]>();
  const withoutLetters: KQStringParameterData[] = [];
  const others: KQStringParameterData[] = [];
  const fractions: KQStringParameterData[] = [];
  const numbers: KQStringParameterData[] = [];
  for (const term of insideMultiValueToSignedParameterDataList(multiValue)) {
    if (term.nameTag === 'connectedvalue') {
      const product = new KQStringConnectedValue(term);
      const name = letterNameOf(product);
      if (!getFirstObjectLetter(product)) withoutLetters.push(product);
      else if (name === null || sortablePowerOf(product) === null) others.push(product);
      else {
        const bucket = letterBuckets.get(name) ?? [];
        bucket.push(product);
        letterBuckets.set(name, bucket);
      }
    } else if (term.nameTag === 'fraction') fractions.push(term);
    else if (term.nameTag === 'num') numbers.push(term);
    else others.push(term);
  }
  const letters = [...letterBuckets.keys()].sort();
  const sorted = [
    ...letters.flatMap((name) => sortSpecificLetter(letterBuckets.get(name) ?? [])),
    ...withoutLetters,
    ...others,
    ...fractions,
    ...numbers,
  ];
  return signedParameterDataListToString(sorted);
}
