import type { ReactNode } from 'react';
import { buildChemicalCompoundView } from '../compoundPage/buildChemicalCompoundView';
import type { ChemicalSubtract } from './ChemicalSubtract';

/** One row of the compound table. Only the table makes rows, and they never change. */
export class ChemicalCompound {
  /** A sub-list's type key, or "" for none. */
  readonly type: string;
  /** In the language of the table's first read. */
  readonly name: string;
  /** Mark-up, only ever drawn. */
  readonly chemicalFormula: string;
  readonly otherChemicalFormulas: readonly string[];
  readonly pathStructuralFormulaPath: string;
  /** In formula order. */
  readonly chemicalSubtracts: readonly ChemicalSubtract[];

  constructor(
    chemicalFormula: string,
    chemicalSubtracts: readonly ChemicalSubtract[],
    name: string,
    otherChemicalFormulas: readonly string[],
    pathStructuralFormulaPath: string,
    type = '',
  ) {
    this.type = type;
    this.name = name;
    this.chemicalFormula = chemicalFormula;
    // The record owns its lists.
    this.otherChemicalFormulas = Object.freeze([...otherChemicalFormulas]);
    this.pathStructuralFormulaPath = pathStructuralFormulaPath;
    this.chemicalSubtracts = Object.freeze([...chemicalSubtracts]);
    Object.freeze(this);
  }

  /** The compound page: six views, every number computed now. */
  buildDetailsView(): ReactNode[] {
    return buildChemicalCompoundView(this);
  }
}
