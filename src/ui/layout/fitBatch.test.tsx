// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Fit, flushFits, requestFit } from './fitBatch';
import { useFittedFontSize } from './useFittedFontSize';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A text in a room; its natural width (at its own size, on one line) and the room's width as given. */
function fixture(naturalWidth: number, roomWidth: () => number) {
  const room = document.createElement('div');
  const text = document.createElement('span');
  text.textContent = 'Pierwiastki sortowane symbolem';
  text.style.fontSize = '17px';
  room.append(text);
  document.body.append(room);
  Object.defineProperty(room, 'clientWidth', { get: roomWidth });
  room.getBoundingClientRect = () => new DOMRect(0, 0, roomWidth(), 30);
  const reads = vi.fn(() => new DOMRect(0, 0, text.style.width === 'max-content' ? naturalWidth : 100, 30));
  text.getBoundingClientRect = reads;
  return { room, text, reads };
}

describe('fitting texts together', () => {
  it('sets every queued text at its own size before reading any, and sets each back as it was drawn', () => {
    const texts = [fixture(300, () => 200.5), fixture(100, () => 200.5), fixture(250, () => 200.5)];
    const styleAtReads: string[][] = [];
    for (const { text, reads } of texts) {
      reads.mockImplementation(() => {
        styleAtReads.push(texts.map(({ text: other }) => `${other.style.fontSize} ${other.style.width}`));
        return new DOMRect(0, 0, text === texts[0].text ? 300 : text === texts[1].text ? 100 : 250, 30);
      });
    }
    const applied: number[] = [];
    for (const { text, room } of texts) {
      const fit: Fit = {
        element: text,
        room,
        size: 20,
        measure: 'line',
        roomHeight: 31,
        endGap: 0,
        apply: (fitted) => applied.push(fitted),
      };
      requestFit(fit);
    }
    flushFits();
    expect(styleAtReads).toEqual(texts.map(() => texts.map(() => '20px max-content')));
    expect(texts.map(({ text }) => `${text.style.fontSize} ${text.style.width}`)).toEqual(texts.map(() => '17px '));
    // 300 wide in 200 (less the slack): 13.3; 100 fits; 250: 16.
    expect(applied).toEqual([13.3, 20, 16]);
  });
});

function Caption() {
  const line = useRef<HTMLSpanElement | null>(null);
  const size = useFittedFontSize(line, 20, { measure: 'line' });
  return (
    <div data-room="">
      <span ref={line} data-size={size}>
        Pierwiastki sortowane symbolem
      </span>
    </div>
  );
}

describe('useFittedFontSize', () => {
  it('passes over a resize report of the same room and text, and fits again for a room of another width', async () => {
    let observed: ResizeObserverCallback = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observed = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    let roomWidth = 400;
    const textReads = vi.fn();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-room') ? roomWidth : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      if (this.hasAttribute('data-room')) return new DOMRect(0, 0, roomWidth, 30);
      textReads();
      return new DOMRect(0, 0, this.style.width === 'max-content' ? 300 : 100, 30);
    });
    const view = render(<Caption />);
    await act(async () => {});
    const room = view.container.querySelector('[data-room]') as HTMLElement;
    const drawnSize = () => Number(room.querySelector('span')?.getAttribute('data-size'));
    const report = async () => {
      await act(async () => observed([{ target: room } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    };
    expect([drawnSize(), textReads.mock.calls.length]).toEqual([20, 1]);

    // The observer's first report: the same room, the same text.
    await report();
    expect(textReads).toHaveBeenCalledTimes(1);
    roomWidth = 200.5;
    await report();
    expect([drawnSize(), textReads.mock.calls.length]).toEqual([13.3, 2]);
    // Its own smaller size reported back changes nothing it is fitted from.
    await report();
    expect(textReads).toHaveBeenCalledTimes(2);
  });
});
