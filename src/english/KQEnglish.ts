/*
 * Turns a call for a grammar page into a new list of React nodes. A page method fixes one key
 * stem, has its texts read in the current language and hands them to the tense or the conditional
 * layout. No views are kept between calls, so a change of language shows once the method is called
 * again. The verb table maps the shared verb list onto tiles, and the bare import of
 * './buildVerbListTile' is what puts that builder on UIDesigner, so it must stay although no name
 * is taken from it.
 */
import type { ReactNode } from 'react';
import { UIDesigner } from '../ui';
import { buildEnglishConditional, type EnglishConditionalTexts } from './buildEnglishConditional';
import { buildEnglishTense, type EnglishTenseTexts } from './buildEnglishTense';
import './buildVerbListTile';
import { conditionalTexts, tenseTexts, tenseTextsWithNotes } from './englishPageTexts';
import { KalkunekIrregularVerb } from './KalkunekIrregularVerb';

/** The English grammar reference: the tense and conditional pages and the irregular verbs, each a new list of views. */
export class KQEnglish {
  static buildEnglishTense(texts: EnglishTenseTexts): ReactNode[] {
    // The bare name is the imported function, not this static method, so the call does not
    // recurse.
    return buildEnglishTense(texts);
  }

  static buildEnglishConditional(texts: EnglishConditionalTexts): ReactNode[] {
    return buildEnglishConditional(texts);
  }

  static buildEnglishTensesPastSimple(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('past_simple'));
  }

  static buildEnglishTensesPastContinuous(): ReactNode[] {
    // Without notes the page still has nine views, the fourth being an empty place. Choosing the
    // reader without notes for a tense that has them would drop its Notes card with no error.
    return buildEnglishTense(tenseTexts('past_continuous'));
  }

  static buildEnglishTensesPastPerfect(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('past_perfect'));
  }

  static buildEnglishTensesPastPerfectContinuous(): ReactNode[] {
    return buildEnglishTense(tenseTexts('past_perfect_continuous'));
  }

  static buildEnglishTensesPresentSimple(): ReactNode[] {
    return buildEnglishTense(tenseTexts('present_simple'));
  }

  static buildEnglishTensesPresentContinuous(): ReactNode[] {
    return buildEnglishTense(tenseTexts('present_continuous'));
  }

  static buildEnglishTensesPresentPerfect(): ReactNode[] {
    return buildEnglishTense(tenseTexts('present_perfect'));
  }

  static buildEnglishTensesPresentPerfectContinuous(): ReactNode[] {
    return buildEnglishTense(tenseTexts('present_perfect_continuous'));
  }

  static buildEnglishTensesFutureSimple(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('future_simple'));
  }

  static buildEnglishTensesFutureContinuous(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('future_continuous'));
  }

  static buildEnglishTensesFuturePerfect(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('future_perfect'));
  }

  static buildEnglishTensesFuturePerfectContinuous(): ReactNode[] {
    return buildEnglishTense(tenseTextsWithNotes('future_perfect_continuous'));
  }

  static buildEnglishConditionalsConditional0(): ReactNode[] {
    return buildEnglishConditional(conditionalTexts('conditional_0'));
  }

  static buildEnglishConditionalsConditional1(): ReactNode[] {
    // Notes are read here as for the other conditionals; whether a card appears depends on the
    // text found, not on this method.
    return buildEnglishConditional(conditionalTexts('conditional_1'));
  }

  static buildEnglishConditionalsConditional2(): ReactNode[] {
    return buildEnglishConditional(conditionalTexts('conditional_2'));
  }

  static buildEnglishConditionalsConditional3(): ReactNode[] {
    return buildEnglishConditional(conditionalTexts('conditional_3'));
  }

  /** One tile per verb, in table order, with no header. */
  static buildEnglishIrregularVerbsTable(): ReactNode[] {
    // A tile takes its width from UIDesigner.screenPhoneSize while it is built, so a new screen
    // size needs a new table.
    return KalkunekIrregularVerb.IRREGULAR_VERBS.map((verb) => UIDesigner.buildVerbListTile(verb));
  }
}
