export { TranslatorAdded } from './added';
export { TranslatorCalculations } from './calculations';
export { TranslatorChemistry } from './chemistry';
export { TranslatorEnglish } from './english';
export { TranslatorErrors } from './errors';
export {
  isSupportedLocale,
  type LanguageIndex,
  languageCodeOf,
  languageIndexOf,
  resolveLocale,
} from './languageChoice';
export { browserLocaleSource, type LocaleSource } from './localeSource';
export { createLocalisationScope, type LocalisationScope } from './localisationScope';
export { TranslatorSolver } from './solver';
export type { TranslationEntry, TranslationTable } from './translationEntry';
export { Translator } from './translator';
export { TranslatorDelegate } from './translatorDelegate';
export { TranslatorWords } from './words';
