// Picking the elements of one kind out of an element list, as their typed views.
import type { KQStringParameterData } from '../data/KQStringData';
import { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringNumeric } from '../elements/KQStringNumeric';

type ElementList = readonly (KQStringParameterData | null | undefined)[];

export function separateNumericFromParameterDataList(elements: ElementList): KQStringNumeric[] {
  const numbers: KQStringNumeric[] = [];
  for (const element of elements) if (element?.nameTag === 'num') numbers.push(new KQStringNumeric(element));
  return numbers;
}

export function separateConnectedValueFromParameterDataList(elements: ElementList): KQStringConnectedValue[] {
  const products: KQStringConnectedValue[] = [];
  for (const element of elements) {
    if (element?.nameTag === 'connectedvalue') products.push(new KQStringConnectedValue(element));
  }
  return products;
}

/** Whether every element is a number (true for an empty list). */
export function haveAllElementsThisTag(elements: ElementList): boolean {
  return elements.every((element) => !element || element.nameTag === 'num');
}
