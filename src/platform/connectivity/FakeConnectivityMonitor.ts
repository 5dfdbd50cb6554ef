import {
  type ConnectivityAnswer,
  type ConnectivityMonitor,
  ConnectivityPlatformError,
  type ConnectivitySubscription,
} from './ConnectivityMonitor';

interface PendingQuery {
  resolve(answer: ConnectivityAnswer): void;
  reject(error: unknown): void;
}

/** A test monitor: each query waits until the test answers or fails it; `emit` is one reported change. */
export class FakeConnectivityMonitor implements ConnectivityMonitor {
  readonly #pending: PendingQuery[] = [];
  readonly #listeners = new Set<(answer: ConnectivityAnswer) => void>();
  queryCount = 0;

  checkConnectivity(): Promise<ConnectivityAnswer> {
    this.queryCount += 1;
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  onConnectivityChanged(listener: (answer: ConnectivityAnswer) => void): ConnectivitySubscription {
    // Each subscription is its own entry, as two screens may hand in equal listeners.
    const own = (answer: ConnectivityAnswer) => listener(answer);
    this.#listeners.add(own);
    return {
      cancel: () => {
        this.#listeners.delete(own);
      },
    };
  }

  /** Answers the oldest open query. */
  answer(answer: ConnectivityAnswer): void {
    this.#take().resolve(answer);
  }

  /** Fails the oldest open query, with a platform error unless another error is given. */
  fail(error: unknown = new ConnectivityPlatformError('unavailable', 'Connectivity service is unavailable')): void {
    this.#take().reject(error);
  }

  emit(answer: ConnectivityAnswer): void {
    for (const listener of [...this.#listeners]) listener(answer);
  }

  get openQueries(): number {
    return this.#pending.length;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  #take(): PendingQuery {
    const query = this.#pending.shift();
    if (!query) throw new Error('no open connectivity query');
    return query;
  }
}
