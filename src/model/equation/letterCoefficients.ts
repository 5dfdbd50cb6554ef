import { KQStringParameterData } from '../data/KQStringData';
import { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import type { KQStringSignedParameterDataList } from '../signed/signedParameterList';

/**
 * The coefficients of the products whose first letter has the given power, each without that letter: signs
 * and count alone when nothing else is left. A power that is not one whole number element matches none.
 */
export function coefficientsOfLetterPower(
  terms: KQStringSignedParameterDataList,
  power: number,
): KQStringParameterData[] {
  const coefficients: KQStringParameterData[] = [];
  for (const term of terms) {
    if (term?.nameTag !== 'connectedvalue') continue;
    const product = new KQStringConnectedValue(term);
    const letter = product.getFirstObjectLetter();
    if (!letter || letter.integerPower !== power) continue;
    const rest = product.removeValue(letter.toString());
    const coefficient =
      rest.valuesParameterDataList.length === 0 ? product.signs + product.parameterCount : rest.toString();
    coefficients.push(KQStringParameterData.byString(coefficient, product.startPos));
  }
  return coefficients;
}
