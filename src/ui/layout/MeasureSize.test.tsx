// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureSize } from './MeasureSize';

/** A ResizeObserver the test drives: `resize` reports a new content size of every observed box. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly targets: Element[] = [];
  readonly callback: ResizeObserverCallback;

  constructor(callback: ResizeObserverCallback) {
    this.callback = callback;
    FakeResizeObserver.all.push(this);
  }

  observe(target: Element) {
    this.targets.push(target);
  }

  /**
   * Emptying the targets makes resize pass this observer over, so an unmounted view hears nothing
   * more.
   */
  disconnect() {
    this.targets.length = 0;
  }

  static resize(width: number, height: number) {
    for (const observer of FakeResizeObserver.all) {
      const entries = observer.targets.map((target) => ({ target, contentRect: { width, height } }));
      if (entries.length > 0) observer.callback(entries as unknown as ResizeObserverEntry[], observer as never);
    }
  }
}

/**
 * Given as computed style because jsdom lays nothing out; the first report is expected to carry
 * these numbers.
 */
const laidOut = { width: '40px', height: '30px' };

beforeEach(() => {
  // A fresh list keeps observers made by earlier tests from being driven again.
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // Taken before the spy is set; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
    element instanceof HTMLElement && element.dataset.measureSize !== undefined
      ? ({ ...laidOut } as CSSStyleDeclaration)
      : original(element),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MeasureSize', () => {
  it('reports a child that keeps its size exactly once, through rebuilds and repeated layouts', () => {
    const onChange = vi.fn();
    const view = (label: string) => (
      <MeasureSize onChange={onChange}>
        <span>{label}</span>
      </MeasureSize>
    );
    const { rerender } = render(view('a'));
    expect(onChange.mock.calls).toEqual([[{ width: 40, height: 30 }]]);

    rerender(view('a'));
    // The same 40 × 30 as the mount reported, so the component's size comparison must drop it.
    act(() => FakeResizeObserver.resize(40, 30));
    expect(onChange).toHaveBeenCalledOnce();
  });

  it('reports each later change once, with the newest callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <MeasureSize onChange={first}>
        <span>x</span>
      </MeasureSize>,
    );
    rerender(
      <MeasureSize onChange={second}>
        <span>xx</span>
      </MeasureSize>,
    );
    // The observer dates from the first render, yet the report must reach the second callback. The
    // width goes from 40 to 52.5 here, and the repeat below changes nothing.
    act(() => FakeResizeObserver.resize(52.5, 30));
    act(() => FakeResizeObserver.resize(52.5, 30));
    expect(first).toHaveBeenCalledOnce();
    expect(second.mock.calls).toEqual([[{ width: 52.5, height: 30 }]]);
  });
});
