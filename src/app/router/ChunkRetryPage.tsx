import { type ReactNode, useEffect, useState } from 'react';
import { ConnectivityResult, sharedConnectivityMonitor } from '../../platform';
import { KQUIInternetConnectionNoConnectionWidget } from '../../screenKit/offline/KQUIInternetConnectionNoConnectionWidget';
import type { PageChunk } from './pageChunk';

export interface ChunkRetryPageProps<T> {
  chunk: PageChunk<T>;
  /** The page the command opens, made from the chunk once it has arrived. */
  makePage: (module: T) => ReactNode;
}

/**
 * Stands in for a page whose chunk could not be fetched (the connection dropped before the app had it): the
 * offline page, until a change of connection brings the chunk and the page takes its place.
 */
export function ChunkRetryPage<T>({ chunk, makePage }: ChunkRetryPageProps<T>) {
  const [page, setPage] = useState<{ readonly node: ReactNode } | null>(() => {
    const module = chunk.module;
    return module === null ? null : { node: makePage(module) };
  });
  const arrived = page !== null;
  useEffect(() => {
    if (arrived) return;
    let live = true;
    const retry = () => {
      chunk.load().then(
        (module) => {
          if (live) setPage({ node: makePage(module) });
        },
        () => {
          // Still out of reach: the next change of connection tries again.
        },
      );
    };
    const subscription = sharedConnectivityMonitor().onConnectivityChanged((answer) => {
      if (answer !== ConnectivityResult.NONE) retry();
    });
    return () => {
      live = false;
      subscription.cancel();
    };
  }, [arrived, chunk, makePage]);
  return page === null ? <KQUIInternetConnectionNoConnectionWidget /> : page.node;
}
