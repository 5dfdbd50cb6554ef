import type { KQStringParameterData } from '../data/KQStringData';

/** The element's mark-up without its math signs, written from its fields. */
export function writtenWithoutSigns(element: KQStringParameterData): string {
  return `[${element.nameTag}]{${element.parameters.join(';')}}`;
}

/** The sign turn shared by most typed elements: exactly "-" becomes none, anything else "-". */
export function turnedSign(signs: string): string {
  return signs === '-' ? '' : '-';
}

/** Sets the element's own signs to the turned sign and gives the turned mark-up. */
export function turnSignInPlace(element: KQStringParameterData): string {
  element.signs = turnedSign(element.signs);
  return element.signs + writtenWithoutSigns(element);
}
