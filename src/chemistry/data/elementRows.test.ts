/*
 * Checks ELEMENT_ROWS from three sides: against values quoted in the reference fixture, against
 * rules that can be computed, and against the masses of the chemical-elements package. Small
 * helpers first bring both sides to one form: an enum value is reduced to its member name, compact
 * notation is expanded to the table's mark-up, and mark-up is parsed back into subshell counts.
 * The tests on electron counts and filling build on that parser, with the atomic number as their
 * starting point. Several tests pair rows by index, so they rely on the table standing in order of
 * atomic number.
 */
import { elementsAndIsotopes } from 'chemical-elements';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { type KQStringData, KQStringDataType, KQStringParameterData, KQStringProcedure } from '../../model';
import type { ElementRow } from './ElementRow';
import { ELEMENT_ROWS } from './elementRows';
import {
  REFERENCE_CATEGORIES,
  REFERENCE_LITHIUM_SHELLS,
  REFERENCE_LITHIUM_SHORTENED,
  REFERENCE_NO_VALUE,
  REFERENCE_PROTACTINIUM_CONFIGURATION,
  REFERENCE_ROWS,
  REFERENCE_STATES,
  REFERENCE_SUBSHELL_ORDER,
  REFERENCE_TELLING_ROWS,
} from './referenceElements.fixture';

/**
 * Throws on an unknown symbol, so a missing row is reported by name instead of as a property read
 * on undefined.
 */
const rowOf = (symbol: string): ElementRow => {
  const row = ELEMENT_ROWS.find((candidate) => candidate.symbol === symbol);
  if (row === undefined) throw new Error(`no row ${symbol}`);
  return row;
};
/**
 * Takes the part after the first dot of the value's text, so a value printed as "X.GAS" gives
 * "GAS". Null stays null, which keeps "no subclass" apart from a named one.
 */
const member = (value: { toString(): string } | null) => (value === null ? null : String(value).split('.')[1]);
/**
 * Both ends are included, hence the + 1 on the slice end. The order is that of REFERENCE_ROWS; if
 * the last symbol were missing, its index -1 would become 0 and the result would be empty.
 */
const symbolsBetween = (from: string, to: string) =>
  REFERENCE_ROWS.slice(
    REFERENCE_ROWS.findIndex(([symbol]) => symbol === from),
    REFERENCE_ROWS.findIndex(([symbol]) => symbol === to) + 1,
  ).map(([symbol]) => symbol);

// Rutherfordium follows the actinoids without being one: a group-4 transition metal, as the periodic grid draws it.
const MENDED = { symbol: 'Rf', group: '4', metalSubcategory: 'TRANSITION_METAL' };

/** The period and group rule of the reference text, written out. */
function expectedPeriodAndGroup(symbol: string): [string, string] {
  // The seventh span stops at Rf because the table ends there, not because the period does.
  const periods = ['H He', 'Li Ne', 'Na Ar', 'K Kr', 'Rb Xe', 'Cs Rn', 'Fr Rf'].map((span) => {
    const [from, to] = span.split(' ');
    return symbolsBetween(from, to);
  });
  // The spans stand in period order, so index + 1 is the period. A symbol in no span gives period
  // 0, and the next line then throws.
  const period = periods.findIndex((rows) => rows.includes(symbol)) + 1;
  const place = periods[period - 1].indexOf(symbol);
  if (period === 1) return ['1', symbol === 'H' ? '1' : '18'];
  // Periods 2 and 3 have eight elements and jump from group 2 to 13: boron has place 2 and so gets
  // 13.
  if (period <= 3) return [String(period), String([1, 2, 13, 14, 15, 16, 17, 18][place])];
  // Periods 4 and 5 have eighteen elements, one for each group: palladium has place 9 and gets
  // group 10.
  if (period <= 5) return [String(period), String(place + 1)];
  // Lanthanum stays outside this block while actinium is inside it. Rf falls inside too and gets
  // "-" here; the caller replaces that with MENDED.group.
  const fBlock = period === 6 ? symbolsBetween('Ce', 'Lu') : symbolsBetween('Ac', 'Rf');
  if (fBlock.includes(symbol)) return [String(period), '-'];
  // With the block from Ac to Rf gone, just Fr and Ra are left of period 7.
  if (period === 7) return ['7', place === 0 ? '1' : '2'];
  const afterLanthanum = symbolsBetween('Hf', 'Rn');
  // Counting restarts after the lanthanoids: Hf has index 0 and gets group 4, Rn has index 14 and
  // gets 18.
  if (afterLanthanum.includes(symbol)) return ['6', String(afterLanthanum.indexOf(symbol) + 4)];
  // What remains is Cs, Ba and La, in groups 1 to 3.
  return ['6', String(place + 1)];
}

describe('the element table against the values the reference text quotes', () => {
  it('holds every quoted symbol, name key, mass, class, state, group, period and "-" of every row', () => {
    // Turns the reference lists round, from a class with its symbols to a symbol with its class
    // and subclass.
    const categoryOf = new Map(
      REFERENCE_CATEGORIES.flatMap(([category, subcategory, rows]) =>
        rows.split(' ').map((symbol) => [symbol, [category, subcategory]] as const),
      ),
    );
    // The fallback means that a symbol listed under no state counts as solid.
    const stateOf = (symbol: string) =>
      Object.entries(REFERENCE_STATES).find(([, rows]) => rows.split(' ').includes(symbol))?.[0] ?? 'SOLID';
    const noValue = (column: keyof typeof REFERENCE_NO_VALUE, symbol: string) =>
      REFERENCE_NO_VALUE[column].split(' ').includes(symbol);
    // The last four columns are compared as booleans: whether the row has a value at all. The
    // values themselves are covered by the format tests further down.
    const expected = REFERENCE_ROWS.map(([symbol, word, atomicMass]) => {
      const [period, group] = expectedPeriodAndGroup(symbol);
      const [category, subcategory] = categoryOf.get(symbol) ?? [];
      const mended = symbol === MENDED.symbol;
      return {
        symbol,
        nameKey: `chemical_element_${word}`,
        atomicMass,
        metalCategory: category,
        metalSubcategory: mended ? MENDED.metalSubcategory : subcategory,
        stateOfAggregation: stateOf(symbol),
        group: mended ? MENDED.group : group,
        period,
        valences: noValue('valences', symbol),
        oxidationState: noValue('oxidationState', symbol),
        density: noValue('density', symbol),
        electronegativity: noValue('electronegativity', symbol),
      };
    });
    // Brings each table row to exactly the shape of the expected one, so that a single comparison
    // covers content, row order and row count.
    const actual = ELEMENT_ROWS.map((row) => ({
      symbol: row.symbol,
      nameKey: row.nameKey,
      atomicMass: row.atomicMass,
      metalCategory: member(row.metalCategory),
      metalSubcategory: member(row.metalSubcategory),
      stateOfAggregation: member(row.stateOfAggregation),
      group: row.group,
      period: row.period,
      valences: row.valences === '-',
      oxidationState: row.oxidationState === '-',
      density: row.density === '-',
      electronegativity: row.electronegativity === '-',
    }));
    expect(actual).toEqual(expected);
  });

  it('gives the five rows quoted in full every field as quoted, rutherfordium as mended', () => {
    // Must keep the order of the cells in REFERENCE_TELLING_ROWS, since a cell finds its element
    // by its index alone.
    const columns = ['H', 'B', 'Pd', 'Fr', 'Rf'];
    for (const [field, ...cells] of REFERENCE_TELLING_ROWS) {
      cells.forEach((cell, i) => {
        const row = rowOf(columns[i]);
        // A cell may be quoted or bare. After the quotes are taken off, the text null stands for a
        // real null.
        const quoted = cell.startsWith('"') ? cell.slice(1, -1) : cell;
        let want: string | null = quoted === 'null' ? null : quoted;
        // The two mended fields of Rf replace what the reference quotes; its other cells are still
        // compared as they stand.
        if (row.symbol === MENDED.symbol && field === 'group') want = MENDED.group;
        if (row.symbol === MENDED.symbol && field === 'metalSubcategory') want = MENDED.metalSubcategory;
        // One line of the reference can name several fields, parted by ", ", which then share the
        // same expected value.
        for (const name of field.split(', ')) {
          const actual = actualField(row, name);
          // For the mark-up fields the reference cell is in compact notation and has to be
          // expanded before it can equal the table's text.
          expect(actual, `${row.symbol} ${name}`).toEqual(isMarkupField(name) ? markupOfCompact(quoted) : want);
        }
      });
    }
  });

  it('writes lithium and protactinium as the mark-up rules show them', () => {
    // Lithium is compared with literal mark-up, without markupOfCompact in between, so this also
    // ties the helper's output format to the reference.
    expect(rowOf('Li').electronShells).toBe(REFERENCE_LITHIUM_SHELLS);
    expect(rowOf('Li').shortenedElectronConfiguration).toBe(REFERENCE_LITHIUM_SHORTENED);
    expect(rowOf('Pa').electronConfiguration).toBe(markupOfCompact(REFERENCE_PROTACTINIUM_CONFIGURATION));
  });
});

function isMarkupField(field: string): boolean {
  return ['electronShells', 'electronConfiguration', 'shortenedElectronConfiguration'].includes(field);
}

function actualField(row: ElementRow, field: string): string | null {
  // The reference quotes the bare word, so the prefix shared by the name keys is cut off first.
  if (field === 'name key') return row.nameKey.replace('chemical_element_', '');
  const value = row[field as keyof ElementRow];
  // Texts and null pass through unchanged; whatever else a field holds is taken as an enum value
  // and reduced to its member name. A misspelt field name ends as undefined and fails the
  // comparison.
  return typeof value === 'string' || value === null ? value : member(value);
}

/** "K2 L3", "1s2 2s2", "[He] 2s2" as the mark-up of the table. */
function markupOfCompact(compact: string): string {
  // Parts are joined without a separator: "[He] 2s2" becomes [text]{|He|} followed directly by
  // [power]{[text]{2s};[text]{2}}.
  return compact
    .split(' ')
    .map((part) => {
      const core = /^\[(\w+)\]$/.exec(part);
      if (core) return `[text]{|${core[1]}|}`;
      // The optional digit and one letter form the base, and the remaining digits the count:
      // "5f14" splits into 5f and 14, "K2" into K and 2. A part that fits neither form puts
      // "undefined" into the text, which then fails to match.
      const [, base, count] = /^(\d?[A-Za-z])(\d+)$/.exec(part) ?? [];
      return `[power]{[text]{${base}};[text]{${count}}}`;
    })
    .join('');
}

/** The items of a configuration or shells text; throws on anything else. */
function itemsOf(markup: string): { core: string | null; parts: [string, number][] } {
  // The y flag makes each match begin exactly where the last one ended, so matching stops at the
  // first foreign character instead of skipping it. The g flag is required by matchAll. Group 1 is
  // a core; groups 2 and 3 are a base and its count.
  const pattern = /\[text\]\{\|(\w+)\|\}|\[power\]\{\[text\]\{(\w+)\};\[text\]\{(\d+)\}\}/gy;
  let core: string | null = null;
  const parts: [string, number][] = [];
  let consumed = 0;
  for (const match of markup.matchAll(pattern)) {
    if (match[1] !== undefined) {
      // A core is accepted just at the very start, where nothing has been consumed yet.
      if (consumed !== 0) throw new Error(`core inside ${markup}`);
      core = match[1];
    } else parts.push([match[2], Number(match[3])]);
    consumed = match.index + match[0].length;
  }
  // Matching that stopped early leaves consumed short of the length. An empty text passes, with no
  // core and no parts.
  if (consumed !== markup.length) throw new Error(`not mark-up items: ${markup}`);
  return { core, parts };
}

/**
 * Keyed by the letter of a subshell, the second character of a name such as "3d".
 */
const CAPACITY: Readonly<Record<string, number>> = { s: 2, p: 6, d: 10, f: 14 };
const NOBLE_GASES = ['He', 'Ne', 'Ar', 'Kr', 'Xe', 'Rn'];

/**
 * Differs from the order in which configurations are written: 4s comes before 3d here. The
 * capacities add up to 118, more than the 104 electrons needed at most.
 */
const FILLING_ORDER = '1s 2s 2p 3s 3p 4s 3d 4p 5s 4d 5p 6s 4f 5d 6p 7s 5f 6d 7p';

/**
 * Keys must stay in order of atomic number, because a test below compares them as a list with the
 * differing rows of the table.
 */
const IRREGULAR_CONFIGURATIONS: Readonly<Record<string, string>> = {
  Cr: '[Ar] 3d5 4s1',
  Cu: '[Ar] 3d10 4s1',
  Nb: '[Kr] 4d4 5s1',
  Mo: '[Kr] 4d5 5s1',
  Ru: '[Kr] 4d7 5s1',
  Rh: '[Kr] 4d8 5s1',
  Pd: '[Kr] 4d10',
  Ag: '[Kr] 4d10 5s1',
  La: '[Xe] 5d1 6s2',
  Ce: '[Xe] 4f1 5d1 6s2',
  Gd: '[Xe] 4f7 5d1 6s2',
  Pt: '[Xe] 4f14 5d9 6s1',
  Au: '[Xe] 4f14 5d10 6s1',
  Ac: '[Rn] 6d1 7s2',
  Th: '[Rn] 6d2 7s2',
  Pa: '[Rn] 5f2 6d1 7s2',
  U: '[Rn] 5f3 6d1 7s2',
  Np: '[Rn] 5f4 6d1 7s2',
  Cm: '[Rn] 5f7 6d1 7s2',
  Lr: '[Rn] 5f14 7s2 7p1',
};

/** Electrons poured into the subshells in filling order, each filled before the next. */
function plainFilling(electrons: number): Map<string, number> {
  // For 26 electrons the subshells up to 4s take 20, and 3d gets the remaining 6 of its 10 places.
  const counts = new Map<string, number>();
  let left = electrons;
  for (const subshell of FILLING_ORDER.split(' ')) {
    // Stopping here keeps empty subshells out of the map; an entry with count 0 would make it
    // unequal to a parsed row.
    if (left === 0) break;
    const count = Math.min(left, CAPACITY[subshell[1]]);
    counts.set(subshell, count);
    left -= count;
  }
  return counts;
}

function countsOf(row: ElementRow): Map<string, number> {
  // Reads the full configuration, which spells out its inner subshells. A shortened one would lose
  // its core here, as only the parts are kept.
  return new Map(itemsOf(row.electronConfiguration).parts);
}

describe('electron shells and configurations', () => {
  const order = REFERENCE_SUBSHELL_ORDER.split(' ');

  it.each(ELEMENT_ROWS.map((row) => [row.symbol, row] as const))('%s follows the three rules', (_symbol, row) => {
    const z = Number(row.atomicNumber);
    const shells = itemsOf(row.electronShells);
    const full = itemsOf(row.electronConfiguration);
    const shortened = itemsOf(row.shortenedElectronConfiguration);
    const sum = (parts: [string, number][]) => parts.reduce((total, [, count]) => total + count, 0);
    // Counts add up to the atomic number.
    expect([sum(shells.parts), sum(full.parts)]).toEqual([z, z]);
    // Full configuration: occupied subshells only, in the fixed order, none over its capacity.
    const names = full.parts.map(([name]) => name);
    // One comparison settles three things: the names are known, they stand in the fixed order, and
    // none occurs twice, since a repeated name would make the left side longer.
    expect(names).toEqual(order.filter((name) => names.includes(name)));
    for (const [name, count] of full.parts) expect([count > 0, count <= CAPACITY[name[1]]], name).toEqual([true, true]);
    // Each shell holds its subshells' electrons; empty shells are left out.
    const expectedShells = 'KLMNOPQ'
      .split('')
      .map((letter, n): [string, number] => [letter, sum(full.parts.filter(([name]) => name[0] === String(n + 1)))])
      .filter(([, count]) => count > 0);
    // The first digit of a subshell is its shell number. Palladium's 4s2 4p6 4d10 gives N18, and
    // with nothing in shell 5 there is no O item.
    expect(shells.parts).toEqual(expectedShells);
    expect(shells.core).toBeNull();
    // The core, the heaviest noble gas before the row, and what remains make up the full configuration.
    const core = NOBLE_GASES.filter((gas) => Number(rowOf(gas).atomicNumber) < z).at(-1) ?? null;
    // The comparison with z is strict, so a noble gas is never its own core: neon has He. Hydrogen
    // and helium have none, which gives null.
    expect(shortened.core).toBe(core);
    // Starts from the core's own full configuration, copied into a new map, and adds what the
    // shortened text still lists.
    const rebuilt = new Map(core === null ? [] : countsOf(rowOf(core)));
    for (const [name, count] of shortened.parts) {
      // A subshell already filled by the core must not be listed again; set would silently
      // overwrite its count and hide the repetition.
      expect(rebuilt.has(name), `${name} twice`).toBe(false);
      rebuilt.set(name, count);
    }
    // Compares contents, not order: Rf adds 5f after the 6p of its core, though 5f is written
    // earlier. The order of the remainder is therefore checked separately below.
    expect(rebuilt).toEqual(countsOf(row));
    const rest = shortened.parts.map(([name]) => name);
    expect(rest).toEqual(order.filter((name) => rest.includes(name)));
  });

  it('gives every row as many shells as its period but palladium, which has four', () => {
    // Palladium belongs to period 5 but has all ten outer electrons in 4d and none in 5s, so its
    // fifth shell is empty and left out.
    const fewer = ELEMENT_ROWS.filter((row) => itemsOf(row.electronShells).parts.length !== Number(row.period));
    expect(fewer.map((row) => [row.symbol, itemsOf(row.electronShells).parts.length])).toEqual([['Pd', 4]]);
  });

  it('fills the subshells in the plain order except in the twenty rows known to differ', () => {
    const differing = ELEMENT_ROWS.filter((row) => {
      const plain = plainFilling(Number(row.atomicNumber));
      // Sorting both entry lists removes the difference between written order and filling order,
      // leaving just the counts to decide.
      return JSON.stringify([...countsOf(row)].sort()) !== JSON.stringify([...plain].sort());
    }).map((row) => row.symbol);
    expect(differing).toEqual(Object.keys(IRREGULAR_CONFIGURATIONS));
    for (const [symbol, compact] of Object.entries(IRREGULAR_CONFIGURATIONS)) {
      const [core, ...rest] = compact.split(' ');
      // Plain filling can stand in for the core because no noble gas is among the irregular rows.
      // For Pd, [Kr] gives 36 electrons up to 4p6, and the loop then adds 4d10.
      const expected = new Map(plainFilling(Number(rowOf(core.slice(1, -1)).atomicNumber)));
      // Subshell names are two characters long, so "4f14" splits into 4f and 14.
      for (const part of rest) expected.set(part.slice(0, 2), Number(part.slice(2)));
      expect(countsOf(rowOf(symbol)), symbol).toEqual(expected);
    }
  });

  it('lexes into power and text elements only', () => {
    const tagsOf = (markup: string): string[] =>
      KQStringProcedure.stringToStringDataList(markup, 0).flatMap((item: KQStringData) => {
        // Anything that is not a parameter item gets a tag of its own, so one stray character in a
        // mark-up text breaks the final comparison.
        if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) return ['operator'];
        const element = new KQStringParameterData(item);
        if (element.nameTag !== 'power') return [element.nameTag];
        // The parameters of a power are mark-up themselves and are lexed again; the content of
        // other tags is not entered.
        return ['power', ...element.parameters.flatMap(tagsOf)];
      });
    const tags = new Set(
      ELEMENT_ROWS.flatMap((row) =>
        [row.electronShells, row.electronConfiguration, row.shortenedElectronConfiguration].flatMap(tagsOf),
      ),
    );
    expect([...tags].sort()).toEqual(['power', 'text']);
  });
});

describe('rows and columns', () => {
  it('has 104 rows numbered by their place, with as many protons and electrons', () => {
    expect(ELEMENT_ROWS).toHaveLength(104);
    ELEMENT_ROWS.forEach((row, index) => {
      // All three columns are texts, so they are compared with the text of the place, not with a
      // number.
      expect([row.atomicNumber, row.protons, row.electrons]).toEqual(Array(3).fill(String(index + 1)));
    });
  });

  it('counts neutrons as the mass rounded half up less the atomic number', () => {
    for (const row of ELEMENT_ROWS) {
      // Half up matters for dysprosium: 162.500 becomes 163, and less 66 leaves 97 neutrons.
      // Decimal works on the written digits, so no binary rounding can shift such a tie.
      const mass = new Decimal(row.atomicMass).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
      expect(row.neutrons, row.symbol).toBe(mass.minus(row.atomicNumber).toString());
    }
  });

  it.each([
    ['Pd', '60'],
    ['Ni', '31'],
    ['Dy', '97'],
    ['H', '0'],
    ['Lr', '163'],
    ['Rf', '163'],
  ])('gives %s %s neutrons', (symbol, neutrons) => {
    expect(rowOf(symbol).neutrons).toBe(neutrons);
  });

  it('counts each class, subclass and state as the mend leaves them', () => {
    // String(v) turns a null into the key "null", under which the rows without a subclass are
    // counted.
    const tally = (values: (string | null)[]) =>
      Object.fromEntries([...new Set(values)].map((v) => [String(v), values.filter((w) => w === v).length]));
    expect(tally(ELEMENT_ROWS.map((row) => member(row.metalCategory)))).toEqual({
      NONMETAL: 17,
      METALLOID: 7,
      METAL: 80,
    });
    // The 30 transition metals include Rf as mended, and the seven nulls equal the number of
    // metalloids. The counts add up to 104.
    expect(tally(ELEMENT_ROWS.map((row) => member(row.metalSubcategory)))).toEqual({
      REACTIVE_NONMETAL: 11,
      NOBLE_GAS: 6,
      ALKALI_METAL: 6,
      ALKALINE_EARTH_METAL: 6,
      null: 7,
      TRANSITION_METAL: 30,
      POSTTRANSITION_METAL: 8,
      LANTHANOIDS: 15,
      ACTINOIDS: 15,
    });
    expect(tally(ELEMENT_ROWS.map((row) => member(row.stateOfAggregation)))).toEqual({
      GAS: 11,
      SOLID: 90,
      LIQUID: 2,
      UNKNOWN: 1,
    });
  });

  it('gives group "-" to Ce to Lu and Ac to Lr only, "3" to La and "4" to Rf', () => {
    const dashes = ELEMENT_ROWS.filter((row) => row.group === '-').map((row) => row.symbol);
    expect(dashes).toEqual([...symbolsBetween('Ce', 'Lu'), ...symbolsBetween('Ac', 'Lr')]);
    // Fourteen from Ce to Lu and fifteen from Ac to Lr. The fixed number also guards against both
    // sides being empty together.
    expect(dashes).toHaveLength(29);
    expect([rowOf('La').group, rowOf('Ac').group, rowOf('Rf').group]).toEqual(['3', '-', '4']);
  });

  it('writes "-" only where a row has no value', () => {
    // Group is left out because its "-" marks a place in the periodic table and has its own test
    // above. Both lists are sorted, so their order is free.
    const dashes = ELEMENT_ROWS.flatMap((row) =>
      Object.entries(row)
        .filter(([field, value]) => value === '-' && field !== 'group')
        .map(([field]) => `${field} ${row.symbol}`),
    );
    expect(dashes.sort()).toEqual(
      [
        ...['He', 'Ne', 'Ar'].map((s) => `valences ${s}`),
        ...['He', 'Ne'].map((s) => `oxidationState ${s}`),
        ...['At', 'Fr', 'Es', 'Fm', 'Md', 'No', 'Lr', 'Rf'].map((s) => `density ${s}`),
        ...['He', 'Ne', 'Ar', 'Pm', 'Eu', 'Tb', 'Yb', 'Rn'].map((s) => `electronegativity ${s}`),
      ].sort(),
    );
  });

  it('writes valences and oxidation states in their formats, each valence the size of one of its states', () => {
    // Strictly ascending, so a repeated value fails as well.
    const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] < value);
    for (const row of ELEMENT_ROWS) {
      if (row.oxidationState !== '-') {
        // A state carries its sign unless it is 0, as in "-1, +1". Number reads "+1" as 1, so the
        // order can be checked on the same text.
        expect(row.oxidationState, row.symbol).toMatch(/^(?:0|[+-][1-9])(?:, (?:0|[+-][1-9]))*$/);
        expect(ascending(row.oxidationState.split(', ').map(Number)), row.symbol).toBe(true);
      }
      if (row.valences === '-') continue;
      expect(row.valences, row.symbol).toMatch(/^[1-9](?:, [1-9])*$/);
      const valences = row.valences.split(', ').map(Number);
      expect(ascending(valences), row.symbol).toBe(true);
      // "-1, +1" gives the sizes 1 and 1, so valence 1 is found. A row with valences but "-" for
      // its states gives NaN and fails.
      const sizes = row.oxidationState.split(', ').map((state) => Math.abs(Number(state)));
      for (const valence of valences) expect(sizes, `${row.symbol} ${valence}`).toContain(valence);
    }
  });

  it('writes densities and electronegativities as decimal texts', () => {
    for (const row of ELEMENT_ROWS) {
      for (const value of [row.density, row.electronegativity]) {
        if (value !== '-') expect(value, row.symbol).toMatch(/^\d+(?:\.\d+)?$/);
      }
    }
  });
});

describe('atomic masses against an independent table', () => {
  // Cut to the length of the table, so that rows can be paired by index; the first test below
  // confirms that the pairs match.
  const oracle = elementsAndIsotopes.slice(0, 104);

  it('lists the same elements in the same order', () => {
    expect(oracle.map((element) => element.symbol)).toEqual(ELEMENT_ROWS.map((row) => row.symbol));
  });

  it('is within 0.02 % of each standard atomic weight, or the mass number of an isotope where there is none', () => {
    const withoutWeight: string[] = [];
    ELEMENT_ROWS.forEach((row, index) => {
      const { mass, isotopes } = oracle[index];
      // Without a standard weight there is nothing to measure against. The table's mass must then
      // be the whole mass number of a listed isotope, compared as text, so "98.0" would not pass
      // for 98.
      if (mass === null) {
        withoutWeight.push(row.symbol);
        expect(
          isotopes.map((isotope) => String(isotope.nominal)),
          row.symbol,
        ).toContain(row.atomicMass);
        return;
      }
      // The deviation is relative to the package's mass: at a mass of 50, a difference of up to
      // 0.01 is accepted.
      const off = new Decimal(row.atomicMass).minus(mass).abs().dividedBy(mass);
      expect(off.lessThanOrEqualTo(0.0002), `${row.symbol} ${row.atomicMass} vs ${mass}`).toBe(true);
    });
    // Th, Pa and U do have a standard weight, which is why the range breaks off after Ac and
    // resumes at Np.
    expect(withoutWeight).toEqual(['Tc', 'Pm', ...symbolsBetween('Po', 'Ac'), ...symbolsBetween('Np', 'Rf')]);
  });

  it('gives only fluorine and phosphorus more than eight decimals', () => {
    // A whole mass number has no decimal part; the empty text then counts as zero decimals.
    const long = ELEMENT_ROWS.filter((row) => (row.atomicMass.split('.')[1] ?? '').length > 8);
    expect(long.map((row) => row.symbol)).toEqual(['F', 'P']);
  });
});
