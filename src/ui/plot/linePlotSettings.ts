import type { Color } from '../color';

// The line plot's look, one table for both function graphs.
export const LINE_PLOT_SETTINGS = Object.freeze({
  height: 300,
  /** Between the view's edges and the drawing; the labels and axis titles stand in them. */
  margins: Object.freeze({ left: 40, top: 12, right: 12, bottom: 40 }),
  // The axis titles follow the page's language: see `linePlotAxisTitles`.
  /** Data units between grid lines, on both axes. */
  gridStep: 2,
  gridColor: 0xffcfd8dc satisfies Color,
  axisColor: 0xff546e7a satisfies Color,
  axisWidth: 2,
  labelSize: 8,
  labelColor: 0xff9e9e9e satisfies Color,
  traceColor: 0xff2196f3 satisfies Color,
  traceWidth: 3,
  pointRadius: 2,
  pointOutlineWidth: 1,
  pointColor: 0xffff4081 satisfies Color,
  /** The axis range drawn when there is no point to show. */
  emptyRange: Object.freeze({ min: -10, max: 10 }),
});
