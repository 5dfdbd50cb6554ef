import { cloneElement, memo, useMemo } from 'react';
import { KQStringProcedure } from '../../model';
import type { RangeStyle } from '../../model/styles/RangeStyle';
import { buildProcedureShowTreeElement } from './buildProcedureShowTreeElement';
import { FlashingRedElement } from './FlashingRedElement';
import { ROW_LOOK } from './layoutStyles';
import { MeasuredBox } from './measure/MeasuredBox';

export interface RenderProcedureShowProps {
  /** The expression drawn; its start position is the absolute offset of its string in the whole expression. */
  procedure: KQStringProcedure;
  /** Colour ranges, handed unchanged to every nested view; absent draws everything in the regular style. */
  rangeStyle?: readonly RangeStyle[] | null;
  /** Multiplies every font size and scaled box size. */
  renderScale?: number;
  /**
   * Where the drawing is one measured part of the figure around it: the drawing's own row is then the measured
   * box, which is exactly the row's size, so no box of its own wraps it.
   */
  measuredBoxRef?: (box: HTMLElement | null) => void;
}

function RenderProcedureShowView({
  procedure,
  rangeStyle = null,
  renderScale = 1.0,
  measuredBoxRef,
}: RenderProcedureShowProps) {
  const { string, startPos } = procedure;
  // The top-level items of the element tree are the items the lexer reads at the procedure's start; nested
  // views read their own parameters, so the deeper levels are never built here.
  const items = useMemo(() => KQStringProcedure.stringToStringDataList(string, startPos), [string, startPos]);
  if (items.length === 0) {
    return measuredBoxRef ? (
      <MeasuredBox boxRef={measuredBoxRef}>
        <FlashingRedElement />
      </MeasuredBox>
    ) : (
      <FlashingRedElement />
    );
  }
  return (
    <div
      ref={measuredBoxRef}
      data-measure-size={measuredBoxRef ? '' : undefined}
      data-procedure-start={startPos}
      {...ROW_LOOK}
    >
      {items.map((item, index) =>
        // Views keep their state by place in the row, as the measured sizes of the element views need. The key
        // goes on the view itself: a keyed fragment around each would be one more view per element.
        // biome-ignore lint/suspicious/noArrayIndexKey: the place is the identity here
        cloneElement(buildProcedureShowTreeElement(item, rangeStyle, renderScale), { key: index }),
      )}
    </div>
  );
}

function sameRanges(a: readonly RangeStyle[] | null | undefined, b: readonly RangeStyle[] | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return (a ?? null) === (b ?? null);
  return a.every((range, index) => range === b[index]);
}

/**
 * Draws one expression read-only, each element by the view of its kind. Callers build a new procedure at every
 * render, so it is compared by its text and position: an unchanged part of a drawing is not drawn again.
 */
export const RenderProcedureShow = memo(
  RenderProcedureShowView,
  (before, after) =>
    before.procedure.string === after.procedure.string &&
    before.procedure.startPos === after.procedure.startPos &&
    (before.renderScale ?? 1.0) === (after.renderScale ?? 1.0) &&
    before.measuredBoxRef === after.measuredBoxRef &&
    sameRanges(before.rangeStyle, after.rangeStyle),
);
