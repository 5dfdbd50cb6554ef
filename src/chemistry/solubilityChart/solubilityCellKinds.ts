/*
 * Fixes the look of each of the six matrix letters; typing the table as a Record over
 * SolubilityKind makes the compiler refuse one that lacks a letter.
 */
import type { Color } from '../../ui';

export type SolubilityKind = 'S' | 'L' | 'I' | 'R' | 'U' | 'O';
export type SolubilityKindKey =
  'soluble' | 'slightly_soluble' | 'insoluble' | 'reacts_with_water' | 'unavailable' | 'other';

/** How a cell of each letter is drawn: its text's entry, fill, text colour and size. */
export interface SolubilityCellKind {
  readonly entry: SolubilityKindKey;
  /**
   * Opacity comes first, then red, green and blue: 0xff81b214 is opaque rgb(129, 178, 20).
   */
  readonly fill: Color;
  readonly textColor: Color;
  readonly textSize: number;
}

/**
 * The freeze is shallow: entries are protected only by their readonly types.
 */
export const SOLUBILITY_CELL_KINDS: Readonly<Record<SolubilityKind, SolubilityCellKind>> = Object.freeze({
  S: { entry: 'soluble', fill: 0xff81b214, textColor: 0xffffffff, textSize: 20 },
  L: { entry: 'slightly_soluble', fill: 0xfff48c06, textColor: 0xffffffff, textSize: 20 },
  I: { entry: 'insoluble', fill: 0xffff6b6b, textColor: 0xffffffff, textSize: 20 },
  R: { entry: 'reacts_with_water', fill: 0xff39a2db, textColor: 0xffffffff, textSize: 20 },
  U: { entry: 'unavailable', fill: 0xfff5f5f5, textColor: 0xff000000, textSize: 15 },
  O: { entry: 'other', fill: 0xffbdbdbd, textColor: 0xff000000, textSize: 20 },
});
