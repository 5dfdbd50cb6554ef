/*
 * Compares the compound rows with a reference list, with their own formulas and with fixed totals.
 * Reference formulas are in a short notation, which a small converter here writes out as mark-up
 * without using formulaMarkup, so the two ways of building the same text check each other. The
 * constituents are checked in the other direction, by reading the finished mark-up back into atom
 * counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { formulaMarkup } from '../compounds/formulaMarkup';
import { atomCounts, formulaTags, plainFormula } from '../testing/formulaReader';
import { freshChemistry } from '../testing/freshChemistry';
import { COMPOUND_ROWS } from './compoundRows';
import { ELEMENT_ROWS } from './elementRows';
import { REFERENCE_ALTERNATIVES, REFERENCE_FORMULAS, REFERENCE_TYPES } from './referenceCompounds.fixture';

// The six formulas that name another compound than their row, and what the table holds instead.
const MENDS: Record<string, string> = {
  sucrose: 'C12 H22 O11',
  potassium_chlorate: 'K ClO3',
  potassium_sulfite: 'K2 SO3',
  potassium_phosphate: 'K3 PO4',
  methylene_blue: 'C16 H18 Cl N3 S',
  nickel_II_acetate: 'C4 H6 O4 Ni',
};
/**
 * Added to the reference alternatives by the test below. Round brackets are no group in this
 * notation: (CH3)2 is the plain base (CH3) with the count 2.
 */
const ACETONE_CONDENSED = '(CH3)2 CO';

/** The reference text's piece notation written out as mark-up, by its table of piece kinds. */
function notationMarkup(key: string, notation: string): string {
  // The bracket pattern has to come first, so that a group with spaces inside stays one piece;
  // everything else splits at spaces. C12 H22 O11 gives three pieces.
  const pieces = notation.match(/\[[^\]]*\]\w*|[^ ]+/g) ?? [];
  return pieces
    .map((piece) => {
      // The count after a bracket may be a letter such as n, while an ordinary piece takes only
      // digits as its count.
      const group = /^\[(.*)\](\w*)$/.exec(piece);
      if (group) {
        const [, inner, count] = group;
        // The text's special case: a bare text in the brackets.
        const brackets =
          key === 'barium_hydroxide' ? `[brackets]{[text]{${inner}}}` : `[brackets]{${notationMarkup(key, inner)}}`;
        // Without a count the group stands alone, with no subscript around it: [SO4] stays a bare
        // bracket, [NO3]3 gets a subscript holding 3.
        return count === '' ? brackets : `[subscript]{${brackets};[text]{${count}}}`;
      }
      // O2^— splits into O2 and the charge —; with no ^ the charge is undefined.
      const [left, charge] = piece.split('^');
      // The base matches as little as it can, so the count takes all the digits at the end and
      // none from the middle: Cl3 gives Cl and 3, (CH3)2 gives (CH3) and 2, and O gives O with an
      // empty count.
      const [, base, count] = /^(.*?)(\d*)$/.exec(left) ?? [];
      if (charge === undefined) return `[subscript]{[text]{${base}};[text]{${count}}}`;
      if (count === '') return `[power]{[text]{${base}};[text]{${charge}}}`;
      return `[superandsubscript]{[text]{${base}};[text]{${charge}};[text]{${count}}}`;
    })
    .join('');
}

const rowOf = (key: string) => {
  const row = COMPOUND_ROWS.find((candidate) => candidate.key === key);
  if (row === undefined) throw new Error(`no row ${key}`);
  return row;
};
const everyFormula = COMPOUND_ROWS.flatMap((row) => [row.formula, ...row.alternatives].map(formulaMarkup));

describe('the compound rows against the reference text', () => {
  it('hold its 254 keys in its order, with its formulas but for the six mends', () => {
    // Runs first because the loop below pairs rows and reference by index.
    expect(COMPOUND_ROWS.map((row) => row.key)).toEqual(REFERENCE_FORMULAS.map(([key]) => key));
    REFERENCE_FORMULAS.forEach(([key, notation], index) => {
      expect(formulaMarkup(COMPOUND_ROWS[index].formula), key).toBe(notationMarkup(key, MENDS[key] ?? notation));
    });
    // Each mend changes what the text wrote.
    for (const [key, mended] of Object.entries(MENDS)) {
      // A mend equal to the reference text would be pointless, and this makes it fail.
      const given = REFERENCE_FORMULAS.find(([candidate]) => candidate === key)?.[1];
      expect(notationMarkup(key, mended), key).not.toBe(notationMarkup(key, given ?? ''));
    }
  });

  it("hold its alternatives in display order, and acetone's condensed formula second", () => {
    // The lists are copied, so the push below does not alter the fixture.
    const expected = new Map(REFERENCE_ALTERNATIVES.map(([key, notations]) => [key, [...notations]]));
    expected.get('acetone')?.push(ACETONE_CONDENSED);
    for (const row of COMPOUND_ROWS) {
      expect(row.alternatives.map(formulaMarkup), row.key).toEqual(
        (expected.get(row.key) ?? []).map((notation) => notationMarkup(row.key, notation)),
      );
    }
    expect(formulaMarkup(rowOf('acetone').alternatives[1])).toBe(
      '[subscript]{[text]{(CH3)};[text]{2}}[subscript]{[text]{CO};[text]{}}',
    );
  });

  it('hold its five type lists and "" everywhere else', () => {
    // Turns each type's list of keys into a lookup from key to type; keys in no list fall back to
    // the empty type.
    const typeOf = new Map(REFERENCE_TYPES.flatMap(([type, keys]) => keys.map((key) => [key, type] as const)));
    for (const row of COMPOUND_ROWS) expect(row.type, row.key).toBe(typeOf.get(row.key) ?? '');
  });
});

describe('the constituents', () => {
  it('are the element counts read from the formula, in order of first appearance', () => {
    for (const row of COMPOUND_ROWS) {
      // Left out of the comparison with its formula; its constituents are written out in the next
      // test instead.
      if (row.key === 'ammonium_bicarbonate') continue;
      // The reader counts in numbers and the rows hold text, so the counts are turned into strings
      // before comparing.
      const read = atomCounts(plainFormula(formulaMarkup(row.formula))).map(([symbol, n]) => [symbol, String(n)]);
      expect(row.constituents, row.key).toEqual(read);
    }
  });

  // Counts of one are written out, and a bracket's count multiplies what is inside: three OH in
  // aluminium hydroxide give O3 H3.
  it.each([
    ['ammonium_bicarbonate', 'C1 H5 N1 O3'],
    ['acetaldehyde', 'C2 H4 O1'],
    ['aluminium_hydroxide', 'Al1 O3 H3'],
    ['lead_II_acetate', 'Pb1 C4 H6 O4'],
    ['cellulose', 'C6 H10 O5'],
    ['methanol', 'C1 H4 O1'],
    ['bicarbonate', 'H1 C1 O3'],
    ['zinc_hydroxide', 'Zn1 O2 H2'],
    ['potassium_phosphate', 'K3 P1 O4'],
  ])('of %s are %s', (key, list) => {
    expect(
      rowOf(key)
        .constituents.map(([symbol, n]) => `${symbol}${n}`)
        .join(' '),
    ).toBe(list);
  });

  // The element lookup answers hydrogen for an unknown symbol, so a misspelt one would give wrong
  // masses without any error; this test is where it shows.
  it('name elements of the element table only', () => {
    const symbols = new Set(ELEMENT_ROWS.map((row) => row.symbol));
    const used = new Set(COMPOUND_ROWS.flatMap((row) => row.constituents.map(([symbol]) => symbol)));
    expect([...used].filter((symbol) => !symbols.has(symbol))).toEqual([]);
    expect(used.size).toBe(31);
  });
});

describe('the figures of the table', () => {
  // The six type counts add up to the 254 rows, so each row has exactly one of these types.
  it('has 254 rows, 8 with alternatives, 682 constituents, at most 5 a row, and types 16 / 32 / 10 / 9 / 9 / 178', () => {
    const typeCounts = ['Oxide', 'Acids', 'Alkane', 'Alkene', 'Alkyne', ''].map(
      (type) => COMPOUND_ROWS.filter((row) => row.type === type).length,
    );
    expect({
      rows: COMPOUND_ROWS.length,
      withAlternatives: COMPOUND_ROWS.filter((row) => row.alternatives.length > 0).length,
      constituents: COMPOUND_ROWS.reduce((sum, row) => sum + row.constituents.length, 0),
      most: Math.max(...COMPOUND_ROWS.map((row) => row.constituents.length)),
      typeCounts,
    }).toEqual({ rows: 254, withAlternatives: 8, constituents: 682, most: 5, typeCounts: [16, 32, 10, 9, 9, 178] });
  });

  it('writes every formula with subscript, super-and-subscript, power, brackets and text elements only', () => {
    const tags = new Set(everyFormula.flatMap(formulaTags));
    expect([...tags].sort()).toEqual(['brackets', 'power', 'subscript', 'superandsubscript', 'text']);
  });

  // The spies have to be in place before the table's first read, because the builders run only
  // then. They still call the real methods, so the table comes out as usual.
  it('makes 556 builder calls while the table builds', async () => {
    const { KQChemistry } = await freshChemistry('en');
    const model = await import('../../model');
    const spies = [
      vi.spyOn(model.KQStringSubscript, 'createByStringRaw'),
      vi.spyOn(model.KQStringSubscript, 'createByStringDataInString'),
      vi.spyOn(model.KQStringSuperAndSubscript, 'createByStringRaw'),
      vi.spyOn(model.KQStringPower, 'createByStringRaw'),
    ];
    expect(KQChemistry.CHEMICAL_COMPOUNDS).toHaveLength(254);
    // A bracket group without a count adds no call of its own, only those of its inner pieces.
    expect(spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0)).toBe(556);
    vi.restoreAllMocks();
  });
});
