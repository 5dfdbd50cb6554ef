/*
 * Pins the contents of the unit tables to literal expectations: row counts and order, freezing,
 * exact names, symbols, flags, building units and the form of the unit values. The tables are
 * built on import and frozen, so the tests share them without setup and may run in any order. A
 * deliberate change to a row has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { KalkunekUnitDefinition as Units } from './KalkunekUnitDefinition';

const TABLES = [
  Units.UNIT_LENGTH,
  Units.UNIT_AREA,
  Units.UNIT_VOLUME,
  Units.UNIT_TIME,
  Units.UNIT_SPEED,
  Units.UNIT_ACCELERATION,
  Units.UNIT_MASS,
  Units.UNIT_FORCE,
  Units.UNIT_ENERGY,
  Units.UNIT_POWER,
];
/**
 * The `!` only quiets the compiler: an unknown name still gives null, and the test then fails on
 * reading a property of it.
 */
const row = (name: string) => Units.unitDefinitionByName(name)!;
const building = (name: string) => row(name).buildingBasicUnits.map((f) => [f.shortUnitCategory, f.shortUnitName]);

describe('the unit tables', () => {
  it('hold 60 rows, allUnits being the ten tables in order with the same row objects', () => {
    expect(Units.allUnits).toHaveLength(60);
    expect(Units.allUnits).toEqual(TABLES.flat());
    TABLES.flat().forEach((r, i) => {
      // `toEqual` above would accept equal copies; `toBe` demands the very same row object in both
      // places.
      expect(Units.allUnits[i]).toBe(r);
    });
    expect(TABLES.map((t) => t.length)).toEqual([11, 13, 11, 3, 3, 2, 4, 5, 4, 4]);
    // Each index is the sum of the table lengths before it: 0, 11, 11 + 13 = 24, 24 + 11 = 35 and
    // so on, so these are the first rows of the ten tables.
    const positions = [0, 11, 24, 35, 38, 41, 43, 47, 52, 56].map((i) => Units.allUnits[i].unitName);
    expect(positions).toEqual([
      'Nanometer',
      'Square Nanometer',
      'Cubic Nanometer',
      'Second',
      'Meters Per Second',
      'Meters Per Square Second',
      'Milligram',
      'Millinewton',
      'Joule',
      'Wat',
    ]);
  });

  it('are frozen, rows and their short forms included', () => {
    expect(Object.isFrozen(Units.UNIT_LENGTH)).toBe(true);
    expect(Object.isFrozen(Units.allUnits)).toBe(true);
    for (const r of Units.allUnits) {
      expect(Object.isFrozen(r)).toBe(true);
      expect(Object.isFrozen(r.buildingBasicUnits)).toBe(true);
      for (const f of r.buildingBasicUnits) expect(Object.isFrozen(f)).toBe(true);
    }
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets the write past `readonly`.
    expect(() => {
      (Units.UNIT_TIME[0] as { unitValue: string }).unitValue = '[num]{2}';
    }).toThrow();
  });

  it.each([
    ['Wat', 'POWER'],
    ['Kilowat', 'POWER'],
    ['Decimetre', 'LENGTH'],
    ['Square Decimetre', 'AREA'],
  ])('finds %s letter for letter', (name, category) => {
    expect(row(name).unitCategory).toBe(category);
  });

  // The lookup compares whole strings, case included, so neither the usual spelling nor a
  // lower-case one matches.
  it.each(['Watt', 'wat', 'Decimeter', 'meter', ''])('finds none for %j, silently', (name) => {
    expect(Units.unitDefinitionByName(name)).toBeNull();
  });

  // Lookup by name searches across all tables and returns the first hit, so a repeated name would
  // make the later row unreachable that way.
  it('keeps every name unique and each row in its own category table', () => {
    expect(new Set(Units.allUnits.map((r) => r.unitName)).size).toBe(60);
    for (const table of TABLES) expect(new Set(table.map((r) => r.unitCategory)).size).toBe(1);
  });

  // The escapes make the code points visible: the Greek letter mu, which looks like the separate
  // micro sign, and the plain double quote.
  it('writes the symbols character for character', () => {
    expect(row('Micrometer').unitSymbol).toBe('[text]{\u03bcm}');
    expect(row('Inch').unitSymbol).toBe('[text]{in(\u0022)}');
    expect(row('Square Inch').unitSymbol).toBe('[power]{[text]{in};[text]{2}}');
    expect(row('Cubic Inch').unitSymbol).toBe('[power]{[text]{in};[text]{3}}');
    expect(row('Meters Per Square Second').unitSymbol).toBe('[fraction]{[text]{m};[power]{[text]{s};[num]{2}}}');
    expect(row('Newton Per Kilogram').unitSymbol).toBe('[fraction]{[text]{N};[text]{kg}}');
    expect(row('Kilometers Per Hour').unitSymbol).toBe('[fraction]{[text]{km};[text]{h}}');
    expect(row('Miles Per Hour').unitSymbol).toBe('[text]{mph}');
  });

  it('marks the basic, multi-value and special rows', () => {
    // Eleven names for ten tables, because acceleration has two basic rows. `KQUnit` starts on the
    // first one it finds, so their order matters.
    const basics = Units.allUnits.filter((r) => r.isDefault).map((r) => r.unitName);
    expect(basics).toEqual([
      'Meter',
      'Square Meter',
      'Cubic Meter',
      'Second',
      'Meters Per Second',
      'Meters Per Square Second',
      'Newton Per Kilogram',
      'Kilogram',
      'Newton',
      'Joule',
      'Wat',
    ]);
    for (const r of Units.allUnits) {
      expect(r.isMultiValueUnit).toBe(['SPEED', 'ACCELERATION', 'FORCE', 'ENERGY', 'POWER'].includes(r.unitCategory));
      if (r.isDefault) expect(r.unitValue).toBe('[num]{1}');
    }
    const specials = Units.allUnits.filter((r) => r.isSpecialUnit);
    expect(specials.map((r) => r.unitName)).toEqual(['Ar', 'Hectare']);
    for (const r of specials)
      expect(r.specialUnitData).toEqual({ shortUnitCategory: 'AREA', shortUnitName: 'Square Meter' });
    // With the loop above, this shows that no row outside the two special ones carries special
    // data.
    expect(Units.allUnits.filter((r) => r.specialUnitData !== null)).toHaveLength(2);
  });

  it('builds each row of the units the tables list', () => {
    for (const table of [Units.UNIT_LENGTH, Units.UNIT_TIME, Units.UNIT_MASS]) {
      for (const r of table) expect(building(r.unitName)).toEqual([[r.unitCategory, r.unitName]]);
    }
    expect(building('Cubic Nanometer')).toEqual([['LENGTH', 'Nanometer']]);
    expect(building('Cubic Micrometer')).toEqual([['LENGTH', 'Micrometer']]);
    expect(building('Square Decimetre')).toEqual([['LENGTH', 'Decimetre']]);
    expect(building('Ar')).toEqual([['LENGTH', 'Meter']]);
    expect(building('Hectare')).toEqual([['LENGTH', 'Meter']]);
    // The length unit is the row's name without its prefix, as in "Square Inch" to "Inch". Ar and
    // Hectare have no prefix to strip, so they are checked by name above.
    for (const r of [...Units.UNIT_AREA, ...Units.UNIT_VOLUME].filter((r) => !r.isSpecialUnit)) {
      const length = r.unitName.replace(/^(Square|Cubic) /, '');
      expect(building(r.unitName)).toEqual([['LENGTH', length]]);
    }
    expect(building('Kilometers Per Hour')).toEqual([
      ['LENGTH', 'Kilometer'],
      ['TIME', 'Hour'],
    ]);
    expect(building('Miles Per Hour')).toEqual([
      ['LENGTH', 'Mile'],
      ['TIME', 'Hour'],
    ]);
    // Both acceleration rows list the same units, and the array comparison fixes their order too.
    const acceleration = [
      ['SPEED', 'Meters Per Second'],
      ['LENGTH', 'Meter'],
      ['TIME', 'Second'],
      ['MASS', 'Kilogram'],
      ['FORCE', 'Newton'],
    ];
    expect(building('Meters Per Square Second')).toEqual(acceleration);
    expect(building('Newton Per Kilogram')).toEqual(acceleration);
    for (const r of [...Units.UNIT_FORCE, ...Units.UNIT_ENERGY, ...Units.UNIT_POWER]) {
      expect(building(r.unitName)).toEqual([
        [r.unitCategory, r.unitName],
        ['MASS', 'Kilogram'],
        ['LENGTH', 'Meter'],
        ['TIME', 'Second'],
        ['SPEED', 'Meters Per Second'],
      ]);
    }
  });

  it('writes every unit value as a decimal number or a fraction of two whole numbers', () => {
    // Accepts forms such as `[num]{0.5}` or `[fraction]{[num]{1};[num]{3}}`; a sign, an exponent
    // or a decimal inside a fraction fails.
    const forms = /^(\[num\]\{\d+(\.\d+)?\}|\[fraction\]\{\[num\]\{\d+\};\[num\]\{\d+\}\})$/;
    // The second argument of `expect` puts the unit's name in the failure message.
    for (const r of Units.allUnits) expect(r.unitValue, r.unitName).toMatch(forms);
  });
});
