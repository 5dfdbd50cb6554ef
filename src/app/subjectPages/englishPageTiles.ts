import { TranslatorEnglish } from '../../localisation';
import { UIDesignerColors } from '../../ui';
import { type SubjectSection, tile } from './MenuTileRow';

// The English page: the four tiles of a tense section share one colour and one icon.
export const EnglishSections = {
  tensesPast: {
    title: TranslatorEnglish.tenses_past,
    tiles: [
      tile(
        TranslatorEnglish.past_simple,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_english_tenses_past.png',
        'Open.English.Tenses.Past.Simple',
      ),
      tile(
        TranslatorEnglish.past_continuous,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_english_tenses_past.png',
        'Open.English.Tenses.Past.Continuous',
      ),
      tile(
        TranslatorEnglish.past_perfect,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_english_tenses_past.png',
        'Open.English.Tenses.Past.Perfect',
      ),
      tile(
        TranslatorEnglish.past_perfect_continuous,
        UIDesignerColors.red_pastel_light,
        'assets/images/icon_english_tenses_past.png',
        'Open.English.Tenses.Past.Perfect_Continuous',
      ),
    ],
  },
  tensesPresent: {
    title: TranslatorEnglish.tenses_present,
    tiles: [
      tile(
        TranslatorEnglish.present_simple,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_english_tenses_present.png',
        'Open.English.Tenses.Present.Simple',
      ),
      tile(
        TranslatorEnglish.present_continuous,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_english_tenses_present.png',
        'Open.English.Tenses.Present.Continuous',
      ),
      tile(
        TranslatorEnglish.present_perfect,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_english_tenses_present.png',
        'Open.English.Tenses.Present.Perfect',
      ),
      tile(
        TranslatorEnglish.present_perfect_continuous,
        UIDesignerColors.blue_pastel_light,
        'assets/images/icon_english_tenses_present.png',
        'Open.English.Tenses.Present.Perfect_Continuous',
      ),
    ],
  },
  tensesFuture: {
    title: TranslatorEnglish.tenses_future,
    tiles: [
      tile(
        TranslatorEnglish.future_simple,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_english_tenses_future.png',
        'Open.English.Tenses.Future.Simple',
      ),
      tile(
        TranslatorEnglish.future_continuous,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_english_tenses_future.png',
        'Open.English.Tenses.Future.Continuous',
      ),
      tile(
        TranslatorEnglish.future_perfect,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_english_tenses_future.png',
        'Open.English.Tenses.Future.Perfect',
      ),
      tile(
        TranslatorEnglish.future_perfect_continuous,
        UIDesignerColors.green_pastel_light,
        'assets/images/icon_english_tenses_future.png',
        'Open.English.Tenses.Future.Perfect_Continuous',
      ),
    ],
  },
  conditionals: {
    title: TranslatorEnglish.conditionals,
    tiles: [
      tile(
        TranslatorEnglish.conditional_0,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_english_conditional_0.png',
        'Open.English.Conditionals.Conditional_0',
      ),
      tile(
        TranslatorEnglish.conditional_1,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_english_conditional_1.png',
        'Open.English.Conditionals.Conditional_1',
      ),
      tile(
        TranslatorEnglish.conditional_2,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_english_conditional_2.png',
        'Open.English.Conditionals.Conditional_2',
      ),
      tile(
        TranslatorEnglish.conditional_3,
        UIDesignerColors.sandy_pastel_light,
        'assets/images/icon_english_conditional_3.png',
        'Open.English.Conditionals.Conditional_3',
      ),
    ],
  },
  irregularVerbsList: {
    title: TranslatorEnglish.irregular_verbs,
    tiles: [
      tile(
        TranslatorEnglish.irregular_verbs,
        UIDesignerColors.pink_pastel_light,
        'assets/images/icon_english_list.png',
        'Open.English.Table.Irregular_Verbs',
      ),
    ],
  },
} as const satisfies Record<string, SubjectSection>;

/** The sections in page order. */
export const ENGLISH_PAGE_SECTIONS: readonly SubjectSection[] = [
  EnglishSections.tensesPast,
  EnglishSections.tensesPresent,
  EnglishSections.tensesFuture,
  EnglishSections.conditionals,
  EnglishSections.irregularVerbsList,
];
