/*
 * Checks the in-memory analytics and the Firebase adapter without loading Firebase. Fake modules
 * write each call into one shared log, which makes the order of the connection steps visible. The
 * adapter gets its loader and its local store as arguments, so a test can make loading fail and
 * still read which views were kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnalytics } from './createAnalytics';
import { createFirebaseAnalytics, type FirebaseModules } from './firebaseAnalytics';
import { MemoryAnalytics } from './MemoryAnalytics';

const SETTINGS = { apiKey: 'key', appId: 'app', projectId: 'project', measurementId: 'measure' };

/**
 * An Error makes the support test reject, while a boolean is its answer. The string handles 'app'
 * and 'analytics' reappear in later log entries, which proves that each result is passed on to the
 * next call.
 */
function fakeModules(supported: boolean | Error) {
  const calls: string[] = [];
  const modules: FirebaseModules = {
    initializeApp: (options) => {
      calls.push(`initializeApp ${options.projectId}`);
      return 'app';
    },
    isSupported: () => {
      calls.push('isSupported');
      return supported instanceof Error ? Promise.reject(supported) : Promise.resolve(supported);
    },
    getAnalytics: (app) => {
      calls.push(`getAnalytics ${app}`);
      return 'analytics';
    },
    logEvent: (analytics, name, params) => calls.push(`${name} ${params.firebase_screen} on ${analytics}`),
  };
  return { modules, calls };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('analytics', () => {
  it('prints one line per screen view and keeps it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const analytics = new MemoryAnalytics();
    analytics.screenView('/');
    analytics.screenView('Math');
    expect(analytics.views).toEqual(['/', 'Math']);
    expect(log.mock.calls).toEqual([['screen_view: /'], ['screen_view: Math']]);
  });

  it('is the in-memory one in a build without the Firebase settings', () => {
    // Holds only while the test run's environment leaves at least one of the four settings unset
    // or empty.
    expect(createAnalytics()).toBeInstanceOf(MemoryAnalytics);
  });

  it('asks Firebase whether it is supported first, then reports views, those before the start included', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { modules, calls } = fakeModules(true);
    const local = new MemoryAnalytics();
    const analytics = createFirebaseAnalytics(SETTINGS, () => Promise.resolve(modules), local);
    analytics.screenView('/');
    // Connecting waits for `start()`, so the first view is queued on that promise and not even the
    // support test has run yet.
    expect(calls).toEqual([]);
    await analytics.start();
    analytics.screenView('Math');
    // `screenView` returns nothing to await; a zero timeout lets the pending promise callbacks run
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'isSupported',
      'initializeApp project',
      'getAnalytics app',
      'screen_view / on analytics',
      'screen_view Math on analytics',
    ]);
    expect(local.views).toEqual(['/', 'Math']);
  });

  // Each row ends in a null connection by another path: a plain false, a rejected support test, a
  // rejected load. The loads are functions, so a rejection arises only once the adapter can catch
  // it.
  it.each([
    ['is not supported', () => Promise.resolve(fakeModules(false).modules)],
    ['fails its support test', () => Promise.resolve(fakeModules(new Error('no IndexedDB')).modules)],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])('starts and keeps views local when Firebase %s', async (_name, load) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const local = new MemoryAnalytics();
    const analytics = createFirebaseAnalytics(SETTINGS, load, local);
    await expect(analytics.start()).resolves.toBeUndefined();
    analytics.screenView('Math');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(local.views).toEqual(['Math']);
  });

  it('never initialises an app that is not supported', async () => {
    const { modules, calls } = fakeModules(false);
    await createFirebaseAnalytics(SETTINGS, () => Promise.resolve(modules)).start();
    // Asking for support must come first, because a false answer returns before `initializeApp` is
    // reached.
    expect(calls).toEqual(['isSupported']);
  });
});
