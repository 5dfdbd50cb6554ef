/*
 * Checks the built compound table from two sides: the exact mark-up its formulas turn into, and
 * how the table behaves as a cached list. The formula tests read the shared KQChemistry, while the
 * tests of the first read take a fresh copy, because the table is built once and then keeps both
 * its identity and its language.
 */
import { describe, expect, it } from 'vitest';
import { COMPOUND_ROWS } from '../data/compoundRows';
import { KQChemistry } from '../KQChemistry';
import { freshChemistry } from '../testing/freshChemistry';

/**
 * A row's position serves for the table too, since the table is mapped from the rows in order. A
 * mistyped key gives -1, so the lookup is undefined and the test fails at its first property
 * access.
 */
const at = (key: string) => COMPOUND_ROWS.findIndex((row) => row.key === key);
const compound = (key: string) => KQChemistry.CHEMICAL_COMPOUNDS[at(key)];

describe('the formulas as mark-up', () => {
  // An empty count stays in the mark-up as an empty text element: O without a count still ends in
  // [text]{}.
  it.each([
    ['acetaldehyde', '[subscript]{[text]{C};[text]{2}}[subscript]{[text]{H};[text]{4}}[subscript]{[text]{O};[text]{}}'],
    [
      'aluminium_nitrate',
      '[subscript]{[text]{Al};[text]{}}[subscript]{[brackets]{[subscript]{[text]{NO};[text]{3}}};[text]{3}}',
    ],
  ])('of %s is the worked example', (key, markup) => {
    expect(compound(key).chemicalFormula).toBe(markup);
  });

  // The last column says how to compare: 'end' checks only the tail of the formula, 'all' the
  // whole of it. For 'alternative' the first alternative is read.
  it.each([
    ['acetate', 'formula', '[superandsubscript]{[text]{O};[text]{—};[text]{2}}', 'end'],
    ['acetate', 'alternative', '[power]{[text]{COO};[text]{—}}', 'end'],
    ['bicarbonate', 'formula', '[superandsubscript]{[text]{HCO};[text]{-};[text]{3}}', 'end'],
    ['bromate', 'formula', '[superandsubscript]{[text]{BrO};[text]{-};[text]{3}}', 'end'],
    ['barium_hydroxide', 'formula', '[subscript]{[brackets]{[text]{OH}};[text]{2}}', 'end'],
    // No count element after the group.
    ['magnesium_sulfate', 'formula', '[brackets]{[subscript]{[text]{SO};[text]{4}}}', 'end'],
    ['aluminium_hydroxide', 'formula', '[subscript]{[text]{(OH)};[text]{3}}', 'end'],
    ['ammonia', 'formula', '[subscript]{[text]{N};[text]{}}[subscript]{[text]{H};[text]{3}}', 'all'],
    ['cellulose', 'formula', ';[text]{n}}', 'end'],
    ['polystyrene', 'formula', ';[text]{n}}', 'end'],
  ] as const)('of %s: the %s holds %s', (key, which, markup, where) => {
    const row = compound(key);
    const formula = which === 'formula' ? row.chemicalFormula : row.otherChemicalFormulas[0];
    if (where === 'all') expect(formula).toBe(markup);
    else expect(formula.endsWith(markup), formula).toBe(true);
  });

  // The two charge signs are different characters that look alike, so each formula is checked for
  // the absence of the other one.
  it('keeps a dash charge and an em dash charge apart', () => {
    expect(compound('acetate').chemicalFormula).not.toContain('[text]{-}');
    expect(compound('bromate').chemicalFormula).not.toContain('—');
  });
});

describe('the compound table', () => {
  it('is built at its first read, frozen, and the same list afterwards', async () => {
    const { KQChemistry: fresh } = await freshChemistry('en');
    expect(fresh.CHEMICAL_COMPOUNDS_SORTED).toBeNull();
    const first = fresh.CHEMICAL_COMPOUNDS;
    expect(first).toHaveLength(254);
    // Compares identity, not content: a rebuilt list with equal rows would fail.
    expect(fresh.CHEMICAL_COMPOUNDS).toBe(first);
    expect([Object.isFrozen(first), Object.isFrozen(first[0]), Object.isFrozen(first[0].chemicalSubtracts)]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('names each row in the language of its first read, and keeps it after a switch', async () => {
    const { KQChemistry: fresh, TranslatorDelegate } = await freshChemistry('pl');
    // This read builds the table, so it has to come before the switch to English below.
    const table = fresh.CHEMICAL_COMPOUNDS;
    TranslatorDelegate.load('en');
    expect([table[at('sodium_chloride')].name, fresh.CHEMICAL_COMPOUNDS[at('acetic_acid')].name]).toEqual([
      'Chlorek sodu',
      'Kwas octowy',
    ]);
  });

  it('gives every row its picture path, its type or "", and its constituents in formula order', () => {
    const row = compound('copper_II_sulfate');
    expect(row.pathStructuralFormulaPath).toBe('assets/chemistry/chemistry_structural_formula_copper_II_sulfate.png');
    expect([row.type, compound('aluminium_oxide').type, compound('ethyne').type]).toEqual(['', 'Oxide', 'Alkyne']);
    // The row gives the symbol first and the ChemicalSubtract constructor takes the count first;
    // this would catch the two being swapped.
    expect(row.chemicalSubtracts.map((s) => [s.symbol, s.numberOfAtoms])).toEqual([
      ['Cu', '1'],
      ['S', '1'],
      ['O', '4'],
    ]);
    expect(compound('mercury_II_chloride').name).toBe('Mercury(II) chloride');
  });
});
