/*
 * Collects the translated texts of one grammar page by deriving their keys from a stem. The stem
 * itself is the key of the title, and a suffix leads to the text of a card, so 'past_perfect'
 * gives 'past_perfect_usage'. Entries are translated at the call, and the strings returned do not
 * follow a later change of language.
 */
import { Translator, TranslatorEnglish } from '../localisation';
import type { EnglishConditionalTexts } from './buildEnglishConditional';
import type { EnglishTenseTexts } from './buildEnglishTense';

export type TenseStem =
  | 'past_simple'
  | 'past_continuous'
  | 'past_perfect'
  | 'past_perfect_continuous'
  | 'present_simple'
  | 'present_continuous'
  | 'present_perfect'
  | 'present_perfect_continuous'
  | 'future_simple'
  | 'future_continuous'
  | 'future_perfect'
  | 'future_perfect_continuous';

/** The tenses whose page has a Notes card. */
export type TenseWithNotesStem =
  | 'past_simple'
  | 'past_perfect'
  | 'future_simple'
  | 'future_continuous'
  | 'future_perfect'
  | 'future_perfect_continuous';

/**
 * All four share one reader that includes notes, so a stem added here needs a notes entry too.
 */
export type ConditionalStem = 'conditional_0' | 'conditional_1' | 'conditional_2' | 'conditional_3';

/** A tense page's texts in the current language, read now. */
export function tenseTexts(stem: TenseStem): EnglishTenseTexts {
  // The method is called without its class, so it must not come to depend on `this`.
  const t = Translator.translate;
  return {
    title: t(TranslatorEnglish[stem]),
    usage: t(TranslatorEnglish[`${stem}_usage`]),
    structure: t(TranslatorEnglish[`${stem}_structure`]),
    affirmativeSentences: t(TranslatorEnglish[`${stem}_affirmativeSentences`]),
    negativeSentences: t(TranslatorEnglish[`${stem}_negativeSentences`]),
    questions: t(TranslatorEnglish[`${stem}_questions`]),
    answers: t(TranslatorEnglish[`${stem}_answers`]),
    examples: t(TranslatorEnglish[`${stem}_examples`]),
  };
}

/** The same, with the page's notes. */
export function tenseTextsWithNotes(stem: TenseWithNotesStem): EnglishTenseTexts {
  // The common reader sets no notes, so this adds the field and overwrites nothing.
  return { ...tenseTexts(stem), notes: Translator.translate(TranslatorEnglish[`${stem}_notes`]) };
}

/** A conditional page's texts in the current language, read now. */
export function conditionalTexts(stem: ConditionalStem): EnglishConditionalTexts {
  const t = Translator.translate;
  return {
    title: t(TranslatorEnglish[stem]),
    usage: t(TranslatorEnglish[`${stem}_usage`]),
    structure: t(TranslatorEnglish[`${stem}_structure`]),
    notes: t(TranslatorEnglish[`${stem}_notes`]),
    examples: t(TranslatorEnglish[`${stem}_examples`]),
  };
}
