// The dispatcher's table, made from the rows: each formula command and the name of the build method that draws
// its page, maths first, then physics, in the order they are compared.
import { FORMULA_ROWS } from './formulaCatalogue';

export interface FormulaDispatchRow {
  readonly command: string;
  readonly buildMethod: string;
}

export const FORMULA_DISPATCH_TABLE: readonly FormulaDispatchRow[] = FORMULA_ROWS.map(({ command, buildMethod }) => ({
  command,
  buildMethod,
}));
