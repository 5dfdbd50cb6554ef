import { createBrowserConnectivityMonitor } from './browserConnectivityMonitor';
import type { ConnectivityMonitor } from './ConnectivityMonitor';

let shared: ConnectivityMonitor | null = null;

/** The one monitor of the process, made by the first gated screen that asks for it. */
export function sharedConnectivityMonitor(): ConnectivityMonitor {
  shared ??= createBrowserConnectivityMonitor();
  return shared;
}

/** Replaces the shared monitor; returns a function that puts the previous one back. */
export function injectConnectivityMonitor(monitor: ConnectivityMonitor): () => void {
  const previous = shared;
  shared = monitor;
  return () => {
    shared = previous;
  };
}
