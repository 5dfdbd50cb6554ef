import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { scheduleIdleSlice } from './idleSlice';
import { LearnedHeights } from './learnedHeights';

/** A box's attributes: its own ones and the data attributes the tests and styles look for. */
export type ListBoxProps = HTMLAttributes<HTMLDivElement> & {
  readonly [attribute: `data-${string}`]: string | number | undefined;
};

export interface ProgressiveListProps {
  /** The items, in order; each is drawn inside a box of its own. */
  readonly items: readonly ReactNode[];
  /** The attributes of the list's own box. */
  readonly boxProps?: ListBoxProps;
  /** The attributes of an item's box, the same before and after the item is drawn. */
  readonly itemProps?: (index: number) => ListBoxProps;
  /** Items of one kind are held as tall as the items of that kind drawn so far. */
  readonly kindOf?: (index: number) => string;
  /** The height held for an item while no item has been drawn yet, in pixels. */
  readonly guessHeight?: number;
  /** An item's own guess, held until an item of its kind has been drawn, where the mean of others would mislead. */
  readonly guessOf?: (index: number) => number | undefined;
}

/** Items this near the view, above or below, are drawn at once. */
const NEAR_VIEW = '50% 0px';
const DEFAULT_GUESS = 120;
// Filling the first view counts an item as at least this tall, so empty items never make it draw the whole list.
const LEAST_HEIGHT = 20;
/** Rounds of drawing more before the first frame, should the first items not fill the view. */
const FIRST_FRAME_ROUNDS = 4;
// A box of its own keeps its item's margins inside, so the box's height is all the room the item takes.
const itemStyle: CSSProperties = { display: 'flow-root' };

const noKind = () => '';

/** Without these the list cannot tell what is near the view or how tall an item is, so it draws everything. */
function canDefer(): boolean {
  return typeof IntersectionObserver === 'function' && typeof ResizeObserver === 'function';
}

function scrollRootOf(element: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function viewHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight;
}

function withMounted(mounted: readonly boolean[], count: number, indices: readonly number[]): readonly boolean[] {
  const next = Array.from({ length: count }, (_, index) => mounted[index] ?? false);
  for (const index of indices) if (index < count) next[index] = true;
  return next;
}

/** The first `limit` items not drawn yet, in order. */
function waiting(mounted: readonly boolean[], count: number, limit: number): number[] {
  const found: number[] = [];
  for (let index = 0; index < count && found.length < limit; index++) if (!mounted[index]) found.push(index);
  return found;
}

/** The first item not drawn yet of each kind none of which has been drawn, so every kind's height is soon known. */
function firstOfNewKinds(
  mounted: readonly boolean[],
  count: number,
  known: (kind: string) => boolean,
  kindOf: (index: number) => string,
): number[] {
  const found = new Map<string, number>();
  for (let index = 0; index < count; index++) {
    const kind = kindOf(index);
    if (!mounted[index] && !known(kind) && !found.has(kind)) found.set(kind, index);
  }
  return [...found.values()];
}

/**
 * A long list that draws the items in and near the view first and the rest in idle slices, or as they scroll
 * near, so a page of many items shows its first screen at once. Every item not drawn yet holds a box of its
 * expected height, so the scroll height is right from the start, and all items are drawn soon after, in order,
 * for find-in-page and screen readers; the list is marked busy until then.
 */
export function ProgressiveList({
  items,
  boxProps,
  itemProps,
  kindOf = noKind,
  guessHeight = DEFAULT_GUESS,
  guessOf,
}: ProgressiveListProps) {
  const count = items.length;
  const [deferred] = useState(canDefer);
  const [mounted, setMounted] = useState<readonly boolean[]>(() => {
    const first = deferred ? Math.ceil(viewHeight() / guessHeight) : count;
    return Array.from({ length: count }, (_, index) => index < first);
  });
  const [, setHeightsSeen] = useState(0);
  const [heights] = useState(() => new LearnedHeights());
  const startedAt = useRef(performance.now());
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ mounted, count, kindOf });
  latest.current = { mounted, count, kindOf };
  const observers = useRef<{ near: IntersectionObserver; size: ResizeObserver } | null>(null);
  const indexOf = useRef(new WeakMap<Element, number>());
  const sized = useRef(new WeakSet<Element>());
  const firstFrame = useRef({ painted: false, rounds: 0, msPerItem: 1 });

  const heightOf = (index: number) => {
    const kind = kindOf(index);
    return (heights.knows(kind) ? undefined : guessOf?.(index)) ?? heights.of(kind, guessHeight);
  };
  const mount = useCallback(
    (indices: readonly number[]) => setMounted((old) => withMounted(old, latest.current.count, indices)),
    [],
  );

  // The observers live as long as the list; each item's box is handed to them as it commits.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!deferred || list === null) return;
    const near = new IntersectionObserver(
      (entries) => {
        const shown: number[] = [];
        for (const entry of entries) {
          const index = indexOf.current.get(entry.target);
          if (entry.isIntersecting && index !== undefined) shown.push(index);
        }
        if (shown.length > 0) mount(shown);
      },
      { root: scrollRootOf(list), rootMargin: NEAR_VIEW },
    );
    const size = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const index = indexOf.current.get(entry.target);
        if (index === undefined) continue;
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (heights.record(index, latest.current.kindOf(index), height)) changed = true;
      }
      // Before the browser paints, so the boxes still waiting never show a stale height.
      if (changed && latest.current.mounted.includes(false)) flushSync(() => setHeightsSeen((seen) => seen + 1));
    });
    observers.current = { near, size };
    sized.current = new WeakSet();
    return () => {
      near.disconnect();
      size.disconnect();
      observers.current = null;
    };
  }, [deferred, heights, mount]);

  useLayoutEffect(() => {
    const list = listRef.current;
    const watch = observers.current;
    if (list === null || watch === null) return;
    const boxes = list.children;
    let firstWaiting: number | null = null;
    for (let index = 0; index < count && index < boxes.length; index++) {
      const box = boxes[index];
      indexOf.current.set(box, index);
      if (!mounted[index]) {
        watch.near.observe(box);
        firstWaiting ??= index;
      } else if (!sized.current.has(box)) {
        watch.near.unobserve(box);
        watch.size.observe(box);
        sized.current.add(box);
      }
    }
    const frame = firstFrame.current;
    if (frame.painted || frame.rounds >= FIRST_FRAME_ROUNDS) return;
    if (frame.rounds === 0) {
      const drawn = mounted.filter(Boolean).length;
      frame.msPerItem = Math.max(0.05, (performance.now() - startedAt.current) / Math.max(1, drawn));
    }
    frame.rounds++;
    if (firstWaiting === null) return;
    // The first frame shows a full view: the items drawn so far are laid out now, their heights learnt on the way.
    let learnt = false;
    for (let index = 0; index < firstWaiting; index++) {
      if (heights.record(index, kindOf(index), (boxes[index] as HTMLElement).offsetHeight)) learnt = true;
    }
    const root = scrollRootOf(list);
    const bottom = root === null ? viewHeight() : root.getBoundingClientRect().bottom;
    const gap = bottom - boxes[firstWaiting].getBoundingClientRect().top;
    if (gap <= 0) {
      frame.rounds = FIRST_FRAME_ROUNDS;
      if (learnt) setHeightsSeen((seen) => seen + 1);
      return;
    }
    const more = Math.ceil(gap / Math.max(LEAST_HEIGHT, heightOf(firstWaiting)));
    mount(waiting(mounted, count, more));
  });

  // The rest after the first frame, a slice at a time while the browser is idle, in order.
  useEffect(() => {
    // A longer list starts the slices again.
    if (!deferred || count === 0) return;
    let cancel = () => {};
    const slice = (budgetMs: number) => {
      const frame = firstFrame.current;
      // An idle callback runs after a frame has been painted.
      frame.painted = true;
      const started = performance.now();
      // At least one item a slice; more while the slice's time holds another.
      for (let least = 1; ; least = 0) {
        const room = budgetMs - (performance.now() - started);
        const { mounted: now, count: total, kindOf: kinds } = latest.current;
        const next = waiting(now, total, Math.max(least, Math.floor(room / frame.msPerItem)));
        if (least === 1) next.push(...firstOfNewKinds(now, total, (kind) => heights.knows(kind), kinds));
        if (next.length === 0) break;
        const batchStarted = performance.now();
        flushSync(() => mount(next));
        frame.msPerItem = Math.max(0.05, (performance.now() - batchStarted) / next.length);
      }
      if (waiting(latest.current.mounted, latest.current.count, 1).length === 0) return;
      cancel = scheduleIdleSlice(slice);
    };
    cancel = scheduleIdleSlice(slice);
    return () => cancel();
  }, [deferred, count, mount, heights]);

  const busy = deferred && waiting(mounted, count, 1).length > 0;
  return (
    <div ref={listRef} {...boxProps} aria-busy={busy || undefined}>
      {items.map((item, index) => {
        const own = itemProps?.(index);
        const style = { ...itemStyle, ...own?.style };
        return mounted[index] || !deferred ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes order
          <div key={index} {...own} style={style}>
            {item}
          </div>
        ) : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes order
            key={index}
            {...own}
            data-list-waiting=""
            style={{ ...style, height: heightOf(index) }}
          />
        );
      })}
    </div>
  );
}
