import { formulaState } from '../../formulaState';
import { PHYSICS_FORMULAS } from '../../physics/physicsFormulas';
import { KalkunekUnitDefinition, KQUnit } from '../../units';
import type { FormulaRow } from '../formulaRow';
import { newUnitOn } from '../formulaUnits';

/** The physics row of the command that ends with this tail. */
export function physicsRow(tail: string): FormulaRow {
  const row = PHYSICS_FORMULAS.find((candidate) => candidate.command === `Open.FormulaCalculation.Physics.${tail}`);
  if (!row) throw new Error(`no physics row ${tail}`);
  return row;
}

/** A unit on the named row of the table. */
export function unitNamed(table: readonly KalkunekUnitDefinition[], name: string): KQUnit {
  const unit = new KQUnit(table);
  const index = table.findIndex((row) => row.unitName === name);
  if (index < 0) throw new Error(`no unit ${name} in ${table[0].unitCategory}`);
  unit.currentUnitIndex = index;
  return unit;
}

/**
 * The working state of the row's page as the pupil left it: the fields as the input screen writes them back
 * (raw mark-up wrapped in a line; a bare number given as its digits), the units by name (the defaults if left out).
 */
export function setUpRow(
  row: FormulaRow,
  fields: readonly string[],
  units: readonly (string | null)[] = [],
  resultUnit: string | null = null,
): void {
  formulaState.formulaFields = row.inputs.map((_, i) => {
    const field = fields[i];
    if (field === undefined) return '[line]{[num]{0}}';
    return /^-?[0-9.]+$/.test(field) ? `[line]{[num]{${field}}}` : field;
  });
  formulaState.formulaUnits = row.inputs.map((input, i) => {
    const name = units[i];
    return name ? unitNamed(KalkunekUnitDefinition[input.unit], name) : newUnitOn(input.unit);
  });
  formulaState.resultUnit = resultUnit
    ? unitNamed(KalkunekUnitDefinition[row.result.unit], resultUnit)
    : newUnitOn(row.result.unit);
  formulaState.inUnitValuesList = [];
  formulaState.isStartSetupDone = true;
}
