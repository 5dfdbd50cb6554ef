import type { ReactNode } from 'react';
import { buildFormula } from '../definitions/formulaMembers';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { formulaRowOf } from './formulaCatalogue';

/** Every converter command holds this text, whatever follows it. */
export const CONVERTER_COMMAND_MARK = 'Converter';

/**
 * The page body for the screen's command: the converter first, then the page of the formula whose command is
 * exactly the screen's. No match gives nothing: the page keeps its app bar.
 */
export function recognizeWidgetCalculation(state: KQFormulaCalculationScreenState): ReactNode {
  const { command } = state;
  if (command.includes(CONVERTER_COMMAND_MARK)) return state.buildConverter(command);
  const row = formulaRowOf(command);
  return row === undefined ? null : buildFormula(state, row);
}
