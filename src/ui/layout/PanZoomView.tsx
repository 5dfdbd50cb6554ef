import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import {
  clampTransform,
  PAN_ZOOM_START,
  type PanZoomLimits,
  type PanZoomTransform,
  type Point,
  panBy,
  pinch,
  zoomAbout,
} from './panZoomLimits';

export interface PanZoomViewProps {
  readonly children: ReactNode;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** How far beyond each edge the child can be dragged, in its own units. */
  readonly boundaryMargin?: number;
}

/** A press that moves less than this is a tap on what lies under it, not a drag. */
const TAP_SLOP = 5;
/** Wheel travel (in pixels) that halves or doubles the scale, about 3 notches of a mouse wheel. */
const WHEEL_PIXELS_PER_DOUBLING = 300;
const WHEEL_LINE_PIXELS = 16;

const viewStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  // Every finger gesture is ours: the page neither scrolls nor zooms under it.
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};
const contentStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 'max-content',
  transformOrigin: '0 0',
};

const transformCss = ({ scale, x, y }: PanZoomTransform) => `translate(${x}px, ${y}px) scale(${scale})`;

function commonAncestor(a: Node, b: Node): Node | null {
  for (let node: Node | null = a; node; node = node.parentNode) if (node.contains(b)) return node;
  return null;
}

function pointIn(view: HTMLElement | null, event: { clientX: number; clientY: number }): Point {
  const box = view?.getBoundingClientRect();
  return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
}

/**
 * The child at its own size, dragged with a finger or the mouse and scaled by pinching or by the wheel with
 * Ctrl. It opens at scale 1 with the child's corner at the view's corner; where it is lasts as long as the view.
 */
export function PanZoomView({ children, minScale = 0.1, maxScale = 3.0, boundaryMargin = 50 }: PanZoomViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const transform = useRef<PanZoomTransform>(PAN_ZOOM_START);
  const pointers = useRef(new Map<number, Point>());
  const pressedAt = useRef<Point | null>(null);
  const dragging = useRef(false);
  const swallowClick = useRef(false);
  const pressedTarget = useRef<EventTarget | null>(null);
  const pressedPointer = useRef<number | null>(null);
  const cancelling = useRef(false);
  const ownClick = useRef<Event | null>(null);

  const limits = useCallback((): PanZoomLimits | null => {
    const view = viewRef.current;
    const content = contentRef.current;
    if (!view || !content) return null;
    return {
      view: { width: view.clientWidth, height: view.clientHeight },
      child: { width: content.offsetWidth, height: content.offsetHeight },
      minScale,
      maxScale,
      margin: boundaryMargin,
    };
  }, [minScale, maxScale, boundaryMargin]);

  const apply = useCallback((next: PanZoomTransform) => {
    transform.current = next;
    if (contentRef.current) contentRef.current.style.transform = transformCss(next);
  }, []);

  const local = (event: { clientX: number; clientY: number }) => pointIn(viewRef.current, event);

  // Layers are kept for the gesture only: held at rest, they would draw zoomed texts blurred.
  const setGesturing = (on: boolean) => {
    if (contentRef.current) contentRef.current.style.willChange = on ? 'transform' : '';
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.current.set(event.pointerId, local(event));
    if (pointers.current.size === 1) {
      pressedAt.current = local(event);
      pressedTarget.current = event.target;
      pressedPointer.current = event.pointerId;
      dragging.current = false;
      swallowClick.current = false;
    } else {
      // A second finger: a pinch, never a tap.
      startDrag(event);
    }
  };

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) {
      setGesturing(true);
      releasePressed(event.pointerId);
    }
    dragging.current = true;
    swallowClick.current = true;
    // Only now: a tap must still reach the cell it was made on.
    try {
      viewRef.current?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is no longer down cannot be captured; its next events end the gesture anyway.
    }
  };

  // As the browser does when it takes a touch over for scrolling: what was pressed lets go of its highlight.
  const releasePressed = (pointerId: number) => {
    const target = pressedTarget.current;
    pressedTarget.current = null;
    if (!target || typeof PointerEvent !== 'function') return;
    cancelling.current = true;
    try {
      target.dispatchEvent(new PointerEvent('pointercancel', { pointerId, bubbles: true }));
    } finally {
      cancelling.current = false;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    const bounds = limits();
    if (!before || !bounds) return;
    const at = local(event);
    if (!dragging.current) {
      const start = pressedAt.current ?? before;
      if (Math.hypot(at.x - start.x, at.y - start.y) < TAP_SLOP) return;
      startDrag(event);
    }
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, at);
    if (others.length === 0) {
      apply(panBy(transform.current, at.x - before.x, at.y - before.y, bounds));
    } else {
      const other = others[0][1];
      apply(pinch(transform.current, [before, other], [at, other], bounds));
    }
  };

  // The view itself turns a press that did not move into a click: the browser drops its own for a touch that
  // comes soon after a quick pan (it takes it for the end of a fling), and the pupil's tap would be lost.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (cancelling.current) return;
    const target = pressedTarget.current;
    if (!dragging.current && pressedPointer.current === event.pointerId && target instanceof Node) {
      pressedTarget.current = null;
      const tapped = event.target instanceof Node ? commonAncestor(target, event.target) : null;
      // The browser's click, if it comes, is this one.
      swallowClick.current = true;
      const win = tapped?.ownerDocument?.defaultView;
      if (win && tapped instanceof win.Element && viewRef.current?.contains(tapped)) {
        const click = new win.MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          detail: 1,
          clientX: event.clientX,
          clientY: event.clientY,
          screenX: event.screenX,
          screenY: event.screenY,
        });
        ownClick.current = click;
        try {
          tapped.dispatchEvent(click);
        } finally {
          ownClick.current = null;
        }
      }
    }
    onPointerEnd(event);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (cancelling.current) return;
    pointers.current.delete(event.pointerId);
    if (pressedPointer.current === event.pointerId) pressedPointer.current = null;
    if (pointers.current.size === 0) {
      pressedAt.current = null;
      if (dragging.current) setGesturing(false);
      dragging.current = false;
    }
  };

  // After a drag the press is not a tap on the cell it began on; after a tap the view has clicked already.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (event.nativeEvent === ownClick.current || !swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    // Not through React: its wheel listeners are passive and could not keep the browser from zooming the page.
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const bounds = limits();
      if (!bounds) return;
      const pixels = event.deltaY * (event.deltaMode === WheelEvent.DOM_DELTA_LINE ? WHEEL_LINE_PIXELS : 1);
      apply(zoomAbout(transform.current, 2 ** (-pixels / WHEEL_PIXELS_PER_DOUBLING), pointIn(view, event), bounds));
    };
    view.addEventListener('wheel', onWheel, { passive: false });
    // A turned phone or a resized window can leave the child beyond its limits.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const bounds = limits();
            if (bounds) apply(clampTransform(transform.current, bounds));
          })
        : null;
    observer?.observe(view);
    return () => {
      view.removeEventListener('wheel', onWheel);
      observer?.disconnect();
    };
  }, [limits, apply]);

  return (
    <div
      ref={viewRef}
      data-pan-zoom=""
      style={viewStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
      // A key's click (Enter on a cell) never belongs to a press.
      onKeyDownCapture={() => {
        swallowClick.current = false;
      }}
    >
      <div
        ref={contentRef}
        data-pan-zoom-content=""
        style={{ ...contentStyle, transform: transformCss(transform.current) }}
      >
        {children}
      </div>
    </div>
  );
}
