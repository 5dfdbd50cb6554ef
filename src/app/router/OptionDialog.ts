import { type TranslationEntry, Translator, TranslatorCalculations } from '../../localisation';

/** How an option's entry becomes its label: T wraps plain text in a text element, M is mark-up already. */
export type LabelForm = 'T' | 'M';

export interface DialogOption {
  readonly label: TranslationEntry;
  readonly form: LabelForm;
  readonly command: string;
}

/** One option dialog: the command that opens it, its title and its options in order. */
export interface OptionDialog {
  readonly command: string;
  readonly title: TranslationEntry;
  readonly options: readonly DialogOption[];
}

export const SELECT_LIST_TITLE = TranslatorCalculations.what_do_you_want_to_calculate;
export const WHICH_FORMULA_TITLE = TranslatorCalculations.which_formula_do_you_want_to_choose;

/** The option's label in the current language, as expression mark-up. */
export function optionLabel(option: DialogOption): string {
  const text = Translator.translate(option.label);
  return option.form === 'T' ? `[text]{${text}}` : text;
}
