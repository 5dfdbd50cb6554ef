/*
 * Draws the signs and then the sum as one read-only procedure, whatever the render mode. The sum
 * starts at its own offset in the whole text, which keeps range styles aligned with its
 * characters.
 */
import { type KQStringMultiValue, KQStringProcedure } from '../../../model';
import { getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';

/** A grouped sum: its signs and the sum; drawn the same in every mode. */
export function RenderMultiValue({ element, scale, rangeStyles }: ElementViewProps<KQStringMultiValue>) {
  return (
    <div {...ROW_LOOK}>
      {drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterMultiValue, element.posMultiValue.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    </div>
  );
}
