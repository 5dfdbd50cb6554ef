/*
 * Ties the chemistry commands to what they show. The router receives these exports through the
 * chemistry chunk, tests a command against the periodic table first, then the lists, then the
 * solubility chart, and opens nothing if none matches. A matching list builds its rows on the
 * context the router passes in.
 */
import type { ReactNode } from 'react';
import { KQChemistry } from '../../chemistry';
import type { KQViewContext } from '../../screenKit/route/KQViewContext';

export const PERIODIC_TABLE_COMMAND = 'Open.Chemistry.Table.Periodic';
export const SOLUBILITY_CHART_COMMAND = 'Open.Chemistry.Table.Solubility_Chart';

export interface ChemistryList {
  /**
   * Compared as a whole string, but the router's substring tests come first: it must contain
   * 'Open.Chemistry' and neither identifier stem. 'Compounds.Oxides' gets through because
   * 'Compound_ID' does not occur in it.
   */
  readonly command: string;
  /** Built before the push, on the context of the page whose tile sent the command. */
  readonly build: (context: KQViewContext) => ReactNode[];
}

/** The chemistry lists, each shown as a list built as it scrolls. */
export const CHEMISTRY_LISTS: readonly ChemistryList[] = [
  {
    command: 'Open.Chemistry.Chemical.ElementsList_By_Name',
    build: (context) => KQChemistry.buildChemicalElementsListByName(context),
  },
  {
    command: 'Open.Chemistry.Chemical.ElementsList_By_Symbol',
    build: (context) => KQChemistry.buildChemicalElementsListBySymbol(context),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.List',
    build: (context) => KQChemistry.buildChemicalCompoundsList(context),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.Oxides',
    // The sublists share one builder and differ only in the type constant passed to it.
    build: (context) => KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_OXIDES),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.Acids',
    build: (context) => KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_ACIDS),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.Alkane',
    build: (context) => KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_ALKANE),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.Alkene',
    build: (context) => KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_ALKENE),
  },
  {
    command: 'Open.Chemistry.Chemical.Compounds.Alkyne',
    build: (context) => KQChemistry.buildChemicalCompoundsSubList(context, KQChemistry.TYPE_ALKYNE),
  },
];
