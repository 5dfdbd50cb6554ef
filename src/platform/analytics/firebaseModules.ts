/*
 * Adapts the real Firebase packages to the narrow interface the adapter uses, casting its opaque
 * handles back to Firebase's types.
 */
import type { Analytics as FirebaseAnalyticsHandle } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseModules } from './firebaseAnalytics';

/** Loads the Firebase modules; reached only from a build that has the Firebase settings. */
export async function loadFirebaseModules(): Promise<FirebaseModules> {
  // Dynamic imports defer loading the packages until this call; the imports above are types and
  // vanish at build time.
  const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  return {
    initializeApp: (options) => app.initializeApp({ ...options }),
    isSupported: () => analytics.isSupported(),
    getAnalytics: (instance) => analytics.getAnalytics(instance as FirebaseApp),
    logEvent: (instance, name, params) => analytics.logEvent(instance as FirebaseAnalyticsHandle, name, params),
  };
}
