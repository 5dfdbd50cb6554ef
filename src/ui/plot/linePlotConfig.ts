import type { ChartConfiguration, Scale, ScaleOptionsByType, Tick } from 'chart.js';
import { Translator, TranslatorAdded } from '../../localisation';
import { cssFontFamily, FontFamilies } from '../../platform';
import { cssColor } from '../color';
import { LINE_PLOT_SETTINGS as S } from './linePlotSettings';
import {
  type AxisGrid,
  axisGrid,
  formatGridValue,
  isLabelWritten,
  LABEL_HEIGHT,
  labelStride,
  labelWidth,
} from './linePlotTicks';

/** One point of a graph: x a whole number, y any number. */
export interface LinePlotPoint {
  readonly x: number;
  readonly y: number;
}

/** The titles of the horizontal and the vertical axis. */
export interface LinePlotAxisTitles {
  readonly x: string;
  readonly y: string;
}

/** The axis titles in the current language: a Polish page gets Polish ones. */
export function linePlotAxisTitles(): LinePlotAxisTitles {
  return {
    x: Translator.translate(TranslatorAdded.graph_x_axis_title),
    y: Translator.translate(TranslatorAdded.graph_y_axis_title),
  };
}

const FONT = Object.freeze({ family: cssFontFamily(FontFamilies.roboto), size: S.labelSize });

/** The points that can be drawn, and the trace through them, joined back to the first when asked. */
export function linePlotTrace(points: readonly LinePlotPoint[], closed: boolean): LinePlotPoint[] {
  const drawn = points.filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
  return closed && drawn.length > 2 ? [...drawn, drawn[0]] : drawn;
}

function gridSpacing(ticks: readonly Tick[]): number {
  return ticks.length > 1 ? ticks[1].value - ticks[0].value : 0;
}

/**
 * Writes the label of a grid line, or an empty one where it would overlap its neighbour: the chart's own
 * skipping would drop the grid line with its label. The drawing's size is fixed by the margins, so the axis
 * length is known from the canvas before the chart lays out.
 */
function gridLabel(horizontal: boolean) {
  return function (this: Scale, value: number | string, _index: number, ticks: Tick[]): string {
    const numeric = Number(value);
    const text = formatGridValue(numeric);
    const length = horizontal
      ? this.chart.width - S.margins.left - S.margins.right
      : this.chart.height - S.margins.top - S.margins.bottom;
    const widest = ticks.reduce((most, tick) => Math.max(most, labelWidth(formatGridValue(tick.value))), 0);
    const stride = labelStride(ticks.length, length, horizontal ? widest : LABEL_HEIGHT);
    return isLabelWritten(numeric, gridSpacing(ticks), stride) ? text : '';
  };
}

function axis(horizontal: boolean, title: string, grid: AxisGrid): ScaleOptionsByType<'linear'> {
  const options = {
    type: 'linear',
    position: horizontal ? 'bottom' : 'left',
    ...(grid.min === undefined ? {} : { min: grid.min, max: grid.max }),
    title: { display: true, text: title, color: cssColor(S.labelColor), font: FONT, padding: 2 },
    grid: { color: cssColor(S.gridColor), tickColor: cssColor(S.gridColor) },
    border: { display: true, color: cssColor(S.axisColor), width: S.axisWidth },
    ticks: {
      ...(grid.stepSize === undefined ? {} : { stepSize: grid.stepSize }),
      autoSkip: false,
      maxRotation: 0,
      minRotation: 0,
      color: cssColor(S.labelColor),
      font: FONT,
      callback: gridLabel(horizontal),
    },
    // The margins around the drawing are fixed, whatever room the labels would ask for.
    afterFit(scale: Scale) {
      if (horizontal) scale.height = S.margins.bottom;
      else scale.width = S.margins.left;
    },
  };
  return options as unknown as ScaleOptionsByType<'linear'>;
}

/**
 * The chart of a graph, as plain data: a scatter series drawn as a line, the grid every 2 units on both axes,
 * nothing that moves or answers a touch. With no drawable point it is the empty grid from -10 to 10.
 */
export function linePlotConfig(
  points: readonly LinePlotPoint[],
  closed: boolean,
  titles: LinePlotAxisTitles = linePlotAxisTitles(),
): ChartConfiguration<'scatter'> {
  const trace = linePlotTrace(points, closed);
  const pointColor = cssColor(S.pointColor);
  return {
    type: 'scatter',
    data: {
      datasets: [
        {
          data: trace.map(({ x, y }) => ({ x, y })),
          showLine: true,
          fill: false,
          tension: 0,
          borderColor: cssColor(S.traceColor),
          borderWidth: S.traceWidth,
          pointRadius: S.pointRadius,
          pointHoverRadius: S.pointRadius,
          pointBorderWidth: S.pointOutlineWidth,
          pointHoverBorderWidth: S.pointOutlineWidth,
          pointBackgroundColor: pointColor,
          pointBorderColor: pointColor,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      events: [],
      layout: { padding: { left: 0, top: S.margins.top, right: S.margins.right, bottom: 0 } },
      scales: {
        x: axis(true, titles.x, axisGrid(trace.map((point) => point.x))),
        y: axis(false, titles.y, axisGrid(trace.map((point) => point.y))),
      },
    },
  };
}
