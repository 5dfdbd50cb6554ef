import { KQSolver } from '../../solver/KQSolver';
import { StepSolved } from '../../solver/records/StepSolved';
import { valueAsFactor } from '../conversion';
import { formulaState } from '../formulaState';
import { createSolvedFormula, isUnitPipelineStoppedAtLimit, preCalculationFixing, prepareUnits } from '../pipeline';
import { KQUnit, UnitValue, unitPrint } from '../units';
import { type FormulaRow, inputLabelKey } from './formulaRow';
import { fillTemplate } from './formulaTemplate';
import { labelPrefix, labelPrefixWithoutBlank, translateCalculation } from './formulaTexts';

/** What one Calculate of a formula gives, before anything is drawn. */
export type FormulaOutcome =
  /** The formula's own solve ended on an error step: its card stands alone. */
  | { readonly kind: 'error'; readonly step: StepSolved; readonly solverInput: string }
  /** A solve stopped at the step limit, so what it left is not a result. */
  | { readonly kind: 'failed'; readonly cause: 'step-limit'; readonly solverInput: string }
  | {
      readonly kind: 'solved';
      readonly title: string;
      readonly formula: string;
      readonly valueLines: readonly string[];
      readonly displayLine: string;
      readonly solverInput: string;
      readonly resultLine: string;
    };

/** Printed whatever the debug flags, for the rows that ask for it. */
export function printProgress(row: FormulaRow, n: 1 | 2 | 3 | 4): void {
  if (row.departures.progressTraces) unitPrint(`Here ${n}`);
}

export function resultLabelOf(row: FormulaRow): string {
  return row.departures.resultLabelWithoutBlank
    ? labelPrefixWithoutBlank(row.result.label)
    : labelPrefix(row.result.label);
}

/**
 * One Calculate of the row on the working state, short of drawing: fix the fields, one unit value per input on a
 * copy of its unit, convert, fill both templates, solve, write the result line. Changes `formulaFields` and
 * `inUnitValuesList` only.
 */
export function calculateFormulaRow(row: FormulaRow): FormulaOutcome {
  preCalculationFixing();
  printProgress(row, 1);
  const title = translateCalculation(row.titleKey);
  const formula = translateCalculation(row.formulaKey);
  const resultLabel = resultLabelOf(row);

  // A value of several items is bracketed, so it stays whole beside the template's operators.
  formulaState.inUnitValuesList = row.inputs.map(
    (input, i) =>
      new UnitValue(
        valueAsFactor(formulaState.formulaFields[i] ?? ''),
        KQUnit.fromUnit(formulaState.formulaUnits[i]),
        labelPrefix(inputLabelKey(input)),
      ),
  );
  prepareUnits();
  printProgress(row, 2);

  const values = formulaState.inUnitValuesList;
  const displayLine = resultLabel + fillTemplate(row.displayTemplate, values);
  const solverInput = fillTemplate(row.solverTemplate, values);
  const solver = KQSolver.formulaNumeric(solverInput);
  solver.solve();

  const last = solver.solvedSteps?.at(-1);
  if (last && last.type === StepSolved.STEPSOLVED_TYPE_ERROR) return { kind: 'error', step: last, solverInput };
  printProgress(row, 3);

  const resultUnit = formulaState.resultUnit;
  if (resultUnit === null) throw new Error('The formula has no result unit: its page was never set up');
  const resultLine = createSolvedFormula(resultLabel, solver.currentSolvingString, resultUnit);
  if (solver.isStoppedAtLimit || isUnitPipelineStoppedAtLimit()) {
    return { kind: 'failed', cause: 'step-limit', solverInput };
  }
  return {
    kind: 'solved',
    title,
    formula,
    valueLines: values.map((value) => value.valueLine),
    displayLine,
    solverInput,
    resultLine,
  };
}
