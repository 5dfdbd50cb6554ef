/*
 * Lists the English commands with the functions that build their views. The router gets the list
 * through the English chunk, takes the first entry whose command equals the one sent, calls its
 * builder and wraps the result in a host page. A command without an entry opens nothing.
 */
import type { ReactNode } from 'react';
import { KQEnglish } from '../../english';

/** The English pages: each command and the builder of its views. */
export interface EnglishPage {
  /**
   * Needs 'Open.English' in it to reach this list. Equality is tested on the whole string, so
   * 'Past.Perfect' and 'Past.Perfect_Continuous' do not catch each other.
   */
  readonly command: string;
  /**
   * Runs each time the page is made, not when the module loads, and unlike the chemistry lists it
   * gets no context.
   */
  readonly build: () => ReactNode[];
  /** The irregular verbs table is a long list, built as it scrolls. */
  readonly builderList?: true;
}

export const ENGLISH_PAGES: readonly EnglishPage[] = [
  { command: 'Open.English.Tenses.Past.Simple', build: () => KQEnglish.buildEnglishTensesPastSimple() },
  { command: 'Open.English.Tenses.Past.Continuous', build: () => KQEnglish.buildEnglishTensesPastContinuous() },
  { command: 'Open.English.Tenses.Past.Perfect', build: () => KQEnglish.buildEnglishTensesPastPerfect() },
  {
    command: 'Open.English.Tenses.Past.Perfect_Continuous',
    build: () => KQEnglish.buildEnglishTensesPastPerfectContinuous(),
  },
  { command: 'Open.English.Tenses.Present.Simple', build: () => KQEnglish.buildEnglishTensesPresentSimple() },
  { command: 'Open.English.Tenses.Present.Continuous', build: () => KQEnglish.buildEnglishTensesPresentContinuous() },
  { command: 'Open.English.Tenses.Present.Perfect', build: () => KQEnglish.buildEnglishTensesPresentPerfect() },
  {
    command: 'Open.English.Tenses.Present.Perfect_Continuous',
    build: () => KQEnglish.buildEnglishTensesPresentPerfectContinuous(),
  },
  { command: 'Open.English.Tenses.Future.Simple', build: () => KQEnglish.buildEnglishTensesFutureSimple() },
  { command: 'Open.English.Tenses.Future.Continuous', build: () => KQEnglish.buildEnglishTensesFutureContinuous() },
  { command: 'Open.English.Tenses.Future.Perfect', build: () => KQEnglish.buildEnglishTensesFuturePerfect() },
  {
    command: 'Open.English.Tenses.Future.Perfect_Continuous',
    build: () => KQEnglish.buildEnglishTensesFuturePerfectContinuous(),
  },
  { command: 'Open.English.Conditionals.Conditional_0', build: () => KQEnglish.buildEnglishConditionalsConditional0() },
  { command: 'Open.English.Conditionals.Conditional_1', build: () => KQEnglish.buildEnglishConditionalsConditional1() },
  { command: 'Open.English.Conditionals.Conditional_2', build: () => KQEnglish.buildEnglishConditionalsConditional2() },
  { command: 'Open.English.Conditionals.Conditional_3', build: () => KQEnglish.buildEnglishConditionalsConditional3() },
  {
    command: 'Open.English.Table.Irregular_Verbs',
    // With the flag below, the router picks the BUILDER_LIST mode; entries without it get
    // WIDGETS_LIST.
    build: () => KQEnglish.buildEnglishIrregularVerbsTable(),
    builderList: true,
  },
];
