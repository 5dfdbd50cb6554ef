import type { ReactNode } from 'react';
import type { KQViewContext } from '../../screenKit';
import type { ChemicalCompound } from '../compounds/ChemicalCompound';
import { sortedByListKey } from './compareListKeys';
import { compoundCommand } from './compoundCommand';
import { KQUIChemistryChemicalCompoundListTile } from './KQUIChemistryChemicalCompoundListTile';

/** A copy by name, in the language of the table's first read; the table itself keeps its order. */
export function sortedCompounds(table: readonly ChemicalCompound[]): ChemicalCompound[] {
  return sortedByListKey(table, (compound) => compound.name);
}

/**
 * A tile per compound of the sorted list, or per compound of one type; each sends its position in the whole
 * sorted list, so a sub-list's tiles open the same pages as the full list's.
 */
export function compoundTiles(
  context: KQViewContext,
  sorted: readonly ChemicalCompound[],
  type: string | null = null,
): ReactNode[] {
  const tiles: ReactNode[] = [];
  sorted.forEach((compound, index) => {
    if (type !== null && compound.type !== type) return;
    const command = compoundCommand(index + 1);
    tiles.push(
      <KQUIChemistryChemicalCompoundListTile key={command} context={context} compound={compound} command={command} />,
    );
  });
  return tiles;
}
