/*
 * Checks that the browser locale reader answers from whatever globals exist at the time of the
 * call. The tests stub navigator and expect a plain list, empty when there is nothing usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocaleSource } from '.';

// Node: the reader must load and answer where there is no browser.
describe('browserLocaleSource outside a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('gives no locales when there is no navigator', () => {
    vi.stubGlobal('navigator', undefined);
    expect(browserLocaleSource.locales()).toEqual([]);
  });

  it('gives no locales when the navigator has no language list', () => {
    // A lone language string is ignored; only an array under languages counts.
    vi.stubGlobal('navigator', { language: 'pl-PL' });
    expect(browserLocaleSource.locales()).toEqual([]);
  });

  it('reads the navigator language list when there is one', () => {
    vi.stubGlobal('navigator', { languages: ['de-DE', 'pl-PL'] });
    expect(browserLocaleSource.locales()).toEqual(['de-DE', 'pl-PL']);
  });

  it('subscribes to nothing where there is no event target', () => {
    // Without addEventListener, onChange still returns a callable function, so callers need no
    // check.
    const unsubscribe = browserLocaleSource.onChange(() => {});
    expect(() => unsubscribe()).not.toThrow();
  });
});
