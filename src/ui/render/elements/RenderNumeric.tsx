import type { KQStringNumeric } from '../../../model';
import { getStyleNumberTextShow, getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { rowStyle } from '../layoutStyles';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { inputSidePending } from './inputSidePending';

// Red 400 at alpha 179 of 255.
const EMPTY_DIGITS_COLOR = 'rgba(239, 83, 80, 0.702)';

/** A number: its signs and its digits; digits still being typed may be empty. */
export function RenderNumeric({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringNumeric>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      return (
        <div style={rowStyle}>
          {element.signs !== '' && (
            <DrawnText text={element.signs} style={getStyleSignsShow(scale, rangeStyles, element)} />
          )}
          {element.parameterNumber === '' ? (
            // Fixed, whatever the scale.
            <div data-empty-digits="" style={{ flex: 'none', width: 20, height: 25, background: EMPTY_DIGITS_COLOR }} />
          ) : (
            <DrawnText text={element.parameterNumber} style={getStyleNumberTextShow(scale, rangeStyles, element)} />
          )}
        </div>
      );
    case StringDataRenderMode.INPUT:
      return inputSidePending();
  }
}
