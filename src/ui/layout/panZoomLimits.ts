import type { Size } from '../../platform';

/** Where the child is drawn: its scale and its top-left corner in the view's coordinates. */
export interface PanZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface PanZoomLimits {
  readonly view: Size;
  readonly child: Size;
  readonly minScale: number;
  readonly maxScale: number;
  /** How far beyond each edge of the child it can be dragged, in the child's own units. */
  readonly margin: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const PAN_ZOOM_START: PanZoomTransform = Object.freeze({ scale: 1, x: 0, y: 0 });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The range of the child's corner on one axis. The child with its margin covers the view where it is larger,
 * so no more than the margin is ever seen beyond an edge; where it is smaller it stays inside the view.
 */
function axisRange(view: number, child: number, margin: number, scale: number): [number, number] {
  const extent = (child + 2 * margin) * scale;
  const [low, high] = extent >= view ? [view - extent, 0] : [0, view - extent];
  return [low + margin * scale, high + margin * scale];
}

export function clampTransform(transform: PanZoomTransform, limits: PanZoomLimits): PanZoomTransform {
  const scale = clamp(transform.scale, limits.minScale, limits.maxScale);
  const [minX, maxX] = axisRange(limits.view.width, limits.child.width, limits.margin, scale);
  const [minY, maxY] = axisRange(limits.view.height, limits.child.height, limits.margin, scale);
  return { scale, x: clamp(transform.x, minX, maxX), y: clamp(transform.y, minY, maxY) };
}

/** Moved by (dx, dy), as far as the limits let it go. */
export function panBy(transform: PanZoomTransform, dx: number, dy: number, limits: PanZoomLimits): PanZoomTransform {
  return clampTransform({ ...transform, x: transform.x + dx, y: transform.y + dy }, limits);
}

/** Scaled by `factor` about a point of the view, which keeps the point of the child under it. */
export function zoomAbout(
  transform: PanZoomTransform,
  factor: number,
  focal: Point,
  limits: PanZoomLimits,
): PanZoomTransform {
  const scale = clamp(transform.scale * factor, limits.minScale, limits.maxScale);
  const ratio = scale / transform.scale;
  return clampTransform(
    { scale, x: focal.x - (focal.x - transform.x) * ratio, y: focal.y - (focal.y - transform.y) * ratio },
    limits,
  );
}

/** Two fingers moved from `before` to `after`: the child follows their midpoint and their spread. */
export function pinch(
  transform: PanZoomTransform,
  before: readonly [Point, Point],
  after: readonly [Point, Point],
  limits: PanZoomLimits,
): PanZoomTransform {
  const mid = ([a, b]: readonly [Point, Point]): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const spread = ([a, b]: readonly [Point, Point]) => Math.hypot(a.x - b.x, a.y - b.y);
  const [from, to] = [mid(before), mid(after)];
  // Clamped once, after the zoom: a limit reached by the move alone must not hold back the zoom's own shift.
  const moved = { ...transform, x: transform.x + to.x - from.x, y: transform.y + to.y - from.y };
  const factor = spread(before) > 0 ? spread(after) / spread(before) : 1;
  return zoomAbout(moved, factor, to, limits);
}
