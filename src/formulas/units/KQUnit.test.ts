/*
 * Checks KQUnit and UnitValue against the real unit tables, so the names and row positions
 * expected here must match those tables. A lookup that misses falls back and reports on the unit
 * console instead of throwing, which is why each test captures that console in lines. Most cases
 * place a unit on a named row, act on it and then read its row, table or printed lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KalkunekUnitDefinition as Units } from './KalkunekUnitDefinition';
import { KalkunekUnitShortForm as Form } from './KalkunekUnitShortForm';
import { KQUnit } from './KQUnit';
import { UnitValue } from './UnitValue';
import { captureUnitPrint } from './unitConsole';

let lines: string[] = [];
let release = () => {};
beforeEach(() => {
  lines = [];
  release = captureUnitPrint((line) => lines.push(line));
});
afterEach(() => release());

/**
 * A name the table lacks would set the index to -1, so pass only names that are in the table.
 */
const on = (table: readonly Units[], name: string) => {
  const unit = new KQUnit(table);
  unit.currentUnitIndex = table.findIndex((row) => row.unitName === name);
  return unit;
};

describe('KQUnit', () => {
  // The starting row is the basic unit wherever it stands: Kilogram is at 2 and Newton at 1, not
  // at the top. The spelling Wat is the one the table uses.
  it.each([
    ['UNIT_LENGTH', 'Meter', 5],
    ['UNIT_AREA', 'Square Meter', 5],
    ['UNIT_VOLUME', 'Cubic Meter', 5],
    ['UNIT_TIME', 'Second', 0],
    ['UNIT_SPEED', 'Meters Per Second', 0],
    ['UNIT_ACCELERATION', 'Meters Per Square Second', 0],
    ['UNIT_MASS', 'Kilogram', 2],
    ['UNIT_FORCE', 'Newton', 1],
    ['UNIT_ENERGY', 'Joule', 0],
    ['UNIT_POWER', 'Wat', 0],
  ] as const)('starts a unit on %s at its first basic unit %s (%i)', (table, name, index) => {
    const unit = new KQUnit(Units[table]);
    expect(unit.currentUnitIndex).toBe(index);
    expect(unit.currentUnit.unitName).toBe(name);
    expect(unit.category).toBe(Units[table][0].unitCategory);
    // Identity, not equality: the unit refers to the shared table and does not copy it.
    expect(unit.thisCategoryUnits).toBe(Units[table]);
    expect(unit.allUnits).toBe(Units.allUnits);
  });

  // Meter stands at 5, so cutting the first six rows removes the basic unit; the index must then
  // be 0 and not the -1 of a failed search.
  it('starts on the first row of a table without a basic unit', () => {
    expect(new KQUnit(Units.UNIT_LENGTH.slice(6)).currentUnitIndex).toBe(0);
  });

  // A calculation converts copies, so neither a new index nor a switch to another table may reach
  // the unit they were made from.
  it('copies share the table but not the index', () => {
    const kilometre = on(Units.UNIT_LENGTH, 'Kilometer');
    const copy = KQUnit.fromUnit(kilometre);
    copy.currentUnitIndex = 0;
    expect(kilometre.currentUnit.unitName).toBe('Kilometer');
    expect(copy.thisCategoryUnits).toBe(kilometre.thisCategoryUnits);
    copy.setupNewUnitByShortForm(new Form('TIME', 'Hour'));
    expect(kilometre.thisCategoryUnits).toBe(Units.UNIT_LENGTH);
    expect(kilometre.category).toBe('LENGTH');
  });

  // The multiple flag goes by category and not by row: Newton has it although it is the basic
  // unit, so converting code must also check isDefault.
  it('tells multiple and expanded units apart', () => {
    const cases: [readonly Units[], string, boolean, boolean][] = [
      [Units.UNIT_FORCE, 'Newton', true, false],
      [Units.UNIT_FORCE, 'Kilonewton', true, false],
      [Units.UNIT_ENERGY, 'Joule', true, false],
      [Units.UNIT_POWER, 'Gigawat', true, false],
      [Units.UNIT_SPEED, 'Meters Per Second', false, false],
      [Units.UNIT_ACCELERATION, 'Newton Per Kilogram', false, false],
      [Units.UNIT_AREA, 'Ar', false, true],
      [Units.UNIT_VOLUME, 'Cubic Foot', false, true],
      [Units.UNIT_LENGTH, 'Meter', false, false],
    ];
    for (const [table, name, multiple, expanded] of cases) {
      const unit = on(table, name);
      // The name is compared along with the flags, so a failure shows which case it came from.
      expect([name, unit.isMultipleFromDefaultUnit, unit.isExpandedUnit]).toEqual([name, multiple, expanded]);
    }
  });

  it('gives its current short form as a new object', () => {
    const unit = on(Units.UNIT_TIME, 'Minute');
    expect(unit.currentShortForm).toEqual({ shortUnitCategory: 'TIME', shortUnitName: 'Minute' });
    expect(unit.currentShortForm).not.toBe(unit.currentShortForm);
  });

  // Both lookups search across categories, so a mass unit can find Square Meter. Watt misses
  // because the row is spelled Wat, and the value then falls back to 1; a missing symbol falls
  // back to cm.
  it('looks values and symbols up by name, with fallbacks and their console lines on a miss', () => {
    const unit = new KQUnit(Units.UNIT_MASS);
    expect(KQUnit.unitValueByName('Hour')).toBe('[fraction]{[num]{1};[num]{3600}}');
    expect(unit.unitSymbolByName('Square Meter')).toBe('[power]{[text]{m};[text]{2}}');
    expect(lines).toEqual([]);
    expect(KQUnit.unitValueByName('Watt')).toBe('[num]{1}');
    expect(unit.unitSymbolByName('Decimeter')).toBe('[text]{cm}');
    expect(lines).toEqual(['ERROR IN unitValueByName', 'ERROR IN unitSymbolByName']);
  });

  // Hour wins over Second because it comes earlier in the list. The index 2 is only returned and
  // the unit itself stays at 0. A mass finds no target of its own and is given Meter, a name its
  // table does not have.
  it('names the first target of its category, else the first target', () => {
    const time = new KQUnit(Units.UNIT_TIME);
    const targets = [new Form('LENGTH', 'Meter'), new Form('TIME', 'Hour'), new Form('TIME', 'Second')];
    expect(time.thisCategoryBasicUnitName(targets)).toBe('Hour');
    expect(time.unitIndexByBasicUnits(targets)).toBe(2);
    expect(time.currentUnitIndex).toBe(0);
    expect(new KQUnit(Units.UNIT_MASS).thisCategoryBasicUnitName(targets)).toBe('Meter');
    expect(lines).toEqual([]);
  });

  // The fallback name Meter is not a mass, so the index stays on Gram at 1. Callers should make
  // sure that a target of the category exists first, as convertToTarget does.
  it('keeps its index when no row has the name it looks for, and says so', () => {
    const mass = on(Units.UNIT_MASS, 'Gram');
    expect(mass.unitIndexByBasicUnits([new Form('LENGTH', 'Meter')])).toBe(1);
    expect(lines).toEqual(['ERROR IN unitIndexByBasicUnits: searching for a name: Meter in category: MASS']);
  });

  // Hour's value is 1/3600. A mass has no target here, so it gets the neutral value 1 and no
  // released line, though the target names are still printed.
  it('releases the unit value of the first target of its own table, printing the names whatever the flags', () => {
    const targets = [new Form('LENGTH', 'Kilometer'), new Form('TIME', 'Hour')];
    expect(new KQUnit(Units.UNIT_TIME).getBasicUnitValue(targets)).toBe('[fraction]{[num]{1};[num]{3600}}');
    expect(lines).toEqual(['Kilometer, Hour, ', 'Basic value released: Hour']);
    lines.length = 0;
    expect(new KQUnit(Units.UNIT_MASS).getBasicUnitValue(targets)).toBe('[num]{1}');
    expect(lines).toEqual(['Kilometer, Hour, ']);
  });

  // A target naming the unit itself anywhere in the list is enough for false, so Hour followed by
  // Minute needs no conversion. The pipeline's convertToTarget is stricter and follows the first
  // target of the category.
  it.each([
    ['a length and an hour target', [new Form('LENGTH', 'Kilometer'), new Form('TIME', 'Hour')], true],
    ['a later target of its own', [new Form('TIME', 'Hour'), new Form('TIME', 'Minute')], false],
    ['no target of its category', [new Form('LENGTH', 'Meter')], false],
    ['an empty list', [], false],
    ['none', null, false],
  ])('needToResultConversion of a minute with %s', (_, targets, expected) => {
    expect(on(Units.UNIT_TIME, 'Minute').needToResultConversion(targets)).toBe(expected);
  });

  // Ar moves within its own table to row 5, while a length given a TIME form takes over the time
  // table and lands on Hour at 2.
  it('moves to the row a short form names, switching tables by category', () => {
    const area = on(Units.UNIT_AREA, 'Ar');
    area.setupNewUnitByShortForm(new Form('AREA', 'Square Meter'));
    expect([area.currentUnitIndex, area.currentUnit.unitName]).toEqual([5, 'Square Meter']);
    const length = new KQUnit(Units.UNIT_LENGTH);
    length.setupNewUnitByShortForm(new Form('TIME', 'Hour'));
    expect([length.category, length.thisCategoryUnits, length.currentUnitIndex]).toEqual(['TIME', Units.UNIT_TIME, 2]);
  });

  // The category is set even when no table belongs to it, so it can disagree with the table. The
  // name is then looked up in the old table, which moves Kilometer to Meter.
  it('keeps the table for a category that names none, and the index for a name of no row', () => {
    const length = on(Units.UNIT_LENGTH, 'Kilometer');
    length.setupNewUnitByShortForm(new Form('TEMPERATURE', 'Meter'));
    expect([length.category, length.thisCategoryUnits, length.currentUnit.unitName]).toEqual([
      'TEMPERATURE',
      Units.UNIT_LENGTH,
      'Meter',
    ]);
    // Furlong is in no row, so the unit stays on Meter.
    length.setupNewUnitByShortForm(new Form('LENGTH', 'Furlong'));
    expect(length.currentUnit.unitName).toBe('Meter');
  });
});

describe('UnitValue', () => {
  it('shows the value and its symbol with nothing between, after the prefix', () => {
    const value = new UnitValue('[num]{5}', KQUnit.fromUnit(on(Units.UNIT_LENGTH, 'Centimeter')), '[text]{a = }');
    expect(value.valueWithUnit).toBe('[num]{5}[text]{cm}');
    expect(value.valueLine).toBe('[text]{a = }[num]{5}[text]{cm}');
    expect(value.showValueWithPrefix).toBe(value.valueLine);
  });

  // The line is built once on construction, whereas valueWithUnit is put together at each read.
  // The pipeline relies on this: it appends the converted value to the old line, as in 30 min =
  // 0.5 h.
  it('keeps its line when the value or the unit change later', () => {
    const value = new UnitValue('[num]{5}', new KQUnit(Units.UNIT_LENGTH), '');
    value.value = '[num]{6}';
    value.unit!.currentUnitIndex = 6;
    expect(value.valueLine).toBe('[num]{5}[text]{m}');
    expect(value.valueWithUnit).toBe('[num]{6}[text]{km}');
  });

  // The unit stays undefined, which is what prepareUnits tests to leave such values out.
  it('is blank without arguments', () => {
    const blank = new UnitValue();
    expect([blank.value, blank.prefix, blank.valueLine, blank.unit]).toEqual(['', '', '', undefined]);
  });
});
