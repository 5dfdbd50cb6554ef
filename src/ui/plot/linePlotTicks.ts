import { LINE_PLOT_SETTINGS } from './linePlotSettings';

/** The range and grid of one axis; without a step the chart spaces the grid itself. */
export interface AxisGrid {
  readonly min?: number;
  readonly max?: number;
  readonly stepSize?: number;
}

// The chart draws at most this many grid lines with a given step, and warns beyond it.
const MAX_STEPPED_TICKS = 1000;

/**
 * Grid lines every step, on whole multiples of it, from the last line below the least value to the first line
 * above the greatest, so no point sits on the drawing's edge, where half its mark would be cut. A span too wide
 * for that many lines gets no step, and the chart chooses fewer lines itself.
 */
export function axisGrid(values: readonly number[], step: number = LINE_PLOT_SETTINGS.gridStep): AxisGrid {
  if (values.length === 0) return { ...LINE_PLOT_SETTINGS.emptyRange, stepSize: step };
  // A loop, not a spread: a long list of points must not overflow the call stack.
  let least = values[0];
  let greatest = values[0];
  for (const value of values) {
    if (value < least) least = value;
    if (value > greatest) greatest = value;
  }
  const min = (Math.ceil(least / step) - 1) * step;
  const max = (Math.floor(greatest / step) + 1) * step;
  if ((max - min) / step + 1 > MAX_STEPPED_TICKS) return {};
  return { min, max, stepSize: step };
}

/** Every how many grid lines a label is written, so that neighbouring labels keep apart. */
export function labelStride(tickCount: number, axisLength: number, labelExtent: number): number {
  if (tickCount < 2 || axisLength <= 0) return 1;
  const spacing = axisLength / (tickCount - 1);
  return Math.max(1, Math.ceil(labelExtent / spacing));
}

/** Whether the label at that value is written: every stride-th grid line, counted from zero. */
export function isLabelWritten(value: number, gridSpacing: number, stride: number): boolean {
  if (stride <= 1 || !(gridSpacing > 0)) return true;
  const line = Math.round(value / gridSpacing);
  return ((line % stride) + stride) % stride === 0;
}

/** A grid value as written at its line: whole numbers plainly, others to at most six decimals. */
export function formatGridValue(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return String(Number(value.toFixed(6)));
}

/** Roughly how wide a grid value is written at the label size, with a small gap. */
export function labelWidth(text: string): number {
  return text.length * LINE_PLOT_SETTINGS.labelSize * 0.6 + 6;
}

/** How tall a label is, with a small gap. */
export const LABEL_HEIGHT = LINE_PLOT_SETTINGS.labelSize * 1.25 + 3;
