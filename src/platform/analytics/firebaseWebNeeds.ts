/** The four build settings that compile Firebase Analytics in; the app reads them in `createAnalytics`. */
export const FIREBASE_SETTING_NAMES = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_MEASUREMENT_ID',
] as const;

/**
 * Where the page reaches once Firebase Analytics runs: the vendor's tag script, its collection and settings
 * services, and the pixels its tag may send. The page's security policy lets exactly these in.
 */
export const FIREBASE_WEB_HOSTS = {
  scripts: ['https://*.googletagmanager.com'],
  connections: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
  ],
  pictures: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
} as const;

/** Whether a build's settings hold all four, each not empty, as `createAnalytics` asks. */
export function hasFirebaseSettings(settings: Readonly<Record<string, string | undefined>>): boolean {
  return FIREBASE_SETTING_NAMES.every((name) => Boolean(settings[name]));
}
