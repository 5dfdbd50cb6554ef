/*
 * Runs one formula row on a drawn set of values and units and returns the outcome as plain text.
 * The draw is written into the shared formulaState, calculateFormulaRow works from there, and the
 * units it converted to are read back from the same state.
 */
import { calculateFormulaRow } from '../../definitions/calculateFormulaRow';
import type { FormulaRow } from '../../definitions/formulaRow';
import { formulaState } from '../../formulaState';
import type { KQUnit } from '../../units';
import { lastNumber, type PhysicsDraw } from './physicsDraws';

export interface CaseRun {
  readonly convertedUnits: readonly string[];
  readonly shown: string;
  readonly resultLine: string;
  readonly valueLines: readonly string[];
  readonly kind: string;
}

/** One Calculate of the row with the draw on a fresh working state. */
export function runCase(row: FormulaRow, draw: PhysicsDraw, unitFor: (table: string, name: string) => KQUnit): CaseRun {
  const n = row.inputs.length;
  formulaState.formulaFields = draw.values.map((value) => `[line]{[num]{${value}}}`);
  formulaState.formulaUnits = row.inputs.map((input, i) => unitFor(input.unit, draw.units[i]));
  // The result unit follows the inputs: with two inputs it is units[2].
  formulaState.resultUnit = unitFor(row.result.unit, draw.units[n]);
  // Emptied before the call because the converted units are read from this list afterwards.
  formulaState.inUnitValuesList = [];
  const outcome = calculateFormulaRow(row);
  const convertedUnits = formulaState.inUnitValuesList.map((value) => value.unit?.currentUnit.unitName ?? '');
  // An unsolved outcome leaves the texts empty, and relativeError turns an empty shown value into
  // infinity.
  if (outcome.kind !== 'solved') {
    return { convertedUnits, shown: '', resultLine: '', valueLines: [], kind: outcome.kind };
  }
  return {
    convertedUnits,
    shown: lastNumber(outcome.resultLine),
    resultLine: outcome.resultLine,
    valueLines: outcome.valueLines,
    kind: outcome.kind,
  };
}
