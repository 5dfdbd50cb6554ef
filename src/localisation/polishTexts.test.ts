/*
 * Pins exact wording in both languages for chosen entries of several translation tables. A table
 * of cases pairs each entry with its expected English and Polish text, and separate tests hold a
 * step label and the graph axis titles. A deliberate change to one of these texts has to be made
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import {
  type TranslationEntry,
  TranslatorAdded,
  TranslatorChemistry,
  TranslatorErrors,
  TranslatorSolver,
  TranslatorWords,
} from '.';

// Polish texts mended from misspellings, wrong case endings and English words; the English texts stay as given.
const MENDED: readonly (readonly [string, TranslationEntry, string, string])[] = [
  [
    'TranslatorSolver.delta_is_greater_than_0',
    TranslatorSolver.delta_is_greater_than_0,
    'Delta is greater than 0. There are two roots.',
    'Delta jest większa niż 0. Znaleziono dwa miejsca zerowe.',
  ],
  [
    'TranslatorSolver.fraction_denominator_multi_value_first_minus',
    TranslatorSolver.fraction_denominator_multi_value_first_minus,
    'Change the sign of a denominator into a positive one by removing a minus sign from a denominator and reversing the sign of a fraction',
    'Usuń znak minusa z mianownika i zmień znak ułamka.',
  ],
  [
    'TranslatorSolver.fraction_has_negative_denominator',
    TranslatorSolver.fraction_has_negative_denominator,
    'Fraction has a negative denominator, convert the negative denominator into a positive one by removing a minus sign from a denominator and reversing the sign of a fraction',
    'Mianownik jest wartością ujemną, zamień ją na wartość dodatnią, poprzez usunięcie znaku minusa z mianownika i zmianę znaku ułamka.',
  ],
  [
    'TranslatorSolver.there_is_nothing_to_do_with',
    TranslatorSolver.there_is_nothing_to_do_with,
    'There is nothing to do or calculator cannot solve this(Wait for updates ♥ ).',
    'Tutaj nie ma nic do zrobienia lub kalkulator nie potrafi tego jeszcze rozwiązać (trzeba zaczekać na aktualizację ♥ )',
  ],
  [
    'TranslatorErrors.radicand_is_empty',
    TranslatorErrors.radicand_is_empty,
    'Radicand is empty. Insert any value or remove a root.',
    'Podstawa pierwiastka jest pusta. Wprowadź wartość lub usuń pierwiastek.',
  ],
  ['TranslatorChemistry.alkyne', TranslatorChemistry.alkyne, 'Alkyne', 'Alkiny'],
];

describe('mended Polish texts', () => {
  // Each row is spread into four arguments. The entry is itself a pair but arrives as one
  // argument, and the name serves only to label the test.
  it.each(MENDED)('%s gives its English text and the mended Polish one', (_name, entry, english, polish) => {
    // Comparing the whole pair checks the order too: English sits at index 0 and Polish at index
    // 1, the positions languageIndexOf returns.
    expect(entry).toEqual([english, polish]);
  });
});

it('"Krok Extra" stays as it is named', () => {
  // The Polish half keeps the word "Extra", so it should not be translated along with the rest of
  // the label.
  expect(TranslatorWords.step_extra).toEqual(['Step Extra', 'Krok Extra']);
});

describe('the graph axis titles', () => {
  it('are our own texts: "X Axis" and "Y Axis" in English, "Oś X" and "Oś Y" in Polish', () => {
    // The letter changes place between the languages: it comes first in "X Axis" and last in "Oś
    // X". Each title is therefore stored whole, not joined from a letter and a word.
    expect(TranslatorAdded.graph_x_axis_title).toEqual(['X Axis', 'Oś X']);
    expect(TranslatorAdded.graph_y_axis_title).toEqual(['Y Axis', 'Oś Y']);
  });
});
