/*
 * Drives NavigatorStack against a fake session history and compares the observer events, the live
 * entries and the history's own record. A push made while no traversal is under way takes effect
 * at once, but a pop only asks the history to go back, so the tests await settleHistory before
 * they check where a traversal led. Stacks built by setUp are already attached and their event log
 * is emptied. Faked timeouts hold a fade-out still until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, settleHistory } from './FakeHistory';
import type { NavigatorEntry } from './NavigatorEntry';
import { NavigatorStack } from './NavigatorStack';

/**
 * A missing route name prints as a dash, so an unnamed dialog reads -(dialog); none stands for the
 * null passed as the entry below the first page.
 */
function name(entry: NavigatorEntry | null): string {
  if (entry === null) return 'none';
  return `${entry.routeName ?? '-'}(${entry.kind})`;
}

function setUp(history = new FakeHistory()) {
  const events: string[] = [];
  const stack = new NavigatorStack({
    home: 'home',
    homeRouteName: '/',
    history,
    observers: [
      {
        didPush: (entry, below) => events.push(`push ${name(entry)} over ${name(below)}`),
        didPop: (entry, below) => events.push(`pop ${name(entry)} to ${name(below)}`),
      },
    ],
  });
  stack.attach();
  // Attaching has just announced the first page. Dropping that event lets expectations start with
  // the test's own pushes.
  events.length = 0;
  return { stack, history, events };
}

function routeNames(stack: NavigatorStack): (string | null)[] {
  return stack.entries.map((entry) => entry.routeName);
}

beforeEach(() => {
  // With only these two functions faked, the removal timer set by a pop waits for the test's clock
  // while promises and other scheduling keep running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('observer notifications', () => {
  it('reports a push with the entry below it, and a pop by code once the history has gone back', async () => {
    const { stack, history, events } = setUp();
    stack.pushPage('math', { routeName: 'Math' });
    expect(events).toEqual(['push Math(page) over /(page)']);
    expect(history.entries).toEqual([0, 1]);

    stack.pop();
    // So far the pop has only called go(-1). The stack changes and didPop is sent once the history
    // reports depth 0.
    expect(events).toHaveLength(1);
    await settleHistory();
    expect(events).toEqual(['push Math(page) over /(page)', 'pop Math(page) to /(page)']);
    expect(history.goCalls).toEqual([-1]);
    expect(history.index).toBe(0);
  });

  it('reports a dialog opening and closing as a dialog', async () => {
    const { stack, events } = setUp();
    stack.pushPage('math', { routeName: 'Math' });
    stack.showDialog('options');
    // A dialog has a history entry of its own, so closing it is a traversal like leaving a page,
    // here from depth 2 to 1.
    stack.pop();
    await settleHistory();
    expect(events).toEqual([
      'push Math(page) over /(page)',
      'push -(dialog) over Math(page)',
      'pop -(dialog) to Math(page)',
    ]);
  });

  it('goes back from a page pushed over a dialog to the dialog, then to the page that opened it', async () => {
    const { stack, history, events } = setUp();
    stack.pushPage('math', { routeName: 'Math' });
    stack.showDialog('triangle area');
    stack.pushPage('formula', { routeName: 'Math.Area.Triangle.Base' });
    events.length = 0;

    history.userBack();
    await settleHistory();
    expect(events).toEqual(['pop Math.Area.Triangle.Base(page) to -(dialog)']);
    expect(stack.top.kind).toBe('dialog');

    history.userBack();
    await settleHistory();
    expect(events.at(-1)).toBe('pop -(dialog) to Math(page)');
    expect(routeNames(stack)).toEqual(['/', 'Math']);
  });

  it('tells the observers of the first page when it starts', () => {
    const events: string[] = [];
    const stack = new NavigatorStack({
      home: 'home',
      homeRouteName: '/',
      history: new FakeHistory(),
      observers: [{ didPush: (entry, below) => events.push(`push ${name(entry)} over ${name(below)}`) }],
    });
    stack.attach();
    // A second attach listens again but must neither rewind nor announce the first page once more.
    stack.attach();
    expect(events).toEqual(['push /(page) over none']);
  });

  it('keeps navigating when an observer throws', () => {
    const { stack } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    stack.addObserver({
      didPush: () => {
        throw new Error('analytics down');
      },
    });
    stack.pushPage('math', { routeName: 'Math' });
    expect(routeNames(stack)).toEqual(['/', 'Math']);
    // The failing observer joined after attach, so the push of Math is the single event it throws
    // on.
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});

describe('history agreement', () => {
  it('marks the first history entry and adds one per entry above the first page', () => {
    const { stack, history } = setUp(new FakeHistory([null]));
    expect(history.entries).toEqual([0]);
    stack.pushPage('a');
    stack.showDialog('b');
    stack.pushPage('c');
    expect(history.entries).toEqual([0, 1, 2, 3]);
  });

  it('pops exactly the top entry on browser back, fading it out for 300 ms before removing it', async () => {
    const { stack, history } = setUp();
    stack.pushPage('a', { routeName: 'A' });
    stack.pushPage('b', { routeName: 'B' });
    history.userBack();
    await settleHistory();
    expect(routeNames(stack)).toEqual(['/', 'A']);
    // The snapshot keeps the popped layer so that it can be drawn fading, although entries has
    // already dropped it.
    expect(stack.getSnapshot().map((layer) => layer.exiting)).toEqual([false, false, true]);
    vi.advanceTimersByTime(299);
    expect(stack.getSnapshot()).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(stack.getSnapshot()).toHaveLength(2);
  });

  it('undoes a forward navigation at once', async () => {
    const { stack, history, events } = setUp();
    stack.pushPage('a', { routeName: 'A' });
    history.userBack();
    await settleHistory();
    events.length = 0;

    history.userForward();
    await settleHistory();
    // The history reports depth 1 while the live depth is 0, so the stack asks for go(0 - 1). The
    // popped page is not rebuilt and no observer hears of it.
    expect(history.goCalls.at(-1)).toBe(-1);
    expect(history.index).toBe(0);
    expect(events).toEqual([]);
    expect(routeNames(stack)).toEqual(['/']);
  });

  it('rewinds entries left by an earlier load and holds pushes until the rewind has arrived', async () => {
    const history = new FakeHistory([0, 1, 2], 2);
    const { stack } = setUp(history);
    // The current entry is marked with depth 2, hence go(-2). Until that traversal is reported,
    // the push below waits in the queue.
    expect(history.goCalls).toEqual([-2]);
    stack.pushPage('a', { routeName: 'A' });
    expect(routeNames(stack)).toEqual(['/']);

    await settleHistory();
    expect(routeNames(stack)).toEqual(['/', 'A']);
    // The queued push runs from depth 0, where adding an entry discards the old forward entries 1
    // and 2.
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });

  it('never pops the first page', async () => {
    const { stack, history } = setUp();
    stack.pop();
    await settleHistory();
    // With one live entry left, a pop returns before it touches the history.
    expect(history.goCalls).toEqual([]);
    expect(routeNames(stack)).toEqual(['/']);
  });

  it('runs pops asked for during a traversal one after another', async () => {
    const { stack, history } = setUp();
    stack.pushPage('a', { routeName: 'A' });
    stack.pushPage('b', { routeName: 'B' });
    stack.pop();
    stack.pop();
    // The first pop starts a traversal, so the second pop and this push queue up. When depth 1 is
    // reported, B leaves and the second pop starts; when depth 0 is reported, A leaves and C is
    // pushed at depth 1.
    stack.pushPage('c', { routeName: 'C' });
    await settleHistory();
    expect(routeNames(stack)).toEqual(['/', 'C']);
    expect(history.entries).toEqual([0, 1]);
    expect(history.index).toBe(1);
  });
});
