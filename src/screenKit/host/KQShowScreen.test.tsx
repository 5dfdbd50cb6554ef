// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectivityResult,
  FakeAdsService,
  FakeConnectivityMonitor,
  injectAdsService,
  injectConnectivityMonitor,
  injectRandomSource,
  type Navigator,
  NavigatorContext,
  ScriptedRandomSource,
} from '../../platform';
import { KQAppAdManager } from '../ads/KQAppAdManager';
import { KQShowScreen, type KQShowScreenProps } from './KQShowScreen';

/**
 * Bare mocks, enough for the views to find a navigator in the context; no test here checks a push.
 */
const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };
let monitor: FakeConnectivityMonitor;
let ads: FakeAdsService;
let random: ScriptedRandomSource;
/**
 * The inject functions return their own undo functions; these gather here in beforeEach and are
 * run in afterEach.
 */
const undo: (() => void)[] = [];

/**
 * The third view is an uncontrolled input, so a test can type into it and see whether the same
 * element survives. It has no paragraph, so texts leaves it out.
 */
const VIEWS = [<p key="a">first view</p>, <p key="b">second view</p>, <input key="c" aria-label="typed" />];

function show(props: Partial<KQShowScreenProps> = {}, widgets: ReactNode[] = VIEWS) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <KQShowScreen widgets={widgets} {...props} />
    </NavigatorContext.Provider>,
  );
}

/**
 * Paragraphs under a hidden ancestor are left out because the screen stays mounted behind the
 * offline page: a plain query would still find its texts there.
 */
const texts = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-gated-screen] p')]
    .filter((p) => p.closest('[hidden]') === null)
    .map((p) => p.textContent);
const page = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-show-screen]');
const appBar = (root: HTMLElement) => root.querySelector('[data-app-bar]');
const offline = (root: HTMLElement) => root.querySelector('[data-offline-page]');

beforeEach(() => {
  monitor = new FakeConnectivityMonitor();
  ads = new FakeAdsService();
  random = new ScriptedRandomSource([1]);
  // The random source is injected as a function that reads the variable when called, so a test may
  // assign another script after this hook has run.
  undo.push(
    injectConnectivityMonitor(monitor),
    injectAdsService(ads),
    injectRandomSource(() => random),
  );
  // This count is static and would carry over from one test to the next.
  KQAppAdManager.howManyInterstitialsShown = 0;
});
afterEach(() => {
  // Unmounting comes before the restoring, so the gates are disposed of while the fakes are still
  // injected.
  cleanup();
  // splice(0) empties the array as it hands out the entries, so the next test starts with no old
  // undo functions.
  for (const restore of undo.splice(0)) restore();
  KQAppAdManager.howManyInterstitialsShown = 0;
  vi.restoreAllMocks();
});

describe('page host', () => {
  it('shows all views in a scrolling column under the grey app bar, on the default grey', () => {
    const { container } = show();
    expect(texts(container)).toEqual(['first view', 'second view']);
    expect(container.querySelector('input')).not.toBeNull();
    expect(appBar(container)).not.toBeNull();
    // 0xfff5f5f5 has f5, or 245, in each of its three colour bytes.
    expect(page(container)?.style.background).toBe('rgb(245, 245, 245)');
    expect(container.querySelector<HTMLElement>('[data-primary-scroll]')?.style.padding).toBe('10px');
  });

  it('shows only the first view in mode "SingleWidget", inside the app bar and background', () => {
    const { container } = show({ loadMode: 'SingleWidget', backgroundColor: 0xff212529 });
    expect(texts(container)).toEqual(['first view']);
    expect(appBar(container)).not.toBeNull();
    // The colour bytes 21, 25 and 29 of 0xff212529 are 33, 37 and 41.
    expect(page(container)?.style.background).toBe('rgb(33, 37, 41)');
  });

  it('makes the first view the whole page in mode "ScaffoldWidget"', () => {
    const { container } = show({ loadMode: 'ScaffoldWidget' });
    expect(texts(container)).toEqual(['first view']);
    expect(appBar(container)).toBeNull();
    // The page frame is absent in this mode, but the gate's wrapper is still there, which is why
    // texts finds the view.
    expect(page(container)).toBeNull();
  });

  it('builds one list item per view in mode "BuilderList", and nothing after the last', () => {
    const verbs = Array.from({ length: 156 }, (_, i) => `verb ${i + 1}`).map((verb) => <p key={verb}>{verb}</p>);
    const { container } = show({ loadMode: 'BuilderList' }, verbs);
    const items = container.querySelectorAll('[data-builder-item]');
    expect(items).toHaveLength(156);
    expect(items[155].textContent).toBe('verb 156');
  });

  // "Grid" matches no case in buildMode, which then gives null; the empty list keeps the default
  // mode and maps to no views.
  it.each([
    ['an unknown mode', { loadMode: 'Grid' }, VIEWS],
    ['no views', {}, []],
  ])('shows the app bar and background with an empty body for %s', (_name, props, widgets) => {
    const { container } = show(props, widgets);
    expect(appBar(container)).not.toBeNull();
    expect(texts(container)).toEqual([]);
  });

  it('uses the app bar it is given in place of the grey one', () => {
    const { container } = show({ customAppBar: <header data-testid="own">own</header> });
    expect(appBar(container)).toBeNull();
    expect(container.querySelector('[data-testid="own"]')).not.toBeNull();
  });

  it('is replaced whole by the offline page while no connection is reported, and comes back unchanged', async () => {
    const { container } = show();
    const input = container.querySelector('input');
    if (!input) throw new Error('no input');
    // Written straight to the DOM element, so React holds no copy of the text and could not put it
    // back into a new input.
    input.value = '12 + 3';
    // The awaited act lets pending promise callbacks run and the resulting state render before the
    // checks.
    await act(async () => monitor.answer(ConnectivityResult.NONE));
    expect(offline(container)).not.toBeNull();
    expect(page(container)?.closest('[hidden]')).not.toBeNull();

    act(() => monitor.emit(ConnectivityResult.WIFI));
    expect(offline(container)).toBeNull();
    expect(texts(container)).toEqual(['first view', 'second view']);
    // toBe compares identity: a screen that was unmounted and built again would have a different,
    // empty input.
    expect(container.querySelector('input')).toBe(input);
    expect(input.value).toBe('12 + 3');
  });

  it('shows the offline page after a failed first query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = show();
    await act(async () => monitor.fail());
    // KQShowScreen gives its gate ConnectivityResult.NONE as the start value, which is what a
    // failed first query leaves.
    expect(offline(container)).not.toBeNull();
  });

  it('cancels its subscription when it is closed', () => {
    const { unmount } = show();
    expect(monitor.listenerCount).toBe(1);
    unmount();
    expect(monitor.listenerCount).toBe(0);
  });

  it('draws its interstitial chance once when it opens, after starting its gate', () => {
    random = new ScriptedRandomSource([0]);
    const { rerender } = show();
    // The second render keeps the same component instance, so the effects, whose dependencies are
    // unchanged, do not run again.
    rerender(
      <NavigatorContext.Provider value={navigator}>
        <KQShowScreen widgets={VIEWS} />
      </NavigatorContext.Provider>,
    );
    expect(monitor.queryCount).toBe(1);
    expect(random.maxima).toEqual([3]);
    expect(ads.loads.map((load) => load.kind)).toEqual(['InterstitialAd']);
  });
});
