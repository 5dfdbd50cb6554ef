import { type KQStringLine, KQStringProcedure } from '../../../model';
import { getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { rowStyle } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { inputSidePending } from './inputSidePending';

/** One line of input; an empty line shows only its signs. */
export function RenderLine({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringLine>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      return (
        <div style={rowStyle}>
          <DrawnText text={element.signs} style={getStyleSignsShow(scale, rangeStyles, element)} />
          {element.parameterLine !== '' && (
            <RenderProcedureShow
              procedure={new KQStringProcedure(element.parameterLine, element.posLine.start)}
              rangeStyle={rangeStyles}
              renderScale={scale}
            />
          )}
        </div>
      );
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
