// The build's config reads this file, so it imports nothing: the config loader wants no extensionless imports.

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

export interface ContentSecurityPolicyOptions {
  /** Hashes ("sha256-…", without quotes) of the page's own inline style blocks. */
  readonly inlineStyleHashes: readonly string[];
  /** Hashes of the page's own inline scripts; a build has none today. */
  readonly inlineScriptHashes: readonly string[];
  /** A build with the Firebase settings, whose analytics reach the vendor's hosts. */
  readonly analytics: boolean;
}

const quoted = (hashes: readonly string[]) => hashes.map((hash) => `'${hash}'`);

/**
 * The page's policy: everything from its own origin only. Pictures may also be `data:` URLs (the page's empty
 * icon); the build inlines no other asset. Views set their styles through the DOM, which a policy does not limit,
 * so styles need no `unsafe-inline`.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): string {
  const vendor = options.analytics ? FIREBASE_WEB_HOSTS : { scripts: [], connections: [], pictures: [] };
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...quoted(options.inlineScriptHashes), ...vendor.scripts]],
    ['style-src', ["'self'", ...quoted(options.inlineStyleHashes)]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', ...vendor.pictures]],
    ['connect-src', ["'self'", ...vendor.connections]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
