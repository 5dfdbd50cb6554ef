// The lexer, the parser and the tree builder remember the texts they have read, for the solve that reads them:
// its passes and nested solvers read the same texts again and again. Outside a solve they remember nothing, and
// once the outermost solve ends its memories are held only weakly: the next solve finds them while the garbage
// collector has left them (the same task solved again, as the plain and the explained page do), and a page that
// only shows the steps holds no memory for them.

interface SolveCache {
  open(): void;
  close(): void;
}

const caches: SolveCache[] = [];
let openSolves = 0;

/**
 * Registers one cache: `create` makes its empty contents, and `use` is handed them when the outermost solve
 * begins and null when it ends, so the cache's readers, hot paths of the solver, read a binding of their own.
 */
export function rememberDuringSolves<T extends object>(create: () => T, use: (contents: T | null) => void): void {
  let left: WeakRef<T> | null = null;
  let held: T | null = null;
  caches.push({
    open() {
      held = left?.deref() ?? create();
      left = null;
      use(held);
    },
    close() {
      if (held !== null) left = new WeakRef(held);
      held = null;
      use(null);
    },
  });
}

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
