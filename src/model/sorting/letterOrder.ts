// What places a product in the sorted sum: the name of its first letter (a to z) and that letter's power.
import { getFirstObjectLetter } from '../connected/connectedValueQueries';
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import { KQStringParameterDataCollection } from '../elements/KQStringParameterDataCollection';

const LETTER_NAME = /^[a-z]$/;
const WHOLE_DIGITS = /^\d+$/;

/** The x of [objectletter]{[text]{x}}; null when the product has no letter or its name is not a to z. */
export function letterNameOf(product: KQStringConnectedValue): string | null {
  const letter = getFirstObjectLetter(product);
  if (!letter) return null;
  const name = new KQStringParameterDataCollection(letter.parameterLetter, letter.posLetter.start).text?.parameterText;
  return name !== undefined && LETTER_NAME.test(name) ? name : null;
}

/**
 * The first letter's power as whole-number digits without leading zeros, or null when it is not one number
 * element without signs and "." of a value of at least 1.
 */
export function sortablePowerOf(product: KQStringConnectedValue): string | null {
  const power = getFirstObjectLetter(product)?.collectionPower.numeric;
  if (power?.signs !== '' || !WHOLE_DIGITS.test(power.parameterNumber)) return null;
  const digits = power.parameterNumber.replace(/^0+/, '');
  return digits === '' ? null : digits;
}

/** Whole-number digits without leading zeros, compared by value: exact for any length. */
export function compareWholeDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
