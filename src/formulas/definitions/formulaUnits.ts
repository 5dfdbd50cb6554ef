import { KalkunekUnitDefinition, KQUnit, type UnitTableName } from '../units';

export function unitTableOf(name: UnitTableName): readonly KalkunekUnitDefinition[] {
  return KalkunekUnitDefinition[name];
}

/** A new unit on the table's default unit. */
export function newUnitOn(name: UnitTableName): KQUnit {
  return new KQUnit(unitTableOf(name));
}
