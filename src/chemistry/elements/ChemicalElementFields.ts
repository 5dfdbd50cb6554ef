import type { MetalCategory } from './MetalCategory';
import type { MetalSubcategory } from './MetalSubcategory';
import type { StateOfAggregation } from './StateOfAggregation';

/**
 * The twenty fields of an element row, in their order. Every one but the three enumerations is display text,
 * "-" where the row has no value; the last three texts but one are expression mark-up.
 */
export interface ChemicalElementFields {
  readonly symbol: string;
  /** In the language of the table's first read. */
  readonly name: string;
  readonly latinName: string;
  readonly group: string;
  readonly period: string;
  readonly atomicNumber: string;
  /** Exact text, trailing zeros kept ("162.500"). */
  readonly atomicMass: string;
  readonly valences: string;
  readonly oxidationState: string;
  readonly metalCategory: MetalCategory;
  /** None for the metalloids. */
  readonly metalSubcategory: MetalSubcategory | null;
  readonly stateOfAggregation: StateOfAggregation;
  /** g/cm³. */
  readonly density: string;
  readonly protons: string;
  readonly neutrons: string;
  readonly electrons: string;
  readonly electronShells: string;
  readonly electronConfiguration: string;
  readonly shortenedElectronConfiguration: string;
  /** Pauling scale. */
  readonly electronegativity: string;
}
