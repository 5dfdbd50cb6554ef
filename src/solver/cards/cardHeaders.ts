import { type TranslationEntry, Translator, TranslatorWords } from '../../localisation';

/** A blank, the step word, a blank and the step's number, with nothing after it. */
export function stepHeader(currentStepIndex: number): string {
  return ` ${Translator.translate(TranslatorWords.step)} ${currentStepIndex}`;
}

/** A blank followed by the entry in the current language. */
export function blankHeader(entry: TranslationEntry): string {
  return ` ${Translator.translate(entry)}`;
}
