import type { ChemicalElement } from '../elements/ChemicalElement';

export const ELEMENT_COMMAND_STEM = 'Open.Chemistry.Chemical.Element_ID';

/** Opens the element's details page, whatever its place in a list. */
export function elementCommand(element: ChemicalElement): string {
  return `${ELEMENT_COMMAND_STEM}.${element.atomicNumber}`;
}
