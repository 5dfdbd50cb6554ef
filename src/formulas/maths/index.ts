// Loading the rows gives the screen state their members and registers their pages with the dispatcher.
import './mathMembers';

export { AREA_FORMULAS } from './area';
export { MATH_COMMAND_PREFIX, MATH_FORMULA_ROWS, mathFormulaRow } from './mathFormulaFamily';
export type { MathFormulaRow, MathUnitCategory } from './mathFormulaRow';
export { PERIMETER_FORMULAS } from './perimeter';
export { VOLUME_FORMULAS } from './volume';
