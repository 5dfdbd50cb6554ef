import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type Size, sameSize } from '../../../platform';

type Remeasure = () => void;

/** The nearest enclosing view that lays out from measured sizes: told whenever a view inside it redraws. */
export const EnclosingMeasurer = createContext<Remeasure | null>(null);

/** The laid-out content size, untouched by transforms of any ancestor (a zoom, a fade). */
function readSize(box: HTMLElement): Size {
  const style = getComputedStyle(box);
  return { width: Number.parseFloat(style.width) || 0, height: Number.parseFloat(style.height) || 0 };
}

// One observer for every measured box; it only catches what no redraw causes (a font that arrives late).
const watchers = new WeakMap<Element, Remeasure>();
let sharedObserver: ResizeObserver | null = null;

function observer(): ResizeObserver | null {
  if (sharedObserver === null && typeof ResizeObserver !== 'undefined') {
    sharedObserver = new ResizeObserver((entries) => {
      for (const entry of entries) watchers.get(entry.target)?.();
    });
  }
  return sharedObserver;
}

export type MeasuredSizes<K extends string> = Readonly<Record<K, Size | null>>;

export interface MeasuredParts<K extends string> {
  /** The size each part had at the last measurement; null before the first one. */
  sizes: MeasuredSizes<K>;
  /** The ref for the box around one part. */
  refOf(key: K): (box: HTMLElement | null) => void;
  /** Handed to the views inside, so their redraws make this view measure again. */
  remeasure: Remeasure;
}

/**
 * Records the sizes of a view's parts after each of its redraws and after each redraw of a measured view inside
 * it, and redraws the view when a size changed. All of it runs before the browser paints, innermost views
 * first, so nested figures settle in the frame they are drawn in and no frame shows a fallback size.
 */
export function useMeasuredParts<K extends string>(keys: readonly K[]): MeasuredParts<K> {
  const [sizes, setSizes] = useState<MeasuredSizes<K>>(
    () => Object.fromEntries(keys.map((key) => [key, null])) as Record<K, Size | null>,
  );
  const recorded = useRef(sizes);
  const boxes = useRef(new Map<K, HTMLElement>());
  const enclosing = useContext(EnclosingMeasurer);

  /** The new sizes when one changed since the last record, else null. */
  const changedSizes = useCallback((): MeasuredSizes<K> | null => {
    let next: Record<K, Size | null> | null = null;
    for (const [key, box] of boxes.current) {
      const size = readSize(box);
      if (sameSize(recorded.current[key], size)) continue;
      next ??= { ...recorded.current };
      next[key] = size;
    }
    return next;
  }, []);

  const record = useCallback((next: MeasuredSizes<K>) => {
    recorded.current = next;
    setSizes(next);
  }, []);

  const remeasure = useCallback(() => {
    const next = changedSizes();
    if (next) record(next);
  }, [changedSizes, record]);

  const watch = useCallback(() => {
    const next = changedSizes();
    // Outside React's commit: drawn at once, so the frame being prepared shows it.
    if (next) flushSync(() => record(next));
  }, [changedSizes, record]);

  // The keys of one view never change, so the refs are made once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys are read once
  const refs = useMemo(() => {
    const made = new Map<K, (box: HTMLElement | null) => void>();
    for (const key of keys) {
      made.set(key, (box) => {
        const old = boxes.current.get(key);
        if (old === box) return;
        if (old) {
          watchers.delete(old);
          observer()?.unobserve(old);
        }
        if (!box) {
          boxes.current.delete(key);
          return;
        }
        boxes.current.set(key, box);
        watchers.set(box, watch);
        observer()?.observe(box);
      });
    }
    return made;
  }, [watch]);

  // After every redraw of this view: its parts may have new sizes, and so may the part of the view around it.
  useLayoutEffect(() => {
    remeasure();
    enclosing?.();
  });

  return { sizes, refOf: (key) => refs.get(key) ?? (() => {}), remeasure };
}
