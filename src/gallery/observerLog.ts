import { createStore, type NavigatorEntry, type NavigatorObserver } from '../platform';

/** What the navigator told its observers, newest last, shown on the gallery's first page. */
export const observerLog = createStore<readonly string[]>([]);

function describe(entry: NavigatorEntry | null): string {
  if (entry === null) return 'nothing';
  return `${entry.routeName ?? 'unnamed'} (${entry.kind})`;
}

export const loggingObserver: NavigatorObserver = {
  didPush(entry, below) {
    observerLog.set([...observerLog.get(), `push ${describe(entry)} over ${describe(below)}`]);
  },
  didPop(entry, below) {
    observerLog.set([...observerLog.get(), `pop ${describe(entry)} to ${describe(below)}`]);
  },
};
