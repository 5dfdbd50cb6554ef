import { Chart, type Plugin } from 'chart.js';
import type { LinePlotAxisTitles, LinePlotPoint } from './linePlotConfig';
import { linePlotConfig } from './linePlotConfig';
import { registerLinePlot } from './registerLinePlot';

// chart.js and its colour helper come with this file only: the build gives it a chunk of its own.

const gridRecorder: Plugin<'scatter'> = {
  id: 'zadanixGridRecorder',
  afterLayout(chart) {
    for (const [name, scale] of [
      ['x', chart.scales.x],
      ['y', chart.scales.y],
    ] as const) {
      if (!scale) continue;
      chart.canvas.setAttribute(`data-${name}-ticks`, scale.ticks.map((tick) => tick.value).join(' '));
      chart.canvas.setAttribute(`data-${name}-labels`, scale.ticks.map((tick) => String(tick.label ?? '')).join('|'));
      const { title } = scale.options as { title?: { text?: unknown } };
      chart.canvas.setAttribute(`data-${name}-title`, String(title?.text ?? ''));
    }
  },
};

export function drawChart(
  canvas: HTMLCanvasElement,
  points: readonly LinePlotPoint[],
  closed: boolean,
  titles: LinePlotAxisTitles,
): Chart | null {
  try {
    registerLinePlot();
    return new Chart(canvas, { ...linePlotConfig(points, closed, titles), plugins: [gridRecorder] });
  } catch (error) {
    // A plot that cannot be drawn leaves its place empty rather than breaking the card.
    console.error('Line plot not drawn:', error);
    return null;
  }
}
