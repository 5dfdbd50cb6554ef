import { cssColor } from '../../color';
import { getStyleSignsInput, getStyleSignsInputEdit, underlineInputColor } from '../../styles/inputStyles';
import { DrawnText } from '../DrawnText';
import { InputtingCursor } from '../InputtingCursor';
import { rowStyle } from '../layoutStyles';
import { editorCursor, isCursorInSigns, putCursorAt } from './cursorPlaces';
import { TapTarget } from './TapTarget';

export interface SignedElement {
  readonly startPos: number;
  readonly signs: string;
}

export interface InputSignsProps {
  element: SignedElement;
  scale: number;
}

/** The math signs as one text, or split around the cursor while it stands in them. */
export function InputSigns({ element, scale }: InputSignsProps) {
  const { signs, startPos } = element;
  if (signs === '') return null;
  const cursor = editorCursor();
  if (!isCursorInSigns(element, cursor)) return <DrawnText text={signs} style={getStyleSignsInput(scale)} />;
  const split = cursor - startPos;
  return (
    <div style={rowStyle}>
      <DrawnText key="left" text={signs.slice(0, split)} style={getStyleSignsInputEdit(scale)} />
      <InputtingCursor key="cursor" />
      <DrawnText key="right" text={signs.slice(split)} style={getStyleSignsInputEdit(scale)} />
    </div>
  );
}

export interface InputSignsBoxProps extends InputSignsProps {
  /** A line draws its signs as one text and gives them no tap. */
  plain?: boolean;
}

/**
 * The signs' box of an element while editing: underlined while the cursor stands in the signs, and a tap puts
 * the cursor just after the last sign. An element without signs has none.
 */
export function InputSignsBox({ element, scale, plain = false }: InputSignsBoxProps) {
  const { signs, startPos } = element;
  if (signs === '') return null;
  const underlined = isCursorInSigns(element, editorCursor());
  const style = {
    marginLeft: 4,
    borderBottom: underlined ? `2px solid ${cssColor(underlineInputColor)}` : undefined,
  };
  if (plain) {
    return (
      <div data-signs-box="" style={{ ...rowStyle, ...style }}>
        <DrawnText text={signs} style={getStyleSignsInput(scale)} />
      </div>
    );
  }
  return (
    <TapTarget kind="signs" style={style} onTap={() => putCursorAt(startPos + signs.length)}>
      <InputSigns element={element} scale={scale} />
    </TapTarget>
  );
}

/**
 * A run of signs with nothing after it yet (behind an operator, or alone in a part). The row draws the cursor
 * behind the run; the gaps between its signs are drawn here, since the editor's arrows stop there too.
 */
export function InputSignRun({ element, scale }: InputSignsProps) {
  const { signs, startPos } = element;
  const cursor = editorCursor();
  const end = startPos + signs.length;
  return (
    <TapTarget kind="signs" style={{ marginLeft: 4 }} onTap={() => putCursorAt(end)}>
      {startPos < cursor && cursor < end ? (
        <InputSigns element={element} scale={scale} />
      ) : (
        <DrawnText text={signs} style={getStyleSignsInput(scale)} />
      )}
    </TapTarget>
  );
}
