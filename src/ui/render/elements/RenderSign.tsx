/*
 * Draws a relation character with a margin of 4, in a style chosen by mode: the read-only style
 * also depends on the range styles, the editing one on the scale alone. An element without a
 * character draws nothing.
 */
import type { KQStringSign } from '../../../model';
import { getStyleSignInput } from '../../styles/inputStyles';
import { getStyleSignShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { StringDataRenderMode } from '../StringDataRenderMode';

/** A relation character ("=", "<", ">", "≠"); its math signs are never drawn, and it takes no tap. */
export function RenderSign({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringSign>) {
  if (element.parameterSign === '') return null;
  const style =
    renderMode === StringDataRenderMode.SHOW ? getStyleSignShow(scale, rangeStyles, element) : getStyleSignInput(scale);
  return drawnText({ text: element.parameterSign, style, margin: 4 });
}
