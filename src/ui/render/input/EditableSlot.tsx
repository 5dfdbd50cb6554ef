import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../color';
import {
  getStyleBracketsBorderInputEdit,
  getStyleFractionBorderInputEmpty,
  getStyleNumberBorderInputEdit,
} from '../../styles/inputStyles';
import { type BoxBorder, boxBorderCss } from '../../textStyle';
import { editorCursor, type GapRange, isCursorInRange, putCursorAt } from './cursorPlaces';
import { EMPTY_SLOT_FILL } from './slotColors';
import { TapTarget } from './TapTarget';

/** The number slot borders the cursor even when it holds digits; the others border only an empty slot. */
export type EditableSlotKind = 'number' | 'content';

export interface EditableSlotProps {
  kind: EditableSlotKind;
  /** The slot's first and last gap in the whole edited expression. */
  range: GapRange;
  isEmpty: boolean;
  scale: number;
  children: ReactNode;
}

function slotBorder(kind: EditableSlotKind, isEmpty: boolean, holdsCursor: boolean): BoxBorder | null {
  if (kind === 'number') {
    if (holdsCursor) return getStyleNumberBorderInputEdit();
    return isEmpty ? getStyleFractionBorderInputEmpty() : null;
  }
  if (!isEmpty) return null;
  return holdsCursor ? getStyleBracketsBorderInputEdit() : getStyleFractionBorderInputEmpty();
}

/** The slot of a line's content, a number's digits or a brackets' content; a tap puts the cursor at its end. */
export function EditableSlot({ kind, range, isEmpty, scale, children }: EditableSlotProps) {
  const holdsCursor = isCursorInRange(range, editorCursor());
  const border = slotBorder(kind, isEmpty, holdsCursor);
  const padding = holdsCursor ? { vertical: 5, horizontal: 3 } : { vertical: 0, horizontal: 0 };
  const style: CSSProperties = {
    padding: `${padding.vertical}px ${padding.horizontal}px`,
    background: isEmpty && !holdsCursor ? cssColor(EMPTY_SLOT_FILL) : 'transparent',
    ...(border ? boxBorderCss(border) : {}),
  };
  if (isEmpty) {
    const height = 30 * scale;
    Object.assign(style, {
      width: 25 * scale,
      height,
      marginRight: 5,
      '--slot-inner-height': `${Math.max(0, height - 2 * padding.vertical - 2 * (border?.width ?? 0))}px`,
    });
  }
  return (
    <TapTarget kind={`${kind}-slot`} style={style} onTap={() => putCursorAt(range.end)}>
      {children}
    </TapTarget>
  );
}
