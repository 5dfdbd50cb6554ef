/*
 * Checks the order of start-up by giving `main` fakes that write into one shared list of events,
 * and checks that a failed ads start does not stop the app from running. `startWith` hands back
 * what one run produced; the root element is only inspected, not rendered. The platform flags are
 * static, so they are reset after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AdsService, type Analytics, FakePlatformInfo, MemoryAnalytics } from '../platform';
import { KQAppAdManager } from '../screenKit/ads/KQAppAdManager';
import { MyApp } from './App';
import { main } from './startUp';

afterEach(() => {
  KQAppAdManager.isIOS = false;
  KQAppAdManager.isAndroid = false;
});

function startWith(platform: 'ios' | 'android' | 'other') {
  const events: string[] = [];
  const analytics = new MemoryAnalytics();
  let root: ReactElement | null = null;
  const ads = {
    // Never settles: start-up must not wait for it.
    initialize: () => {
      events.push('ads initialise');
      return new Promise<void>(() => {});
    },
  } as unknown as AdsService;
  main({
    ads,
    platform: new FakePlatformInfo(platform),
    createAnalytics: (): Analytics => {
      // Reads the flags at the moment the analytics are created, so the text shows they were set
      // by then: for 'ios' it is "analytics, flags true false".
      events.push(`analytics, flags ${KQAppAdManager.isIOS} ${KQAppAdManager.isAndroid}`);
      return analytics;
    },
    runApp: (app) => {
      events.push('run');
      root = app;
    },
  });
  // `root` is assigned inside a callback, which TypeScript's flow analysis does not follow, so
  // without the cast it would count as null here.
  return { events, analytics, root: root as ReactElement<{ analytics: Analytics }> | null };
}

describe('start-up', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['other', false, false],
  ] as const)(
    'on %s: the ads start unwaited, the flags are set, then MyApp runs with the analytics',
    (platform, ios, android) => {
      const { events, analytics, root } = startWith(platform);
      expect(events).toEqual(['ads initialise', `analytics, flags ${ios} ${android}`, 'run']);
      expect(root?.type).toBe(MyApp);
      expect(root?.props.analytics).toBe(analytics);
    },
  );

  it('prints a failed ads start and goes on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let ran = false;
    main({
      ads: { initialize: () => Promise.reject(new Error('no ads')) } as unknown as AdsService,
      platform: new FakePlatformInfo('other'),
      createAnalytics: () => new MemoryAnalytics(),
      runApp: () => {
        ran = true;
      },
    });
    expect(ran).toBe(true);
    // The rejection is handled in a later microtask, after `main` has returned, so the check has
    // to wait for it.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error: no ads'));
    log.mockRestore();
  });
});
