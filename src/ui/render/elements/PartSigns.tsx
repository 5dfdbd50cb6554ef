import type { DrawnSpan, RangeStyle } from '../../../model/styles/RangeStyle';
import { getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import { sharedLook, withStyle } from '../drawingClasses';
import { InputSignsBox, type SignedElement } from '../input/InputSigns';
import { StringDataRenderMode } from '../StringDataRenderMode';

export interface PartSignsProps {
  renderMode: StringDataRenderMode;
  element: SignedElement & DrawnSpan;
  scale: number;
  rangeStyles: readonly RangeStyle[] | null;
}

const SIGNS_LOOK = sharedLook('signs', { display: 'flex', flex: 'none' });

/**
 * The math signs that begin the row of a two-dimensional element, 3 away from the figure when there are any.
 * Read-only an element without signs draws an empty text there; while editing it draws nothing.
 */
export function PartSigns({ renderMode, element, scale, rangeStyles }: PartSignsProps) {
  const margin = element.signs !== '' ? 3 : undefined;
  if (renderMode === StringDataRenderMode.SHOW) {
    // One text needs no box of its own: it stands in the element's row as the box would.
    return drawnText({
      text: element.signs,
      style: getStyleSignsShow(scale, rangeStyles, element),
      marginRight: margin,
    });
  }
  return (
    <div {...withStyle(SIGNS_LOOK, margin === undefined ? undefined : { marginRight: margin })}>
      <InputSignsBox element={element} scale={scale} />
    </div>
  );
}
