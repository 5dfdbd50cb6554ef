import type { ReactElement } from 'react';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { buildFormula, calculateFormula } from './formulaMembers';
import type { FormulaRow } from './formulaRow';

type State = KQFormulaCalculationScreenState;

/**
 * Gives the screen state a build and a calculate member per row, under the row's names, each the generic pair on
 * that row. The dispatcher opens a page from its row; the names stay for callers that use them.
 */
export function installFormulaMembers(rows: readonly FormulaRow[]): void {
  const prototype = KQFormulaCalculationScreenState.prototype as unknown as Record<string, unknown>;
  for (const row of rows) {
    prototype[row.buildMethod] = function (this: State): ReactElement {
      return buildFormula(this, row);
    };
    prototype[row.calculateMethod] = function (this: State): void {
      calculateFormula(this, row);
    };
  }
}
