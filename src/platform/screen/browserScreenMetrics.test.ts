// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserScreenMetrics } from './browserScreenMetrics';

// The probe lives in a module variable that outlasts a test. Emptying the body detaches it, so the
// next reading finds it unconnected and makes another.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the browser screen metrics', () => {
  it('reads the large viewport height from one probe kept in the page, leaving the page untouched after the first reading', async () => {
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) => property === 'height' && value === '100lvh',
    });
    // jsdom lays nothing out and gives rectangles of zeros. This mock answers 839 only for an
    // element whose own style height is `100lvh`, so 839 shows that the probe was measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 0, this.style.height === '100lvh' ? 839 : 0);
    });
    const metrics = createBrowserScreenMetrics();
    expect(metrics.measure().height).toBe(839);

    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => changes.push(...records));
    watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
    expect(metrics.measure().height).toBe(839);
    // Mutation records are delivered in a microtask; without this wait the list would be empty
    // even if the second reading had changed the page.
    await Promise.resolve();
    expect(changes).toEqual([]);
    watcher.disconnect();

    // A probe taken out of the page by someone else is made again.
    document.body.innerHTML = '';
    expect(metrics.measure().height).toBe(839);
    expect(document.body.children).toHaveLength(1);
  });
});
