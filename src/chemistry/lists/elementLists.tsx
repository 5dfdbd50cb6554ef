/*
 * Turns the element table into lists of tiles, sorted either by name or by symbol. Both builders
 * take the same path: they read the table, have sortedByListKey order it by the chosen key, and
 * let tilesOf make one tile per element with the caller's context and the element's own command.
 */
import type { ReactNode } from 'react';
import type { KQViewContext } from '../../screenKit';
import type { ChemicalElement } from '../elements/ChemicalElement';
import { elementTable } from '../elements/elementTable';
import { sortedByListKey } from './compareListKeys';
import { elementCommand } from './elementCommand';
import { KQUIChemistryChemicalElementListTile } from './KQUIChemistryChemicalElementListTile';

function tilesOf(context: KQViewContext, elements: readonly ChemicalElement[]): ReactNode[] {
  // The atomic number identifies an element in either order, so it serves as the React key where
  // an index would change with the sorting.
  return elements.map((element) => (
    <KQUIChemistryChemicalElementListTile
      key={element.atomicNumber}
      context={context}
      element={element}
      command={elementCommand(element)}
    />
  ));
}

/** Every element, by its name in the language of the table's first read. */
export function buildChemicalElementsListByName(context: KQViewContext): ReactNode[] {
  return tilesOf(
    context,
    sortedByListKey(elementTable(), (element) => element.name),
  );
}

export function buildChemicalElementsListBySymbol(context: KQViewContext): ReactNode[] {
  return tilesOf(
    context,
    sortedByListKey(elementTable(), (element) => element.symbol),
  );
}
