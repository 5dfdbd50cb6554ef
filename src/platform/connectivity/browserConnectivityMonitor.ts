/*
 * Turns the browser's online flag and reported connection type into connectivity answers, on
 * request or at each event. Queries and change events go through the same reading function, so
 * they cannot disagree about the same state. No answer is cached: each one reflects the navigator
 * at the moment of the reading.
 */
import type { ConnectivityAnswer, ConnectivityMonitor } from './ConnectivityMonitor';
import { ConnectivityResult } from './ConnectivityResult';

/** The part of the Network Information API that the monitor reads; most browsers have none of it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const TYPE_RESULTS: Readonly<Record<string, ConnectivityResult>> = {
  wifi: ConnectivityResult.WIFI,
  cellular: ConnectivityResult.MOBILE,
  ethernet: ConnectivityResult.ETHERNET,
  none: ConnectivityResult.NONE,
};

function connectionOf(nav: Navigator): NetworkInformationLike | undefined {
  return (nav as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** Offline is none; online, the reported connection type where there is one, else no answer. */
export function readBrowserConnectivity(nav: Navigator = navigator): ConnectivityAnswer {
  if (!nav.onLine) return ConnectivityResult.NONE;
  const type = connectionOf(nav)?.type;
  // A type outside the table, such as 'bluetooth', finds no entry and becomes null, as does a
  // missing type.
  return (type !== undefined && TYPE_RESULTS[type]) || null;
}

export function createBrowserConnectivityMonitor(
  nav: Navigator = navigator,
  target: EventTarget = window,
): ConnectivityMonitor {
  return {
    checkConnectivity: () => Promise.resolve(readBrowserConnectivity(nav)),
    onConnectivityChanged(listener) {
      // One function serves all three events, and `cancel` must pass this same object, since
      // listeners are removed by identity.
      const onChange = () => listener(readBrowserConnectivity(nav));
      const connection = connectionOf(nav);
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      connection?.addEventListener('change', onChange);
      return {
        cancel() {
          target.removeEventListener('online', onChange);
          target.removeEventListener('offline', onChange);
          connection?.removeEventListener('change', onChange);
        },
      };
    },
  };
}
