import type { ReactNode } from 'react';
import type { KQViewContext } from '../screenKit';
import type { ChemicalCompound } from './compounds/ChemicalCompound';
import { compoundTable } from './compounds/compoundTable';
import type { ChemicalElement } from './elements/ChemicalElement';
import { elementTable } from './elements/elementTable';
import { compoundTiles, sortedCompounds } from './lists/compoundLists';
import { buildChemicalElementsListByName, buildChemicalElementsListBySymbol } from './lists/elementLists';

/** The chemistry reference's tables and list builders. */
export class KQChemistry {
  /** 104 rows, index = atomic number - 1, built at the first read; the same frozen list from then on. */
  static get CHEMICAL_ELEMENTS(): readonly ChemicalElement[] {
    return elementTable();
  }

  /** 254 rows in table order, built at the first read; the same frozen list from then on. */
  static get CHEMICAL_COMPOUNDS(): readonly ChemicalCompound[] {
    return compoundTable();
  }

  /** Made once, by the first compound list; compound commands count their positions in it from 1. */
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

  static buildChemicalCompoundsList(context: KQViewContext): ReactNode[] {
    return compoundTiles(context, KQChemistry.sortedCompounds());
  }

  /** The compounds of exactly this type, each tile sending its position in the full sorted list. */
  static buildChemicalCompoundsSubList(context: KQViewContext, type: string): ReactNode[] {
    return compoundTiles(context, KQChemistry.sortedCompounds(), type);
  }

  private static sortedCompounds(): ChemicalCompound[] {
    KQChemistry.CHEMICAL_COMPOUNDS_SORTED ??= sortedCompounds(KQChemistry.CHEMICAL_COMPOUNDS);
    return KQChemistry.CHEMICAL_COMPOUNDS_SORTED;
  }
}
