import { type LanguageIndex, languageIndexOf } from './languageChoice';
import type { TranslationEntry } from './translationEntry';
import { TranslatorWords } from './words';

let selectedLocale: string | undefined;
// Worked out once per load: every text read asks for it.
let selectedLanguageIndex: LanguageIndex = 0;

// Only the delegate's load writes the locale; it is not exported from the folder.
export function rememberLoadedLocale(locale: string): void {
  selectedLocale = locale;
  selectedLanguageIndex = languageIndexOf(locale);
}

/** Holds the current language; the object that a load makes is what `Translator.of` hands out. */
export class Translator {
  /** The locale given to the most recent load; unset before the first one. */
  static get selectedLocale(): string | undefined {
    return selectedLocale;
  }

  // Set by every load, so a new locale shows at the next read of any text.
  static get languageIndex(): LanguageIndex {
    return selectedLanguageIndex;
  }

  static translate(entry: TranslationEntry): string {
    return entry[selectedLanguageIndex];
  }

  static of(scope: { readonly translator: Translator }): Translator {
    return scope.translator;
  }

  get appName(): string {
    return Translator.translate(TranslatorWords.app_name_without_spaces);
  }
}
