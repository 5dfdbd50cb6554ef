// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PanZoomView } from './PanZoomView';

// jsdom lays nothing out: the view is a phone's page body and the child the periodic table's grid.
const VIEW = { width: 400, height: 700 };
const CHILD = { width: 1280, height: 1165 };

beforeEach(() => {
  // Returns a plain function, not an arrow, so that `this` is the element whose size is being
  // read; an element without the attribute measures 0.
  const sized = (attribute: string, size: { width: number; height: number }) =>
    function (this: HTMLElement, axis: 'width' | 'height') {
      return this.hasAttribute(attribute) ? size[axis] : 0;
    };
  const view = sized('data-pan-zoom', VIEW);
  const child = sized('data-pan-zoom-content', CHILD);
  // The view is measured by its client size and the child by its offset size, so each pair of
  // getters answers for one of the two elements.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return view.call(this, 'width');
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return view.call(this, 'height');
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return child.call(this, 'width');
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return child.call(this, 'height');
  });
});

afterEach(() => {
  cleanup();
  // The getters sit on the prototype that all HTML elements share, so they must be put back after
  // each test.
  vi.restoreAllMocks();
});

/**
 * Mounts the view around one button that stands for a cell, and returns helpers that send events
 * and read the position back from the inline style.
 */
function mount() {
  const onTap = vi.fn();
  const onCancel = vi.fn();
  const { container, getByRole } = render(
    <PanZoomView>
      <button type="button" onClick={onTap} onPointerCancel={onCancel}>
        H
      </button>
    </PanZoomView>,
  );
  const view = container.querySelector('[data-pan-zoom]') as HTMLElement;
  const content = container.querySelector('[data-pan-zoom-content]') as HTMLElement;
  const cell = getByRole('button');
  const transform = () => {
    // The view keeps its position in a ref, so the style text is the place to read it. The pattern
    // also accepts exponents such as 1e-7, and a mismatch throws the text it found.
    const match = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\) scale\(([\d.e-]+)\)/.exec(content.style.transform);
    if (!match) throw new Error(content.style.transform);
    const [x, y, scale] = match.slice(1).map(Number);
    return { x: round(x), y: round(y), scale: round(scale) };
  };
  /** A finger or the mouse pressed at `from`, moved through `path` and lifted. */
  const drag = (from: [number, number], path: [number, number][], pointerId = 1, target: Element = cell) => {
    // Sent to the cell by default, from where the events bubble up to the view's handlers.
    fireEvent.pointerDown(target, { pointerId, button: 0, clientX: from[0], clientY: from[1] });
    for (const [clientX, clientY] of path) fireEvent.pointerMove(target, { pointerId, clientX, clientY });
    fireEvent.pointerUp(target, { pointerId, clientX: path.at(-1)?.[0], clientY: path.at(-1)?.[1] });
  };
  // With Ctrl, a step of 100 scales by 2 to the power of a third, so three steps halve or double
  // the scale.
  const wheel = (deltaY: number, times: number, ctrlKey = true) => {
    for (let i = 0; i < times; i++) fireEvent.wheel(view, { deltaY, ctrlKey, clientX: 200, clientY: 350 });
  };
  return { view, cell, onTap, onCancel, transform, drag, wheel };
}

/**
 * Three decimals hide floating-point noise, so positions can be compared exactly.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

describe('PanZoomView', () => {
  it('opens at scale 1 with the child at the corner, and drags it no further than 50 beyond each edge', () => {
    const { transform, drag } = mount();
    expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });
    drag(
      [100, 100],
      [
        [130, 120],
        [300, 400],
        [900, 1200],
      ],
    );
    expect(transform()).toEqual({ x: 50, y: 50, scale: 1 });
    // The first move goes from 50 back to 0 on both axes; the second runs far past the limits of
    // -930 and -515.
    drag(
      [300, 600],
      [
        [250, 550],
        [-3000, -3000],
      ],
    );
    // The right and bottom edges 50 inside the view's.
    expect(transform()).toEqual({ x: VIEW.width - CHILD.width - 50, y: VIEW.height - CHILD.height - 50, scale: 1 });
    // Back at once: a drag past a limit does not have to be undone first.
    drag(
      [100, 100],
      [
        [110, 110],
        [130, 120],
      ],
    );
    expect(transform()).toEqual({
      x: VIEW.width - CHILD.width - 50 + 30,
      y: VIEW.height - CHILD.height - 50 + 20,
      scale: 1,
    });
  });

  it('zooms with the wheel only with Ctrl, and stops at 0.1 and at 3.0', () => {
    const { transform, wheel } = mount();
    wheel(100, 3, false);
    expect(transform().scale).toBe(1);
    // About 3.3 halvings lead from 1 to 0.1, so ten steps arrive there and the other thirty push
    // against the stop.
    wheel(100, 40);
    expect(transform().scale).toBe(0.1);
    // From 0.1 to 3 is a factor of 30, or 15 steps; the rest must not go beyond it.
    wheel(-100, 80);
    expect(transform().scale).toBe(3);
  });

  it('keeps a zoomed-out child inside the view, its margin scaled with it', () => {
    const { transform, wheel, drag } = mount();
    wheel(100, 40);
    drag(
      [10, 10],
      [
        [20, 20],
        [3000, 3000],
      ],
    );
    // 128 × 116.5 with a margin of 5: its far edges 5 inside the view's.
    expect(transform()).toEqual({ x: VIEW.width - 128 - 5, y: VIEW.height - 116.5 - 5, scale: 0.1 });
    drag(
      [300, 300],
      [
        [290, 290],
        [-3000, -3000],
      ],
    );
    // The margin of 50 counts in the child's units: at scale 0.1 it is 5 on screen.
    expect(transform()).toEqual({ x: 5, y: 5, scale: 0.1 });
  });

  it('pinches about the fingers: spread twice as far, the point between them stays under them', () => {
    const { transform, drag, view, cell } = mount();
    // Moves the child away from its opening place first: x becomes -500, while y would be -800 and
    // stops at -515.
    drag(
      [300, 600],
      [
        [290, 590],
        [-200, -200],
      ],
    );
    const start = transform();
    fireEvent.pointerDown(cell, { pointerId: 1, clientX: 150, clientY: 300 });
    fireEvent.pointerDown(view, { pointerId: 2, clientX: 250, clientY: 300 });
    // The fingers move one at a time, as pointer events arrive: 100 apart becomes 150 here and 200
    // after the next move, so the scale goes 1, 1.5, 2.
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 300, clientY: 300 });
    fireEvent.pointerMove(cell, { pointerId: 1, clientX: 100, clientY: 300 });
    const pinched = transform();
    expect(pinched.scale).toBe(2);
    // The child's point under (200, 300) before is under (200, 300) after.
    expect((200 - pinched.x) / 2).toBeCloseTo(200 - start.x);
    expect((300 - pinched.y) / 2).toBeCloseTo(300 - start.y);
    // Spread far apart: held at 3.0.
    fireEvent.pointerMove(view, { pointerId: 2, clientX: 5000, clientY: 300 });
    // The fingers are now 4900 apart, which unlimited would scale far past 3.
    expect(transform().scale).toBe(3);
  });

  it('lets a tap through to the child but swallows the click that ends a drag, and cancels its press', () => {
    const { cell, onTap, onCancel, drag, transform } = mount();
    // Moves about 3.6 pixels, under the slop of 5, so the view makes the click itself on the lift.
    // The click sent next plays the browser's own and must be swallowed, which leaves one tap.
    drag([100, 100], [[102, 103]]);
    fireEvent.click(cell);
    expect([onTap.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });
    // About 71 pixels, so a drag: its start sends the cell a pointercancel, and the click after it
    // is swallowed.
    drag([200, 200], [[150, 150]]);
    fireEvent.click(cell);
    expect([onTap.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(transform()).toEqual({ x: -50, y: -50, scale: 1 });
    // The click before used up the swallowing, so this one gets through.
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("opens what a press without a move was made on when the browser sends no click, and lets a key's click through", () => {
    const { cell, onTap, drag } = mount();
    // A quick pan, then a tap whose click the browser drops: the tap still reaches the cell, once.
    drag([200, 200], [[150, 150]]);
    // No click is sent after this press, so the single tap counted can only be the view's own.
    drag([100, 100], [[101, 101]]);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Enter on the focused cell is a click of its own.
    fireEvent.keyDown(cell, { key: 'Enter' });
    // The tap left the view waiting to swallow a click; the key press before this clears that, or
    // Enter would be lost.
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(2);
    // A press ended by the browser is no tap.
    fireEvent.pointerDown(cell, { pointerId: 3, button: 0, clientX: 100, clientY: 100 });
    // A cancel ends the press without the lift handler, which is where the view's own click is
    // made.
    fireEvent.pointerCancel(cell, { pointerId: 3 });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
