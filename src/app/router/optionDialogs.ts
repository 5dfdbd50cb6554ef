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

/** The converter's dialog: the nine unit categories, Length first. */
export const CONVERTER_DIALOG: OptionDialog = {
  command: 'Open.Converter',
  title: TranslatorCalculations.choose_category,
  options: [
    { label: TranslatorCalculations.length, form: 'T', command: 'Open.FormulaCalculation.Converter.Length' },
    { label: TranslatorCalculations.area, form: 'T', command: 'Open.FormulaCalculation.Converter.Area' },
    { label: TranslatorCalculations.volume, form: 'T', command: 'Open.FormulaCalculation.Converter.Volume' },
    { label: TranslatorCalculations.time, form: 'T', command: 'Open.FormulaCalculation.Converter.Time' },
    { label: TranslatorCalculations.speed, form: 'T', command: 'Open.FormulaCalculation.Converter.Speed' },
    { label: TranslatorCalculations.mass, form: 'T', command: 'Open.FormulaCalculation.Converter.Mass' },
    { label: TranslatorCalculations.force, form: 'T', command: 'Open.FormulaCalculation.Converter.Force' },
    { label: TranslatorCalculations.energy, form: 'T', command: 'Open.FormulaCalculation.Converter.Energy' },
    { label: TranslatorCalculations.power, form: 'T', command: 'Open.FormulaCalculation.Converter.Power' },
  ],
};
