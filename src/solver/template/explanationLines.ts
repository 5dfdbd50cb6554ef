// The five kinds of line an explanation is made of; every rule names its lines by these kinds.
import { type TranslationEntry, Translator } from '../../localisation';
import { type KQStringDataStyle, type KQStringProcedure, RangeStyle, KQStringDataStyle as Styles } from '../../model';
import type { ColumnView, EmptyView, ProcedureView, StepView, TextView } from '../stepData/stepView';

function wholeInStyle(markup: string, start: number, style: KQStringDataStyle): ProcedureView {
  return { kind: 'procedure', markup, start, ranges: [new RangeStyle(-1, -1, style)], alignment: 'center' };
}

export const ExplanationLines = {
  /** The rewritten part, all red, at its place in the whole expression. */
  element(procedure: KQStringProcedure): ProcedureView {
    return wholeInStyle(procedure.string, procedure.startPos, Styles.STYLE_HIGHLIGHT_RED);
  },

  /** A caption, translated now so that the step keeps the language it was solved in. */
  text(entry: TranslationEntry): TextView {
    return { kind: 'text', text: Translator.translate(entry) };
  },

  /** A rule's formula or a computed part, drawn as mathematics. */
  formula(markup: string): ProcedureView {
    return wholeInStyle(markup, 0, Styles.STYLE_EXPLAIN_STEP);
  },

  /** The new part, all blue. */
  result(markup: string): ProcedureView {
    return wholeInStyle(markup, 0, Styles.STYLE_HIGHLIGHT_SOLVED);
  },

  /** A place that a rule fills only in some cases. */
  empty(): EmptyView {
    return { kind: 'empty' };
  },

  /** Lines stacked in a centred column, as an explanation or a block within one. */
  column(lines: readonly StepView[]): ColumnView {
    return { kind: 'column', lines };
  },
} as const;
