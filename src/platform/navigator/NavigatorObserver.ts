import type { NavigatorEntry } from './NavigatorEntry';

/** Told of every push and pop; `below` is the entry under the pushed or popped one (null under the first page). */
export interface NavigatorObserver {
  didPush?(entry: NavigatorEntry, below: NavigatorEntry | null): void;
  didPop?(entry: NavigatorEntry, below: NavigatorEntry | null): void;
}
