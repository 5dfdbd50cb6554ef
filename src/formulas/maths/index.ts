// Loading the rows gives the screen state a build and a calculate member per row, under the rows' names.
import './mathMembers';

export { AREA_FORMULAS } from './area';
export { MATH_COMMAND_PREFIX, MATH_DIALOGS, MATH_FORMULA_ROWS, mathFormulaRow } from './mathFormulaFamily';
export type { MathFormulaRow, MathUnitCategory } from './mathFormulaRow';
export { PERIMETER_FORMULAS } from './perimeter';
export { VOLUME_FORMULAS } from './volume';
