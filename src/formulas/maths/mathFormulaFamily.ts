import { type FormulaDialog, formulaDialog } from '../definitions/formulaDialog';
import type { FormulaRow } from '../definitions/formulaRow';
import { type FormulaTemplate, u } from '../definitions/formulaTemplate';
import type { UnitTableName } from '../units';
import { AREA_FORMULAS } from './area';
import type { MathFormulaRow, MathUnitCategory } from './mathFormulaRow';
import { PERIMETER_FORMULAS } from './perimeter';
import { VOLUME_FORMULAS } from './volume';

export const MATH_COMMAND_PREFIX = 'Open.FormulaCalculation.Math.';

const UNIT_TABLES: Readonly<Record<MathUnitCategory, UnitTableName>> = {
  LENGTH: 'UNIT_LENGTH',
  AREA: 'UNIT_AREA',
  VOLUME: 'UNIT_VOLUME',
};

/** The tail's figure and quantity without dots; the prism's figure also loses its underscore. */
function methodTail(tail: string): string {
  return tail.replace('Rectangular_Prism', 'RectangularPrism').replaceAll('.', '');
}

/** Where a row gives no displayed line, it is the solver input with each value followed by its unit. */
function displayTemplateOf(row: MathFormulaRow): FormulaTemplate {
  if (row.displayed) return row.displayed;
  return row.solver.map((piece) => (typeof piece !== 'string' && piece.kind === 'x' ? u(piece.input) : piece));
}

/** A maths row in the columns of the formula table: plain prompts that also label, no departures. */
export function mathFormulaRow(row: MathFormulaRow): FormulaRow {
  const method = methodTail(row.tail);
  return {
    command: MATH_COMMAND_PREFIX + row.tail,
    buildMethod: `buildMath${method}`,
    calculateMethod: `calculateMath${method}`,
    titleKey: row.title,
    formulaKey: row.formula,
    descriptionKeys: row.description,
    inputs: row.inputs.map((input) => ({ unit: UNIT_TABLES[input.category], prefix: input.prompt })),
    result: { unit: UNIT_TABLES[row.result.category], label: row.result.label },
    displayTemplate: displayTemplateOf(row),
    solverTemplate: row.solver,
    departures: {},
  };
}

const RAW_ROWS: readonly MathFormulaRow[] = [...AREA_FORMULAS, ...PERIMETER_FORMULAS, ...VOLUME_FORMULAS];

/** The 55 maths formulas, areas, perimeters and volumes, in the order the dispatcher compares them. */
export const MATH_FORMULA_ROWS: readonly FormulaRow[] = RAW_ROWS.map(mathFormulaRow);

/** The kind and the figure of a tail: the dialog of that figure offers the row. */
const figureOf = (tail: string): string => tail.slice(0, tail.lastIndexOf('.'));

/**
 * The mathematics page's selection dialogs, one per kind and figure ("Open.SelectList.Math.Area.Triangle"), each
 * offering its figure's rows in their order; the rows of a figure stand together.
 */
export const MATH_DIALOGS: readonly FormulaDialog[] = [...new Set(RAW_ROWS.map((row) => figureOf(row.tail)))].map(
  (figure) =>
    formulaDialog(
      `Open.SelectList.Math.${figure}`,
      RAW_ROWS.filter((row) => figureOf(row.tail) === figure).map((row) => ({
        command: MATH_COMMAND_PREFIX + row.tail,
        dialogLabel: row.dialogLabel,
      })),
    ),
);
