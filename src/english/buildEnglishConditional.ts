import type { ReactNode } from 'react';
import { TranslatorWords } from '../localisation';
import { buildEnglishCard, buildEnglishNotes, buildEnglishPageTitle } from './englishPageParts';

/** The texts of one conditional page, already translated. */
export interface EnglishConditionalTexts {
  readonly title: string;
  readonly usage: string;
  readonly structure: string;
  readonly notes: string;
  readonly examples: string;
}

/** The five views of a conditional page: the title, Usage, Structure, Notes or an empty place, Examples. */
export function buildEnglishConditional(texts: EnglishConditionalTexts): ReactNode[] {
  return [
    buildEnglishPageTitle(texts.title),
    buildEnglishCard(texts.usage, TranslatorWords.usage),
    buildEnglishCard(texts.structure, TranslatorWords.structure),
    buildEnglishNotes(texts.notes, TranslatorWords.notes),
    buildEnglishCard(texts.examples, TranslatorWords.examples),
  ];
}
