import type { CalculationKey, DescriptionLine } from '../definitions/formulaRow';
import type { FormulaTemplate } from '../definitions/formulaTemplate';

/** The three unit categories a maths formula reads and gives. */
export type MathUnitCategory = 'LENGTH' | 'AREA' | 'VOLUME';

/**
 * One maths formula as its rows are written: the command tail after "Open.FormulaCalculation.Math.", the keys,
 * the label of its dialog option, the inputs in field order (each labelled with its prompt key in the result card), the result and the solver
 * input over the bare values. The displayed line, over the values with their units, is given only where it is
 * more than the solver input with each value followed by its unit.
 */
export interface MathFormulaRow {
  readonly tail: string;
  /** The entry that labels the formula's option in the dialog of its figure. */
  readonly dialogLabel: CalculationKey;
  readonly title: CalculationKey;
  readonly formula: CalculationKey;
  readonly description: readonly DescriptionLine[];
  readonly inputs: readonly { readonly prompt: CalculationKey; readonly category: MathUnitCategory }[];
  readonly result: { readonly label: CalculationKey; readonly category: MathUnitCategory };
  readonly solver: FormulaTemplate;
  readonly displayed?: FormulaTemplate;
}
