import type { TranslatorChemistry } from '../../localisation';
import type { FormulaPiece } from '../compounds/FormulaPiece';

/** The name entry of a compound, in the chemistry table. */
export type CompoundNameKey = Extract<keyof typeof TranslatorChemistry, `chemical_compund_${string}`>;

/** A compound's identifier: it names the row's name entry and its picture. */
export type CompoundKey = CompoundNameKey extends `chemical_compund_${infer Key}` ? Key : never;

/** The type key of a sub-list, or "" for a compound in none. */
export type CompoundType = '' | 'Oxide' | 'Acids' | 'Alkane' | 'Alkene' | 'Alkyne';

/** One row as the program holds it: the name is translated, and the pieces become mark-up, when the table is built. */
export interface CompoundRow {
  readonly key: CompoundKey;
  readonly formula: readonly FormulaPiece[];
  /** In display order; empty for most rows. */
  readonly alternatives: readonly (readonly FormulaPiece[])[];
  readonly type: CompoundType;
  /** Symbol and number of atoms, in the order of first appearance. */
  readonly constituents: readonly (readonly [symbol: string, numberOfAtoms: string])[];
}
