import { KQStringParameterData } from '../../model';
import { readArithmeticValue } from '../solverLimits';

// A number whose value is zero never carries signs, so rules that put signs before a number as text, or turn a
// number's sign, go through here: -0 is written 0.

/** Whether the text is exactly one number element whose value is zero ("0", "00", "0.0", "0.00000000"). */
export function isExactZeroNumber(elementText: string): boolean {
  const element = KQStringParameterData.byString(elementText, 0);
  if (!element.isStringNumeric || element.toString().length !== elementText.length) return false;
  const value = readArithmeticValue(element.signs, element.parameters[0] ?? '');
  return value !== null && /^-?0+(\.0+)?$/.test(value);
}

/** The element with its sign turned as `reverseSign` turns it, which sets the receiver's signs too; e.g. 0 -> 0. */
export function turnedSignOf(element: KQStringParameterData): string {
  const turned = element.reverseSign().toString();
  return isExactZeroNumber(turned) ? element.copyVersionWithoutMathSign().toString() : turned;
}

/** The signs followed by the element, or, for a zero number, the number alone without any sign. */
export function signsBeforeElement(signs: string, elementText: string): string {
  if (isExactZeroNumber(signs + elementText)) {
    return KQStringParameterData.byString(elementText, 0).copyVersionWithoutMathSign().toString();
  }
  return signs + elementText;
}
