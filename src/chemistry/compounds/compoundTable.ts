/*
 * Turns the raw rows into frozen compound records on the first call and keeps the list in a module
 * variable, so later calls return the same array whatever the language is by then.
 */
import { Translator, TranslatorChemistry } from '../../localisation';
import { COMPOUND_ROWS } from '../data/compoundRows';
import { ChemicalCompound } from './ChemicalCompound';
import { ChemicalSubtract } from './ChemicalSubtract';
import { formulaMarkup } from './formulaMarkup';
import { structuralFormulaPath } from './structuralFormulaPath';

let table: readonly ChemicalCompound[] | null = null;

/** The 254 rows in table order; built at the first read, whose language the names keep. */
export function compoundTable(): readonly ChemicalCompound[] {
  table ??= Object.freeze(
    COMPOUND_ROWS.map((row) => {
      const name = Translator.translate(TranslatorChemistry[`chemical_compund_${row.key}`]);
      // The row's pairs hold the symbol first, the constructor wants the count first; both are
      // strings, so the compiler would not notice a swap.
      return new ChemicalCompound(
        formulaMarkup(row.formula),
        row.constituents.map(([symbol, numberOfAtoms]) => new ChemicalSubtract(numberOfAtoms, symbol)),
        name,
        row.alternatives.map(formulaMarkup),
        structuralFormulaPath(row.key),
        row.type,
      );
    }),
  );
  return table;
}
