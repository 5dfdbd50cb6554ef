import type { Analytics } from './Analytics';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import { MemoryAnalytics } from './MemoryAnalytics';

/**
 * The app's analytics object. The test stands on the build's settings, so a build without them drops the
 * Firebase branch and holds no Firebase code.
 */
export function createAnalytics(): Analytics {
  if (
    import.meta.env.VITE_FIREBASE_API_KEY &&
    import.meta.env.VITE_FIREBASE_APP_ID &&
    import.meta.env.VITE_FIREBASE_PROJECT_ID &&
    import.meta.env.VITE_FIREBASE_MEASUREMENT_ID
  ) {
    return createFirebaseAnalytics(
      {
        apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
        appId: import.meta.env.VITE_FIREBASE_APP_ID,
        projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
        measurementId: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
      },
      () => import('./firebaseModules').then((modules) => modules.loadFirebaseModules()),
    );
  }
  return new MemoryAnalytics();
}
