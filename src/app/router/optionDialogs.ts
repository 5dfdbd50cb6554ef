// The rows and their texts only, not the formula screens: the browser tests read these dialogs in Node.
import type { FormulaDialog } from '../../formulas/definitions/formulaDialog';
import { isMarkupKey } from '../../formulas/definitions/formulaTexts';
import { FORMULA_DIALOGS } from '../../formulas/dispatch/formulaCatalogue';
import { TranslatorCalculations } from '../../localisation';
import { type OptionDialog, SELECT_LIST_TITLE, WHICH_FORMULA_TITLE } from './OptionDialog';

/** A formula dialog of the rows as the router opens it: a mark-up entry is drawn as it is, plain words as text. */
function selectListDialog(dialog: FormulaDialog): OptionDialog {
  return {
    command: dialog.command,
    title: dialog.choosesFormula ? WHICH_FORMULA_TITLE : SELECT_LIST_TITLE,
    options: dialog.options.map((option) => ({
      label: TranslatorCalculations[option.label],
      form: isMarkupKey(option.label) ? 'M' : 'T',
      command: option.command,
    })),
  };
}

/** The formula dialogs, made from the formula rows, in the order the router compares their commands. */
export const SELECT_LIST_DIALOGS: readonly OptionDialog[] = FORMULA_DIALOGS.map(selectListDialog);

export { CONVERTER_DIALOG } from './converterDialog';
