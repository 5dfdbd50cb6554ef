// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { type Size, sameSize } from '../screen/Size';
import { createStore, type Store } from './createStore';
import { useStore } from './useStore';

afterEach(cleanup);

/**
 * Each view adds its name whenever it renders. The page's text alone would not reveal a needless
 * redraw, since rendering the same value leaves it as it was.
 */
const draws: string[] = [];

function Width({ store }: { store: Store<Size> }) {
  const width = useStore(store, (value) => value.width);
  draws.push('width');
  return <span data-testid="width">{width}</span>;
}

function Cursor({ store }: { store: Store<number> }) {
  const position = useStore(store);
  draws.push('cursor');
  return <span data-testid="cursor">{position}</span>;
}

it('redraws exactly the views that read the changed store or the changed part of it', () => {
  const size = createStore<Size>({ width: 360, height: 800 }, sameSize);
  const cursor = createStore(0);
  render(
    <>
      <Width store={size} />
      <Cursor store={cursor} />
    </>,
  );
  draws.length = 0;

  act(() => cursor.set(3));
  expect(draws).toEqual(['cursor']);
  expect(screen.getByTestId('cursor').textContent).toBe('3');

  draws.length = 0;
  // The first set changes the height from 800 to 640, so the store notifies, but the selected
  // width is still 360. The second equals the stored size and returns before any listener runs.
  act(() => size.set({ width: 360, height: 640 }));
  act(() => size.set({ width: 360, height: 640 }));
  expect(draws).toEqual([]);

  act(() => size.set({ width: 412, height: 640 }));
  expect(draws).toEqual(['width']);
  expect(screen.getByTestId('width').textContent).toBe('412');
});
