import type { UnitCategory } from './unitCategory';

export type UnitTableName =
  | 'UNIT_LENGTH'
  | 'UNIT_AREA'
  | 'UNIT_VOLUME'
  | 'UNIT_TIME'
  | 'UNIT_SPEED'
  | 'UNIT_ACCELERATION'
  | 'UNIT_MASS'
  | 'UNIT_FORCE'
  | 'UNIT_ENERGY'
  | 'UNIT_POWER';

/** A short form as the table writes it: (category, unit name). */
export type UnitShortFormSource = readonly [UnitCategory, string];

/** One table row, its nine fields in order. */
export type UnitRowSource = readonly [
  unitCategory: UnitCategory,
  isDefault: boolean,
  isMultiValueUnit: boolean,
  unitName: string,
  unitValue: string,
  unitSymbol: string,
  buildingBasicUnits: readonly UnitShortFormSource[],
  isSpecialUnit: boolean,
  specialUnitData: UnitShortFormSource | null,
];
