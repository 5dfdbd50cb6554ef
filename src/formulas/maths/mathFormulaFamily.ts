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

/** The 55 maths formulas, areas, perimeters and volumes, in the order the dispatcher compares them. */
export const MATH_FORMULA_ROWS: readonly FormulaRow[] = [
  ...AREA_FORMULAS,
  ...PERIMETER_FORMULAS,
  ...VOLUME_FORMULAS,
].map(mathFormulaRow);
