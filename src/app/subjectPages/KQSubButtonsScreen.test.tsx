// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConnectivityResult,
  FakeConnectivityMonitor,
  FakeHistory,
  injectConnectivityMonitor,
  NavigatorHost,
  type NavigatorStack,
} from '../../platform';
import { UIDesigner } from '../../ui';
import { KQCommander } from '../router/KQCommander';
import { loadPageChunks } from '../router/pageChunks';
import { KQSubButtonsScreen } from './KQSubButtonsScreen';

let monitor: FakeConnectivityMonitor;
let restore: () => void;

// The dialogs' rows come with the formula chunk, here at hand as after the app's idle fetch.
beforeAll(loadPageChunks);

beforeEach(() => {
  UIDesigner.screenPhoneSize = { width: 400, height: 800 };
  monitor = new FakeConnectivityMonitor();
  restore = injectConnectivityMonitor(monitor);
});
afterEach(() => {
  cleanup();
  restore();
  vi.restoreAllMocks();
  // A tap stores the page's context in this static field, so it is cleared before the next test.
  KQCommander.currentCommanderContext = null;
});

/**
 * Pushes the screen above a plain home page, so the stack already holds two pages before a test
 * taps anything.
 */
function showPage(command: string): NavigatorStack {
  let stack: NavigatorStack | undefined;
  render(<NavigatorHost home={<p>main</p>} history={new FakeHistory()} onStack={(s) => (stack = s)} />);
  // The host has to hand over its stack during the render, since the push below needs it at once.
  if (!stack) throw new Error('no stack');
  // The constant keeps the type without undefined inside the closure below, where a reassignable
  // variable would lose it.
  const navigator = stack;
  act(() => navigator.pushPage(<KQSubButtonsScreen command={command} />, { routeName: 'page' }));
  return navigator;
}

const appBar = () => document.querySelector('[data-app-bar]');
const sections = () => document.querySelectorAll('[data-subject-section]');

describe('KQSubButtonsScreen', () => {
  it('shows its tiles at once, the offline page without app bar while offline, and the tiles again online', async () => {
    showPage('Open.SubButtons.English');
    // All five English sections stand before the monitor has answered its first query, so the page
    // does not wait for the connection check.
    expect(sections()).toHaveLength(5);
    // The async act also waits for the promise reactions that follow the answer.
    await act(async () => monitor.answer(ConnectivityResult.NONE));
    expect(document.querySelector('[data-offline-page]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Past Simple' })).toBeNull();
    // The offline page replaces the whole frame, app bar included, so its Back button goes too.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => monitor.emit(ConnectivityResult.MOBILE));
    expect(screen.getByRole('button', { name: 'Past Simple' })).toBeTruthy();
  });

  it('keeps its tiles after a failed query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    showPage('Open.SubButtons.Chemistry');
    await act(async () => monitor.fail());
    // Both chemistry sections are still there: a failed query does not count as being offline.
    expect(sections()).toHaveLength(2);
  });

  it('gives a command other than the four the frame alone: the grey app bar over the dark background', () => {
    showPage('Open.SubButtons.Geography');
    expect(appBar()).not.toBeNull();
    expect(sections()).toHaveLength(0);
    const frame = document.querySelector<HTMLElement>('[data-subject-command="Open.SubButtons.Geography"]');
    expect(frame?.style.background).toBe('rgb(33, 37, 41)');
    // The body element exists but is empty, because `buildPage` returns null for this command.
    expect(frame?.querySelector('main')?.textContent).toBe('');
  });

  it('makes itself the router context on a tap, so the dialog opens above it', () => {
    const navigator = showPage('Open.SubButtons.Math');
    // The spy has no replacement, so the real command still runs and opens the dialog checked
    // below.
    const doCommand = vi.spyOn(KQCommander, 'doCommand');
    // The caption can occur in more than one section; the first in document order is the area
    // tile, as the command below shows.
    fireEvent.click(screen.getAllByRole('button', { name: 'Triangle' })[0]);
    expect(doCommand).toHaveBeenCalledWith('Open.SelectList.Math.Area.Triangle');
    expect(KQCommander.currentCommanderContext).not.toBeNull();
    // From the bottom up: the home page, the subject page, and the dialog on top.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'dialog']);
  });
});
