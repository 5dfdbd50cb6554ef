/*
 * Draws the signs of a line followed by its content, in one of two forms chosen by the render
 * mode. Both forms hand the content on as a procedure starting at the line's own offset, so nested
 * items keep their positions in the whole text.
 */
import { type KQStringLine, KQStringProcedure } from '../../../model';
import { getStyleSignsShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { EditableSlot } from '../input/EditableSlot';
import { InputSignsBox } from '../input/InputSigns';
import { ROW_LOOK } from '../layoutStyles';
import { RenderProcedureInput } from '../RenderProcedureInput';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';

/** One line of input; an empty line shows only its signs, or an empty slot while editing. */
export function RenderLine({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringLine>) {
  switch (renderMode) {
    // An empty line mounts no procedure view at all; the signs' text is drawn even when it is
    // empty.
    case StringDataRenderMode.SHOW:
      return (
        <div {...ROW_LOOK}>
          {drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
          {element.parameterLine !== '' && (
            <RenderProcedureShow
              procedure={new KQStringProcedure(element.parameterLine, element.posLine.start)}
              rangeStyle={rangeStyles}
              renderScale={scale}
            />
          )}
        </div>
      );
    // Here the slot stays even for an empty line, told so by isEmpty, because the range it carries
    // is where input can still go.
    case StringDataRenderMode.INPUT:
      return (
        <div {...ROW_LOOK}>
          <InputSignsBox element={element} scale={scale} plain />
          <EditableSlot kind="content" range={element.posLine} isEmpty={element.parameterLine === ''} scale={scale}>
            <RenderProcedureInput
              procedure={new KQStringProcedure(element.parameterLine, element.posLine.start)}
              scale={scale}
            />
          </EditableSlot>
        </div>
      );
  }
}
