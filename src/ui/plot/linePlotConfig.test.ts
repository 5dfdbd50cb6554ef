/*
 * Checks the plot's configuration as plain data, without drawing on a canvas. Points go through
 * linePlotConfig, and two small readers pull out the axis options and the trace for comparison.
 * The grid and label arithmetic is also tested directly at its limits. Axis titles come from the
 * translator's current language, which the tests share, so the one that switches it must switch it
 * back. The last test loads the view in Node and inspects chart.js's global registry.
 */
import type { Scale, Tick } from 'chart.js';
import { Chart } from 'chart.js';
import { describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { type LinePlotPoint, linePlotConfig } from './linePlotConfig';
import { axisGrid, labelStride } from './linePlotTicks';
import { registerLinePlot } from './registerLinePlot';

const line = (from: number, count: number, y: (x: number) => number): LinePlotPoint[] =>
  Array.from({ length: count }, (_, i) => ({ x: from + i, y: y(from + i) }));

/**
 * The part of an axis's options read here. The range and step are optional because a span too wide
 * for the 2-unit grid leaves them out, and `this` is unknown so that a bare object can stand in
 * for the scale.
 */
type AxisOptions = {
  min?: number;
  max?: number;
  ticks: { stepSize?: number; autoSkip: boolean; callback: (this: unknown, v: number, i: number, t: Tick[]) => string };
  afterFit: (scale: Partial<Scale>) => void;
  title: { text: string; color: string; font: { size: number } };
  grid: { color: string };
  border: { color: string; width: number };
};

/**
 * No titles are passed, so each call reads them in the language loaded at that moment.
 */
function axes(points: readonly LinePlotPoint[], closed = false) {
  const scales = linePlotConfig(points, closed).options?.scales as unknown as { x: AxisOptions; y: AxisOptions };
  return scales;
}

function traced(points: readonly LinePlotPoint[], closed: boolean) {
  return linePlotConfig(points, closed).data.datasets[0].data as LinePlotPoint[];
}

describe('the line plot configuration', () => {
  it('puts grid lines every 2 units on both axes, on even values just beyond the points', () => {
    // x runs from -3 to 6 and y from -9 to 9. The 6 lies on a grid line itself, so the range goes
    // one line further, to 8, and the point's mark is not cut at the edge.
    const { x, y } = axes(line(-3, 10, (v) => 2 * v - 3));
    expect([x.min, x.max, x.ticks.stepSize]).toEqual([-4, 8, 2]);
    expect([y.min, y.max, y.ticks.stepSize]).toEqual([-10, 10, 2]);
    // Grid lines are never skipped with their labels.
    expect([x.ticks.autoSkip, y.ticks.autoSkip]).toEqual([false, false]);
  });

  it.each([
    ['closed over ten points', line(0, 10, (v) => v), true, 11],
    ['closed over three points', line(0, 3, (v) => v), true, 4],
    ['closed over two points', line(0, 2, (v) => v), true, 2],
    ['open over fifteen points', line(-7, 15, (v) => v * v), false, 15],
  ])('joins the last point back to the first only when closed with more than two: %s', (_n, points, closed, count) => {
    const trace = traced(points, closed);
    expect(trace).toHaveLength(count);
    // With a joining point the trace ends where it began; without one it ends at the last point
    // given.
    if (count > points.length) expect(trace[count - 1]).toEqual(points[0]);
    else expect(trace[count - 1]).toEqual(points[points.length - 1]);
  });

  it('leaves out points whose y is not a finite number, before closing the trace', () => {
    const points = [
      { x: 0, y: 1 },
      { x: 1, y: Number.NaN },
      { x: 2, y: Number.POSITIVE_INFINITY },
      { x: 3, y: 4 },
      { x: 4, y: Number.NEGATIVE_INFINITY },
      { x: 5, y: 0 },
    ];
    expect(traced(points, true)).toEqual([
      { x: 0, y: 1 },
      { x: 3, y: 4 },
      { x: 5, y: 0 },
      { x: 0, y: 1 },
    ]);
    // The greatest finite y is 4, on a grid line, so the axis ends at 6. An infinite y let through
    // would leave the axis without a range.
    expect(axes(points).y.max).toBe(6);
  });

  it.each([
    ['no points', []],
    ['only points that cannot be drawn', [{ x: 1, y: Number.NaN }]],
  ])('with %s draws the empty grid from -10 to 10 on both axes', (_n, points) => {
    const { x, y } = axes(points);
    expect([x.min, x.max, x.ticks.stepSize, y.min, y.max, y.ticks.stepSize]).toEqual([-10, 10, 2, -10, 10, 2]);
    expect(traced(points, true)).toEqual([]);
  });

  it.each([
    ['the largest numbers', [Number.MAX_VALUE, -Number.MAX_VALUE]],
    ['tiny differences', [1e-12, 2e-12]],
    ['a hundred thousand points', Array.from({ length: 100_000 }, (_, i) => i % 7)],
  ])('builds a grid for %s without failing', (_n, ys) => {
    const points = ys.map((y, x) => ({ x, y }));
    expect(() => linePlotConfig(points, true)).not.toThrow();
  });

  it('gives a flat line a grid of its own around it', () => {
    expect(axes(line(0, 10, () => 4)).y).toMatchObject({ min: 2, max: 6, ticks: { stepSize: 2 } });
  });

  it('lets the chart space the grid over a span the 2-unit grid cannot hold in 1,000 lines', () => {
    // From -2 to 1996 there are 1998 / 2 + 1 = 1000 lines, the most allowed. Two units more make
    // 1001, and the grid is left to the chart.
    expect(axisGrid([0, 1994])).toEqual({ min: -2, max: 1996, stepSize: 2 });
    expect(axisGrid([0, 1996])).toEqual({});
    const { x, y } = axes(line(-7, 15, (v) => 50 * v * v));
    expect(x.ticks.stepSize).toBe(2);
    expect([y.min, y.max, y.ticks.stepSize]).toEqual([undefined, undefined, undefined]);
  });

  it('blanks the labels that would overlap, counted from zero, and keeps every grid line', () => {
    expect(labelStride(11, 248, 12)).toBe(1);
    // 51 lines over 248 pixels stand 4.96 apart, so a label 12 high needs 12 / 4.96 = 2.4 gaps,
    // rounded up to 3.
    expect(labelStride(51, 248, 12)).toBe(3);
    const { y } = axes(line(-7, 15, (v) => v * v));
    const ticks: Tick[] = Array.from({ length: 26 }, (_, i) => ({ value: 2 * i }));
    // The callback finds the axis length through `this`: 300 less the margins of 12 and 40 is 248.
    // Lines are then 9.92 apart and a label takes 13, hence a stride of 2.
    const labels = ticks.map((tick, i) =>
      y.ticks.callback.call({ chart: { width: 360, height: 300 } }, tick.value, i, ticks),
    );
    // 26 lines over 248 pixels: every other label is written, zero among them.
    expect(labels.slice(0, 5)).toEqual(['0', '', '4', '', '8']);
    expect(labels.filter((label) => label !== '')).toHaveLength(13);
  });

  it.each([
    ['en-GB', 'X Axis', 'Y Axis'],
    ['pl-PL', 'Oś X', 'Oś Y'],
  ])('titles the axes in the language of the page: %s gives %j and %j', (locale, xTitle, yTitle) => {
    TranslatorDelegate.load(locale);
    try {
      const { x, y } = axes(line(0, 3, (v) => v));
      expect([x.title.text, y.title.text]).toEqual([xTitle, yTitle]);
    } finally {
      // Runs even when an expectation fails, so that later tests still find the English titles
      // they compare with.
      TranslatorDelegate.load('en');
    }
  });

  it('draws with the settings of the graphs: colours, widths, sizes, titles and fixed margins', () => {
    const config = linePlotConfig(
      line(0, 3, (v) => v),
      false,
    );
    const dataset = config.data.datasets[0] as unknown as Record<string, unknown>;
    expect(dataset).toMatchObject({
      showLine: true,
      borderColor: '#2196f3',
      borderWidth: 3,
      pointRadius: 2,
      pointBorderWidth: 1,
      pointBackgroundColor: '#ff4081',
      pointBorderColor: '#ff4081',
    });
    const { x, y } = axes(line(0, 3, (v) => v));
    expect([x.title.text, y.title.text]).toEqual(['X Axis', 'Y Axis']);
    for (const scale of [x, y]) {
      expect([scale.grid.color, scale.border.color, scale.border.width]).toEqual(['#cfd8dc', '#546e7a', 2]);
      expect([scale.title.color, scale.title.font.size]).toEqual(['#9e9e9e', 8]);
    }
    // One object serves both axes, since the horizontal one sets just the height and the vertical
    // one just the width.
    const fitted: { width?: number; height?: number } = {};
    x.afterFit(fitted);
    y.afterFit(fitted);
    expect(fitted).toEqual({ height: 40, width: 40 });
    // Left and bottom are 0 because the axes themselves take up those two margins, 40 each.
    expect(config.options?.layout?.padding).toEqual({ left: 0, top: 12, right: 12, bottom: 0 });
    expect([config.options?.animation, config.options?.events]).toEqual([false, []]);
  });
});

describe('the line plot in Node', () => {
  it('loads, and registers only the scatter controller, the line and point elements and the linear scale', async () => {
    const { LinePlotView } = await import('./LinePlotView');
    expect(typeof LinePlotView).toBe('function');
    registerLinePlot();
    expect(Chart.registry.getController('scatter')).toBeDefined();
    expect(Chart.registry.getElement('line')).toBeDefined();
    expect(Chart.registry.getElement('point')).toBeDefined();
    expect(Chart.registry.getScale('linear')).toBeDefined();
    // The line element is registered but the line controller is not: the scatter controller draws
    // the joined points. The lookups are wrapped in functions because the registry throws for a
    // missing name.
    for (const unused of [() => Chart.registry.getController('line'), () => Chart.registry.getScale('category')]) {
      expect(unused).toThrow();
    }
  });
});
