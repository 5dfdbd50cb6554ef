import { cssFontFamily, FontFamilies } from '../../platform';
import type { FontWeight } from '../../ui';

/** Width of the box that holds a cell's texts. */
export const CELL_TEXT_WIDTH = 45;
/** A long name is drawn smaller, but never below this. */
export const SMALLEST_NAME_SIZE = 5;
// Room for the difference between a measured and a laid-out width, so a name that just fits stays on one line.
const SLACK = 0.5;

let canvas: HTMLCanvasElement | null = null;

function widthOf(text: string, font: string): number | null {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.font = font;
  return context.measureText(text).width;
}

/**
 * The size a name is drawn at: the body size, or less for a name too wide for its cell, just small enough to fit
 * on one line. Measured in Nunito once its face has arrived; without fonts to measure with it keeps the body size.
 */
export async function fittedNameSize(name: string, bodySize: number, weight: FontWeight): Promise<number> {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return bodySize;
  const font = `${weight} ${bodySize}px ${cssFontFamily(FontFamilies.nunito)}`;
  try {
    await document.fonts.load(font, name);
  } catch {
    // Measured in the face that stands in for it.
  }
  const width = widthOf(name, font);
  if (width === null || width <= CELL_TEXT_WIDTH - SLACK) return bodySize;
  return Math.max(SMALLEST_NAME_SIZE, Math.floor((bodySize * (CELL_TEXT_WIDTH - SLACK) * 10) / width) / 10);
}
