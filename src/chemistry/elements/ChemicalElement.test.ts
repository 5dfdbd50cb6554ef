/*
 * Checks the element table, the symbol search, the translated texts and the enumerations. Most
 * tests use the statically imported modules, which share one cached table and one current
 * language, so they load a language themselves where a text matters. The tests about names depend
 * on the language of the table's first read, which cannot be repeated once the table is cached, so
 * they go through the objects that freshChemistry returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { freshChemistry } from '../testing/freshChemistry';
import { ChemicalElement } from './ChemicalElement';
import { elementTable } from './elementTable';
import { MetalCategory } from './MetalCategory';
import { MetalSubcategory } from './MetalSubcategory';
import { StateOfAggregation } from './StateOfAggregation';

// Some tests below load Polish into the shared delegate; without this reset the next test would
// start in that language.
afterEach(() => {
  TranslatorDelegate.load('en');
});

/**
 * Never undefined: a mistyped symbol in a test quietly yields hydrogen.
 */
const bySymbol = (symbol: string) => ChemicalElement.searchBySymbol(symbol);

describe('the table', () => {
  // Freezing is shallow, so the list and a row are checked separately: elementTable freezes the
  // list, the ChemicalElement constructor each row.
  it('is built once and then handed out as the same frozen list of frozen rows', () => {
    const table = elementTable();
    expect(elementTable()).toBe(table);
    expect(table).toHaveLength(104);
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table[25])).toBe(true);
    expect(table[25]).toBeInstanceOf(ChemicalElement);
  });

  it('keeps the language of its first read for the names, while the texts follow the current one', async () => {
    const chemistry = await freshChemistry('pl');
    const [hydrogen] = chemistry.KQChemistry.CHEMICAL_ELEMENTS;
    expect([hydrogen.name, hydrogen.metalCategoryString]).toEqual(['Wodór', 'Niemetal']);
    chemistry.TranslatorDelegate.load('en');
    // The name is a plain field filled when the row was built, while the category text is a getter
    // that translates at each read; one switch therefore changes only the second.
    expect([hydrogen.name, hydrogen.metalCategoryString]).toEqual(['Wodór', 'Nonmetal']);
    expect(chemistry.ChemicalElement.searchBySymbol('Fe').name).toBe('Żelazo');
    expect(chemistry.KQChemistry.CHEMICAL_ELEMENTS[0]).toBe(hydrogen);
  });

  it('names every row in English when English is current at the first read', async () => {
    const chemistry = await freshChemistry('en');
    const names = chemistry.KQChemistry.CHEMICAL_ELEMENTS.map((element) => element.name);
    // An index is the atomic number less one: 25 is iron, number 26, and 103 is the last of the
    // 104 rows.
    expect([names[0], names[25], names[31], names[65], names[103]]).toEqual([
      'Hydrogen',
      'Iron',
      'Germanium',
      'Dysprosium',
      'Rutherfordium',
    ]);
  });
});

describe('searchBySymbol', () => {
  // The last six symbols equal no row exactly, by case, a leading space or absence, so the search
  // falls back to the first row.
  it.each([
    ['Rf', 'Rf', '104'],
    ['Cl', 'Cl', '17'],
    ['C', 'C', '6'],
    ['He', 'He', '2'],
    ['CL', 'H', '1'],
    ['cl', 'H', '1'],
    ['he', 'H', '1'],
    [' He', 'H', '1'],
    ['', 'H', '1'],
    ['Xx', 'H', '1'],
  ])('finds %j as %s', (symbol, found, atomicNumber) => {
    const element = bySymbol(symbol);
    expect([element.symbol, element.atomicNumber]).toEqual([found, atomicNumber]);
  });

  it('hands back the table row itself', () => {
    expect(bySymbol('Cl')).toBe(elementTable()[16]);
    expect(bySymbol('Xx')).toBe(elementTable()[0]);
  });
});

describe('the text getters', () => {
  it.each([
    ['en', 'H', 'Nonmetal', 'Reactive nonmetal', 'Gas'],
    ['pl', 'H', 'Niemetal', 'Reaktywny niemetal', 'Gaz'],
    ['en', 'Fr', 'Metal', 'Alkali metal', 'Unknown'],
    ['pl', 'Fr', 'Metal', 'Litowce', 'Nieznany'],
    ['en', 'Br', 'Nonmetal', 'Reactive nonmetal', 'Liquid'],
    ['pl', 'Hg', 'Metal', 'Metale przejściowe', 'Ciecz'],
    ['pl', 'Rf', 'Metal', 'Metale przejściowe', 'Ciało stałe'],
    ['en', 'Ne', 'Nonmetal', 'Noble gases', 'Gas'],
    ['pl', 'Ra', 'Metal', 'Berylowce', 'Ciało stałe'],
    ['en', 'Sn', 'Metal', 'Post-transition metal', 'Solid'],
    ['pl', 'Ce', 'Metal', 'Lantanowce', 'Ciało stałe'],
    ['en', 'U', 'Metal', 'Actinoids', 'Solid'],
  ])('in %s, %s reads %j, %j, %j', (locale, symbol, category, subcategory, state) => {
    // This may also be the table's first read, but no name is compared here, so the order in which
    // the cases run does not matter.
    TranslatorDelegate.load(locale);
    const element = bySymbol(symbol);
    expect([element.metalCategoryString, element.metalSubcategoryString, element.stateOfAggregationString]).toEqual([
      category,
      subcategory,
      state,
    ]);
  });

  // A null subclass gives the empty text before the map is consulted; the Polish category beside
  // it shows that translation itself works.
  it.each(['B', 'Si', 'Ge', 'As', 'Sb', 'Te', 'At'])('gives metalloid %s no subclass text', (symbol) => {
    TranslatorDelegate.load('pl');
    const element = bySymbol(symbol);
    expect(element.metalSubcategory).toBeNull();
    expect([element.metalCategoryString, element.metalSubcategoryString]).toEqual(['Półmetal', '']);
  });
});

describe('the enumerations', () => {
  it('write their members as the enumeration name, a dot and the member', () => {
    expect([
      String(MetalCategory.METALLOID),
      String(MetalSubcategory.POSTTRANSITION_METAL),
      String(StateOfAggregation.UNKNOWN),
    ]).toEqual(['MetalCategory.METALLOID', 'MetalSubcategory.POSTTRANSITION_METAL', 'StateOfAggregation.UNKNOWN']);
  });

  it('hold one object per member, never changed', () => {
    // Identity matters because the text maps use these objects as keys; an equal-looking copy
    // would find no text.
    expect(bySymbol('Fe').metalCategory).toBe(MetalCategory.METAL);
    expect(Object.isFrozen(MetalCategory.METAL)).toBe(true);
    expect(MetalCategory.METAL).not.toBe(MetalCategory.METALLOID);
  });
});
