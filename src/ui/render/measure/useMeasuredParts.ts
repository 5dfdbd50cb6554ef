import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type Size, sameSize } from '../../../platform';
import { readSize } from '../../layout/readSize';
import { flushMeasures, type MeasureJob, requestMeasure } from './measureScheduler';
import { knownSize, rememberSize, type ShownPart } from './sizeCache';

type Remeasure = () => void;

/** The nearest enclosing view that lays out from measured sizes: told whenever a view inside it redraws. */
export const EnclosingMeasurer = createContext<Remeasure | null>(null);

// One observer for every measured box; it only catches what no redraw causes (a font that arrives late).
const watchers = new WeakMap<Element, MeasureJob>();
/** The size each box had when its view last read it. */
const lastRead = new WeakMap<Element, Size>();
let sharedObserver: ResizeObserver | null = null;

// A computed size is written to four decimals, the observer's to the layout's own sixty-fourths.
const SAME_WITHIN = 0.01;

/** Whether the observer reports the size the box's view has already read: then nothing is left to redraw. */
function alreadyRead(entry: ResizeObserverEntry): boolean {
  const read = lastRead.get(entry.target);
  const reported = entry.contentRect;
  if (!read || !reported) return false;
  return Math.abs(read.width - reported.width) < SAME_WITHIN && Math.abs(read.height - reported.height) < SAME_WITHIN;
}

function observer(): ResizeObserver | null {
  if (sharedObserver === null && typeof ResizeObserver !== 'undefined') {
    sharedObserver = new ResizeObserver((entries) => {
      // Every box is reported once when first observed, at the size its view has just read: skipped here.
      for (const entry of entries) {
        const job = alreadyRead(entry) ? undefined : watchers.get(entry.target);
        if (job) requestMeasure(job);
      }
      // Every box that changed is read first and all are redrawn together: one layout, not one per box.
      flushMeasures(true);
    });
  }
  return sharedObserver;
}

export type MeasuredSizes<K extends string> = Readonly<Record<K, Size | null>>;

/** What decides each part's size, where a size known beforehand can stand for it (show mode only). */
export type ShownParts<K extends string> = Readonly<Record<K, ShownPart>>;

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
 * it, and redraws the view when a size changed. All of it runs before the browser paints, so nested figures
 * settle in the frame they are drawn in and no frame shows a fallback size. A part whose key names a size
 * known beforehand (seen before, or one text) starts at that size, so its view needs no second layout.
 */
export function useMeasuredParts<K extends string>(keys: readonly K[], shown?: ShownParts<K>): MeasuredParts<K> {
  const [sizes, setSizes] = useState<MeasuredSizes<K>>(
    () => Object.fromEntries(keys.map((key) => [key, knownSize(shown?.[key] ?? null)])) as Record<K, Size | null>,
  );
  const recorded = useRef(sizes);
  const boxes = useRef(new Map<K, HTMLElement>());
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const enclosing = useContext(EnclosingMeasurer);

  /** Reads every part; the write records the new sizes when one changed since the last record. */
  const measure = useCallback<MeasureJob>(() => {
    let next: Record<K, Size | null> | null = null;
    for (const [key, box] of boxes.current) {
      const size = readSize(box);
      lastRead.set(box, size);
      rememberSize(shownRef.current?.[key] ?? null, size);
      if (sameSize(recorded.current[key], size)) continue;
      next ??= { ...recorded.current };
      next[key] = size;
    }
    if (!next) return null;
    const changed = next;
    recorded.current = changed;
    return () => setSizes(changed);
  }, []);

  // Queues this view and every measured view around it, then reads them in one pass from the outermost.
  const remeasure = useCallback(() => {
    requestMeasure(measure);
    if (enclosing) enclosing();
    else flushMeasures(false);
  }, [measure, enclosing]);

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
        watchers.set(box, measure);
        observer()?.observe(box);
      });
    }
    return made;
  }, [measure]);

  // After every redraw of this view: its parts may have new sizes, and so may the parts of the views around it.
  useLayoutEffect(() => {
    remeasure();
  });

  return { sizes, refOf: (key) => refs.get(key) ?? (() => {}), remeasure };
}
