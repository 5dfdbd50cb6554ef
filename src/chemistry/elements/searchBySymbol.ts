import type { ChemicalElement } from './ChemicalElement';
import { elementTable } from './elementTable';

/** Exact, code unit by code unit: no trimming, no case folding. An unknown symbol falls back to hydrogen. */
export function searchBySymbol(symbol: string): ChemicalElement {
  const rows = elementTable();
  return rows.find((row) => row.symbol === symbol) ?? rows[0];
}
