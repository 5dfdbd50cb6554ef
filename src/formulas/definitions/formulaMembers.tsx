import '../../ui/builders/installExpressionBuilders';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { UIDesigner } from '../../ui';
import { buildCalculationFaultCard } from '../blocks/failedCalculationCards';
import { formulaState as Working } from '../formulaState';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { calculateFormulaRow, type FormulaOutcome, printProgress } from './calculateFormulaRow';
import { type FormulaRow, inputPrompt } from './formulaRow';
import { descriptionLine, translateCalculation } from './formulaTexts';
import { newUnitOn } from './formulaUnits';

// The dispatcher loads this module from the screen state's own, so it reads the working state without the class.
type State = KQFormulaCalculationScreenState;

/** Runs the row's calculate member, the one the Calculate button is handed. */
function runCalculateMember(state: State, row: FormulaRow): void {
  const member = (state as unknown as Record<string, unknown>)[row.calculateMethod];
  if (typeof member === 'function') member.call(state);
  else calculateFormula(state, row);
}

/** The row's input page: the description card, a gap, the fields, the result field, a gap, Calculate. */
export function buildFormula(state: State, row: FormulaRow): ReactElement {
  if (!Working.isStartSetupDone) {
    state.prepareStartSetup(
      row.inputs.map((input) => newUnitOn(input.unit)),
      newUnitOn(row.result.unit),
    );
    Working.isStartSetupDone = true;
  }
  const card = state.buildDescriptionCard(
    translateCalculation(row.titleKey),
    row.descriptionKeys.map(descriptionLine),
    translateCalculation(row.formulaKey),
  );
  const fields = row.inputs.map((input, i) => {
    const { key, form } = inputPrompt(input);
    const field = state.buildInputtingField(i, Working.formulaUnits[i] ?? null, { [form]: translateCalculation(key) });
    return <Fragment key={key}>{field}</Fragment>;
  });
  return (
    <div data-formula={row.command} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {card}
      {UIDesigner.buildSpaceVertical(5)}
      {fields}
      {state.buildResultField(Translator.translate(TranslatorWords.result_in), Working.resultUnit)}
      {UIDesigner.buildSpaceVertical(10)}
      {state.buildCalculateButton(() => runCalculateMember(state, row))}
    </div>
  );
}

/** The one view the result page holds for the outcome. */
export function formulaResultView(state: State, row: FormulaRow, outcome: FormulaOutcome): ReactNode {
  if (outcome.kind === 'error') {
    return (
      state.buildFailedCalculationCard({ lastStep: outcome.step, stoppedAtLimit: false }) ?? buildCalculationFaultCard()
    );
  }
  if (outcome.kind === 'failed') {
    return state.buildFailedCalculationCard({ lastStep: null, stoppedAtLimit: true }) ?? buildCalculationFaultCard();
  }
  const card = UIDesigner.buildSolutionCard(
    state.buildCalculationNameWidget(outcome.title),
    state.buildUnitValuesColumnWidget(Working.inUnitValuesList),
    state.buildFormulaWidget(outcome.formula),
    state.buildSolutionWidget([state.buildSolvedPart(outcome.displayLine), state.buildSolvedPart(outcome.resultLine)]),
  );
  printProgress(row, 4);
  return card;
}

/**
 * One Calculate of the row, ending on its result page. A calculation that throws gets the fault card, and the
 * fields are put back as the pupil left them.
 */
export function calculateFormula(state: State, row: FormulaRow): void {
  state.runCalculation(() => {
    const fields = [...Working.formulaFields];
    try {
      return [formulaResultView(state, row, calculateFormulaRow(row))];
    } catch (error) {
      Working.formulaFields = fields;
      throw error;
    }
  });
}
