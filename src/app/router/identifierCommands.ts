export const ELEMENT_ID_STEM = 'Open.Chemistry.Chemical.Element_ID';
export const COMPOUND_ID_STEM = 'Open.Chemistry.Chemical.Compound_ID';
/** The element table's size: one row per atomic number. */
export const ELEMENT_ROWS = 104;

/**
 * The row that an identifier command names, counted from 1: what is left once the stem and its "." are
 * taken out must be one to three ASCII digits naming one of `rowCount` rows. Anything else names no row.
 */
export function identifierRow(command: string, stem: string, rowCount: number): number | null {
  const rest = command.replaceAll(`${stem}.`, '');
  if (!/^[0-9]{1,3}$/.test(rest)) return null;
  const row = Number(rest);
  return row >= 1 && row <= rowCount ? row : null;
}
