/**
 * The browser's session history as the navigator uses it: every entry above the first page has one history
 * entry, marked with its depth (0 is the first page). Traversals are asynchronous and end in a pop report.
 */
export interface HistoryPort {
  /** The depth stored in the current history entry, or null when the entry carries none of ours. */
  currentDepth(): number | null;
  /** Adds a history entry of that depth after the current one, dropping the forward ones; the URL stays. */
  push(depth: number): void;
  /** Marks the current history entry with that depth. */
  replace(depth: number): void;
  /** Moves by `delta` entries; the move is reported later to the listeners. */
  go(delta: number): void;
  /** Called with the depth of the history entry reached by every traversal. */
  listen(listener: (depth: number | null) => void): () => void;
}
