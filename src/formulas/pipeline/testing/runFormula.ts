import { solveNumerically } from '../../conversion';
import { formulaState } from '../../formulaState';
import { KalkunekUnitDefinition, KQUnit, UnitValue } from '../../units';
import { createSolvedFormula } from '../createSolvedFormula';
import { preCalculationFixing } from '../preCalculationFixing';
import { prepareUnits } from '../prepareUnits';

/** A unit on the named row of its category's table. */
export function unitOn(name: string): KQUnit {
  const row = KalkunekUnitDefinition.unitDefinitionByName(name);
  if (!row) throw new Error(`no unit ${name}`);
  const table = KalkunekUnitDefinition.allUnits.filter((r) => r.unitCategory === row.unitCategory);
  const unit = new KQUnit(table);
  unit.currentUnitIndex = table.indexOf(row);
  return unit;
}

export interface FormulaRun {
  /** The inputs' display lines after the conversions. */
  readonly lines: string[];
  /** The inputs' values and unit names as the calculation used them. */
  readonly values: string[];
  readonly units: string[];
  readonly solverText: string;
  readonly result: string;
  readonly resultLine: string;
}

/**
 * One Calculate of a formula as a formula's calculate method runs it: fix the fields, one unit value per field
 * with its label, convert, solve the formula's own text, write the result line.
 */
export function calculateFormula(
  labels: readonly string[],
  solverText: (values: readonly string[]) => string,
  resultLabel = '[text]{x = }',
): FormulaRun {
  preCalculationFixing();
  formulaState.inUnitValuesList = formulaState.formulaFields.map(
    (field, i) => new UnitValue(field, KQUnit.fromUnit(formulaState.formulaUnits[i]), labels[i]),
  );
  prepareUnits();
  const inputs = formulaState.inUnitValuesList;
  const values = inputs.map((input) => input.value);
  const text = solverText(values);
  const result = solveNumerically(text).answer;
  return {
    lines: inputs.map((input) => input.valueLine),
    values,
    units: inputs.map((input) => input.unit!.currentUnit.unitName),
    solverText: text,
    result,
    resultLine: createSolvedFormula(resultLabel, result, formulaState.resultUnit!),
  };
}

/** Sets the working state of a formula page: typed fields (each in its line), their units, the result unit. */
export function setUpFormula(fields: readonly string[], units: readonly string[], resultUnit: string): void {
  formulaState.formulaFields = [...fields];
  formulaState.formulaUnits = units.map(unitOn);
  formulaState.resultUnit = unitOn(resultUnit);
  formulaState.inUnitValuesList = [];
}

export const num = (value: string) => `[num]{${value}}`;
export const line = (value: string) => `[line]{[num]{${value}}}`;
export const quotient = (a: string, b: string) => `[fraction]{[num]{0};${a};${b}}`;
