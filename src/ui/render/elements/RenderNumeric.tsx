import type { KQStringNumeric } from '../../../model';
import { getStyleNumberInput, getStyleNumberInputEdit } from '../../styles/inputStyles';
import { getStyleNumberTextShow, getStyleSignsShow } from '../../styles/showStyles';
import { DrawnText, drawnText } from '../DrawnText';
import type { ElementViewProps } from '../ElementViewProps';
import { InputtingCursor } from '../InputtingCursor';
import { editorCursor, isCursorInRange } from '../input/cursorPlaces';
import { EditableSlot } from '../input/EditableSlot';
import { InputSignsBox } from '../input/InputSigns';
import { ROW_LOOK } from '../layoutStyles';
import { StringDataRenderMode } from '../StringDataRenderMode';

// Red 400 at alpha 179 of 255.
const EMPTY_DIGITS_COLOR = 'rgba(239, 83, 80, 0.702)';

/** The digits while editing, split around the cursor when it stands among them. */
function DigitsInput({ element, scale }: { element: KQStringNumeric; scale: number }) {
  const digits = element.parameterNumber;
  if (!isCursorInRange(element.posNumber, editorCursor())) {
    return digits === '' ? null : drawnText({ text: digits, style: getStyleNumberInput(scale) });
  }
  if (digits === '') return <InputtingCursor key="cursor" />;
  const [left, right] = element.cursorDividedPartsNumber;
  return (
    <div {...ROW_LOOK}>
      <DrawnText key="left" text={left} style={getStyleNumberInputEdit(scale)} />
      <InputtingCursor key="cursor" />
      <DrawnText key="right" text={right} style={getStyleNumberInputEdit(scale)} />
    </div>
  );
}

/** A number: its signs and its digits; digits still being typed may be empty. */
export function RenderNumeric({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringNumeric>) {
  switch (renderMode) {
    case StringDataRenderMode.SHOW: {
      const digits =
        element.parameterNumber === '' ? (
          // Fixed, whatever the scale.
          <div data-empty-digits="" style={{ flex: 'none', width: 20, height: 25, background: EMPTY_DIGITS_COLOR }} />
        ) : (
          drawnText({ text: element.parameterNumber, style: getStyleNumberTextShow(scale, rangeStyles, element) })
        );
      // Alone, the digits stand in the drawing's row just as they would in a row of their own.
      if (element.signs === '') return digits;
      return (
        <div {...ROW_LOOK}>
          {drawnText({ text: element.signs, style: getStyleSignsShow(scale, rangeStyles, element) })}
          {digits}
        </div>
      );
    }
    case StringDataRenderMode.INPUT:
      return (
        <div {...ROW_LOOK}>
          {/* The run as the text holds it: the typed view drops a zero's signs, and "-0" is typed through "-0". */}
          <InputSignsBox element={{ startPos: element.startPos, signs: element.readMathSigns() }} scale={scale} />
          <EditableSlot kind="number" range={element.posNumber} isEmpty={element.parameterNumber === ''} scale={scale}>
            <DigitsInput element={element} scale={scale} />
          </EditableSlot>
        </div>
      );
  }
}
