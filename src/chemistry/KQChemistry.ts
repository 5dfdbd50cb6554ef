import type { ReactNode } from 'react';
import type { KQViewContext } from '../app';
import type { ChemicalElement } from './elements/ChemicalElement';
import { elementTable } from './elements/elementTable';
import { buildChemicalElementsListByName, buildChemicalElementsListBySymbol } from './lists/elementLists';

// The compound members are placeholders until the compound table lands: empty table and lists.

/** One compound row; its details page is a list of views. */
export interface ChemicalCompound {
  buildDetailsView(): ReactNode[];
}

/** The chemistry reference's tables and list builders. */
export class KQChemistry {
  /** 104 rows, index = atomic number - 1, built at the first read; the same frozen list from then on. */
  static get CHEMICAL_ELEMENTS(): readonly ChemicalElement[] {
    return elementTable();
  }

  static readonly CHEMICAL_COMPOUNDS: ChemicalCompound[] = [];
  static CHEMICAL_COMPOUNDS_SORTED: ChemicalCompound[] | null = null;

  static readonly TYPE_OXIDES = 'Oxide';
  static readonly TYPE_ACIDS = 'Acids';
  static readonly TYPE_ALKANE = 'Alkane';
  static readonly TYPE_ALKENE = 'Alkene';
  static readonly TYPE_ALKYNE = 'Alkyne';

  /** A fresh sorted copy at every call. */
  static buildChemicalElementsListByName(context: KQViewContext): ReactNode[] {
    return buildChemicalElementsListByName(context);
  }

  static buildChemicalElementsListBySymbol(context: KQViewContext): ReactNode[] {
    return buildChemicalElementsListBySymbol(context);
  }

  static buildChemicalCompoundsList(_context: KQViewContext): ReactNode[] {
    return [];
  }

  static buildChemicalCompoundsSubList(_context: KQViewContext, _type: string): ReactNode[] {
    return [];
  }
}
