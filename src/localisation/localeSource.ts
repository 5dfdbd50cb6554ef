/** Where the preferred locales come from; tests hand in their own list. */
export interface LocaleSource {
  locales(): readonly string[];
  /** Calls the listener whenever the preferred locales change; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

type BrowserGlobals = {
  navigator?: { languages?: unknown };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

// Guarded: the module also loads in Node, where there may be no navigator or no event target.
export const browserLocaleSource: LocaleSource = {
  locales() {
    const languages = (globalThis as BrowserGlobals).navigator?.languages;
    return Array.isArray(languages) ? languages.filter((tag): tag is string => typeof tag === 'string') : [];
  },
  onChange(listener) {
    const target = globalThis as BrowserGlobals;
    if (typeof target.addEventListener !== 'function') return () => {};
    target.addEventListener('languagechange', listener);
    return () => target.removeEventListener?.('languagechange', listener);
  },
};
