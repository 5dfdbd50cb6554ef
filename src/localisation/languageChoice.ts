export type LanguageIndex = 0 | 1;

export const SUPPORTED_LANGUAGES = ['en', 'pl'] as const;

// The canonical language subtag ("iw" reads as "he"); region and script do not count.
// A tag that is not a well-formed locale has no language.
export function languageCodeOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return undefined;
  }
}

export function isSupportedLocale(tag: string): boolean {
  const code = languageCodeOf(tag);
  return code === 'en' || code === 'pl';
}

// Anything that is not Polish, an unset locale included, reads English.
export function languageIndexOf(tag: string | undefined): LanguageIndex {
  return tag !== undefined && languageCodeOf(tag) === 'pl' ? 1 : 0;
}

// The first preferred locale in a supported language decides; without one the app is English.
export function resolveLocale(preferred: readonly string[]): (typeof SUPPORTED_LANGUAGES)[number] {
  for (const tag of preferred) {
    const code = languageCodeOf(tag);
    if (code === 'en' || code === 'pl') return code;
  }
  return 'en';
}
