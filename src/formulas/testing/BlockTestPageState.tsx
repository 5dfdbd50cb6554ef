/*
 * Draws an input page with three fields, a result unit and a Calculate button, using the builders
 * inherited from the screen state. The working units and fields are static members of that class,
 * so the first draw fills them and later draws read them back. Calculate turns each field into a
 * unit value and puts them all on one solution card, without converting or solving anything here.
 * The import without a name runs only for its side effect.
 */
import '../../ui/builders/installExpressionBuilders';
import type { ReactNode } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { UIDesigner } from '../../ui';
import { KQFormulaCalculationScreenState } from '../KQFormulaCalculationScreenState';
import { KalkunekUnitDefinition, KQUnit, UnitValue } from '../units';

export const BLOCK_TEST_PAGE_TITLE = 'Test page';
export const BLOCK_TEST_FORMULA = '[text]{v = }[fraction]{[text]{d};[text]{t}}';
/** The third field's label needs a subscript, so it comes as mark-up. */
export const BLOCK_TEST_PREFIX_FORMULA = '[subscript]{[text]{A};[text]{0}}';
/**
 * Matched to the fields by index, so the order must follow that of the three inputs below.
 */
const PREFIXES = ['[text]{d = }', '[text]{t = }', `${BLOCK_TEST_PREFIX_FORMULA}[text]{ = }`];

/** An input page made of the blocks alone, so the page's behaviour is tried before any formula row exists. */
export class BlockTestPageState extends KQFormulaCalculationScreenState {
  override recognizeWidgetCalculation(): ReactNode {
    const working = KQFormulaCalculationScreenState;
    // Drawing can happen many times; without this flag each redraw would run the setup again.
    if (!working.isStartSetupDone) {
      this.prepareStartSetup(
        [
          new KQUnit(KalkunekUnitDefinition.UNIT_LENGTH),
          new KQUnit(KalkunekUnitDefinition.UNIT_TIME),
          new KQUnit(KalkunekUnitDefinition.UNIT_AREA),
        ],
        new KQUnit(KalkunekUnitDefinition.UNIT_SPEED),
      );
      working.isStartSetupDone = true;
    }
    // Read after the setup, so that the first draw already finds the units.
    const units = working.formulaUnits;
    return (
      <div data-block-test-page="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {this.buildDescriptionCard(
          BLOCK_TEST_PAGE_TITLE,
          ['[text]{d - distance}', '[text]{t - time}'],
          BLOCK_TEST_FORMULA,
        )}
        {UIDesigner.buildSpaceVertical(5)}
        {this.buildInputtingField(0, units[0], { prefix: 'd' })}
        {this.buildInputtingField(1, units[1], { prefix: 't' })}
        {this.buildInputtingField(2, units[2], { prefixFormula: BLOCK_TEST_PREFIX_FORMULA })}
        {this.buildResultField(Translator.translate(TranslatorWords.result_in), working.resultUnit)}
        {UIDesigner.buildSpaceVertical(10)}
        {this.buildCalculateButton(() => this.calculateTestPage())}
      </div>
    );
  }

  /** Shows each field's value line on the result page, as a formula's data section does. */
  calculateTestPage(): void {
    this.runCalculation(() => {
      const working = KQFormulaCalculationScreenState;
      // Each value gets its own copy of the unit, so moving the copy leaves the unit chosen on the
      // page alone.
      const values = working.formulaUnits.map(
        (unit, index) => new UnitValue(working.formulaFields[index], KQUnit.fromUnit(unit), PREFIXES[index]),
      );
      // Kept in the shared state as well as on the card, since that list is where the unit
      // pipeline looks for its inputs.
      working.inUnitValuesList = values;
      return [
        UIDesigner.buildSolutionCard(
          this.buildCalculationNameWidget(BLOCK_TEST_PAGE_TITLE),
          this.buildUnitValuesColumnWidget(values),
          this.buildFormulaWidget(BLOCK_TEST_FORMULA),
          this.buildSolutionWidget(values.map((value) => this.buildSolvedPart(value.valueWithUnit))),
        ),
      ];
    });
  }
}
