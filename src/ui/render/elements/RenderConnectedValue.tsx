/*
 * Draws signs, count and values as read-only procedures set side by side, with nothing between
 * them. Each part carries its start position from the element, so a range style given in positions
 * of the whole text still colours the right characters.
 */
import { type KQStringConnectedValue, KQStringProcedure } from '../../../model';
import { getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';

/** A product written without operators: the count (unless it is 1) directly followed by the values. */
export function RenderConnectedValue({ element, scale, rangeStyles }: ElementViewProps<KQStringConnectedValue>) {
  // The render mode is not looked at. Empty signs are skipped altogether, so no empty text is
  // drawn for them.
  return (
    <div {...ROW_LOOK}>
      {element.signs !== '' &&
        drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
      {element.shouldShowCount && (
        <RenderProcedureShow
          procedure={new KQStringProcedure(element.parameterCount, element.posCount.start)}
          rangeStyle={rangeStyles}
          renderScale={scale}
        />
      )}
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterValues, element.posValues.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    </div>
  );
}
