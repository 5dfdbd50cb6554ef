import { type AppLifecycleObserver, type AppLifecycleSource, AppLifecycleState } from './AppLifecycleState';

/** A page hidden is paused, a page shown again is resumed; each change is told once. */
export function createBrowserLifecycleSource(doc: Document = document): AppLifecycleSource {
  return {
    addObserver(observer: AppLifecycleObserver) {
      const onChange = () =>
        observer.didChangeAppLifecycleState(
          doc.visibilityState === 'hidden' ? AppLifecycleState.PAUSED : AppLifecycleState.RESUMED,
        );
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
