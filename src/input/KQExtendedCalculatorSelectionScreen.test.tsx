// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslatorDelegate } from '../localisation';
import {
  ConnectivityResult,
  FakeAdsService,
  FakeConnectivityMonitor,
  injectAdsService,
  injectConnectivityMonitor,
  type Navigator,
  NavigatorContext,
} from '../platform';
import { UIDesigner } from '../ui';
import {
  KQExtendedCalculatorResultScreen,
  type KQExtendedCalculatorResultScreenProps,
  SELECTION_TYPE_CALCULATIONS,
  SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION,
} from './KQExtendedCalculatorResultScreen';
import { KQExtendedCalculatorSelectionScreen } from './KQExtendedCalculatorSelectionScreen';

/**
 * Checks the selection page from what it draws to the result page it pushes. Each test renders it
 * under a new mock navigator, with fake connectivity and ads and a fixed phone size, then taps
 * tiles by their titles and reads the arguments of pushPage. Timers are real here: a tap solves at
 * once but pushes in a later task, so tests wait for the push. The new navigator matters because
 * the guard against double taps is kept per navigator.
 */
const PROCEDURE = '[line]{[num]{2}+[num]{3}×[num]{4}}';
let pushPage: ReturnType<typeof vi.fn<Navigator['pushPage']>>;
let navigator: Navigator;
let monitor: FakeConnectivityMonitor;
const undo: (() => void)[] = [];

function open() {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <KQExtendedCalculatorSelectionScreen procedure={PROCEDURE} />
    </NavigatorContext.Provider>,
  ).container;
}

beforeEach(() => {
  pushPage = vi.fn<Navigator['pushPage']>();
  navigator = { pushPage, showDialog: vi.fn(), pop: vi.fn() };
  monitor = new FakeConnectivityMonitor();
  undo.push(injectConnectivityMonitor(monitor), injectAdsService(new FakeAdsService()));
  // The layout is computed from this height: the picture gets 640 × 0.4 = 256 px, which the first
  // test expects.
  UIDesigner.screenPhoneSize = { width: 360, height: 640 };
  TranslatorDelegate.load('en');
});
afterEach(() => {
  // Unmounts the page first, while the fake services it uses are still injected.
  cleanup();
  for (const restore of undo.splice(0)) restore();
  TranslatorDelegate.load('en');
  vi.restoreAllMocks();
});

describe('the calculator selection page', () => {
  it('carries the expression, and shows the picture, the title and the two tiles with "or" between', () => {
    const root = open();
    expect(root.querySelector('[data-calculator-selection]')?.getAttribute('data-procedure')).toBe(PROCEDURE);
    const picture = root.querySelector<HTMLImageElement>('img[src="assets/images/icon_zadanix.png"]');
    expect(picture?.style.height).toBe('256px');
    expect(picture?.style.padding).toBe('4px');
    // Keeps only elements without child elements and with some text, in document order, so a
    // wrapper doesn't repeat the text of what it holds.
    const texts = [...root.querySelectorAll('h1, [data-ink-well], div')]
      .filter((node) => node.children.length === 0 && node.textContent)
      .map((node) => node.textContent);
    expect(texts).toEqual(['Zadanix solved your task! Select what you want to get: ', 'or']);
    // Buttons without a picture are left out, so that only the two tiles are counted.
    const tiles = screen.getAllByRole('button').filter((button) => button.querySelector('img'));
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Calculations', 'Calculations with explanation']);
    const icons = tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual([
      'assets/images/icon_extended_calculator_selection_screen_calculations.png',
      'assets/images/icon_extended_calculator_selection_screen_calculations_with_explanation.png',
    ]);
  });

  it('shows the same tiles in Polish, with only the texts changed', () => {
    // Loaded before the render, so the first drawing is already in Polish.
    TranslatorDelegate.load('pl');
    open();
    const tiles = screen.getAllByRole('button').filter((button) => button.querySelector('img'));
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Obliczenia', 'Obliczenia z wyjaśnieniami']);
    expect(screen.getByText('lub')).not.toBeNull();
  });

  it.each([
    ['Calculations', SELECTION_TYPE_CALCULATIONS],
    ['Calculations with explanation', SELECTION_TYPE_CALCULATIONS_WITH_EXPLANATION],
  ])('opens the result page from "%s" with a 400 ms fade and no route name', async (title, selectionType) => {
    open();
    fireEvent.click(screen.getByRole('button', { name: title }));
    // The click returns before the push happens, so an immediate check would find no call.
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    const [page, options] = pushPage.mock.calls[0] as [ReactElement, object];
    // The exact comparison would fail if a routeName were added, and that is how the missing
    // screen view is pinned.
    expect(options).toEqual({ fadeInMs: 400 });
    expect(isValidElement(page) && page.type).toBe(KQExtendedCalculatorResultScreen);
    // The solved state is taken out first, so the remaining props can be compared exactly and
    // nothing else may be passed along.
    const { state, ...props } = page.props as KQExtendedCalculatorResultScreenProps;
    expect(props).toEqual({ procedure: PROCEDURE, selectionType });
    // Solved by the tap already: 2 + 3 × 4 is a step of its own after the task's card.
    expect(state?.resultWidgets.length).toBeGreaterThan(1);
  });

  it('opens one page for a second tap that comes before the first page is pushed', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Calculations' }));
    // Comes in the same task as the first click, while the navigator is still marked as opening,
    // so this tap returns without solving or pushing.
    fireEvent.click(screen.getByRole('button', { name: 'Calculations with explanation' }));
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    // A wrongly accepted second tap would push in a task of its own, perhaps just after the first.
    // The 20 ms give it time to appear before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [page] = pushPage.mock.calls[0] as [ReactElement<KQExtendedCalculatorResultScreenProps>];
    // The first tap wins; the second doesn't replace its selection.
    expect(page.props.selectionType).toBe(SELECTION_TYPE_CALCULATIONS);
    // Once it is pushed, a tap opens a page again.
    fireEvent.click(screen.getByRole('button', { name: 'Calculations' }));
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledTimes(2));
  });

  it('is offline after a failed first query, and comes back on a change', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const root = open();
    // The async act lets the rejected query settle and the page redraw before the check.
    await act(async () => monitor.fail());
    expect(root.querySelector('[data-offline-page]')).not.toBeNull();
    // The page that was rendered at the start recovers by itself from the event; nothing is opened
    // again.
    act(() => monitor.emit(ConnectivityResult.WIFI));
    expect(root.querySelector('[data-offline-page]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Calculations' })).not.toBeNull();
  });
});
