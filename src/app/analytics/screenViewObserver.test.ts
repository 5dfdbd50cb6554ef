/*
 * Runs the screen view observer on a navigator stack with a fake history and an in-memory
 * analytics, then compares the whole list of reported names. The list holds the reports in order,
 * so a report too many fails a test as surely as a missing one. After each step back the tests
 * await settleHistory before going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, MemoryAnalytics, NavigatorStack, settleHistory } from '../../platform';
import { createScreenViewObserver } from './screenViewObserver';

let analytics: MemoryAnalytics;

function start() {
  const history = new FakeHistory();
  const stack = new NavigatorStack({
    home: 'main screen',
    homeRouteName: '/',
    history,
    observers: [createScreenViewObserver(analytics)],
  });
  stack.attach();
  return { stack, history };
}

beforeEach(() => {
  analytics = new MemoryAnalytics();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('screen views', () => {
  it('reports the main screen when the app starts, each named page pushed, and the page uncovered', async () => {
    const { stack } = start();
    stack.pushPage('math', { routeName: 'Math' });
    stack.pushPage('calculator', { routeName: 'Calculator.Extended' });
    stack.pop();
    await settleHistory();
    stack.pop();
    await settleHistory();
    expect(analytics.views).toEqual(['/', 'Math', 'Calculator.Extended', 'Math', '/']);
  });

  it('reports nothing for a dialog opened or closed, nor for going back from a page to a dialog', async () => {
    const { stack, history } = start();
    stack.pushPage('math', { routeName: 'Math' });
    stack.showDialog('triangle area');
    stack.pushPage('formula', { routeName: 'Math.Area.Triangle.Base' });
    // The page popped uncovers a dialog, which is not a page; the next step back pops the dialog
    // itself. Neither is reported.
    history.userBack();
    await settleHistory();
    history.userBack();
    await settleHistory();
    expect(analytics.views).toEqual(['/', 'Math', 'Math.Area.Triangle.Base']);
  });

  it('reports nothing for a page without a name, pushed or uncovered', async () => {
    const { stack } = start();
    stack.pushPage('selection');
    stack.pushPage('error', { routeName: 'OpenWidgetsList' });
    stack.pop();
    await settleHistory();
    // The popped page has no name, yet '/' is reported: it is the name of the page uncovered that
    // counts.
    stack.pop();
    await settleHistory();
    expect(analytics.views).toEqual(['/', 'OpenWidgetsList', '/']);
  });
});
