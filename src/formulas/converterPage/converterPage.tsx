import '../../ui/builders/installExpressionBuilders';
import type { ReactElement } from 'react';
import { Translator, TranslatorCalculations, TranslatorWords } from '../../localisation';
import { UIDesigner } from '../../ui';
import { buildFailedCalculationCard } from '../blocks/failedCalculationCards';
import { FormulaColors } from '../blocks/formulaColors';
import { calculateConverter as convertFieldValue } from '../conversion';
import { FORMULA_FIELD_AFTER_SETUP } from '../formulaScreenConstants';
import type { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { KQUnit } from '../units';
import { CONVERTER_CATEGORIES } from './converterUnits';

type State = KQFormulaCalculationScreenState;
type StateClass = typeof KQFormulaCalculationScreenState;

function workingState(state: State): StateClass {
  return state.constructor as StateClass;
}

/**
 * The converter's page: its one field, shown without a label, the unit to convert to, and Calculate. A command
 * that names none of the nine categories gets no units, so its page has no unit buttons.
 */
export function buildConverter(state: State, command: string): ReactElement {
  const working = workingState(state);
  const category = CONVERTER_CATEGORIES.find((candidate) => candidate.command === command);
  // Made on every build, as the page has them; only the first build keeps them.
  const inputUnit = category ? new KQUnit(category.table) : null;
  const resultUnit = category ? new KQUnit(category.table) : null;
  if (!working.isStartSetupDone) {
    state.prepareStartSetup(inputUnit ? [inputUnit] : [], resultUnit);
    // Without a unit the page still has its one field.
    if (!inputUnit) working.formulaFields = [FORMULA_FIELD_AFTER_SETUP];
    working.isStartSetupDone = true;
  }
  return (
    <div data-converter={command} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {UIDesigner.buildSpaceVertical(5)}
      {state.buildInputtingField(0, working.formulaUnits[0] ?? null)}
      {state.buildResultField(Translator.translate(TranslatorWords.result_in), working.resultUnit)}
      {UIDesigner.buildSpaceVertical(10)}
      {state.buildCalculateButton(() => state.calculateConverter())}
    </div>
  );
}

function converterCard(state: State, resultLine: string): ReactElement {
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {UIDesigner.buildSpaceVertical(5)}
      {UIDesigner.buildStepSection(
        Translator.translate(TranslatorCalculations.solution),
        state.buildFormulaWidget(resultLine),
      )}
    </div>
  );
  return (
    <div data-converter-result="" style={{ alignSelf: 'stretch' }}>
      {UIDesigner.buildCardTitled(content, Translator.translate(TranslatorWords.solution), FormulaColors.nearBlack)}
    </div>
  );
}

/** Converts the field's value on copies of the two units and shows the result; the working state stays as it is. */
export function calculateConverter(state: State): void {
  const working = workingState(state);
  const from = working.formulaUnits[0];
  const to = working.resultUnit;
  // Outside the nine categories there is nothing to convert between.
  if (!from || !to) return;
  const value = working.formulaFields[0] ?? '';
  state.runCalculation(() => {
    const converted = convertFieldValue(value, KQUnit.fromUnit(from), KQUnit.fromUnit(to));
    const failed = buildFailedCalculationCard({
      lastStep: converted.errorStep,
      stoppedAtLimit: converted.isStoppedAtLimit,
    });
    return [failed ?? converterCard(state, converted.resultLine)];
  });
}
