import type { HistoryPort } from './HistoryPort';

/**
 * Session history for tests: a list of entries and a current index, with traversals reported on a later
 * microtask as a browser reports them after the call returns. `userBack` and `userForward` stand for the
 * browser's buttons and the phone's back gesture.
 */
export class FakeHistory implements HistoryPort {
  readonly entries: (number | null)[];
  index: number;
  readonly #listeners = new Set<(depth: number | null) => void>();
  readonly goCalls: number[] = [];

  constructor(entries: readonly (number | null)[] = [null], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  currentDepth(): number | null {
    return this.entries[this.index];
  }

  push(depth: number): void {
    this.entries.splice(this.index + 1, this.entries.length, depth);
    this.index += 1;
  }

  replace(depth: number): void {
    this.entries[this.index] = depth;
  }

  go(delta: number): void {
    this.goCalls.push(delta);
    this.#traverse(delta);
  }

  userBack(): void {
    this.#traverse(-1);
  }

  userForward(): void {
    this.#traverse(1);
  }

  listen(listener: (depth: number | null) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #traverse(delta: number): void {
    queueMicrotask(() => {
      const target = this.index + delta;
      // A browser ignores a move past either end and reports nothing.
      if (delta === 0 || target < 0 || target >= this.entries.length) return;
      this.index = target;
      const depth = this.entries[target];
      for (const listener of [...this.#listeners]) listener(depth);
    });
  }
}

/** Lets every pending fake traversal arrive. */
export async function settleHistory(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
