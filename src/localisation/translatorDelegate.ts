import { isSupportedLocale } from './languageChoice';
import { rememberLoadedLocale, Translator } from './translator';

/** Loads the translator for the locale the localisation scope resolved. */
export const TranslatorDelegate = Object.freeze({
  isSupported(locale: string): boolean {
    return isSupportedLocale(locale);
  },

  // Returns at once rather than a promise, so the pages build in the same frame.
  load(locale: string): Translator {
    rememberLoadedLocale(locale);
    return new Translator();
  },

  // A new delegate object loads nothing; only a change of locale does.
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
