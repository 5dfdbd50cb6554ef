/*
 * Draws a base with two indices as the three parts of one index figure. All three are rendered
 * from their mark-up and measured; a layout state then gives one padding that raises the
 * superscript and another that lowers the subscript. Both indices share one reduced scale.
 */
import { KQStringProcedure, type KQStringSuperAndSubscript } from '../../../model';
import type { ElementViewProps } from '../ElementViewProps';
import { ROW_LOOK } from '../layoutStyles';
import { shownPart } from '../measure/sizeCache';
import { useMeasuredParts } from '../measure/useMeasuredParts';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { IndexFigure } from './IndexFigure';
import { RenderSuperAndSubscriptState } from './indexLayout';
import { INDEX_SCALE } from './indexScale';
import { PartSigns } from './PartSigns';

/**
 * These names are the keys of the sizes and refs. Being constant, they also form the type of the
 * helper's last parameter, so a misspelt part does not compile.
 */
const PARTS = ['base', 'superscript', 'subscript'] as const;

/** A base with a raised and a lowered index at its right edge; always drawn read-only. */
export function RenderSuperAndSubscript({ element, scale, rangeStyles }: ElementViewProps<KQStringSuperAndSubscript>) {
  const indexScale = INDEX_SCALE * scale;
  // Each key repeats the mark-up, start and scale that its part is drawn with below; a change to
  // one has to be made in both places.
  const { sizes, refOf, remeasure } = useMeasuredParts(PARTS, {
    base: shownPart('index', element.parameterBase, scale, rangeStyles, element.posBase.start),
    superscript: shownPart(
      'index',
      element.parameterSuperscript,
      indexScale,
      rangeStyles,
      element.posSuperscript.start,
    ),
    subscript: shownPart('index', element.parameterSubscript, indexScale, rangeStyles, element.posSubscript.start),
  });
  // Each index is placed by its own size: with a base of 30 x 24, a measured superscript gets 29
  // left and 26 bottom, while a subscript not yet measured keeps the fallback of 25 left and 20
  // top.
  const state = new RenderSuperAndSubscriptState(sizes.base, sizes.superscript, sizes.subscript);
  // Draws one part read-only and attaches its ref, which is why the figure below receives null for
  // every boxRef.
  const shown = (parameter: string, start: number, renderScale: number, part: (typeof PARTS)[number]) => (
    <RenderProcedureShow
      procedure={new KQStringProcedure(parameter, start)}
      rangeStyle={rangeStyles}
      renderScale={renderScale}
      measuredBoxRef={refOf(part)}
    />
  );
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={StringDataRenderMode.SHOW} element={element} scale={scale} rangeStyles={rangeStyles} />
      <IndexFigure
        remeasure={remeasure}
        parts={[
          {
            name: 'base',
            content: shown(element.parameterBase, element.posBase.start, scale, 'base'),
            boxRef: null,
            padding: null,
          },
          {
            name: 'superscript',
            content: shown(element.parameterSuperscript, element.posSuperscript.start, indexScale, 'superscript'),
            boxRef: null,
            padding: state.calculatePaddingSuperscript(),
          },
          {
            name: 'subscript',
            content: shown(element.parameterSubscript, element.posSubscript.start, indexScale, 'subscript'),
            boxRef: null,
            padding: state.calculatePaddingSubscript(),
          },
        ]}
      />
    </div>
  );
}
