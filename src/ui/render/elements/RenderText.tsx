import type { KQStringText } from '../../../model';
import { getStyleSignShow, getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { rowStyle } from '../layoutStyles';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { inputSidePending } from './inputSidePending';

/** A literal text, drawn unchanged. */
export function RenderText({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringText>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      return (
        <div style={rowStyle}>
          <DrawnText text={element.signs} style={getStyleSignsShow(scale, rangeStyles, element)} />
          {element.parameterText !== '' && (
            <DrawnText text={element.parameterText} style={getStyleSignShow(scale, rangeStyles, element)} />
          )}
        </div>
      );
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
