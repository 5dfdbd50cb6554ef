/** A fitted text is never drawn smaller than this, however narrow the phone. */
export const SMALLEST_FITTED_SIZE = 8;
// Room for the difference between a measured and a laid-out width, so a text that just fits stays whole.
const SLACK = 0.5;

export interface Extent {
  readonly width: number;
  readonly height: number;
}

/**
 * The font size a text is drawn at: its own size when it fits its room, otherwise just small enough that it fits
 * both the room's width and height. The text's extent is measured at its own size; an unmeasured text (nothing
 * laid out yet) keeps its size.
 */
export function fittedFontSize(size: number, text: Extent, room: Extent): number {
  if (text.width <= 0 || text.height <= 0) return size;
  const scale = Math.min(1, (room.width - SLACK) / text.width, (room.height - SLACK) / text.height);
  if (scale >= 1) return size;
  return Math.max(SMALLEST_FITTED_SIZE, Math.floor(size * scale * 10) / 10);
}
