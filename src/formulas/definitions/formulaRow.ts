import type { TranslatorCalculations } from '../../localisation';
import type { UnitTableName } from '../units';
import type { FormulaTemplate } from './formulaTemplate';

/** A key of the formulas' translation table. */
export type CalculationKey = keyof typeof TranslatorCalculations;

/**
 * One input, in field order: its unit table, and its prompt given to the field either as `prefix` (a plain key)
 * or as `prefixFormula` (a mark-up key). The label in the calculation is the prompt's key unless `label` says.
 */
export type FormulaInput = {
  readonly unit: UnitTableName;
  readonly label?: CalculationKey;
} & ({ readonly prefix: CalculationKey } | { readonly prefixFormula: CalculationKey });

export interface FormulaResult {
  readonly unit: UnitTableName;
  readonly label: CalculationKey;
}

/** A description line: one key, or keys drawn one after another in one line. */
export type DescriptionLine = CalculationKey | readonly CalculationKey[];

/** Where a row does something the pattern does not; the generic calculation reads these. */
export interface FormulaDepartures {
  /** The result label without a blank before its equals sign: "[text]{" + text + "= }". */
  readonly resultLabelWithoutBlank?: true;
  /** The four progress lines "Here 1" to "Here 4", printed whatever the debug flags. */
  readonly progressTraces?: true;
  /** The solver squares by multiplying two bracketed copies while the display shows a power; read from the templates. */
  readonly squareAsProduct?: true;
}

/** One formula calculator: the columns of the formula table, in their order. */
export interface FormulaRow {
  readonly command: string;
  readonly buildMethod: string;
  readonly calculateMethod: string;
  readonly titleKey: CalculationKey;
  readonly formulaKey: CalculationKey;
  readonly descriptionKeys: readonly DescriptionLine[];
  readonly inputs: readonly FormulaInput[];
  readonly result: FormulaResult;
  readonly displayTemplate: FormulaTemplate;
  readonly solverTemplate: FormulaTemplate;
  readonly departures: FormulaDepartures;
}

/** The prompt's key of an input and the form it is given in. */
export function inputPrompt(input: FormulaInput): { key: CalculationKey; form: 'prefix' | 'prefixFormula' } {
  return 'prefixFormula' in input
    ? { key: input.prefixFormula, form: 'prefixFormula' }
    : { key: input.prefix, form: 'prefix' };
}

/** The key that labels an input in the calculation. */
export function inputLabelKey(input: FormulaInput): CalculationKey {
  return input.label ?? inputPrompt(input).key;
}
