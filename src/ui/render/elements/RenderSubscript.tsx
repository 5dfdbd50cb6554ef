/*
 * Draws a base and its lowered index as the two parts of one index figure. Both are rendered from
 * their mark-up and measured, and a layout state turns the two sizes into the padding that moves
 * the index down to its place.
 */
import { KQStringProcedure, type KQStringSubscript } from '../../../model';
import type { ElementViewProps } from '../ElementViewProps';
import { ROW_LOOK } from '../layoutStyles';
import { shownPart } from '../measure/sizeCache';
import { useMeasuredParts } from '../measure/useMeasuredParts';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { IndexFigure } from './IndexFigure';
import { RenderSubscriptState } from './indexLayout';
import { INDEX_SCALE } from './indexScale';
import { PartSigns } from './PartSigns';

const PARTS = ['base', 'subscript'] as const;

/** A base with a lowered index; always drawn read-only. */
export function RenderSubscript({ element, scale, rangeStyles }: ElementViewProps<KQStringSubscript>) {
  // The keys are given unconditionally because there is no editing form. The index's key carries
  // the reduced scale, which must match the renderScale it is drawn with below.
  const { sizes, refOf, remeasure } = useMeasuredParts(PARTS, {
    base: shownPart('index', element.parameterBase, scale, rangeStyles, element.posBase.start),
    subscript: shownPart(
      'index',
      element.parameterSubscript,
      INDEX_SCALE * scale,
      rangeStyles,
      element.posSubscript.start,
    ),
  });
  // The padding is at the top, which pushes the index down: 29 left and 26 top for a base of 30 x
  // 24, or 25 and 20 while a size is missing or 0.
  const state = new RenderSubscriptState(sizes.base, sizes.subscript);
  const base = (
    <RenderProcedureShow
      procedure={new KQStringProcedure(element.parameterBase, element.posBase.start)}
      rangeStyle={rangeStyles}
      renderScale={scale}
      measuredBoxRef={refOf('base')}
    />
  );
  const subscript = (
    <RenderProcedureShow
      procedure={new KQStringProcedure(element.parameterSubscript, element.posSubscript.start)}
      rangeStyle={rangeStyles}
      renderScale={INDEX_SCALE * scale}
      measuredBoxRef={refOf('subscript')}
    />
  );
  // The signs are asked for in read-only mode whatever mode the caller passed, to match the parts.
  // Both boxRefs are null because the parts already hold their refs through measuredBoxRef.
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={StringDataRenderMode.SHOW} element={element} scale={scale} rangeStyles={rangeStyles} />
      <IndexFigure
        remeasure={remeasure}
        parts={[
          { name: 'base', content: base, boxRef: null, padding: null },
          { name: 'subscript', content: subscript, boxRef: null, padding: state.calculatePadding() },
        ]}
      />
    </div>
  );
}
