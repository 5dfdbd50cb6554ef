/*
 * Checks that the onRemoved callback given with a push runs once when its entry leaves the stack,
 * whichever way it leaves, and stays silent while the entry is merely covered. The callback runs
 * when the history reports the traversal, not when the fade-out ends, so awaiting settleHistory is
 * enough to see it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, settleHistory } from './FakeHistory';
import { NavigatorStack } from './NavigatorStack';

function setUp() {
  const history = new FakeHistory();
  const stack = new NavigatorStack({ home: 'home', history });
  stack.attach();
  return { stack, history };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the removal signal of a pushed entry', () => {
  // A pop by code stands for Save and for the app bar's arrow; the history's own back for the browser and a gesture.
  const waysOut: readonly [string, (stack: NavigatorStack, history: FakeHistory) => void][] = [
    ['a pop by code', (stack) => stack.pop()],
    ["the browser's back or a gesture", (_stack, history) => history.userBack()],
  ];

  it.each(waysOut)('is called once, when the entry leaves by %s', async (_way, leave) => {
    const { stack, history } = setUp();
    const onRemoved = vi.fn();
    stack.pushPage('formula');
    stack.pushPage('input', { onRemoved });
    expect(onRemoved).not.toHaveBeenCalled();
    leave(stack, history);
    await settleHistory();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    // The fade-out ends and more navigation follows: still once.
    vi.runAllTimers();
    // This pop takes the formula page, which has no callback; only the first page is left, and the
    // count for the input page must not move.
    stack.pop();
    await settleHistory();
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(1);
  });

  it('is called when the entry is taken with the pages above it in one traversal', async () => {
    const { stack, history } = setUp();
    const removed: string[] = [];
    stack.pushPage('input', { onRemoved: () => removed.push('input') });
    stack.pushPage('error page', { onRemoved: () => removed.push('error page') });
    // Both entries go in one report: the depth falls from 2 to 0 and the stack pops one at a time
    // from the top, so the error page is told before the input page.
    history.go(-2);
    await settleHistory();
    expect(removed).toEqual(['error page', 'input']);
  });

  it('is not called while a dialog or page above the entry opens and closes', async () => {
    const { stack } = setUp();
    const onRemoved = vi.fn();
    stack.pushPage('input', { onRemoved });
    stack.showDialog('dialog');
    stack.pop();
    // The dialog's pop is still under way, so this push and the next pop are queued and run after
    // it. The input page stays at depth 1 throughout.
    stack.pushPage('error page');
    stack.pop();
    await settleHistory();
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it('lets the navigation go on when the callback throws', async () => {
    const { stack } = setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    stack.pushPage('input', {
      onRemoved: () => {
        throw new Error('broken');
      },
    });
    stack.pop();
    // The error is caught and logged inside the pop; otherwise it would escape before the timer
    // that removes the faded layer is set.
    await settleHistory();
    expect(stack.entries).toHaveLength(1);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
