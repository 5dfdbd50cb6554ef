/*
 * Works out which unit a solved number is in by listing the units the inputs hold after conversion
 * and searching that list by category.
 */
import { formulaState } from '../formulaState';
import { KalkunekUnitShortForm } from '../units';
import { pipelineTrace } from './pipelineTrace';

/** The unit the solver's result came out in: the first calculated form of a wanted category, or null. */
export function preparePostCalculationUnits(wanted: readonly KalkunekUnitShortForm[]): KalkunekUnitShortForm | null {
  const forms: KalkunekUnitShortForm[] = [];
  for (const input of formulaState.inUnitValuesList) {
    if (!input.unit) continue;
    const row = input.unit.currentUnit;
    // The input's own unit goes in first, so a km/h input offers itself before Kilometer and Hour.
    forms.push(new KalkunekUnitShortForm(input.unit.category, row.unitName), ...row.buildingBasicUnits);
    const names = row.buildingBasicUnits.map((form) => `${form.shortUnitName}, `).join('');
    pipelineTrace(`Added calculated forms: category: ${input.unit.category} names: ${row.unitName}, ${names}`);
  }
  // The order of the wanted list outranks the order of the inputs.
  for (const entry of wanted) {
    const found = forms.find((form) => form.shortUnitCategory === entry.shortUnitCategory);
    if (found) {
      pipelineTrace(`After calculation category found ${found.shortUnitName}`);
      return found;
    }
  }
  return null;
}
