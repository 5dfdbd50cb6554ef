// How the cards draw a step's views: each kind of view data becomes the element it always looked like.
import type { CSSProperties, ReactElement } from 'react';
import { KQStringProcedure } from '../../model';
import { FontFamilies } from '../../platform';
import {
  BoxScrollHorizontal,
  CARD_MARGIN,
  CrossAxisAlignment,
  EdgeInsets,
  LinePlotView,
  RenderProcedureShow,
  textStyleCss,
  UIDesigner,
} from '../../ui';
import { SolverColors } from '../solverColors';
import type { ExpressionRowView, ProcedureView, StepView, WriteDownView } from '../stepData/stepView';
import { relationSegments } from '../template/relationSegments';
import { KQSolvingErrorPart } from './KQSolvingErrorPart';
import { KQStepSection } from './KQStepSection';
import { UIDesignerStringDataCardsRenderer } from './UIDesignerStringDataCardsRenderer';

/**
 * With pre-wrap, spaces and line breaks inside an explanation survive, while long lines still wrap
 * within the card.
 */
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
const piecesStyle: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center' };
const EQUALS_MARKUP = '[text]{=}';

/**
 * The procedure is numbered from view.start instead of 0, and the view's ranges are handed over
 * unchanged beside it. Any alignment other than 'center' stretches.
 */
function drawProcedure(view: ProcedureView): ReactElement {
  const alignment = view.alignment === 'center' ? CrossAxisAlignment.center : CrossAxisAlignment.stretch;
  return (
    <BoxScrollHorizontal crossAxisAlignment={alignment}>
      <RenderProcedureShow procedure={new KQStringProcedure(view.markup, view.start)} rangeStyle={view.ranges} />
    </BoxScrollHorizontal>
  );
}

/** Each piece of the row's mark-up on its own, so that a value after a relation keeps its sign. */
function ExpressionRow({ view }: { view: ExpressionRowView }) {
  // A single segment is drawn from the whole mark-up at position 0. Several are drawn side by
  // side, each built with its own start so that it keeps its place in the row's mark-up. That
  // start is also the React key, so no two segments may share one.
  const segments = relationSegments(view.markup);
  return (
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.center}>
      {segments.length === 1 ? (
        <RenderProcedureShow procedure={new KQStringProcedure(view.markup, 0)} rangeStyle={[]} />
      ) : (
        <div data-expression-row-pieces="" style={piecesStyle}>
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

/**
 * Draws a result on an amber card with "=" in front, so mark-up such as [num]{3} reads "= 3".
 * Mark-up containing [equation] gets an empty div in place of the sign. The check is a plain
 * substring search, so an equation nested deep inside other mark-up also drops it.
 */
function drawWriteDown(view: WriteDownView): ReactElement {
  const equals = view.markup.includes('[equation]') ? (
    <div />
  ) : (
    <div style={{ marginRight: 5 }}>
      <RenderProcedureShow procedure={new KQStringProcedure(EQUALS_MARKUP, 0)} />
    </div>
  );
  return UIDesigner.buildCard(
    <BoxScrollHorizontal crossAxisAlignment={CrossAxisAlignment.stretch}>
      {equals}
      <RenderProcedureShow procedure={new KQStringProcedure(view.markup, 0)} rangeStyle={[]} />
    </BoxScrollHorizontal>,
    0,
    {
      backgroundColor: SolverColors.amber50,
      margin: EdgeInsets.all(CARD_MARGIN),
      padding: EdgeInsets.fromLTRB(10, 20, 10, 20),
    },
  );
}

/**
 * Turns one view into its element, and calls itself for the views held by a column, a section or
 * an error part, so a whole tree is drawn in one pass. It is installed as a plain function, not
 * rendered as a component, so hooks belong in the components it returns. There is no default case:
 * under strict null checks, a new kind of view without a case here fails to compile, as the
 * function could then end without returning an element.
 */
export function drawStepView(view: StepView): ReactElement {
  switch (view.kind) {
    case 'procedure':
      return drawProcedure(view);
    case 'text':
      return (
        <div data-explanation-text="" style={textLineStyle}>
          {view.text}
        </div>
      );
    // An empty view still yields an element, so inside a column it keeps its own line wrapper.
    case 'empty':
      return <div />;
    case 'column':
      return (
        <div style={columnStyle}>
          {view.lines.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a line's place is its identity
            <div key={index} style={lineStyle}>
              {drawStepView(line)}
            </div>
          ))}
        </div>
      );
    case 'expressionRow':
      return <ExpressionRow view={view} />;
    case 'spacer':
      return UIDesigner.buildSpaceVertical(view.height);
    // The title is passed on as the string stored in the view, so it stays in the language the
    // view was made in; only the child is drawn here.
    case 'section':
      return (
        <KQStepSection
          title={view.title}
          child={drawStepView(view.child)}
          titleFontWeight={view.titleFontWeight}
          isBorder={view.isBorder}
          borderColor={view.borderColor}
        />
      );
    case 'writeDown':
      return drawWriteDown(view);
    // The reason is passed on as finished text, while the problem is a view and has to be drawn
    // first. The part adds its own two titles when it renders.
    case 'errorPart':
      return <KQSolvingErrorPart reason={view.reason} problemWidget={drawStepView(view.problem)} />;
    // The data attributes repeat the plot's input as text, the points as JSON and closed as "true"
    // or "false", so both can be read from the DOM without inspecting the drawing.
    case 'graph':
      return (
        <div
          data-graph-container=""
          data-graph-points={JSON.stringify(view.points)}
          data-graph-closed={String(view.closed)}
        >
          <LinePlotView points={view.points} closed={view.closed} />
        </div>
      );
  }
}
