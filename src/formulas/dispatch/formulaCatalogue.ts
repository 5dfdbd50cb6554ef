// The one catalogue of formulas: the maths and physics rows, from which the dispatcher, the member names and the
// selection dialogs are all made.
import type { FormulaDialog } from '../definitions/formulaDialog';
import type { FormulaRow } from '../definitions/formulaRow';
import { MATH_DIALOGS, MATH_FORMULA_ROWS } from '../maths/mathFormulaFamily';
import { PHYSICS_DIALOGS, PHYSICS_FORMULAS } from '../physics/physicsFormulas';

/** The 84 formulas, maths first, then physics, in the order the dispatcher compares their commands. */
export const FORMULA_ROWS: readonly FormulaRow[] = [...MATH_FORMULA_ROWS, ...PHYSICS_FORMULAS];

const ROW_OF_COMMAND: ReadonlyMap<string, FormulaRow> = new Map(FORMULA_ROWS.map((row) => [row.command, row]));

/** The row whose command is exactly this one, letter case and every character alike. */
export function formulaRowOf(command: string): FormulaRow | undefined {
  return ROW_OF_COMMAND.get(command);
}

/** The formula selection dialogs of the mathematics and physics pages, in the order the router compares them. */
export const FORMULA_DIALOGS: readonly FormulaDialog[] = [...MATH_DIALOGS, ...PHYSICS_DIALOGS];
