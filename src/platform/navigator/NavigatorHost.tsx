import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { createBrowserHistory } from './browserHistory';
import type { HistoryPort } from './HistoryPort';
import type { Navigator } from './Navigator';
import { NavigatorEntryKind } from './NavigatorEntry';
import { NavigatorLayer } from './NavigatorLayer';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorStack } from './NavigatorStack';
import { NavigatorContext } from './navigatorContext';

const rootStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
/**
 * Lies above every layer while the top entry fades in, while a pop waits for the history and while a popped
 * entry fades out: the second tap of a double tap neither lands on the page coming in under the finger nor on
 * the tile that pushed it, and a double tap on a back arrow goes back one page.
 */
// Above every page by its stacking order, yet first among them, so the top page stays the last child.
const shieldStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };

export interface NavigatorHostProps {
  /** The first page: it stays at the bottom of the stack for the life of the app. */
  home: ReactNode;
  homeRouteName?: string;
  observers?: readonly NavigatorObserver[];
  /** The session history; the browser's unless a test hands in another. */
  history?: HistoryPort;
  /** Hands the stack to code outside the views (the gallery, tests). */
  onStack?: (stack: NavigatorStack) => void;
}

export function NavigatorHost({ home, homeRouteName, observers, history, onStack }: NavigatorHostProps) {
  const [savedFocus] = useState(() => new Map<number, Element>());
  const [fadingIn, setFadingIn] = useState<ReadonlySet<number>>(() => new Set());
  const [stack] = useState(() => {
    const created = new NavigatorStack({ home, homeRouteName, observers, history: history ?? createBrowserHistory() });
    created.addObserver({
      didPush(_entry, below) {
        const active = document.activeElement;
        if (below && active && active !== document.body) savedFocus.set(below.id, active);
      },
    });
    return created;
  });
  const layers = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const traversing = useSyncExternalStore(stack.subscribe, stack.isTraversing, stack.isTraversing);

  useEffect(() => stack.attach(), [stack]);
  useEffect(() => {
    onStack?.(stack);
  }, [stack, onStack]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || stack.top.kind !== NavigatorEntryKind.DIALOG) return;
      event.preventDefault();
      // The dialog is still on top until the history reports the first Escape: a second would close the page below.
      if (stack.isTraversing()) return;
      stack.pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stack]);

  const takeSavedFocus = useCallback(
    (id: number) => {
      const element = savedFocus.get(id);
      savedFocus.delete(id);
      return element;
    },
    [savedFocus],
  );
  const pop = useCallback(() => stack.pop(), [stack]);
  const onFadeIn = useCallback((id: number, running: boolean) => {
    setFadingIn((ids) => {
      if (ids.has(id) === running) return ids;
      const next = new Set(ids);
      if (running) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  const navigator = useMemo<Navigator>(
    () => ({
      pushPage: (content, options) => stack.pushPage(content, options),
      showDialog: (content, options) => stack.showDialog(content, options),
      pop: () => stack.pop(),
    }),
    [stack],
  );

  const topId = layers.filter((layer) => !layer.exiting).at(-1)?.entry.id;
  const shielded = (topId !== undefined && fadingIn.has(topId)) || traversing || layers.some((layer) => layer.exiting);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={rootStyle}>
        {shielded && <div data-navigator-shield="" aria-hidden="true" style={shieldStyle} />}
        {layers.map((layer, index) => (
          <NavigatorLayer
            key={layer.entry.id}
            entry={layer.entry}
            isFirst={index === 0}
            isTop={layer.entry.id === topId}
            exiting={layer.exiting}
            popFadeMs={stack.popFadeMs}
            takeSavedFocus={takeSavedFocus}
            onBarrierTap={pop}
            onFadeIn={onFadeIn}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
