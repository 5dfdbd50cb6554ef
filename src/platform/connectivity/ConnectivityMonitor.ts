import type { ConnectivityResult } from './ConnectivityResult';

/** What the monitor answers: a result, or null where the platform reports no kind of connection. */
export type ConnectivityAnswer = ConnectivityResult | null;

export interface ConnectivitySubscription {
  cancel(): void;
}

/** The platform's network connectivity: a one-off query and a stream of changes. */
export interface ConnectivityMonitor {
  /** Rejects with a `ConnectivityPlatformError` when the platform cannot tell. */
  checkConnectivity(): Promise<ConnectivityAnswer>;
  /** Calls the listener with one answer for every change the platform reports, until cancelled. */
  onConnectivityChanged(listener: (answer: ConnectivityAnswer) => void): ConnectivitySubscription;
}

/** The monitor's own failure; its text form is what a gated screen prints. */
export class ConnectivityPlatformError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'ConnectivityPlatformError';
    this.code = code;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}
