// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressiveList } from './ProgressiveList';

// A phone view 768 px tall over a list whose drawn items are 100 px each: eight of them fill the view.
const VIEW = 768;
const ITEM = 100;

const near: { callback: IntersectionObserverCallback; observed: Set<Element> }[] = [];
let idle: (() => void)[] = [];

class FakeIntersectionObserver {
  readonly observed = new Set<Element>();
  constructor(callback: IntersectionObserverCallback) {
    near.push({ callback, observed: this.observed });
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
}

class FakeResizeObserver {
  observe() {}
  disconnect() {}
}

const boxHeight = (box: Element) =>
  box.hasAttribute('data-list-waiting') ? Number.parseFloat((box as HTMLElement).style.height) : ITEM;

function rect(top: number, bottom: number): DOMRect {
  return { top, bottom, left: 0, right: 400, width: 400, height: bottom - top, x: 0, y: top, toJSON: () => ({}) };
}

beforeEach(() => {
  near.length = 0;
  idle = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) =>
    idle.push(() => work({ didTimeout: false, timeRemaining: () => 0 })),
  );
  vi.stubGlobal('cancelIdleCallback', () => {});
  vi.stubGlobal('innerHeight', VIEW);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return boxHeight(this);
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-test-list')) return rect(0, VIEW);
    let top = 0;
    for (let box = this.previousElementSibling; box !== null; box = box.previousElementSibling) top += boxHeight(box);
    return rect(top, top + boxHeight(this));
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const LABELS = Array.from({ length: 30 }, (_, index) => `item ${index}`);
const ITEMS = LABELS.map((label) => <p key={label}>{label}</p>);

function list() {
  const { container } = render(
    <ProgressiveList
      items={ITEMS}
      boxProps={{ 'data-test-list': '', style: { overflowY: 'auto' } }}
      itemProps={(index) => ({ 'data-row': index })}
    />,
  );
  const box = container.querySelector('[data-test-list]') as HTMLElement;
  const rows = () => [...box.children] as HTMLElement[];
  const drawn = () => rows().filter((row) => !row.hasAttribute('data-list-waiting'));
  return { box, rows, drawn };
}

const texts = (rows: HTMLElement[]) => rows.map((row) => row.textContent);
const itemTexts = (from: number, to: number) => ITEMS.slice(from, to).map((_, index) => `item ${from + index}`);

describe('ProgressiveList', () => {
  it('draws the items that fill the view, holds the rest at the drawn height, then draws them all in idle slices', () => {
    const { box, rows, drawn } = list();
    expect(texts(drawn())).toEqual(itemTexts(0, 8));
    expect(rows().map((row) => row.getAttribute('data-row'))).toEqual(ITEMS.map((_, index) => String(index)));
    // Learnt from the items drawn, not the guess, so the list is as tall as it will be.
    expect(
      new Set(
        rows()
          .slice(8)
          .map((row) => row.style.height),
      ),
    ).toEqual(new Set([`${ITEM}px`]));
    expect(box.getAttribute('aria-busy')).toBe('true');

    for (let slices = 0; idle.length > 0 && slices < 100; slices++) {
      act(() => idle.shift()?.());
      // Drawn in order: what is drawn is always the list's start.
      expect(texts(drawn())).toEqual(itemTexts(0, drawn().length));
    }
    expect(texts(rows())).toEqual(itemTexts(0, 30));
    expect(box.querySelector('[data-list-waiting]')).toBeNull();
    expect(box.hasAttribute('aria-busy')).toBe(false);
  });

  it('draws an item out of turn as soon as it scrolls near the view', () => {
    const { rows } = list();
    const far = rows()[25];
    expect(near.some((observer) => observer.observed.has(far))).toBe(true);
    const entry = { target: far, isIntersecting: true } as unknown as IntersectionObserverEntry;
    act(() => {
      for (const observer of near) observer.callback([entry], observer as unknown as IntersectionObserver);
    });
    expect(rows()[25].textContent).toBe('item 25');
    expect(rows()[24].hasAttribute('data-list-waiting')).toBe(true);
  });

  it('draws everything at once where the browser cannot tell what is near the view', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { box, rows } = list();
    expect(texts(rows())).toEqual(itemTexts(0, 30));
    expect(box.hasAttribute('aria-busy')).toBe(false);
  });
});
