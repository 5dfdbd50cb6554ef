/*
 * Draws a base and its exponent as the two parts of one index figure. The measured sizes of both
 * parts go into a layout state, which returns the padding that lifts the exponent to its place.
 * Read-only, the parts are drawn from their mark-up and their sizes are keyed by it; while editing
 * they are slots and no keys are given.
 */
import { type KQStringPower, KQStringProcedure } from '../../../model';
import type { ElementViewProps } from '../ElementViewProps';
import { PartSlot } from '../input/PartSlot';
import { ROW_LOOK } from '../layoutStyles';
import { shownPart } from '../measure/sizeCache';
import { useMeasuredParts } from '../measure/useMeasuredParts';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { IndexFigure } from './IndexFigure';
import { RenderPowerState } from './indexLayout';
import { INDEX_SCALE } from './indexScale';
import { PartSigns } from './PartSigns';

const PARTS = ['base', 'exponent'] as const;

/** A base with its exponent raised at its right edge. */
export function RenderPower({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringPower>) {
  const show = renderMode === StringDataRenderMode.SHOW;
  // The factor multiplies with each nesting: at scale 1 an exponent is drawn at 0.65 and an
  // exponent of that exponent at 0.4225.
  const exponentScale = INDEX_SCALE * scale;
  // Each key has to name the scale its part is really drawn at, hence exponentScale for the
  // exponent; with the plain scale, the key would describe a larger drawing than the one on
  // screen.
  const { sizes, refOf, remeasure } = useMeasuredParts(
    PARTS,
    show
      ? {
          base: shownPart('index', element.parameterBase, scale, rangeStyles, element.posBase.start),
          exponent: shownPart(
            'index',
            element.parameterExponent,
            exponentScale,
            rangeStyles,
            element.posExponent.start,
          ),
        }
      : undefined,
  );
  // Until both sizes are known and not 0, the padding is a fallback of 25 left and 20 bottom; a
  // base of 30 x 24 with a measured exponent gives 29 and 26.
  const state = new RenderPowerState(sizes.base, sizes.exponent);
  const base = show ? (
    <RenderProcedureShow
      procedure={new KQStringProcedure(element.parameterBase, element.posBase.start)}
      rangeStyle={rangeStyles}
      renderScale={scale}
      measuredBoxRef={refOf('base')}
    />
  ) : (
    <PartSlot
      parameter={element.parameterBase}
      position={element.posBase}
      scale={scale}
      viewScale={scale}
      factor={1}
      part="base"
    />
  );
  const exponent = show ? (
    <RenderProcedureShow
      procedure={new KQStringProcedure(element.parameterExponent, element.posExponent.start)}
      rangeStyle={rangeStyles}
      renderScale={exponentScale}
      measuredBoxRef={refOf('exponent')}
    />
  ) : (
    <PartSlot
      parameter={element.parameterExponent}
      position={element.posExponent}
      scale={exponentScale}
      viewScale={scale}
      factor={INDEX_SCALE}
      part="exponent"
    />
  );
  // Each part's ref must reach exactly one box. The read-only drawing has already taken it as
  // measuredBoxRef, so boxRef is null then; a slot takes no ref, so the figure attaches it while
  // editing.
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={renderMode} element={element} scale={scale} rangeStyles={rangeStyles} />
      <IndexFigure
        remeasure={remeasure}
        parts={[
          { name: 'base', content: base, boxRef: show ? null : refOf('base'), padding: null },
          {
            name: 'exponent',
            content: exponent,
            boxRef: show ? null : refOf('exponent'),
            padding: state.calculatePadding(),
          },
        ]}
      />
    </div>
  );
}
