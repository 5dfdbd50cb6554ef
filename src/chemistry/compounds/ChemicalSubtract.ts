import type { ReactElement } from 'react';
import { buildElementalCompositionWidget } from '../compoundPage/buildElementalCompositionWidget';
import { ChemicalElement } from '../elements/ChemicalElement';
import { calculateTotalAtomicMass } from '../molarMass/calculateTotalAtomicMass';
import { calculateTotalSumOfAllAtomicMass, calculateTotalSumOfAllAtoms } from '../molarMass/calculateTotalSums';

/** One constituent of a compound: an element and its number of atoms in one formula unit. */
export class ChemicalSubtract {
  /** As written in the element table; matched exactly. */
  readonly symbol: string;
  /** Decimal digits; a single atom is "1". */
  readonly numberOfAtoms: string;

  constructor(numberOfAtoms: string, symbol: string) {
    this.symbol = symbol;
    this.numberOfAtoms = numberOfAtoms;
    Object.freeze(this);
  }

  /** Hydrogen when no element has the symbol. */
  getElement(): ChemicalElement {
    return ChemicalElement.searchBySymbol(this.symbol);
  }

  calculateTotalAtomicMass(): string {
    return calculateTotalAtomicMass(this.getElement().atomicMass, this.numberOfAtoms);
  }

  /** "0" for an empty list. */
  static calculateTotalSumOfAllAtoms(subtracts: readonly ChemicalSubtract[]): string {
    return calculateTotalSumOfAllAtoms(subtracts);
  }

  /** The molar mass; "0" for an empty list. */
  static calculateTotalSumOfAllAtomicMass(subtracts: readonly ChemicalSubtract[]): string {
    return calculateTotalSumOfAllAtomicMass(
      subtracts.map((subtract) => ({
        atomicMass: ChemicalElement.searchBySymbol(subtract.symbol).atomicMass,
        numberOfAtoms: subtract.numberOfAtoms,
      })),
    );
  }

  /** One composition row per constituent, in list order. */
  static buildElementalCompositionWidgetList(subtracts: readonly ChemicalSubtract[]): ReactElement[] {
    return subtracts.map((subtract) => buildElementalCompositionWidget(subtract));
  }
}
