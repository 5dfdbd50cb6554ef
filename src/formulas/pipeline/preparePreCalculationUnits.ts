import { formulaState } from '../formulaState';
import { KalkunekUnitDefinition, type KalkunekUnitShortForm } from '../units';

type UnitRow = KalkunekUnitDefinition;

/** The building units that a calculation in these input rows and this result row converts towards. */
function targetsOf(inputRows: readonly UnitRow[], resultRow: UnitRow | null): KalkunekUnitShortForm[] {
  const targets: KalkunekUnitShortForm[] = [];
  const isResultMulti = resultRow?.isMultiValueUnit ?? false;
  for (const row of inputRows) {
    const isExpanded = row.unitCategory === 'AREA' || row.unitCategory === 'VOLUME';
    if (row.isMultiValueUnit || (!isResultMulti && isExpanded)) targets.push(...row.buildingBasicUnits);
  }
  if (resultRow) targets.push(...resultRow.buildingBasicUnits);
  return targets;
}

function firstDefaultRow(table: readonly UnitRow[]): UnitRow {
  return table.find((row) => row.isDefault) ?? table[0];
}

/**
 * The row an input is calculated in: a force, energy or power input always enters in its basic unit, and a speed
 * input in the first speed target when that differs from its unit.
 */
function calculationRow(row: UnitRow, table: readonly UnitRow[], firstTargets: readonly KalkunekUnitShortForm[]) {
  if (['FORCE', 'ENERGY', 'POWER'].includes(row.unitCategory) && !row.isDefault) return firstDefaultRow(table);
  if (row.unitCategory === 'SPEED') {
    const speedTarget = firstTargets.find((target) => target.shortUnitCategory === 'SPEED');
    if (speedTarget && speedTarget.shortUnitName !== row.unitName) {
      return KalkunekUnitDefinition.unitDefinitionByName(speedTarget.shortUnitName) ?? row;
    }
  }
  return row;
}

/**
 * The conversion targets, in order (the first target of a category decides). They are built from the units the
 * pupil chose, then again from the units the inputs are calculated in, so that they describe the calculation.
 */
export function preparePreCalculationUnits(): KalkunekUnitShortForm[] {
  const resultRow = formulaState.resultUnit?.currentUnit ?? null;
  const chosenRows = formulaState.formulaUnits.map((unit) => unit.currentUnit);
  const firstTargets = targetsOf(chosenRows, resultRow);
  const calculationRows = formulaState.formulaUnits.map((unit) =>
    calculationRow(unit.currentUnit, unit.thisCategoryUnits, firstTargets),
  );
  return targetsOf(calculationRows, resultRow);
}
