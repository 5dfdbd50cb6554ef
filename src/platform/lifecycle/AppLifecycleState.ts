export const AppLifecycleState = {
  RESUMED: 'resumed',
  INACTIVE: 'inactive',
  PAUSED: 'paused',
  DETACHED: 'detached',
} as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Tells its observers of every change of the application's lifecycle. */
export interface AppLifecycleSource {
  /** Returns the function that removes the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
