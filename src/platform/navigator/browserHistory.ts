/*
 * Implements HistoryPort on the browser's session history: each state it writes carries the
 * entry's depth, and popstate events hand that depth back to the listener, or null for a state
 * without one.
 */
import type { HistoryPort } from './HistoryPort';

const DEPTH_KEY = 'zadanixNavigatorDepth';

/**
 * Other code may have written the state, so 2 is accepted while -1, 1.5 or the string '2' count as
 * unmarked.
 */
function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

export function createBrowserHistory(history: History = window.history, target: Window = window): HistoryPort {
  return {
    currentDepth: () => depthOf(history.state),
    push(depth) {
      history.pushState({ [DEPTH_KEY]: depth }, '');
    },
    replace(depth) {
      history.replaceState({ [DEPTH_KEY]: depth }, '');
    },
    go(delta) {
      history.go(delta);
    },
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(depthOf(event.state));
      target.addEventListener('popstate', onPopState);
      return () => target.removeEventListener('popstate', onPopState);
    },
  };
}
