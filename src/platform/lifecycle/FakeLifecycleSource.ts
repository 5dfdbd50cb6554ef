/*
 * Lets a test send lifecycle states by hand, synchronously and to each observer registered at that
 * moment.
 */
import type { AppLifecycleObserver, AppLifecycleSource, AppLifecycleState } from './AppLifecycleState';

export class FakeLifecycleSource implements AppLifecycleSource {
  readonly #observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so an observer added or removed during the round does not change who
    // is told.
    for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
  }

  get observerCount(): number {
    return this.#observers.size;
  }
}
