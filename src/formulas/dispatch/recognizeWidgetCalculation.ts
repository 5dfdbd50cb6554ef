import type { ReactNode } from 'react';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { formulaBuildMethodNamed } from './formulaBuildMethods';
import { FORMULA_DISPATCH_TABLE } from './formulaDispatchTable';

/** Every converter command holds this text, whatever follows it. */
export const CONVERTER_COMMAND_MARK = 'Converter';

/**
 * The page body for the screen's command: the converter first, then the formula whose command is exactly the
 * screen's. No match, or a row that has not registered its method, gives nothing: the page keeps its app bar.
 */
export function recognizeWidgetCalculation(state: KQFormulaCalculationScreenState): ReactNode {
  const { command } = state;
  if (command.includes(CONVERTER_COMMAND_MARK)) return state.buildConverter(command);
  const row = FORMULA_DISPATCH_TABLE.find((candidate) => candidate.command === command);
  if (row === undefined) return null;
  return formulaBuildMethodNamed(row.buildMethod)?.(state) ?? null;
}
