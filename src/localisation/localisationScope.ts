import { resolveLocale } from './languageChoice';
import { browserLocaleSource, type LocaleSource } from './localeSource';
import type { Translator } from './translator';
import { TranslatorDelegate } from './translatorDelegate';

export interface LocalisationScope {
  /** The translator that the last load made. */
  readonly translator: Translator;
  /** The locale that the last load was given. */
  readonly locale: string;
  /** Tells the listener after every reload of the language; returns the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly dispose: () => void;
}

// Loads the language before anything is built, and again whenever the preferred locales change.
export function createLocalisationScope(source: LocaleSource = browserLocaleSource): LocalisationScope {
  const listeners = new Set<() => void>();
  let locale = 'en';
  let translator = load();

  function load(): Translator {
    const resolved = resolveLocale(source.locales());
    locale = TranslatorDelegate.isSupported(resolved) ? resolved : 'en';
    return TranslatorDelegate.load(locale);
  }

  const stopListening = source.onChange(() => {
    translator = load();
    for (const listener of [...listeners]) listener();
  });

  return {
    get translator() {
      return translator;
    },
    get locale() {
      return locale;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      stopListening();
      listeners.clear();
    },
  };
}
