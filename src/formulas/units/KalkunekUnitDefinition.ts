import { KalkunekUnitShortForm } from './KalkunekUnitShortForm';
import type { UnitCategory } from './unitCategory';
import type { UnitRowSource, UnitShortFormSource, UnitTableName } from './unitRowSource';
import { UNIT_ROW_SOURCES } from './unitRows';

const shortForm = ([category, name]: UnitShortFormSource) => new KalkunekUnitShortForm(category, name);

/**
 * One row of a unit table. The tables are frozen constants built when this module loads (nothing can tell that
 * from building them at first read); a row object is shared by every table and unit that holds it.
 */
export class KalkunekUnitDefinition {
  readonly unitCategory: UnitCategory;
  readonly isDefault: boolean;
  readonly isMultiValueUnit: boolean;
  readonly unitName: string;
  /** Mark-up: one basic unit of the category in this unit; a value v here is v ÷ unitValue basic units. */
  readonly unitValue: string;
  readonly unitSymbol: string;
  readonly buildingBasicUnits: readonly KalkunekUnitShortForm[];
  readonly isSpecialUnit: boolean;
  readonly specialUnitData: KalkunekUnitShortForm | null;

  constructor(source: UnitRowSource) {
    const [category, isDefault, isMulti, name, value, symbol, building, isSpecial, special] = source;
    this.unitCategory = category;
    this.isDefault = isDefault;
    this.isMultiValueUnit = isMulti;
    this.unitName = name;
    this.unitValue = value;
    this.unitSymbol = symbol;
    this.buildingBasicUnits = Object.freeze(building.map(shortForm));
    this.isSpecialUnit = isSpecial;
    this.specialUnitData = special ? shortForm(special) : null;
    Object.freeze(this);
  }

  private static buildTable(name: UnitTableName): readonly KalkunekUnitDefinition[] {
    return Object.freeze(UNIT_ROW_SOURCES[name].map((source) => new KalkunekUnitDefinition(source)));
  }

  static readonly UNIT_LENGTH = KalkunekUnitDefinition.buildTable('UNIT_LENGTH');
  static readonly UNIT_AREA = KalkunekUnitDefinition.buildTable('UNIT_AREA');
  static readonly UNIT_VOLUME = KalkunekUnitDefinition.buildTable('UNIT_VOLUME');
  static readonly UNIT_TIME = KalkunekUnitDefinition.buildTable('UNIT_TIME');
  static readonly UNIT_SPEED = KalkunekUnitDefinition.buildTable('UNIT_SPEED');
  static readonly UNIT_ACCELERATION = KalkunekUnitDefinition.buildTable('UNIT_ACCELERATION');
  static readonly UNIT_MASS = KalkunekUnitDefinition.buildTable('UNIT_MASS');
  static readonly UNIT_FORCE = KalkunekUnitDefinition.buildTable('UNIT_FORCE');
  static readonly UNIT_ENERGY = KalkunekUnitDefinition.buildTable('UNIT_ENERGY');
  static readonly UNIT_POWER = KalkunekUnitDefinition.buildTable('UNIT_POWER');

  /** The ten tables in order, holding the same row objects. */
  static readonly allUnits: readonly KalkunekUnitDefinition[] = Object.freeze([
    ...KalkunekUnitDefinition.UNIT_LENGTH,
    ...KalkunekUnitDefinition.UNIT_AREA,
    ...KalkunekUnitDefinition.UNIT_VOLUME,
    ...KalkunekUnitDefinition.UNIT_TIME,
    ...KalkunekUnitDefinition.UNIT_SPEED,
    ...KalkunekUnitDefinition.UNIT_ACCELERATION,
    ...KalkunekUnitDefinition.UNIT_MASS,
    ...KalkunekUnitDefinition.UNIT_FORCE,
    ...KalkunekUnitDefinition.UNIT_ENERGY,
    ...KalkunekUnitDefinition.UNIT_POWER,
  ]);

  /** The first row with exactly this name, or null; silent on a miss. */
  static unitDefinitionByName(name: string): KalkunekUnitDefinition | null {
    return KalkunekUnitDefinition.allUnits.find((row) => row.unitName === name) ?? null;
  }
}
