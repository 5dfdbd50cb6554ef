// Rewrites of a product's values. Each gives the new values text, which the class writes with its count;
// removing and replacing also change the product's own value list.
import { KQStringParameterData } from '../data/KQStringData';
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringObjectLetter } from '../elements/KQStringObjectLetter';
import { KQStringRoot } from '../elements/KQStringRoot';
import { valuesToString } from './connectedValueQueries';

/** Every occurrence goes, repeated values included. */
export function valuesWithoutValue(product: KQStringConnectedValue, text: string): string {
  const values = product.valuesParameterDataList;
  for (let i = values.length - 1; i >= 0; i--) if (values[i].dataString === text) values.splice(i, 1);
  return valuesToString(product);
}

export function valuesWithValueReplaced(product: KQStringConnectedValue, oldText: string, newText: string): string {
  const values = product.valuesParameterDataList;
  values.forEach((value, index) => {
    if (value.dataString === oldText) values[index] = KQStringParameterData.byString(newText, value.startPos);
  });
  return valuesToString(product);
}

/** Roots, then letters by their letter's mark-up (a stable sort), then everything else, each in its order. */
export function sortedValues(product: KQStringConnectedValue): string {
  const roots: KQStringRoot[] = [];
  const letters: KQStringObjectLetter[] = [];
  const others: KQStringParameterData[] = [];
  for (const value of product.valuesParameterDataList) {
    if (value.nameTag === 'root') roots.push(new KQStringRoot(value));
    else if (value.nameTag === 'objectletter') letters.push(new KQStringObjectLetter(value));
    else others.push(value);
  }
  letters.sort((a, b) => compareTexts(a.parameterLetter, b.parameterLetter));
  return [...roots, ...letters, ...others].map((value) => value.toString()).join('');
}

function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
