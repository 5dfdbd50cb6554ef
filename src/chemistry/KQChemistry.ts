import type { ReactNode } from 'react';
import type { Navigator } from '../platform';

// Placeholder until the chemistry reference lands: empty tables and lists; it fills every member below.

/** One element row; its details page is one view. */
export interface ChemicalElement {
  buildDetailsView(): ReactNode;
}

/** One compound row; its details page is a list of views. */
export interface ChemicalCompound {
  buildDetailsView(): ReactNode[];
}

export class KQChemistry {
  static readonly CHEMICAL_ELEMENTS: ChemicalElement[] = [];
  static readonly CHEMICAL_COMPOUNDS: ChemicalCompound[] = [];
  static CHEMICAL_COMPOUNDS_SORTED: ChemicalCompound[] | null = null;

  static readonly TYPE_OXIDES = 'Oxide';
  static readonly TYPE_ACIDS = 'Acids';
  static readonly TYPE_ALKANE = 'Alkane';
  static readonly TYPE_ALKENE = 'Alkene';
  static readonly TYPE_ALKYNE = 'Alkyne';

  static buildChemicalElementsListByName(_context: Navigator): ReactNode[] {
    return [];
  }

  static buildChemicalElementsListBySymbol(_context: Navigator): ReactNode[] {
    return [];
  }

  static buildChemicalCompoundsList(_context: Navigator): ReactNode[] {
    return [];
  }

  static buildChemicalCompoundsSubList(_context: Navigator, _type: string): ReactNode[] {
    return [];
  }
}
