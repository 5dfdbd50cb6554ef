/*
 * Runs the lifecycle source against a fake document, an event target with a `visibilityState`, and
 * records what one observer is told.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from './AppLifecycleState';
import { createBrowserLifecycleSource } from './browserLifecycleSource';

describe('browser lifecycle', () => {
  it('tells each visibility change once, hidden as paused and visible as resumed, until removed', () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' }) as unknown as Document;
    const states: AppLifecycleState[] = [];
    const remove = createBrowserLifecycleSource(doc).addObserver({
      didChangeAppLifecycleState: (state) => states.push(state),
    });
    for (const visibility of ['hidden', 'visible', 'hidden']) {
      // The property must change first, as the source reads it when the event arrives.
      Object.assign(doc, { visibilityState: visibility });
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    remove();
    // The document is still hidden, so a handler left in place would record a fourth state.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(states).toEqual([AppLifecycleState.PAUSED, AppLifecycleState.RESUMED, AppLifecycleState.PAUSED]);
  });
});
