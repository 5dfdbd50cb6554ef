// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KQStringProcedure } from '../../../model';
import { KQStringDataStyle } from '../../../model/styles/KQStringDataStyle';
import { RangeStyle } from '../../../model/styles/RangeStyle';
import { RenderProcedureShow } from '../RenderProcedureShow';

/** One observer the test fires by hand for every box it watches. */
class FakeResizeObserver {
  /**
   * The hook makes one shared observer at its first measured box and keeps it from then on, so
   * this list has to outlive each test. Emptied in between, it would lose that observer and
   * `fireAll` would report nothing.
   */
  static all: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  readonly callback: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) {
    this.callback = callback;
    FakeResizeObserver.all.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports every box, at the given content size where there is one. */
  static fireAll(contentRect?: { width: number; height: number }) {
    for (const observer of FakeResizeObserver.all) {
      const entries = [...observer.targets].map(
        (target) => ({ target, contentRect }) as unknown as ResizeObserverEntry,
      );
      // Without a given size `contentRect` is undefined, which the hook does not count as already
      // read, so the watched boxes are measured again. A given size is compared with the last one
      // read, and the box is skipped when width and height both differ by less than 0.01.
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}
// Early enough although the imports run first: the hook looks for `ResizeObserver` when a box is
// attached, not when its module loads.
vi.stubGlobal('ResizeObserver', FakeResizeObserver);

/** Lays out every measured box at the size set; `onRead` sees each read. */
let laidOut = { width: 30, height: 24 };
let onRead = () => {};
beforeEach(() => {
  laidOut = { width: 30, height: 24 };
  onRead = () => {};
  // Taken before the spy goes in; otherwise the fallback for unmeasured elements would call the
  // mock again without end.
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    if (!(element instanceof HTMLElement) || element.dataset.measureSize === undefined) return original(element);
    onRead();
    return { width: `${laidOut.width}px`, height: `${laidOut.height}px` } as CSSStyleDeclaration;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // jsdom has no font set of its own, and without one the size cache neither answers nor stores.
  // Tests that don't call `fontsLoaded` therefore always measure from scratch.
  Reflect.deleteProperty(document, 'fonts');
});

const exponentPaddings = () =>
  [...document.querySelectorAll('[data-index-part="exponent"]')].map((part) => (part as HTMLElement).style.padding);

/** Draws the mark-up and counts the commits it takes to settle. */
function drawCountingCommits(markup: string, ranges: RangeStyle[] | null = null): number {
  // `render` runs inside `act`, so redraws started by layout effects are finished when it returns.
  // A count of 1 means the first drawing already had its sizes, 2 that a measurement changed them.
  let commits = 0;
  render(
    <Profiler id="drawing" onRender={() => commits++}>
      <RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} rangeStyle={ranges} />
    </Profiler>,
  );
  return commits;
}

/** A font set whose every face has loaded. */
function fontsLoaded(): EventTarget {
  // Each call makes a new object, and the cache drops its sizes when it meets a font set it is not
  // watching yet. So a test that calls this starts with an empty cache.
  const fonts = Object.assign(new EventTarget(), { status: 'loaded' });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return fonts;
}

describe('useMeasuredParts', () => {
  it('reads every box that changed size before it redraws any figure', () => {
    render(
      <RenderProcedureShow
        procedure={new KQStringProcedure('[power]{[num]{2};[num]{3}}+[power]{[text]{x};[num]{5}}', 0)}
      />,
    );
    // The padding shows which size the view used: 24 high and 30 wide give 26 at the bottom and 29
    // at the left, while 30 high and 40 wide give 32 and 39.
    expect(exponentPaddings()).toEqual(['0px 0px 26px 29px', '0px 0px 26px 29px']);

    // A late font: every box grows at once, and no redraw of the views tells them.
    laidOut = { width: 40, height: 30 };
    const seenAtReads: string[][] = [];
    onRead = () => seenAtReads.push(exponentPaddings());
    act(() => FakeResizeObserver.fireAll());

    // The four boxes are read first; the redrawn views read again after.
    expect(seenAtReads.length).toBeGreaterThanOrEqual(4);
    // Two powers with two parts each make four boxes. Had one figure been redrawn between these
    // reads, a later snapshot would already hold its 32px and 39px.
    for (const seen of seenAtReads.slice(0, 4)) expect(seen).toEqual(['0px 0px 26px 29px', '0px 0px 26px 29px']);
    expect(exponentPaddings()).toEqual(['0px 0px 32px 39px', '0px 0px 32px 39px']);
  });

  it.each([
    ['at the size its view last read: nothing is read or redrawn', { width: 30, height: 24 }, 0, '0px 0px 26px 29px'],
    ['grown since (a late font): it is read and redrawn', { width: 40, height: 30 }, 2, '0px 0px 32px 39px'],
  ])('an observer report of a box %s', (_name, reported, reads, padding) => {
    let commits = 0;
    render(
      <Profiler id="drawing" onRender={() => commits++}>
        <RenderProcedureShow procedure={new KQStringProcedure('[power]{[num]{2};[num]{3}}', 0)} />
      </Profiler>,
    );
    const settled = commits;
    laidOut = reported;
    let seen = 0;
    onRead = () => seen++;
    act(() => FakeResizeObserver.fireAll(reported));
    expect(seen).toBeGreaterThanOrEqual(reads);
    // Only the zero case can be exact: after a real change the redrawn view reads its boxes again,
    // so `reads` is just a lower bound there.
    if (reads === 0) expect([seen, commits]).toEqual([0, settled]);
    expect(exponentPaddings()).toEqual([padding]);
  });

  it('starts a part drawn before at its settled size, until another font arrives', () => {
    const fonts = fontsLoaded();
    const markup = '[power]{[brackets]{[num]{1}+[num]{2}};[fraction]{[num]{1};[num]{2}}}';
    expect(drawCountingCommits(markup)).toBe(2);
    cleanup();
    expect(drawCountingCommits(markup)).toBe(1);
    expect(exponentPaddings()).toEqual(['0px 0px 26px 29px']);
    cleanup();

    // The status stays `loaded`, so the second commit below can only come from the listener that
    // empties the cache.
    fonts.dispatchEvent(new Event('loadingdone'));
    expect(drawCountingCommits(markup)).toBe(2);
  });

  it('measures nothing beforehand while a font is still loading', () => {
    const fonts = fontsLoaded();
    const markup = '[power]{[brackets]{[num]{7}};[brackets]{[num]{8}}}';
    // The status is looked up at every query and every store, so the first drawing leaves no size
    // behind and the second has to settle anew.
    Object.assign(fonts, { status: 'loading' });
    drawCountingCommits(markup);
    cleanup();
    expect(drawCountingCommits(markup)).toBe(2);
  });

  // Ranges enter the cache key only through font sizes. The two colour rows give the same empty
  // signature as no ranges and hit the stored sizes; the step style changes the key, so its
  // drawing is measured again.
  it.each<[string, RangeStyle[] | null, number]>([
    ['no ranges', null, 1],
    ['a red range over everything', [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_HIGHLIGHT_RED)], 1],
    ['a blue range over part of it', [new RangeStyle(8, 30, KQStringDataStyle.STYLE_HIGHLIGHT_SOLVED)], 1],
    ['the smaller step style over everything', [new RangeStyle(-1, -1, KQStringDataStyle.STYLE_EXPLAIN_STEP)], 2],
    ['the smaller step style over part of it', [new RangeStyle(8, 30, KQStringDataStyle.STYLE_EXPLAIN_STEP)], 2],
  ])(
    'shares the size of a part drawn without ranges with %s only where no font size differs',
    (_name, ranges, commits) => {
      fontsLoaded();
      const markup = '[power]{[brackets]{[num]{4}+[num]{5}};[brackets]{[num]{6}}}';
      drawCountingCommits(markup);
      cleanup();
      expect(drawCountingCommits(markup, ranges)).toBe(commits);
    },
  );
});
