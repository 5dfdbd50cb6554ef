import { convertValue } from '../conversion';
import { formulaState } from '../formulaState';
import { KalkunekUnitShortForm, KQUnit, type UnitValue } from '../units';
import { noteSolve } from './pipelineOutcome';
import { pipelineTrace } from './pipelineTrace';
import { preparePreCalculationUnits } from './preparePreCalculationUnits';

type Targets = readonly KalkunekUnitShortForm[];

/** Writes the converted value into the input and shows the conversion on its line, after the unit has moved. */
function recordConversion(input: UnitValue, unit: KQUnit, answer: string): void {
  input.valueLine = `${input.valueLine}[text]{= }${answer}${unit.currentUnit.unitSymbol}`;
  input.value = answer;
}

/** "Ar" and "Hectare" enter the calculation in square metres. */
function convertSpecialUnit(input: UnitValue, unit: KQUnit): void {
  const row = unit.currentUnit;
  if (!row.isSpecialUnit || !row.specialUnitData) return;
  const fromValue = KQUnit.unitValueByName(row.unitName);
  unit.setupNewUnitByShortForm(row.specialUnitData);
  recordConversion(input, unit, noteSolve(convertValue(input.value, fromValue, unit.currentUnit.unitValue)));
}

/** A force, energy or power input other than N, J or W always enters in that basic unit. */
function convertMultipleUnit(input: UnitValue, unit: KQUnit): boolean {
  const row = unit.currentUnit;
  if (!unit.isMultipleFromDefaultUnit || row.isDefault) return false;
  const basic = unit.thisCategoryUnits.find((candidate) => candidate.isDefault) ?? unit.thisCategoryUnits[0];
  const answer = noteSolve(convertValue(input.value, row.unitValue, basic.unitValue));
  unit.setupNewUnitByShortForm(new KalkunekUnitShortForm(basic.unitCategory, basic.unitName));
  pipelineTrace(`Converting multiple by default ${answer}   ${row.unitName} to ${basic.unitName}`);
  recordConversion(input, unit, answer);
  return true;
}

/**
 * An input goes to the first target of its category when that is not its own unit. Keeping an input that matches
 * a later target would mix units in one calculation (1 h beside 1 m/s² read as 1 m/s).
 */
function convertToTarget(input: UnitValue, unit: KQUnit, targets: Targets): void {
  const row = unit.currentUnit;
  const first = targets.find((target) => target.shortUnitCategory === unit.category);
  if (!first || first.shortUnitName === row.unitName) return;
  const targetValue = unit.getBasicUnitValue(targets);
  const targetIndex = unit.unitIndexByBasicUnits(targets);
  const target = unit.thisCategoryUnits[targetIndex];
  const answer = noteSolve(convertValue(input.value, row.unitValue, targetValue));
  unit.currentUnitIndex = targetIndex;
  if (!unit.isExpandedUnit) pipelineTrace(`Converting  ${answer}   ${row.unitName} to ${target.unitName}`);
  recordConversion(input, unit, answer);
}

/** Converts every input of the running calculation in place, each at most once. Callers ignore the result. */
export function prepareUnits(): string {
  const inputs = formulaState.inUnitValuesList.filter((input) => input.unit !== undefined);
  for (const input of inputs) convertSpecialUnit(input, input.unit!);
  const targets = preparePreCalculationUnits();
  for (const input of inputs) {
    if (!convertMultipleUnit(input, input.unit!)) convertToTarget(input, input.unit!, targets);
  }
  return '';
}
