import type { Size } from '../../platform';

/** The laid-out content size, untouched by transforms of any ancestor (a zoom, a fade). */
export function readSize(box: HTMLElement): Size {
  const style = getComputedStyle(box);
  return { width: Number.parseFloat(style.width) || 0, height: Number.parseFloat(style.height) || 0 };
}
