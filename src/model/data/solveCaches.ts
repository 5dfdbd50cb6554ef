// The lexer, the parser and the tree builder remember the texts they have read, for the solve that reads them:
// its passes and nested solvers read the same texts again and again. Outside a solve they remember nothing, and
// once the outermost solve ends its memories are held only weakly: the next solve finds them while the garbage
// collector has left them (the same task solved again, as the plain and the explained page do), and a page that
// only shows the steps holds no memory for them.

/** What one cache remembers: the caches are opened, closed and found again all together. */
export class SolveCache<T extends object> {
  /** What the running solve remembers; null outside a solve, where nothing is kept. Read on the hot path. */
  contents: T | null = null;
  private readonly create: () => T;
  private left: WeakRef<T> | null = null;

  constructor(create: () => T) {
    this.create = create;
    caches.push(this);
  }

  open(): void {
    this.contents = this.left?.deref() ?? this.create();
    this.left = null;
  }

  close(): void {
    if (this.contents !== null) this.left = new WeakRef(this.contents);
    this.contents = null;
  }
}

const caches: SolveCache<object>[] = [];
let openSolves = 0;

/**
 * Runs a solve with the caches open. A solve inside another shares its caches; the outermost one lets go of
 * them when it ends, by a throw as well.
 */
export function withSolveCaches<T>(body: () => T): T {
  if (openSolves === 0) for (const cache of caches) cache.open();
  openSolves += 1;
  try {
    return body();
  } finally {
    openSolves -= 1;
    if (openSolves === 0) for (const cache of caches) cache.close();
  }
}
