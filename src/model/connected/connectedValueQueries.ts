// What the product-and-root rules ask of a product written without operators. The class keeps thin members
// that call these.
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringObjectLetter } from '../elements/KQStringObjectLetter';
import { KQStringRoot } from '../elements/KQStringRoot';

const COUNT_ONE = '[num]{1}';

export function valuesToString(product: KQStringConnectedValue): string {
  return product.valuesParameterDataList.map((value) => value.dataString).join('');
}

export function shouldShowCount(product: KQStringConnectedValue): boolean {
  return product.parameterCount !== COUNT_ONE;
}

/** A lone sign counts too: -√2 is -1·√2. */
export function countOtherThanOne(product: KQStringConnectedValue): boolean {
  return product.parameterCount !== COUNT_ONE || product.signs !== '';
}

export function howManyRoots(product: KQStringConnectedValue): number {
  return product.valuesParameterDataList.filter((value) => value.nameTag === 'root').length;
}

export function extractOneRoot(product: KQStringConnectedValue): KQStringRoot | null {
  const root = product.valuesParameterDataList.find((value) => value.nameTag === 'root');
  return root ? new KQStringRoot(root) : null;
}

export function hasOneRootNumeric(product: KQStringConnectedValue): boolean {
  return howManyRoots(product) === 1 && extractOneRoot(product)?.collectionRadicand.numeric != null;
}

export function objectLettersOf(product: KQStringConnectedValue): KQStringObjectLetter[] {
  return product.valuesParameterDataList
    .filter((value) => value.nameTag === 'objectletter')
    .map((value) => new KQStringObjectLetter(value));
}

export function getFirstObjectLetter(product: KQStringConnectedValue): KQStringObjectLetter | null {
  return objectLettersOf(product)[0] ?? null;
}

/** A power such as 1/2 on a letter: a plain fraction of positive whole numbers. */
export function hasElementWithFractionPower(product: KQStringConnectedValue): boolean {
  return objectLettersOf(product).some((letter) => letter.collectionPower.fraction?.isFractionRegularInteger === true);
}

/** A power that is not one element reports itself and the search goes on. */
export function hasElementWithNegativePower(product: KQStringConnectedValue): boolean {
  return objectLettersOf(product).some((letter) => letter.collectionPower.isNegative);
}
