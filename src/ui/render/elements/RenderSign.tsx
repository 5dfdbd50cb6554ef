import type { KQStringSign } from '../../../model';
import { getStyleSignShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { inputSidePending } from './inputSidePending';

/** A relation character ("=", "<", ">", "≠"); its math signs are never drawn. */
export function RenderSign({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringSign>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      if (element.parameterSign === '') return null;
      return (
        <DrawnText text={element.parameterSign} style={getStyleSignShow(scale, rangeStyles, element)} margin={4} />
      );
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
