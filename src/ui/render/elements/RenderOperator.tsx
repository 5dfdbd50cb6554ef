import type { KQStringOperator } from '../../../model';
import { getStyleNumberTextShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { inputSidePending } from './inputSidePending';

/** An operator character between two elements. */
export function RenderOperator({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringOperator>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      return (
        <DrawnText text={element.dataString} style={getStyleNumberTextShow(scale, rangeStyles, element)} margin={5} />
      );
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
