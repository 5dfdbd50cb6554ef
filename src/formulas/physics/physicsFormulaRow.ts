import type { OfferedFormula } from '../definitions/formulaDialog';
import type { FormulaRow } from '../definitions/formulaRow';

/** A physics row: the columns of the formula table, and the label of its option in its selection dialog. */
export type PhysicsFormulaRow = FormulaRow & OfferedFormula;
