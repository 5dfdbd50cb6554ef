// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityResult, FakeConnectivityMonitor, injectConnectivityMonitor, type Navigator } from '../../platform';
import { UIDesigner } from '../../ui';
import { KQCommander } from './KQCommander';
import { PageChunk } from './pageChunk';
import { type IdleScheduler, prefetchWhenIdle } from './prefetchWhenIdle';

/** A fetch that the test lets arrive or fail. */
interface Fetch {
  arrive(): void;
  fail(): void;
}

/**
 * Keeps each calculator fetch in the order it started. Nothing empties the list between tests, so
 * the second test counts on the two entries the first one leaves and has to run after it.
 */
const fetches: Fetch[] = [];
function FakeCalculator({ command }: { command: string }) {
  return <p>calculator {command}</p>;
}
function calculatorModule() {
  return { KQScreenInputer: FakeCalculator };
}

// Vitest hoists this call above the imports, so the factory fetches PageChunk with an import of
// its own. It touches `fetches` and `calculatorModule` only inside `held`, which runs when a chunk
// is loaded, by which time both exist.
vi.mock('./pageChunks', async () => {
  const { PageChunk } = await import('./pageChunk');
  // Each call adds a new entry whose two functions settle that call's promise alone, so a retry
  // shows up as one more entry.
  const held = () =>
    new Promise<ReturnType<typeof calculatorModule>>((resolve, reject) => {
      fetches.push({ arrive: () => resolve(calculatorModule()), fail: () => reject(new Error('offline')) });
    });
  // The other three chunks stay pending for good, so they can neither open a page nor add to
  // `fetches`.
  const never = () => new Promise<never>(() => {});
  return {
    CALCULATOR_CHUNK: new PageChunk('calculator', held),
    FORMULA_CHUNK: new PageChunk('formulas', never),
    CHEMISTRY_CHUNK: new PageChunk('chemistry', never),
    ENGLISH_CHUNK: new PageChunk('english', never),
  };
});

class RecordingNavigator implements Navigator {
  readonly pages: { page: ReactNode; routeName: string | undefined }[] = [];
  pushPage(page: ReactNode, options?: { routeName?: string }): void {
    this.pages.push({ page, routeName: options?.routeName });
  }
  showDialog(): void {}
  pop(): void {}
}

/**
 * An empty async act lets promise reactions that are already queued run, and flushes the React
 * updates they cause.
 */
const settle = () => act(async () => {});

let monitor: FakeConnectivityMonitor;
let restore: () => void;
beforeEach(() => {
  UIDesigner.screenPhoneSize = { width: 400, height: 800 };
  monitor = new FakeConnectivityMonitor();
  restore = injectConnectivityMonitor(monitor);
});
afterEach(() => {
  cleanup();
  restore();
  // The context is static and would otherwise carry this test's navigator into the next one.
  KQCommander.currentCommanderContext = null;
});

// One chunk for the whole file: the calculator's, which arrives only when the test says so.
describe('a page whose chunk has not arrived', () => {
  it('stands in the offline page when the fetch fails, and opens in its place once the connection is back', async () => {
    const sender = new RecordingNavigator();
    KQCommander.forceDoCommand(sender, 'Open.Calculator.Extended');
    // Sent again while the first fetch is still pending: the two commands must share that fetch,
    // and below they must end in a single push.
    KQCommander.forceDoCommand(sender, 'Open.Calculator.Extended');
    expect(fetches).toHaveLength(1);
    fetches[0].fail();
    await settle();
    expect(sender.pages.map((push) => push.routeName)).toEqual(['Calculator.Extended']);

    render(sender.pages[0].page as ReactElement);
    expect(document.querySelector('[data-offline-page]')).not.toBeNull();
    // Still offline: nothing is asked for.
    act(() => monitor.emit(ConnectivityResult.NONE));
    expect(fetches).toHaveLength(1);
    act(() => monitor.emit(ConnectivityResult.WIFI));
    // The failed load left no module behind, so the return of the connection starts a second fetch
    // instead of reusing the rejected one.
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await settle();
    expect(screen.getByText('calculator Open.Calculator.Extended')).toBeTruthy();
    expect(document.querySelector('[data-offline-page]')).toBeNull();
  });

  it('once arrived, opens at once on the page that sent the command', () => {
    const sender = new RecordingNavigator();
    KQCommander.forceDoCommand(sender, 'Open.Calculator.Basic');
    // Still the two fetches of the test before, so this command started none. The push is checked
    // without `settle`, which proves that a loaded chunk opens its page synchronously.
    expect(fetches).toHaveLength(2);
    expect(sender.pages.map((push) => push.routeName)).toEqual(['Calculator.Basic']);
  });
});

describe('PageChunk', () => {
  it('shares one fetch between callers and asks again after a failure', async () => {
    let calls = 0;
    let fail = true;
    const chunk = new PageChunk('test', async () => {
      calls += 1;
      if (fail) throw new Error('offline');
      return 'module';
    });
    // Both loads are called before either is awaited, so the second finds the first still under
    // way; that is why `calls` is 1 below.
    const [first, second] = [chunk.load(), chunk.load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect([calls, chunk.module]).toEqual([1, null]);
    fail = false;
    await expect(chunk.load()).resolves.toBe('module');
    // The failure was not remembered: the third load ran the loader again, making two calls, and
    // its result is now kept in `module`.
    expect([calls, chunk.module]).toEqual([2, 'module']);
  });
});

describe('prefetchWhenIdle', () => {
  it('fetches one at a time, each in an idle moment of its own, and goes on past a failure', async () => {
    const idle: (() => void)[] = [];
    // Holds the tasks instead of running them, so the test decides when an idle moment comes.
    const scheduler: IdleScheduler = (task) => idle.push(task);
    const log: string[] = [];
    const done = prefetchWhenIdle(
      [
        async () => log.push('a'),
        async () => {
          log.push('b');
          throw new Error('offline');
        },
        async () => log.push('c'),
      ],
      scheduler,
    );
    // The first `settle` gives the loop time to queue its next task, and the second lets the
    // released fetch finish. With nothing queued the round does nothing, and the log comparison
    // then fails.
    const nextIdle = async () => {
      await settle();
      idle.shift()?.();
      await settle();
    };
    expect(log).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      await nextIdle();
      expect(log).toEqual(expected);
    }
    // Resolves although 'b' threw, so the error does not reach the caller.
    await done;
  });
});
