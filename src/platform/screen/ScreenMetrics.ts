import type { Size } from './Size';

/** The size of the app's frame on screen and news of its changes. */
export interface ScreenMetrics {
  measure(): Size;
  /** Calls `onChange` after every resize or orientation change; returns the unsubscribe function. */
  watch(onChange: () => void): () => void;
}

/** A test screen whose size the test sets; `resize` tells the watchers as a browser would. */
export class FakeScreenMetrics implements ScreenMetrics {
  #size: Size;
  readonly #watchers = new Set<() => void>();

  constructor(size: Size) {
    this.#size = size;
  }

  measure(): Size {
    return this.#size;
  }

  watch(onChange: () => void): () => void {
    this.#watchers.add(onChange);
    return () => {
      this.#watchers.delete(onChange);
    };
  }

  resize(size: Size): void {
    this.#size = size;
    for (const watcher of [...this.#watchers]) watcher();
  }

  get watcherCount(): number {
    return this.#watchers.size;
  }
}
