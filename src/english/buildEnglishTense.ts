import type { ReactNode } from 'react';
import { TranslatorWords } from '../localisation';
import { buildEnglishCard, buildEnglishNotes, buildEnglishPageTitle } from './englishPageParts';

/** The texts of one tense page, already translated. */
export interface EnglishTenseTexts {
  readonly title: string;
  readonly usage: string;
  readonly structure: string;
  /** Empty, the default, gives no Notes card. */
  readonly notes?: string;
  readonly affirmativeSentences: string;
  readonly negativeSentences: string;
  readonly questions: string;
  readonly answers: string;
  readonly examples: string;
}

/** The nine views of a tense page: the title, then the cards, the Notes place empty when there are none. */
export function buildEnglishTense(texts: EnglishTenseTexts): ReactNode[] {
  return [
    buildEnglishPageTitle(texts.title),
    buildEnglishCard(texts.usage, TranslatorWords.usage),
    buildEnglishCard(texts.structure, TranslatorWords.structure),
    buildEnglishNotes(texts.notes ?? '', TranslatorWords.notes),
    buildEnglishCard(texts.affirmativeSentences, TranslatorWords.affirmative_sentence),
    buildEnglishCard(texts.negativeSentences, TranslatorWords.negative_sentence),
    buildEnglishCard(texts.questions, TranslatorWords.question),
    buildEnglishCard(texts.answers, TranslatorWords.answer),
    buildEnglishCard(texts.examples, TranslatorWords.examples),
  ];
}
