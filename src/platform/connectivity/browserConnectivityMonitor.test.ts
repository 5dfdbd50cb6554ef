/*
 * Drives the browser-backed monitor with plain objects: a fake navigator holding `onLine` and
 * perhaps a `connection`, and bare event targets for the window and the connection. The first
 * tests check how one reading is derived from those two values. The last one changes the values,
 * dispatches the matching event and collects what the listener receives, up to and past the
 * cancel.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserConnectivityMonitor, readBrowserConnectivity } from './browserConnectivityMonitor';
import { ConnectivityResult } from './ConnectivityResult';

/**
 * With `withConnection` false the navigator has no `connection` property at all, which is a
 * different case from a connection whose `type` is undefined.
 */
function browser(onLine: boolean, type?: string, withConnection = true) {
  const connection = Object.assign(new EventTarget(), { type });
  const nav = { onLine, ...(withConnection ? { connection } : {}) } as unknown as Navigator;
  return { nav, connection, window: new EventTarget() };
}

describe('browser connectivity', () => {
  it.each([
    [false, 'wifi', ConnectivityResult.NONE],
    [true, 'wifi', ConnectivityResult.WIFI],
    [true, 'cellular', ConnectivityResult.MOBILE],
    [true, 'ethernet', ConnectivityResult.ETHERNET],
    [true, 'none', ConnectivityResult.NONE],
    [true, 'bluetooth', null],
    [true, 'unknown', null],
    [true, undefined, null],
  ] as const)('online %s with connection type %s answers %s', (onLine, type, answer) => {
    expect(readBrowserConnectivity(browser(onLine, type).nav)).toBe(answer);
  });

  it('answers none offline and nothing online where the browser has no connection information', async () => {
    const offline = createBrowserConnectivityMonitor(browser(false, undefined, false).nav, new EventTarget());
    const online = createBrowserConnectivityMonitor(browser(true, undefined, false).nav, new EventTarget());
    expect(await offline.checkConnectivity()).toBe(ConnectivityResult.NONE);
    expect(await online.checkConnectivity()).toBeNull();
  });

  it('gives one answer for each online, offline and connection change event, until cancelled', () => {
    const { nav, connection, window } = browser(true, 'wifi');
    const answers: unknown[] = [];
    const subscription = createBrowserConnectivityMonitor(nav, window).onConnectivityChanged((a) => answers.push(a));
    // The state changes before the event is dispatched, because the event carries no state: the
    // monitor reads the navigator again when it fires.
    Object.assign(nav, { onLine: false });
    window.dispatchEvent(new Event('offline'));
    Object.assign(nav, { onLine: true });
    window.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    // From here on neither target may reach the listener: a handler left behind would add a fourth
    // answer to the three expected.
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    connection.dispatchEvent(new Event('change'));
    expect(answers).toEqual([ConnectivityResult.NONE, ConnectivityResult.WIFI, ConnectivityResult.MOBILE]);
  });
});
