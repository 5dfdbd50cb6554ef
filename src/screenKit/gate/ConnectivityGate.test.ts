/*
 * Drives a gate through a fake monitor whose query and change stream the tests answer by hand.
 * Starting a gate sends one query and opens one subscription, and both end in the same status
 * update. Query answers travel through a promise, so tests wait with `settle` before checking
 * them, while emitted changes are checked at once. The statuses given to the callback are
 * collected in order, which also reveals rebuilds that leave the status as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ConnectivityAnswer, ConnectivityResult, FakeConnectivityMonitor } from '../../platform';
import { ConnectivityGate, noConnectionStatus } from './ConnectivityGate';

const FAILED = 'Failed to get connectivity.';

/**
 * The gate comes back already started: its query is waiting for an answer and its listener is
 * attached.
 */
function startGate(startValue: ConnectivityAnswer) {
  const monitor = new FakeConnectivityMonitor();
  const statuses: string[] = [];
  const gate = new ConnectivityGate(startValue, (status) => statuses.push(status), monitor);
  gate.start();
  return { monitor, gate, statuses };
}

/**
 * A timer fires after the promise callbacks already queued, so by then `initConnectivity` has
 * taken in its answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('connectivity gate', () => {
  it('is "Unknown" and shows the screen until the first answer', () => {
    const { gate, monitor } = startGate(null);
    expect(gate.connectionStatus).toBe('Unknown');
    expect(gate.showsOfflinePage).toBe(false);
    expect(monitor.queryCount).toBe(1);
    expect(monitor.listenerCount).toBe(1);
  });

  it.each([
    [ConnectivityResult.WIFI, ConnectivityResult.WIFI, false],
    [ConnectivityResult.MOBILE, ConnectivityResult.MOBILE, false],
    [ConnectivityResult.NONE, noConnectionStatus, true],
    [ConnectivityResult.ETHERNET, FAILED, false],
    [null, FAILED, false],
  ] as const)('turns the answer %s into the status %s (offline page: %s)', async (answer, status, offline) => {
    // Either start value must lead to the same result, since any answer replaces it. A null answer
    // after a start value of NONE therefore gives the failure status and no offline page.
    for (const startValue of [null, ConnectivityResult.NONE]) {
      const query = startGate(startValue);
      query.monitor.answer(answer);
      await settle();
      expect(query.gate.connectionStatus).toBe(status);
      expect(query.gate.showsOfflinePage).toBe(offline);

      // A second gate keeps the two routes apart; its query stays unanswered, so only the emitted
      // change can set the status.
      const stream = startGate(startValue);
      stream.monitor.emit(answer);
      expect(stream.gate.connectionStatus).toBe(status);
      expect(stream.gate.showsOfflinePage).toBe(offline);
    }
  });

  it('rebuilds after every answer, even one that changes nothing', async () => {
    const { monitor, statuses } = startGate(null);
    monitor.answer(ConnectivityResult.WIFI);
    await settle();
    monitor.emit(ConnectivityResult.WIFI);
    monitor.emit(ConnectivityResult.NONE);
    monitor.emit(ConnectivityResult.MOBILE);
    expect(statuses).toEqual([
      ConnectivityResult.WIFI,
      ConnectivityResult.WIFI,
      noConnectionStatus,
      ConnectivityResult.MOBILE,
    ]);
  });

  // The start value counts only here: when the query throws the platform error, it is used as the
  // answer. NONE then brings up the offline page, while null becomes the failure status.
  it.each([
    [null, FAILED, false],
    [ConnectivityResult.NONE, noConnectionStatus, true],
  ] as const)(
    'after a failed first query with start value %s, prints the error and shows %s',
    async (startValue, status, offline) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const { monitor, gate } = startGate(startValue);
      monitor.fail();
      await settle();
      expect(log).toHaveBeenCalledWith('PlatformException(unavailable, Connectivity service is unavailable)');
      expect(gate.connectionStatus).toBe(status);
      expect(gate.showsOfflinePage).toBe(offline);
    },
  );

  // The query was sent first but answered last, so its WIFI overwrites the emitted NONE; arrival
  // decides, not the order of asking.
  it('lets the later of the query and a change decide', async () => {
    const { monitor, gate } = startGate(null);
    monitor.emit(ConnectivityResult.NONE);
    monitor.answer(ConnectivityResult.WIFI);
    await settle();
    expect(gate.connectionStatus).toBe(ConnectivityResult.WIFI);
  });

  it('drops an answer that arrives after it was disposed, and cancels its subscription', async () => {
    const { monitor, gate, statuses } = startGate(ConnectivityResult.NONE);
    gate.dispose();
    expect(monitor.listenerCount).toBe(0);
    // Disposing cannot call back the running query, so its answer still arrives and is dropped by
    // the mounted check. The emitted change finds no listener.
    monitor.answer(ConnectivityResult.NONE);
    monitor.emit(ConnectivityResult.NONE);
    await settle();
    expect(statuses).toEqual([]);
    expect(gate.connectionStatus).toBe('Unknown');
  });

  it('keeps a subscription per gate, so every gated page follows the same change', () => {
    const monitor = new FakeConnectivityMonitor();
    const below = new ConnectivityGate(null, () => {}, monitor);
    const above = new ConnectivityGate(null, () => {}, monitor);
    below.start();
    above.start();
    monitor.emit(ConnectivityResult.NONE);
    above.dispose();
    // Disposing cancels the subscription but leaves the last status in place, so the upper gate
    // still reports the offline page. The one listener left belongs to the lower gate.
    expect([below.showsOfflinePage, above.showsOfflinePage]).toEqual([true, true]);
    expect(monitor.listenerCount).toBe(1);
  });
});
