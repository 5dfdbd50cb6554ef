import { KalkunekUnitDefinition } from './KalkunekUnitDefinition';
import { KalkunekUnitShortForm } from './KalkunekUnitShortForm';
import { unitPrint } from './unitConsole';

type UnitTable = readonly KalkunekUnitDefinition[];

/** The table of each category, in the order the category strings are tested. */
const TABLES_BY_CATEGORY: readonly (readonly [string, UnitTable])[] = [
  ['LENGTH', KalkunekUnitDefinition.UNIT_LENGTH],
  ['AREA', KalkunekUnitDefinition.UNIT_AREA],
  ['VOLUME', KalkunekUnitDefinition.UNIT_VOLUME],
  ['TIME', KalkunekUnitDefinition.UNIT_TIME],
  ['SPEED', KalkunekUnitDefinition.UNIT_SPEED],
  ['ACCELERATION', KalkunekUnitDefinition.UNIT_ACCELERATION],
  ['MASS', KalkunekUnitDefinition.UNIT_MASS],
  ['FORCE', KalkunekUnitDefinition.UNIT_FORCE],
  ['ENERGY', KalkunekUnitDefinition.UNIT_ENERGY],
  ['POWER', KalkunekUnitDefinition.UNIT_POWER],
];

const MULTIPLE_CATEGORIES = ['FORCE', 'ENERGY', 'POWER'];

/** One unit category with the unit chosen in it. Copies share the table, never the index. */
export class KQUnit {
  category: string;
  currentUnitIndex: number;
  thisCategoryUnits: UnitTable;
  readonly allUnits: UnitTable = KalkunekUnitDefinition.allUnits;

  /** Starts on the table's first basic unit, or its first row when it has none. The table must not be empty. */
  constructor(table: UnitTable) {
    this.category = table[0].unitCategory;
    this.currentUnitIndex = Math.max(
      0,
      table.findIndex((row) => row.isDefault),
    );
    this.thisCategoryUnits = table;
  }

  static fromUnit(other: KQUnit): KQUnit {
    const unit = new KQUnit(other.thisCategoryUnits);
    unit.category = other.category;
    unit.currentUnitIndex = other.currentUnitIndex;
    return unit;
  }

  get currentUnit(): KalkunekUnitDefinition {
    return this.thisCategoryUnits[this.currentUnitIndex];
  }

  /** True for every force, energy and power row, the basic ones included. */
  get isMultipleFromDefaultUnit(): boolean {
    return MULTIPLE_CATEGORIES.includes(this.currentUnit.unitCategory);
  }

  get isExpandedUnit(): boolean {
    const category = this.currentUnit.unitCategory;
    return category === 'AREA' || category === 'VOLUME';
  }

  get currentShortForm(): KalkunekUnitShortForm {
    return new KalkunekUnitShortForm(this.category, this.currentUnit.unitName);
  }

  static unitValueByName(name: string): string {
    const row = KalkunekUnitDefinition.unitDefinitionByName(name);
    if (row) return row.unitValue;
    unitPrint('ERROR IN unitValueByName');
    return '[num]{1}';
  }

  unitSymbolByName(name: string): string {
    const row = KalkunekUnitDefinition.unitDefinitionByName(name);
    if (row) return row.unitSymbol;
    unitPrint('ERROR IN unitSymbolByName');
    return '[text]{cm}';
  }

  /** The first target of this category, else the first target of any. The list must not be empty. */
  thisCategoryBasicUnitName(targets: readonly KalkunekUnitShortForm[]): string {
    const own = targets.find((target) => target.shortUnitCategory === this.category);
    return (own ?? targets[0]).shortUnitName;
  }

  unitIndexByBasicUnits(targets: readonly KalkunekUnitShortForm[]): number {
    const name = this.thisCategoryBasicUnitName(targets);
    const index = this.thisCategoryUnits.findIndex((row) => row.unitName === name);
    if (index >= 0) return index;
    unitPrint(`ERROR IN unitIndexByBasicUnits: searching for a name: ${name} in category: ${this.category}`);
    return this.currentUnitIndex;
  }

  /** The unit value of the first target that names a row of this table; prints its lines whatever the flags. */
  getBasicUnitValue(targets: readonly KalkunekUnitShortForm[]): string {
    unitPrint(targets.map((target) => `${target.shortUnitName}, `).join(''));
    for (const target of targets) {
      const row = this.thisCategoryUnits.find(
        (candidate) =>
          candidate.unitCategory === target.shortUnitCategory && candidate.unitName === target.shortUnitName,
      );
      if (row) {
        unitPrint(`Basic value released: ${row.unitName}`);
        return row.unitValue;
      }
    }
    return '[num]{1}';
  }

  /** True when this category has targets and none of them is this unit. */
  needToResultConversion(targets: readonly KalkunekUnitShortForm[] | null | undefined): boolean {
    if (!targets) return false;
    const kept = targets.filter((target) => target.shortUnitCategory === this.category);
    if (kept.some((target) => target.shortUnitName === this.currentUnit.unitName)) return false;
    return kept.length > 0;
  }

  /** Moves to the named row; a category that names no table keeps the table, a name of no row keeps the index. */
  setupNewUnitByShortForm(shortForm: KalkunekUnitShortForm): void {
    this.category = shortForm.shortUnitCategory;
    const table = TABLES_BY_CATEGORY.find(([category]) => category === shortForm.shortUnitCategory);
    if (table) this.thisCategoryUnits = table[1];
    this.thisCategoryUnits.forEach((row, index) => {
      if (row.unitName === shortForm.shortUnitName) this.currentUnitIndex = index;
    });
  }
}
