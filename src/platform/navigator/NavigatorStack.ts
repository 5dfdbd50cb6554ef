import type { ReactNode } from 'react';
import type { HistoryPort } from './HistoryPort';
import type { Navigator } from './Navigator';
import { type NavigatorEntry, NavigatorEntryKind, POP_FADE_MS, PUSH_FADE_MS, type PushOptions } from './NavigatorEntry';
import type { NavigatorObserver } from './NavigatorObserver';

/** An entry as drawn: a popped entry stays `exiting` while it fades out. */
export interface StackLayer {
  readonly entry: NavigatorEntry;
  readonly exiting: boolean;
}

export interface NavigatorStackOptions {
  home: ReactNode;
  homeRouteName?: string;
  history: HistoryPort;
  observers?: readonly NavigatorObserver[];
  popFadeMs?: number;
}

type Operation = { readonly kind: 'push'; readonly entry: NavigatorEntry } | { readonly kind: 'pop' };

/**
 * The navigation stack and its agreement with the session history. The history is the authority: a pop
 * by code only asks the history to go back, and the stack follows each traversal it reports. While a
 * traversal is under way, further pushes and pops wait for it, so the two never drift apart.
 */
export class NavigatorStack implements Navigator {
  readonly #history: HistoryPort;
  readonly #observers: NavigatorObserver[];
  readonly #popFadeMs: number;
  readonly #listeners = new Set<() => void>();
  readonly #removals = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #onRemoved = new Map<number, () => void>();
  #layers: readonly StackLayer[];
  #nextId = 1;
  #traversing = false;
  #queue: Operation[] = [];
  #started = false;

  constructor(options: NavigatorStackOptions) {
    this.#history = options.history;
    this.#observers = [...(options.observers ?? [])];
    this.#popFadeMs = options.popFadeMs ?? POP_FADE_MS;
    const home: NavigatorEntry = {
      id: 0,
      kind: NavigatorEntryKind.PAGE,
      routeName: options.homeRouteName ?? null,
      content: options.home,
      fadeInMs: 0,
      label: null,
    };
    this.#layers = [{ entry: home, exiting: false }];
  }

  /** Starts following the history; the first call also rewinds entries left by an earlier load. */
  attach(): () => void {
    const unlisten = this.#history.listen((depth) => this.#followHistory(depth));
    if (!this.#started) {
      this.#started = true;
      const depth = this.#history.currentDepth();
      if (depth === null) {
        this.#history.replace(0);
      } else if (depth > 0) {
        // A reload inside the app: go back to the first page's history entry; the app starts there.
        this.#setTraversing(true);
        this.#history.go(-depth);
      }
      this.#notify('didPush', this.#layers[0].entry, null);
    }
    return () => {
      unlisten();
      for (const timer of this.#removals.values()) clearTimeout(timer);
      this.#removals.clear();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly StackLayer[] => this.#layers;

  /** Whether a traversal asked of the history has not been reported yet: a pop by code is under way. */
  readonly isTraversing = (): boolean => this.#traversing;

  get popFadeMs(): number {
    return this.#popFadeMs;
  }

  /** The entries that are not fading out, bottom first. */
  get entries(): readonly NavigatorEntry[] {
    return this.#live().map((layer) => layer.entry);
  }

  get top(): NavigatorEntry {
    const live = this.#live();
    return live[live.length - 1].entry;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const index = this.#observers.indexOf(observer);
      if (index >= 0) this.#observers.splice(index, 1);
    };
  }

  pushPage(content: ReactNode, options: PushOptions = {}): void {
    this.#request({ kind: 'push', entry: this.#makeEntry(NavigatorEntryKind.PAGE, content, options) });
  }

  showDialog(content: ReactNode, options: PushOptions = {}): void {
    this.#request({ kind: 'push', entry: this.#makeEntry(NavigatorEntryKind.DIALOG, content, options) });
  }

  pop(): void {
    this.#request({ kind: 'pop' });
  }

  #makeEntry(kind: NavigatorEntryKind, content: ReactNode, options: PushOptions): NavigatorEntry {
    const id = this.#nextId++;
    if (options.onRemoved) this.#onRemoved.set(id, options.onRemoved);
    return {
      id,
      kind,
      routeName: options.routeName ?? null,
      content,
      fadeInMs: options.fadeInMs ?? PUSH_FADE_MS,
      label: options.label ?? null,
    };
  }

  #live(): StackLayer[] {
    return this.#layers.filter((layer) => !layer.exiting);
  }

  #request(operation: Operation): void {
    if (this.#traversing) this.#queue.push(operation);
    else this.#run(operation);
  }

  #run(operation: Operation): void {
    if (operation.kind === 'push') {
      const below = this.top;
      this.#setLayers([...this.#layers, { entry: operation.entry, exiting: false }]);
      this.#history.push(this.#live().length - 1);
      this.#notify('didPush', operation.entry, below);
      return;
    }
    if (this.#live().length <= 1) return;
    this.#setTraversing(true);
    this.#history.go(-1);
  }

  #followHistory(reported: number | null): void {
    this.#setTraversing(false);
    // Only our own entries lie after the first page's, so an unmarked one can only be that first entry.
    const depth = reported ?? 0;
    const liveDepth = this.#live().length - 1;
    if (depth > liveDepth) {
      // A forward navigation: undo it at once.
      this.#setTraversing(true);
      this.#history.go(liveDepth - depth);
      return;
    }
    for (let d = liveDepth; d > depth; d--) this.#popTop();
    while (!this.#traversing && this.#queue.length > 0) {
      const next = this.#queue.shift();
      if (next) this.#run(next);
    }
  }

  #popTop(): void {
    const live = this.#live();
    const popped = live[live.length - 1].entry;
    const below = live[live.length - 2].entry;
    this.#setLayers(this.#layers.map((layer) => (layer.entry === popped ? { entry: popped, exiting: true } : layer)));
    this.#notify('didPop', popped, below);
    this.#tellRemoved(popped.id);
    const timer = setTimeout(() => {
      this.#removals.delete(popped.id);
      this.#setLayers(this.#layers.filter((layer) => layer.entry !== popped));
    }, this.#popFadeMs);
    this.#removals.set(popped.id, timer);
  }

  #tellRemoved(id: number): void {
    const onRemoved = this.#onRemoved.get(id);
    if (!onRemoved) return;
    this.#onRemoved.delete(id);
    try {
      onRemoved();
    } catch (error) {
      // The page below must still be shown.
      console.error(error);
    }
  }

  #setLayers(layers: readonly StackLayer[]): void {
    this.#layers = layers;
    this.#tellListeners();
  }

  #setTraversing(traversing: boolean): void {
    if (this.#traversing === traversing) return;
    this.#traversing = traversing;
    this.#tellListeners();
  }

  #tellListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(event: 'didPush' | 'didPop', entry: NavigatorEntry, below: NavigatorEntry | null): void {
    for (const observer of [...this.#observers]) {
      try {
        observer[event]?.(entry, below);
      } catch (error) {
        // A failing observer (analytics) must not stop the navigation.
        console.error(error);
      }
    }
  }
}
