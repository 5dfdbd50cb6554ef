// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageIndexOf, resolveLocale, TranslatorWords } from '../../localisation';
import { mainScreenShell } from './mainScreenShell';

/** Draws the shell into the page as index.html holds it and runs its script with these preferred locales. */
function runShell(languages: readonly unknown[], entry?: string): HTMLElement {
  const shell = mainScreenShell(entry);
  // Style and mark-up must be in the document before the script runs: the script looks up
  // [data-app-shell] and returns at once when it finds nothing.
  document.head.innerHTML = `<style>${shell.style}</style>`;
  document.body.innerHTML = `<div id="root">${shell.markup}</div>`;
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as string[]);
  // The script is a plain string, so it is run as a function body in the global scope, much as an
  // inline script would be.
  new Function(shell.script)();
  const root = document.querySelector<HTMLElement>('[data-app-shell]');
  if (!root) throw new Error('the shell drew nothing');
  return root;
}

/**
 * Texts come back in document order, which is the order of the greeting's lines.
 */
function shownTexts(root: HTMLElement): string[] {
  return [...root.querySelectorAll('[data-shell-line]')].map((line) => line.textContent ?? '');
}

// Clearing the head also removes any app script tag, which the next test would otherwise count.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the greeting drawn before the app', () => {
  // The translator's own rule decides the language; the greeting must never read another one.
  it.each([
    [['pl-PL']],
    [['pl']],
    [['en-GB', 'pl']],
    [['de-DE', 'pl-PL', 'en']],
    [['de-DE', 'fr']],
    [[]],
    [['not a locale!', 'pl']],
    [['PL-pl']],
    [[42, 'pl']],
  ])('for the preferred locales %j it shows the main screen greeting in the translator language', (languages) => {
    // Entries that are not strings are dropped here because the script skips them too. For [42,
    // 'pl'] the locale is 'pl', so the second text of each entry is expected.
    const locale = resolveLocale(languages.filter((tag) => typeof tag === 'string'));
    const index = languageIndexOf(locale);
    const shown = shownTexts(runShell(languages));
    // The page's language tag too, as the app sets it once it runs.
    expect(document.documentElement.lang).toBe(locale);
    expect(shown).toEqual([TranslatorWords.main_screen_hi[index], TranslatorWords.how_can_i_help_you[index]]);
  });

  it('shows at once where the browser cannot load faces, and then asks for the app once, after that frame', () => {
    vi.useFakeTimers();
    const root = runShell(['en-GB'], '/assets/index-abc.js');
    expect(root.hasAttribute('data-ready')).toBe(true);
    const apps = () => [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
    expect(apps()).toEqual([]);
    // This fires the one-second fallback timer as well; the script's started flag is what keeps
    // the result at one tag.
    vi.runAllTimers();
    expect(apps()).toEqual(['/assets/index-abc.js']);
    const app = document.head.querySelector('script');
    expect([app?.type, app?.crossOrigin]).toEqual(['module', '']);
  });

  it('asks for the app even when the faces never come', () => {
    vi.useFakeTimers();
    // A promise that never settles keeps the script from showing the greeting, so only the
    // fallback timer is left to ask for the app.
    const load = vi.fn(() => new Promise<never>(() => {}));
    // The property must be configurable, or the finally block could not delete it and later tests
    // would see a document that can load faces.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    try {
      const root = runShell(['pl-PL'], '/assets/index-abc.js');
      expect(load).toHaveBeenCalledWith("700 45px 'M PLUS Rounded 1c', sans-serif", TranslatorWords.main_screen_hi[1]);
      expect(root.hasAttribute('data-ready')).toBe(false);
      // Exactly the fallback's wait of 1000 ms, so a longer wait in the shell fails here.
      vi.advanceTimersByTime(1000);
      expect(document.head.querySelectorAll('script[src="/assets/index-abc.js"]')).toHaveLength(1);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  // With no entry the step after showing is an empty function and no timer is set, so running the
  // timers adds nothing.
  it('without an entry (the dev server) only shows the greeting', () => {
    vi.useFakeTimers();
    runShell(['en']);
    vi.runAllTimers();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });
});
