// The view pieces of every equation, check and function step: a caption line, an expression row drawn without
// highlight, and a caption block of one caption over expression rows.
import type { ReactElement } from 'react';
import type { TranslationEntry } from '../../localisation';
import { type KQStringEquation, KQStringProcedure } from '../../model';
import { BoxScrollHorizontal, CrossAxisAlignment, RenderProcedureShow } from '../../ui';
import { ExplanationLines } from './explanationLines';
import { relationSegments } from './relationSegments';

/** A translated caption: Roboto in blue grey 700, centred, inset 10 at the sides; the text line's look. */
export function captionLine(entry: TranslationEntry): ReactElement {
  return ExplanationLines.text(entry);
}

/** The row's drawing: each piece of its mark-up on its own, so that a value after a relation keeps its sign. */
function ExpressionRowView({ procedure }: { procedure: KQStringProcedure }) {
  const segments = relationSegments(procedure.string);
  return (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
      {segments.length === 1 ? (
        <RenderProcedureShow procedure={procedure} rangeStyle={[]} />
      ) : (
        <div data-expression-row-pieces="" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {segments.map((segment) => (
            <RenderProcedureShow
              key={segment.start}
              procedure={new KQStringProcedure(segment.text, segment.start)}
              rangeStyle={[]}
            />
          ))}
        </div>
      )}
    </BoxScrollHorizontal>
  );
}

/** One expression in the regular style, in a row that scrolls sideways. */
export function expressionRow(markup: string): ReactElement {
  return <ExpressionRowView procedure={new KQStringProcedure(markup, 0)} />;
}

/** A caption line over one or more expression rows, stacked. */
export function captionBlock(entry: TranslationEntry, markups: readonly string[]): ReactElement {
  return ExplanationLines.column([captionLine(entry), ...markups.map(expressionRow)]);
}

/** The two sides joined by an equals sign, not wrapped in an equation element. */
export function equationAsRelation(equation: KQStringEquation): string {
  return `${equation.parameterLeftPart}[sign]{=}${equation.parameterRightPart}`;
}
