/*
 * Draws an equation as three read-only procedures in one row after its signs. The equals sign is
 * not cut from the element's text but drawn from a constant of its own, so it has to borrow a
 * position.
 */
import { KQStringProcedure } from '../../../model';
import { getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureShow } from '../RenderProcedureShow';
import type { ShownEquation } from './ShownEquation';

const EQUALS_SIGN = '[sign]{=}';

/** Left side, "=" and right side; always drawn read-only. */
export function RenderEquation({ element, scale, rangeStyles }: ElementViewProps<ShownEquation>) {
  // Used twice: with a right side starting at 20, the equals sign counts as 20 to 29 and the right
  // side starts at 20 as well.
  const rightStart = element.posRightPart.start;
  return (
    <div {...ROW_LOOK}>
      {drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterLeftPart, element.posLeftPart.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
      {/* Placed at the right side's start, so a range over the nine characters from there colours it. */}
      <RenderProcedureShow
        procedure={new KQStringProcedure(EQUALS_SIGN, rightStart)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterRightPart, rightStart)}
        rangeStyle={rangeStyles}
        renderScale={scale}
      />
    </div>
  );
}
