import { Chart, LinearScale, LineElement, PointElement, ScatterController } from 'chart.js';

let registered = false;

/** Registers only what the line plot draws with, once, when the first plot is drawn. */
export function registerLinePlot(): void {
  if (registered) return;
  Chart.register(ScatterController, LineElement, PointElement, LinearScale);
  registered = true;
}
