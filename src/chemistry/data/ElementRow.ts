import type { TranslatorChemistry } from '../../localisation';
import type { ChemicalElementFields } from '../elements/ChemicalElementFields';

/** The name entry of an element, in the chemistry table. */
export type ElementNameKey = Extract<keyof typeof TranslatorChemistry, `chemical_element_${string}`>;

/** One row as the program holds it: every field but the name, which is translated when the table is built. */
export type ElementRow = Omit<ChemicalElementFields, 'name'> & { readonly nameKey: ElementNameKey };
