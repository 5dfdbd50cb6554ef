/*
 * Checks the English and Polish names that the element rows point to: that they exist, how they
 * are spelt, and how they sort under the comparison used for lists. The names are read straight
 * from the translation entries, so no language has to be loaded.
 */
import { describe, expect, it } from 'vitest';
import { TranslatorChemistry } from '../../localisation';
import { compareListKeys } from '../lists/compareListKeys';
import { ELEMENT_ROWS } from './elementRows';

/**
 * The word is the name key without its prefix: chemical_element_ is cut off the front.
 */
const entries = ELEMENT_ROWS.map((row) => ({ row, word: row.nameKey.slice('chemical_element_'.length) }));
/**
 * Index 0 of an entry is English, 1 is Polish. The sort works on the mapped copy, so the rows keep
 * their order.
 */
const sortedNames = (language: 0 | 1) =>
  ELEMENT_ROWS.map((row) => TranslatorChemistry[row.nameKey][language]).sort(compareListKeys);

describe('element names', () => {
  it('has an entry for the name word of every row', () => {
    expect(entries.filter(({ row }) => !(row.nameKey in TranslatorChemistry))).toEqual([]);
  });

  // Collects the exceptions and compares them as a whole, so a new mismatch fails, and so does one
  // that disappears.
  it('writes each English name as its word with a capital, but germanium and hafnium', () => {
    const other = entries
      .filter(({ row, word }) => TranslatorChemistry[row.nameKey][0] !== word[0].toUpperCase() + word.slice(1))
      .map(({ row }) => [row.symbol, ...TranslatorChemistry[row.nameKey]]);
    expect(other).toEqual([
      ['Ge', 'Germanium', 'German'],
      ['Hf', 'Hafnium', 'Hafn'],
    ]);
  });

  it('gives plain names with a capital and no space at either end in both languages', () => {
    for (const { row } of entries) {
      for (const name of TranslatorChemistry[row.nameKey]) {
        expect(name, row.symbol).toBe(name.trim());
        // Polish capital rules cover first letters such as Ż.
        expect(name[0], row.symbol).toBe(name[0].toLocaleUpperCase('pl'));
        // Square brackets, braces and semicolons are syntax in the formula mark-up, so names stay
        // free of them.
        expect(name, row.symbol).not.toMatch(/[()[\]{};]/);
      }
    }
  });

  it('spells aluminium, caesium and sulfur the British and IUPAC way', () => {
    expect(
      ['Al', 'Cs', 'S'].map((s) => TranslatorChemistry[ELEMENT_ROWS.find((r) => r.symbol === s)!.nameKey][0]),
    ).toEqual(['Aluminium', 'Caesium', 'Sulfur']);
  });

  it('sorts the English names from actinium and aluminium to zirconium', () => {
    const names = sortedNames(0);
    expect([...names.slice(0, 2), names.at(-1)]).toEqual(['Actinium', 'Aluminium', 'Zirconium']);
  });

  // Accented letters rank after all the plain ones here: Węgiel follows names in Wo, where a
  // Polish dictionary would put it before them.
  it('sorts the Polish names with carbon, gold and iron last, after every plain letter', () => {
    expect(sortedNames(1).slice(-3)).toEqual(['Węgiel', 'Złoto', 'Żelazo']);
  });
});
