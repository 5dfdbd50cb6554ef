/*
 * Draws an operator character in one of two ways. Read-only it is a plain text whose style takes
 * the range styles into account. While editing it is a tap target that puts the cursor behind the
 * character, and it draws the cursor itself when the cursor already stands there.
 */
import type { KQStringOperator } from '../../../model';
import { getStyleOperatorTextInput, getStyleOperatorTextInputEdit } from '../../styles/inputStyles';
import { getStyleNumberTextShow } from '../../styles/showStyles';
import { drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { InputtingCursor } from '../InputtingCursor';
import { editorCursor, putCursorAt } from '../input/cursorPlaces';
import { TapTarget } from '../input/TapTarget';
import { StringDataRenderMode } from '../StringDataRenderMode';

/** An operator character between two elements; while editing it draws the cursor that stands right after it. */
export function RenderOperator({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringOperator>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW:
      return drawnText({
        text: element.dataString,
        style: getStyleNumberTextShow(scale, rangeStyles, element),
        margin: 5,
      });
    case StringDataRenderMode.INPUT: {
      // Counts the operator as one character: at startPos 7 its end is 8. The tap sets the same
      // position that is compared with the cursor below, so a tapped operator is the one that
      // draws the cursor.
      const end = element.startPos + 1;
      const holdsCursor = editorCursor() === end;
      return (
        <TapTarget kind="operator" style={{ margin: '0 5px' }} onTap={() => putCursorAt(end)}>
          {drawnText({
            text: element.dataString,
            style: holdsCursor ? getStyleOperatorTextInputEdit(scale) : getStyleOperatorTextInput(scale),
          })}
          {holdsCursor && <InputtingCursor key="cursor" />}
        </TapTarget>
      );
    }
  }
}
