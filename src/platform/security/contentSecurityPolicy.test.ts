/*
 * Checks the text of the page's security policy and, separately, the rule that tells whether a
 * build holds the Firebase settings. A policy is split back into a map from directive name to
 * sources, so the expectations compare sources and not one long string. The policy cases pass
 * `analytics` as a plain flag and so do not depend on the settings rule.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, hasFirebaseSettings } from './contentSecurityPolicy';

/**
 * For example, `img-src 'self' data:` becomes the key `img-src` with the list `'self'`, `data:`.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets the page load from its own origin only, its inline style by hash and its empty icon as data:', () => {
    const policy = directives(
      contentSecurityPolicy({ inlineStyleHashes: ['sha256-abc='], inlineScriptHashes: [], analytics: false }),
    );
    // Directives not listed here, such as `base-uri`, may be present, but each listed array must
    // match in full, so one extra source fails.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'sha256-abc='"],
      'font-src': ["'self'"],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'object-src': ["'none'"],
    });
  });

  it('in a build with the Firebase settings, adds the tag host to scripts and the analytics hosts to connections', () => {
    const policy = directives(
      contentSecurityPolicy({ inlineStyleHashes: [], inlineScriptHashes: [], analytics: true }),
    );
    expect(policy['script-src']).toEqual(["'self'", 'https://*.googletagmanager.com']);
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://*.google-analytics.com',
        'https://*.analytics.google.com',
        'https://firebase.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
      ]),
    );
    expect(policy['style-src']).toEqual(["'self'"]);
  });
});

describe('hasFirebaseSettings', () => {
  const all = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_APP_ID: 'app',
    VITE_FIREBASE_PROJECT_ID: 'project',
    VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
  };
  // Both an empty text and `undefined` turn false under `Boolean`, and one such setting is enough
  // to fail the whole set.
  it.each([
    ['all four', all, true],
    ['none', {}, false],
    ['one empty', { ...all, VITE_FIREBASE_APP_ID: '' }, false],
    ['one missing', { ...all, VITE_FIREBASE_MEASUREMENT_ID: undefined }, false],
  ])('%s', (_name, settings, wanted) => {
    expect(hasFirebaseSettings(settings)).toBe(wanted);
  });
});
