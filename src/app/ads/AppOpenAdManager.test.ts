/*
 * Drives the app-open advertisement's manager through fakes for the ad service and the clock, with
 * console.log replaced by a silent spy whose lines the tests read. A load stays pending until a
 * test completes or fails it, and an advertisement's shown, dismissed and failed callbacks run
 * when the test fires them, so each step between can be checked. The cases cover the cache, its
 * age limit, overlapping loads and the offers made by the lifecycle reactor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLifecycleState,
  FakeAdsService,
  FakeClock,
  FakeLifecycleSource,
  injectAdsService,
  injectClock,
} from '../../platform';
import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

let ads: FakeAdsService;
let clock: FakeClock;
let log: ReturnType<typeof vi.spyOn>;
const undo: (() => void)[] = [];

beforeEach(() => {
  ads = new FakeAdsService();
  clock = new FakeClock(new Date(2026, 0, 1, 8, 0));
  // Each inject call returns the function that undoes it. The manager asks for the service and the
  // clock at the time of use, so fakes injected here reach managers made later in the test.
  undo.push(injectAdsService(ads), injectClock(clock));
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // splice(0) hands over the stored functions and empties the list, so the next test does not run
  // them again.
  for (const restore of undo.splice(0)) restore();
  vi.restoreAllMocks();
});

const lines = () => log.mock.calls.map((call: unknown[]) => call[0]);

/** A manager holding a cached advertisement with its callbacks not yet set. */
function cached() {
  const manager = new AppOpenAdManager();
  manager.loadAd();
  const ad = ads.completeLoad();
  // Drops the line printed on loading, so a test sees the lines its own steps cause.
  log.mockClear();
  return { manager, ad };
}

describe('app-open advertisement', () => {
  it('caches a loaded advertisement with its time and prints it', () => {
    const { manager, ad } = cached();
    expect(manager.appOpenAd).toBe(ad);
    expect(manager.appOpenLoadTime).toEqual(clock.now());
    expect(ads.loads[0]).toMatchObject({ kind: 'AppOpenAd', adUnitId: '' });
    expect(ad.showCount).toBe(0);
  });

  it('prints a failed load and leaves the cache as it was', () => {
    const { manager, ad } = cached();
    manager.loadAd();
    ads.failLoad();
    expect(lines()).toEqual(['AppOpenAd failed to load: AdError(code: 3, domain: fake, message: No fill.)']);
    expect(manager.appOpenAd).toBe(ad);
  });

  it('shows the start-up advertisement at once, without callbacks, and keeps it cached', () => {
    const manager = new AppOpenAdManager();
    manager.loadAdMain();
    const ad = ads.completeLoad();
    expect(lines()).toEqual(['AppOpenAd#1 loaded']);
    expect(ad.showCount).toBe(1);
    expect(ad.fullScreenContentCallback).toBeNull();
    expect(manager.appOpenAd).toBe(ad);
    expect(manager.isShowingAd).toBe(false);
  });

  it('loads another on every offer while the cache is empty', () => {
    const manager = new AppOpenAdManager();
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    expect(lines()).toEqual(['Tried to show ad before available.', 'Tried to show ad before available.']);
    expect(ads.pending).toHaveLength(2);
  });

  // Both sides of the limit. At exactly 4 hours, 14,400,000 ms, now minus the limit equals the
  // load time and the strict comparison keeps the advertisement; one minute more, 14,460,000 ms,
  // expires it.
  it.each([
    [4 * HOUR, true],
    [4 * HOUR + MINUTE, false],
  ])('an advertisement %d ms old is shown: %s', (age, shown) => {
    const { manager, ad } = cached();
    clock.advance(age);
    manager.showAdIfAvailable();
    if (shown) {
      expect(ad.showCount).toBe(1);
      expect(ad.disposeCount).toBe(0);
      expect(lines()).toEqual([]);
    } else {
      expect(lines()).toEqual(['Maximum cache duration exceeded. Loading another ad.']);
      expect(ad.showCount).toBe(0);
      expect(ad.disposeCount).toBe(1);
      expect(manager.appOpenAd).toBeNull();
      expect(ads.pending).toHaveLength(1);
    }
  });

  it('prints the shown and dismissed callbacks, then lets it go and loads the next', () => {
    const { manager, ad } = cached();
    manager.showAdIfAvailable();
    ad.fireShown();
    expect(manager.isShowingAd).toBe(true);
    // isShowingAd is up, so this offer prints a line and returns before the show: the count stays
    // at 1.
    manager.showAdIfAvailable();
    expect(ad.showCount).toBe(1);
    ad.fireDismissed();
    expect(lines()).toEqual([
      'AppOpenAd#1 onAdShowedFullScreenContent',
      'Tried to show ad while already showing an ad.',
      'AppOpenAd#1 onAdDismissedFullScreenContent',
    ]);
    expect(manager.isShowingAd).toBe(false);
    expect(ad.disposeCount).toBe(1);
    expect(manager.appOpenAd).toBeNull();
    expect(ads.pending).toHaveLength(1);
  });

  it('lets a failed show go without loading another', () => {
    const { manager, ad } = cached();
    manager.showAdIfAvailable();
    ad.fireFailedToShow();
    expect(lines()).toEqual([
      'AppOpenAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, domain: fake, message: could not show)',
    ]);
    expect(ad.disposeCount).toBe(1);
    expect(manager.appOpenAd).toBeNull();
    // A dismissal starts the next load, a failed show does not; the emptied cache makes the next
    // offer load.
    expect(ads.pending).toHaveLength(0);
  });

  it('disposes a cached advertisement that a newer load replaces', () => {
    const manager = new AppOpenAdManager();
    // Two offers on an empty cache start two loads, which then overlap.
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    const first = ads.completeLoad();
    const second = ads.completeLoad();
    expect(manager.appOpenAd).toBe(second);
    expect(first.disposeCount).toBe(1);
    expect(second.disposeCount).toBe(0);
  });

  it('leaves a replaced advertisement that is on screen to its own callbacks', () => {
    const manager = new AppOpenAdManager();
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    const first = ads.completeLoad();
    manager.showAdIfAvailable();
    first.fireShown();
    // The second load arrives while the first advertisement is on screen, so it takes the place in
    // the cache without disposing the first, whose dismissal does that.
    ads.completeLoad();
    expect(first.disposeCount).toBe(0);
    first.fireDismissed();
    expect(first.disposeCount).toBe(1);
  });

  it('is offered again by the lifecycle reactor on every change, whatever the state', () => {
    const manager = new AppOpenAdManager();
    const lifecycle = new FakeLifecycleSource();
    new AppLifecycleReactor(manager).listenToAppStateChanges(lifecycle);
    manager.loadAdMain();
    const ad = ads.completeLoad();
    log.mockClear();
    lifecycle.emit(AppLifecycleState.PAUSED);
    // One show comes from the start-up load and one from PAUSED: the start-up show sets no
    // callbacks, so isShowingAd is still false and the offer goes through.
    expect(ad.showCount).toBe(2);
    ad.fireShown();
    lifecycle.emit(AppLifecycleState.RESUMED);
    lifecycle.emit(AppLifecycleState.DETACHED);
    expect(lines()).toEqual([
      'AppOpenAd#1 onAdShowedFullScreenContent',
      'Tried to show ad while already showing an ad.',
      'Tried to show ad while already showing an ad.',
    ]);
  });
});
