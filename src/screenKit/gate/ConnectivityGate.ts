import {
  type ConnectivityAnswer,
  type ConnectivityMonitor,
  ConnectivityPlatformError,
  ConnectivityResult,
  type ConnectivitySubscription,
  sharedConnectivityMonitor,
} from '../../platform';

export const CONNECTION_STATUS_UNKNOWN = 'Unknown';
export const CONNECTION_STATUS_FAILED = 'Failed to get connectivity.';
/** The status under which a gated screen shows the offline page. */
export const noConnectionStatus: string = ConnectivityResult.NONE;

/** The answers whose text form becomes the status; any other (Ethernet, no answer) is a failure. */
const SHOWN_AS_SUCH: ReadonlySet<ConnectivityAnswer> = new Set([
  ConnectivityResult.WIFI,
  ConnectivityResult.MOBILE,
  ConnectivityResult.NONE,
]);

export function connectionStatusOf(result: ConnectivityAnswer): string {
  return result !== null && SHOWN_AS_SUCH.has(result) ? result : CONNECTION_STATUS_FAILED;
}

/**
 * The connectivity part of a gated screen's state: one query when it starts, every change after it, and
 * nothing once it is disposed. `onStatus` is the state change that rebuilds the screen, after every answer.
 */
export class ConnectivityGate {
  connectionStatus = CONNECTION_STATUS_UNKNOWN;
  readonly connectivity: ConnectivityMonitor;
  connectivitySubscription: ConnectivitySubscription | null = null;
  readonly #startValue: ConnectivityAnswer;
  readonly #onStatus: (status: string) => void;
  #mounted = false;

  constructor(
    startValue: ConnectivityAnswer,
    onStatus: (status: string) => void,
    connectivity: ConnectivityMonitor = sharedConnectivityMonitor(),
  ) {
    this.#startValue = startValue;
    this.#onStatus = onStatus;
    this.connectivity = connectivity;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  start(): void {
    this.#mounted = true;
    void this.initConnectivity();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      if (this.#mounted) this.updateConnectionStatus(result);
    });
  }

  async initConnectivity(): Promise<void> {
    let result = this.#startValue;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch (error) {
      if (!(error instanceof ConnectivityPlatformError)) throw error;
      console.log(error.toString());
    }
    // Disposed while the query ran: the answer has no screen left to change.
    if (!this.#mounted) return;
    this.updateConnectionStatus(result);
  }

  updateConnectionStatus(result: ConnectivityAnswer): void {
    this.connectionStatus = connectionStatusOf(result);
    this.#onStatus(this.connectionStatus);
  }

  get showsOfflinePage(): boolean {
    return this.connectionStatus === noConnectionStatus;
  }

  dispose(): void {
    this.#mounted = false;
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = null;
  }
}
