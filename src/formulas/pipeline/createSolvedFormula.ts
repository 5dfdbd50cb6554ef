/*
 * Builds the closing line of a calculation and converts the result where the chosen unit asks for
 * it. The branches are tried in order: special unit, a source unit of the same category, then a
 * multiple of the default unit. The first that applies returns, and otherwise the result simply
 * gets the chosen symbol.
 */
import { convertValue } from '../conversion';
import { KalkunekUnitDefinition, type KQUnit } from '../units';
import { noteSolve } from './pipelineOutcome';
import { pipelineTrace } from './pipelineTrace';
import { preparePostCalculationUnits } from './preparePostCalculationUnits';

/** The result line: the label, the result in the unit it came out in and, where that differs, in the chosen unit. */
export function createSolvedFormula(label: string, result: string, unit: KQUnit): string {
  const chosen = unit.currentUnit;
  const wanted = chosen.isMultiValueUnit
    ? [unit.currentShortForm]
    : [unit.currentShortForm, ...chosen.buildingBasicUnits];
  const source = preparePostCalculationUnits(wanted);
  const plainLine = label + result + chosen.unitSymbol;

  if (chosen.isSpecialUnit && chosen.specialUnitData) {
    const specialName = chosen.specialUnitData.shortUnitName;
    const fromValue = KalkunekUnitDefinition.unitDefinitionByName(specialName)?.unitValue ?? '[num]{1}';
    const answer = noteSolve(convertValue(result, fromValue, chosen.unitValue));
    return `${label}${result}${unit.unitSymbolByName(specialName)}[text]{=}${answer}${chosen.unitSymbol}`;
  }
  if (!unit.isMultipleFromDefaultUnit && !unit.isExpandedUnit && source?.shortUnitCategory === unit.category) {
    // Without a difference in unit one value is enough; otherwise both are shown, as in 3600 m/s =
    // 12960 km/h.
    if (source.shortUnitName === chosen.unitName) return plainLine;
    const from = KalkunekUnitDefinition.unitDefinitionByName(source.shortUnitName);
    const to = KalkunekUnitDefinition.unitDefinitionByName(chosen.unitName);
    if (!from || !to) return plainLine;
    const answer = noteSolve(convertValue(result, from.unitValue, to.unitValue));
    return `${label}${result}${from.unitSymbol}[text]{=}${answer}${chosen.unitSymbol}`;
  }
  if (unit.isMultipleFromDefaultUnit && !chosen.isDefault) {
    // The conversion starts from the category's default unit, or from its first unit if none is
    // marked as default.
    const basic = unit.thisCategoryUnits.find((row) => row.isDefault) ?? unit.thisCategoryUnits[0];
    const answer = noteSolve(convertValue(result, basic.unitValue, chosen.unitValue));
    pipelineTrace(`Solving and basic converted from ${answer}  ${chosen.unitSymbol} to ${basic.unitName}`);
    return `${label}${result}${basic.unitSymbol}[text]{ = }${answer}${chosen.unitSymbol}`;
  }
  return plainLine;
}
