import type { CSSProperties } from 'react';
import { type KQStringFraction, KQStringProcedure } from '../../../model';
import { cssColor } from '../../color';
import { getStyleRootShow } from '../../styles/showStyles';
import type { ElementViewProps } from '../ElementViewProps';
import { PartSlot } from '../input/PartSlot';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { PartSigns } from './PartSigns';

// A grid draws the stack of numerator, bar and denominator: its two outer rows are equally tall, so the bar's
// middle line is the figure's; each part stands 2.5 away from that line, and the bar, which spans the column,
// reaches 2.5 beyond the wider part on either side.
const BAR_HEIGHT = 1.5;
const PART_GAP = 2.5 - BAR_HEIGHT / 2;
const figureStyle: CSSProperties = {
  display: 'grid',
  flex: 'none',
  gridTemplateRows: '1fr auto 1fr',
  justifyItems: 'center',
};
const numeratorStyle: CSSProperties = { display: 'flex', alignSelf: 'end', margin: `0 2.5px ${PART_GAP}px` };
const denominatorStyle: CSSProperties = { display: 'flex', alignSelf: 'start', margin: `${PART_GAP}px 2.5px 0` };
const barStyle: CSSProperties = { justifySelf: 'stretch', height: BAR_HEIGHT };

/** Numerator over a bar over denominator; a mixed fraction shows its whole part before it when read-only. */
export function RenderFraction({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringFraction>) {
  const show = renderMode === StringDataRenderMode.SHOW;
  const part = (parameter: string, position: { start: number; end: number }, name: string) =>
    show ? (
      <RenderProcedureShow
        procedure={new KQStringProcedure(parameter, position.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    ) : (
      <PartSlot parameter={parameter} position={position} scale={scale} viewScale={scale} factor={1} part={name} />
    );
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={renderMode} element={element} scale={scale} rangeStyles={rangeStyles} />
      {show && element.isMixedFraction && (
        <div data-fraction-whole="" {...ROW_LOOK}>
          {part(element.parameterWhole, element.posWhole, 'whole')}
        </div>
      )}
      <div data-fraction-figure="" style={figureStyle}>
        <div data-fraction-numerator="" style={numeratorStyle}>
          {part(element.parameterNumerator, element.posNumerator, 'numerator')}
        </div>
        <div
          data-fraction-bar=""
          style={{ ...barStyle, background: cssColor(getStyleRootShow(rangeStyles, element).color) }}
        />
        <div data-fraction-denominator="" style={denominatorStyle}>
          {part(element.parameterDenominator, element.posDenominator, 'denominator')}
        </div>
      </div>
    </div>
  );
}
