import type { FormulaRow } from '../../definitions';
import { calculateFormulaRow, type FormulaOutcome } from '../../definitions/calculateFormulaRow';
import { newUnitOn } from '../../definitions/formulaUnits';
import { formulaState } from '../../formulaState';
import { KalkunekUnitDefinition } from '../../units';
import { MATH_FORMULA_ROWS } from '../mathFormulaFamily';

export function mathRow(tail: string): FormulaRow {
  const row = MATH_FORMULA_ROWS.find((candidate) => candidate.command === `Open.FormulaCalculation.Math.${tail}`);
  if (!row) throw new Error(`no maths row ${tail}`);
  return row;
}

/** The working state of a freshly opened page of the row: every field 0, every unit on its table's default. */
export function openMathPage(row: FormulaRow): void {
  formulaState.formulaFields = row.inputs.map(() => '[line]{[num]{0}}');
  formulaState.formulaUnits = row.inputs.map((input) => newUnitOn(input.unit));
  formulaState.resultUnit = newUnitOn(row.result.unit);
  formulaState.inUnitValuesList = [];
}

/** Moves a unit of the open page to the named row of its table. */
function chooseUnit(unit: (typeof formulaState.formulaUnits)[number], name: string): void {
  const index = unit.thisCategoryUnits.findIndex((candidate) => candidate.unitName === name);
  if (index < 0) throw new Error(`no unit ${name} in ${unit.category}`);
  unit.currentUnitIndex = index;
}

export interface MathEntry {
  /** Each field's typed number, or the field's whole mark-up when it is empty or begins with "[". */
  readonly values: readonly string[];
  /** Each field's unit name; the defaults where not given. */
  readonly units?: readonly string[];
  readonly resultUnit?: string;
}

/** Opens the row's page, types the values, chooses the units and presses Calculate, short of drawing. */
export function calculateMath(tail: string, entry: MathEntry): FormulaOutcome {
  const row = mathRow(tail);
  openMathPage(row);
  formulaState.formulaFields = entry.values.map((value) =>
    value === '' || value.startsWith('[') ? value : `[line]{[num]{${value}}}`,
  );
  for (const [i, name] of (entry.units ?? []).entries()) chooseUnit(formulaState.formulaUnits[i], name);
  if (entry.resultUnit && formulaState.resultUnit) chooseUnit(formulaState.resultUnit, entry.resultUnit);
  return calculateFormulaRow(row);
}

/** The unit names of a category's table, in table order. */
export function unitNamesOf(table: FormulaRow['result']['unit']): string[] {
  return KalkunekUnitDefinition[table].map((row) => row.unitName);
}
