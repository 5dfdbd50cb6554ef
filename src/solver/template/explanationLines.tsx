// The five kinds of line an explanation is made of; every rule names its lines by these kinds.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type TranslationEntry, Translator } from '../../localisation';
import { KQStringProcedure } from '../../model';
import { FontFamilies } from '../../platform';
import {
  BoxScrollHorizontal,
  CrossAxisAlignment,
  KQStringDataStyle,
  RangeStyle,
  RenderProcedureShow,
  textStyleCss,
} from '../../ui';
import { UIDesignerStringDataCardsRenderer } from '../sections/UIDesignerStringDataCardsRenderer';
import { SolverColors } from '../solverColors';

const textLineStyle: CSSProperties = {
  ...textStyleCss({
    fontFamily: FontFamilies.roboto,
    fontSize: UIDesignerStringDataCardsRenderer.textExplainSizeStatic,
    color: SolverColors.blueGrey700,
    fontWeight: 400,
  }),
  textAlign: 'center',
  padding: '0 10px',
  lineHeight: 'normal',
  whiteSpace: 'pre-wrap',
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
// A screen-wide scroll row must not widen its line past the card.
const lineStyle: CSSProperties = { minWidth: 0, maxWidth: '100%' };

function wholeInStyle(procedure: KQStringProcedure, style: KQStringDataStyle): ReactElement {
  return (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
      <RenderProcedureShow procedure={procedure} rangeStyle={[new RangeStyle(-1, -1, style)]} />
    </BoxScrollHorizontal>
  );
}

export const ExplanationLines = {
  /** The rewritten part, all red, at its place in the whole expression. */
  element(procedure: KQStringProcedure): ReactElement {
    return wholeInStyle(procedure, KQStringDataStyle.STYLE_HIGHLIGHT_RED);
  },

  /** A caption, translated now so that the step keeps the language it was solved in. */
  text(entry: TranslationEntry): ReactElement {
    return (
      <div data-explanation-text="" style={textLineStyle}>
        {Translator.translate(entry)}
      </div>
    );
  },

  /** A rule's formula or a computed part, drawn as mathematics. */
  formula(markup: string): ReactElement {
    return wholeInStyle(new KQStringProcedure(markup, 0), KQStringDataStyle.STYLE_EXPLAIN_STEP);
  },

  /** The new part, all blue. */
  result(markup: string): ReactElement {
    return wholeInStyle(new KQStringProcedure(markup, 0), KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED);
  },

  /** A place that a rule fills only in some cases. */
  empty(): ReactElement {
    return <div />;
  },

  /** Lines stacked in a centred column, as an explanation or a block within one. */
  column(lines: readonly ReactNode[]): ReactElement {
    return (
      <div style={columnStyle}>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line's place is its identity
          <div key={index} style={lineStyle}>
            {line}
          </div>
        ))}
      </div>
    );
  },
} as const;
