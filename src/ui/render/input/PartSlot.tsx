import type { CSSProperties } from 'react';
import { KQStringProcedure } from '../../../model';
import { cssColor } from '../../color';
import { getStyleFractionBorderInputEmpty } from '../../styles/inputStyles';
import { boxBorderCss } from '../../textStyle';
import { RenderProcedureInput } from '../RenderProcedureInput';
import { editorCursor, type GapRange, isCursorInRange, putCursorAt } from './cursorPlaces';
import { EMPTY_SLOT_FILL } from './slotColors';
import { TapTarget } from './TapTarget';

export interface PartSlotProps {
  /** The part's mark-up and its span in the whole edited expression. */
  parameter: string;
  position: GapRange;
  /** The scale the part's content is drawn at. */
  scale: number;
  /** The scale of the view the part belongs to, and the part's size factor: an empty slot follows both. */
  viewScale: number;
  factor: number;
  /** Names the part for the browser tests. */
  part: string;
}

/**
 * One part of a fraction, power or root while editing. An empty one is a fixed grey-bordered box that takes the
 * cursor when tapped; a filled one is as large as its content and leaves its taps to the views inside.
 */
export function PartSlot({ parameter, position, scale, viewScale, factor, part }: PartSlotProps) {
  const content = <RenderProcedureInput procedure={new KQStringProcedure(parameter, position.start)} scale={scale} />;
  if (parameter !== '') return <TapTarget kind={`${part}-part`}>{content}</TapTarget>;
  const border = getStyleFractionBorderInputEmpty();
  const height = 40 * viewScale * factor;
  const style = {
    width: 25 * viewScale * factor,
    height,
    ...boxBorderCss(border),
    background: isCursorInRange(position, editorCursor()) ? 'transparent' : cssColor(EMPTY_SLOT_FILL),
    '--slot-inner-height': `${Math.max(0, height - 2 * border.width)}px`,
  } as CSSProperties;
  return (
    <TapTarget kind={`${part}-part`} style={style} onTap={() => putCursorAt(position.start)}>
      {content}
    </TapTarget>
  );
}
