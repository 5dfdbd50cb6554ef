/**
 * The heights of the items drawn so far, kept per kind, so an item not drawn yet holds the mean height of its
 * kind (or of all items, while its kind has none) and the list is about as tall as it will be.
 */
export class LearnedHeights {
  readonly #byIndex = new Map<number, { kind: string; height: number }>();
  readonly #byKind = new Map<string, { sum: number; count: number }>();
  #sum = 0;

  /** Records an item's height; false when it is the one already recorded. */
  record(index: number, kind: string, height: number): boolean {
    const old = this.#byIndex.get(index);
    if (old !== undefined && Math.abs(old.height - height) < 0.5) return false;
    if (old !== undefined) this.#add(old.kind, -old.height, -1);
    this.#byIndex.set(index, { kind, height });
    this.#add(kind, height, 1);
    return true;
  }

  /** Whether an item of this kind has been drawn. */
  knows(kind: string): boolean {
    return (this.#byKind.get(kind)?.count ?? 0) > 0;
  }

  /** The height to hold for an item of this kind. */
  of(kind: string, guess: number): number {
    const own = this.#byKind.get(kind);
    if (own !== undefined && own.count > 0) return own.sum / own.count;
    return this.#byIndex.size > 0 ? this.#sum / this.#byIndex.size : guess;
  }

  #add(kind: string, height: number, count: number): void {
    const entry = this.#byKind.get(kind) ?? { sum: 0, count: 0 };
    entry.sum += height;
    entry.count += count;
    this.#byKind.set(kind, entry);
    this.#sum += height;
  }
}
