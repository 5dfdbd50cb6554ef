// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalisationScope, TranslatorDelegate } from '../../localisation';
import {
  type Analytics,
  AppLifecycleState,
  ConnectivityResult,
  FakeAdsService,
  FakeConnectivityMonitor,
  FakeHistory,
  FakeLifecycleSource,
  FakeScreenMetrics,
  injectAdsService,
  injectConnectivityMonitor,
} from '../../platform';
import { UIDesigner } from '../../ui';
import { MyApp } from '../App';
import { FORMULA_CHUNK } from '../router/pageChunks';

/**
 * One journal for the fakes: an entry is written as the call is made, so the list gives the order
 * in which the main screen starts its services.
 */
let events: string[];
let monitor: FakeConnectivityMonitor;
let ads: FakeAdsService;
let lifecycle: FakeLifecycleSource;
let metrics: FakeScreenMetrics;
const restores: (() => void)[] = [];

class RecordingAnalytics implements Analytics {
  readonly views: string[] = [];
  /**
   * A field rather than a method, so a test can count its calls or put a failing start in its
   * place.
   */
  start = vi.fn(() => {
    events.push('firebase start');
    return Promise.resolve();
  });

  screenView(name: string): void {
    this.views.push(name);
  }
}

beforeEach(() => {
  events = [];
  monitor = new FakeConnectivityMonitor();
  // Bound before the method is replaced: the wrapper below must reach the fake's own method, with
  // the fake as its this, and not call itself. The three wrappers after it work the same way.
  const query = monitor.checkConnectivity.bind(monitor);
  monitor.checkConnectivity = () => {
    events.push('connectivity query');
    return query();
  };
  const subscribe = monitor.onConnectivityChanged.bind(monitor);
  monitor.onConnectivityChanged = (listener) => {
    events.push('connectivity subscription');
    return subscribe(listener);
  };
  ads = new FakeAdsService();
  const load = ads.loadAppOpenAd.bind(ads);
  ads.loadAppOpenAd = (...args) => {
    events.push('app-open ad load');
    load(...args);
  };
  lifecycle = new FakeLifecycleSource();
  const observe = lifecycle.addObserver.bind(lifecycle);
  lifecycle.addObserver = (observer) => {
    events.push('lifecycle observer');
    return observe(observer);
  };
  metrics = new FakeScreenMetrics({ width: 400, height: 800 });
  // These two are looked up globally and need restoring; the lifecycle and the metrics go in
  // through MyApp's services prop.
  restores.push(injectConnectivityMonitor(monitor), injectAdsService(ads));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  for (const restore of restores.splice(0)) restore();
  vi.restoreAllMocks();
  // The loaded language outlives the unmounted app, so the Polish test would otherwise leave it
  // set for the next one.
  TranslatorDelegate.load('en');
});

function startApp(options: { locale?: string; analytics?: RecordingAnalytics; strict?: boolean } = {}) {
  const analytics = options.analytics ?? new RecordingAnalytics();
  const localisation = createLocalisationScope({
    locales: () => [options.locale ?? 'en-GB'],
    onChange: () => () => {},
  });
  const app = (
    <MyApp
      analytics={analytics}
      localisation={localisation}
      services={{ analytics, lifecycle, screenMetrics: metrics }}
      history={new FakeHistory()}
    />
  );
  render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return analytics;
}

/**
 * In document order, so the last one is the entry on top.
 */
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-navigator-entry]')];

describe('main screen start', () => {
  // The gate stands second because its hook is called between the two effects that start services,
  // and effects run in the order they are declared.
  it('starts Firebase, the gate, the app-open ad and the lifecycle hook, in that order', () => {
    startApp();
    expect(events).toEqual([
      'firebase start',
      'connectivity query',
      'connectivity subscription',
      'app-open ad load',
      'lifecycle observer',
    ]);
  });

  it('starts the services that live as long as the app only once, however often its effects run', () => {
    // Strict mode runs the effects twice on mounting. The first run ends by setting the started
    // flag, and both effects that start services return at once on the second.
    const analytics = startApp({ strict: true });
    expect(analytics.start).toHaveBeenCalledOnce();
    expect(ads.loads.map((entry) => entry.kind)).toEqual(['AppOpenAd']);
    expect(lifecycle.observerCount).toBe(1);
    expect(monitor.listenerCount).toBe(1);
  });

  it('shows the start-up ad as soon as it arrives, and offers it again on a lifecycle change', () => {
    startApp();
    const ad = ads.completeLoad();
    expect(ad.showCount).toBe(1);
    act(() => lifecycle.emit(AppLifecycleState.PAUSED));
    // No shown callback has come, so the offer is not turned away and show is called a second
    // time.
    expect(ad.showCount).toBe(2);
  });

  it('titles the app and reports "/" for the main screen, in the language of the locale', () => {
    const analytics = startApp({ locale: 'pl-PL' });
    expect(document.title).toBe('Zadanix');
    expect(document.documentElement.lang).toBe('pl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hej :)');
    expect(analytics.views).toEqual(['/']);
  });

  it('goes on as after a start when the Firebase start fails', async () => {
    const analytics = new RecordingAnalytics();
    analytics.start = vi.fn(() => Promise.reject(new Error('no Firebase')));
    startApp({ analytics });
    // Lets the rejected promise run its course inside act: the error is swallowed and the screen
    // builds once more.
    await act(async () => {});
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});

describe('main screen build', () => {
  it('records the screen size on every build, before the gate, so the offline page has it too', async () => {
    startApp();
    expect(UIDesigner.screenPhoneSize).toEqual({ width: 400, height: 800 });
    await act(async () => monitor.answer(ConnectivityResult.NONE));
    expect(document.querySelector('[data-offline-page]')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // The offline page is up, yet the size is recorded: the main screen stays mounted around it
    // and goes on watching.
    act(() => metrics.resize({ width: 360, height: 640 }));
    expect(UIDesigner.screenPhoneSize).toEqual({ width: 360, height: 640 });
    await act(async () => monitor.emit(ConnectivityResult.WIFI));
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('hands a tile command to the router on its own page: a subject page above it, the converter as a dialog', async () => {
    const analytics = startApp();
    fireEvent.click(screen.getByRole('button', { name: 'Converter' }));
    // Waits for the chunk inside act, so that what depends on it is drawn before the options are
    // counted.
    await act(() => FORMULA_CHUNK.load());
    expect(layers().map((layer) => layer.dataset.navigatorEntry)).toEqual(['page', 'dialog']);
    expect(screen.getByRole('dialog').querySelectorAll('[data-dialog-option]')).toHaveLength(9);

    fireEvent.click(document.querySelector('[data-navigator-barrier]') as Element);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Mathematics' }));
    expect(layers().at(-1)?.dataset.routeName).toBe('Math');
    // Opening and closing the converter dialog added no view, since a dialog is not a page.
    expect(analytics.views).toEqual(['/', 'Math']);
  });
});
