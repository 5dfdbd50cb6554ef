/** Shared sizes of the step cards and their sections. */
export class UIDesignerStringDataCardsRenderer {
  /** Font size of every explanation caption in the solver's sections; the formula screens read it too. */
  static readonly textExplainSizeStatic = 13.0;
}
