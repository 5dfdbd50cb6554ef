import { Translator, TranslatorChemistry } from '../../localisation';
import { ELEMENT_ROWS } from '../data/elementRows';
import { ChemicalElement } from './ChemicalElement';

let table: readonly ChemicalElement[] | null = null;

/** The 104 rows, index = atomic number - 1; built at the first read, whose language the names keep. */
export function elementTable(): readonly ChemicalElement[] {
  table ??= Object.freeze(
    ELEMENT_ROWS.map(({ nameKey, ...fields }) => {
      const name = Translator.translate(TranslatorChemistry[nameKey]);
      return new ChemicalElement({ ...fields, name });
    }),
  );
  return table;
}
