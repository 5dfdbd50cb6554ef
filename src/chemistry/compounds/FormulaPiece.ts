/**
 * One piece of a chemical formula, as the table holds it; the formula is the pieces' mark-up in a row. A count is
 * drawn lowered, a charge raised; an empty count draws nothing.
 */
export type FormulaPiece =
  /** Cl3, O: a base text with its count. */
  | { readonly kind: 'element'; readonly base: string; readonly count: string }
  /** [NO3]3: inner pieces in brackets, with a count. */
  | { readonly kind: 'bracketGroup'; readonly pieces: readonly FormulaPiece[]; readonly count: string }
  /** [SO4]: inner pieces in brackets, no count element at all. */
  | { readonly kind: 'bracketGroupWithoutCount'; readonly pieces: readonly FormulaPiece[] }
  /** [OH]2 of barium hydroxide: a bare text in the brackets, not an inner piece. */
  | { readonly kind: 'bracketText'; readonly text: string; readonly count: string }
  /** O2^—: a charge raised over a count. */
  | { readonly kind: 'charged'; readonly base: string; readonly charge: string; readonly count: string }
  /** COO^—: a charge and no count. */
  | { readonly kind: 'chargedWithoutCount'; readonly base: string; readonly charge: string };
