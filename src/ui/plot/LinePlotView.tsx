import { Chart, type Plugin } from 'chart.js';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useAppLanguage } from '../appLanguage';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import { type LinePlotAxisTitles, type LinePlotPoint, linePlotAxisTitles, linePlotConfig } from './linePlotConfig';
import { LINE_PLOT_SETTINGS } from './linePlotSettings';
import { registerLinePlot } from './registerLinePlot';

export interface LinePlotViewProps {
  /** Joined in this order; a point whose y is not a finite number is left out. */
  points: readonly LinePlotPoint[];
  /** A last line joins the last point back to the first, when there are more than two. */
  closed: boolean;
}

// Writes the grid the chart settled on onto its canvas, where a test in the browser can read it.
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

function drawChart(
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

/**
 * A graph of points joined by a line over a grid every 2 units, 300 high and as wide as the card that holds it.
 * The chart lives only while the view is on screen.
 */
export function LinePlotView({ points, closed }: LinePlotViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const screen = useScreenPhoneSize();
  // Read at every build, so a switch of the system language redraws the titles.
  useAppLanguage();
  const { x: xTitle, y: yTitle } = linePlotAxisTitles();

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const chart = drawChart(canvas, points, closed, { x: xTitle, y: yTitle });
    let alive = true;
    // Canvas text does not wait for a web font: draw once more when the labels' face has come.
    const font = `${LINE_PLOT_SETTINGS.labelSize}px Roboto`;
    if (chart && typeof document !== 'undefined' && document.fonts && !document.fonts.check(font)) {
      document.fonts.load(font).then(
        () => {
          if (alive) chart.update('none');
        },
        () => {},
      );
    }
    return () => {
      alive = false;
      chart?.destroy();
    };
  }, [points, closed, xTitle, yTitle]);

  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    width: screen ? screen.width : '100%',
    maxWidth: '100%',
    height: LINE_PLOT_SETTINGS.height,
  };
  return (
    <div data-line-plot="" style={style}>
      <canvas ref={canvasRef} />
    </div>
  );
}
