import type { Chart } from 'chart.js';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useAppLanguage } from '../appLanguage';
import { useScreenPhoneSize } from '../screen/screenPhoneSize';
import { loadedLinePlot, loadLinePlot } from './linePlotChunk';
import { type LinePlotPoint, linePlotAxisTitles } from './linePlotConfig';
import { LINE_PLOT_SETTINGS } from './linePlotSettings';

export interface LinePlotViewProps {
  /** Joined in this order; a point whose y is not a finite number is left out. */
  points: readonly LinePlotPoint[];
  /** A last line joins the last point back to the first, when there are more than two. */
  closed: boolean;
}

// Writes the grid the chart settled on onto its canvas, where a test in the browser can read it.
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
    let alive = true;
    let chart: Chart | null = null;
    const draw = (plot: typeof import('./drawLinePlot')) => {
      chart = plot.drawChart(canvas, points, closed, { x: xTitle, y: yTitle });
      // Canvas text does not wait for a web font: draw once more when the labels' face has come.
      const font = `${LINE_PLOT_SETTINGS.labelSize}px Roboto`;
      const drawn = chart;
      if (drawn && typeof document !== 'undefined' && document.fonts && !document.fonts.check(font)) {
        document.fonts.load(font).then(
          () => {
            if (alive) drawn.update('none');
          },
          () => {},
        );
      }
    };
    // The drawing code is a chunk of its own: at hand once fetched, else fetched now, and again when the
    // connection comes back if it could not be.
    const fetchAndDraw = () => {
      loadLinePlot().then(
        (plot) => {
          if (alive) draw(plot);
        },
        () => {
          if (alive) addEventListener('online', fetchAndDraw, { once: true });
        },
      );
    };
    const ready = loadedLinePlot();
    if (ready) draw(ready);
    else fetchAndDraw();
    return () => {
      alive = false;
      removeEventListener('online', fetchAndDraw);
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
