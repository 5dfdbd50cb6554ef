/*
 * Turns a 32-bit colour, alpha in its top byte, into CSS: 0xff102030 gives #102030 and 0x80102030
 * gives rgba(16, 32, 48, 0.502).
 */
import type { Color } from '../model/styles/drawingTypes';

export type { Color };

/** The CSS form of a colour. */
export function cssColor(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
