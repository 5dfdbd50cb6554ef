import type { CalculationKey } from './formulaRow';

/** A formula as its selection dialog offers it: the command that opens its page and the entry of its label. */
export interface OfferedFormula {
  readonly command: string;
  readonly dialogLabel: CalculationKey;
}

/** One option of a formula selection dialog: the entry of its label and the command it sends. */
export interface FormulaDialogOption {
  readonly label: CalculationKey;
  readonly command: string;
}

/**
 * One formula selection dialog: the command that opens it and its options in order. A dialog that chooses a
 * formula offers other dialogs, each labelled with its formula; the others offer formula pages.
 */
export interface FormulaDialog {
  readonly command: string;
  readonly choosesFormula: boolean;
  readonly options: readonly FormulaDialogOption[];
}

/** The dialog that offers these formulas, one option each, in their order. */
export function formulaDialog(command: string, formulas: readonly OfferedFormula[]): FormulaDialog {
  return {
    command,
    choosesFormula: false,
    options: formulas.map((formula) => ({ label: formula.dialogLabel, command: formula.command })),
  };
}

/** The dialog that chooses between formulas: each option opens one of the given dialogs. */
export function formulaChoiceDialog(
  command: string,
  choices: readonly { readonly label: CalculationKey; readonly dialog: FormulaDialog }[],
): FormulaDialog {
  return {
    command,
    choosesFormula: true,
    options: choices.map((choice) => ({ label: choice.label, command: choice.dialog.command })),
  };
}
