import type { AppLifecycleObserver, AppLifecycleSource, AppLifecycleState } from '../../platform';
import type { AppOpenAdManager } from './AppOpenAdManager';

/** Offers the app-open advertisement again on every change of the application's lifecycle. */
export class AppLifecycleReactor implements AppLifecycleObserver {
  readonly appOpenAdManager: AppOpenAdManager;

  constructor(appOpenAdManager: AppOpenAdManager) {
    this.appOpenAdManager = appOpenAdManager;
  }

  /** Registers with the platform's lifecycle; the main screen never removes it. */
  listenToAppStateChanges(source: AppLifecycleSource): () => void {
    return source.addObserver(this);
  }

  didChangeAppLifecycleState(_state: AppLifecycleState): void {
    this.appOpenAdManager.showAdIfAvailable();
  }
}
