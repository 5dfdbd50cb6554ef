import type { ReactElement, ReactNode } from 'react';
import { KQScreenInputer, KQStringInputer } from '../input';
import {
  type ConnectivityAnswer,
  type ConnectivityMonitor,
  ConnectivityResult,
  type ConnectivitySubscription,
  type Navigator,
} from '../platform';
import { ConnectivityGate } from '../screenKit/gate/ConnectivityGate';
import { KQShowScreen } from '../screenKit/host/KQShowScreen';
import { FADE_PAGE_ROUTE_MS } from '../screenKit/route/fadePageRoute';
import { UIDesignerColors } from '../ui';
import { buildCalculateButtonView } from './blocks/calculateButton';
import { buildDescriptionCard } from './blocks/descriptionCard';
import {
  buildCalculationFaultCard,
  buildFailedCalculationCard,
  type CalculationOutcome,
} from './blocks/failedCalculationCards';
import {
  buildInputtingFieldView,
  type InputtingFieldLabel,
  inputtingFieldLabel,
  inputtingFieldValue,
} from './blocks/inputtingField';
import { buildResultFieldView } from './blocks/resultField';
import {
  buildCalculationNameWidget,
  buildFormulaWidget,
  buildSolutionWidget,
  buildSolvedPart,
  buildUnitValuesColumnWidget,
  type ValueLineHolder,
} from './blocks/resultPageBlocks';
import { buildUnitButtonView } from './blocks/unitButton';
import { showUnitDialog } from './blocks/unitDialog';
import { buildConverter, calculateConverter } from './converterPage/converterPage';
import { recognizeWidgetCalculation } from './dispatch/recognizeWidgetCalculation';
import { FORMULA_FIELD_AFTER_SETUP, FORMULA_INPUT_FADE_MS } from './formulaScreenConstants';
import { formulaState } from './formulaState';
import { type KQUnit, UnitValue } from './units';

/**
 * The formula screen's state: made once per page and held by its view. It loads and runs without a view: only
 * its build methods make elements, and a rebuild request reaches the view once one holds the state.
 */
export class KQFormulaCalculationScreenState {
  // The working state lives as long as the program, in a module the input screen reads without this one.
  static get formulaFields(): string[] {
    return formulaState.formulaFields;
  }
  static set formulaFields(value: string[]) {
    formulaState.formulaFields = value;
  }
  static get formulaUnits(): KQUnit[] {
    return formulaState.formulaUnits;
  }
  static set formulaUnits(value: KQUnit[]) {
    formulaState.formulaUnits = value;
  }
  static get resultUnit(): KQUnit | null {
    return formulaState.resultUnit;
  }
  static set resultUnit(value: KQUnit | null) {
    formulaState.resultUnit = value;
  }
  static get inUnitValuesList(): UnitValue[] {
    return formulaState.inUnitValuesList;
  }
  static set inUnitValuesList(value: UnitValue[]) {
    formulaState.inUnitValuesList = value;
  }
  static get inputtingFieldIndex(): number {
    return formulaState.inputtingFieldIndex;
  }
  static set inputtingFieldIndex(value: number) {
    formulaState.inputtingFieldIndex = value;
  }
  static get isStartSetupDone(): boolean {
    return formulaState.isStartSetupDone;
  }
  static set isStartSetupDone(value: boolean) {
    formulaState.isStartSetupDone = value;
  }
  static get kalkunekCalculationScreenState(): KQFormulaCalculationScreenState | null {
    return formulaState.kalkunekCalculationScreenState;
  }
  static set kalkunekCalculationScreenState(value: KQFormulaCalculationScreenState | null) {
    formulaState.kalkunekCalculationScreenState = value;
  }

  /** The whole command, "Open.FormulaCalculation." included. */
  readonly command: string;
  /** The navigator of the last build. */
  buildContext: Navigator | null = null;
  readonly #gate: ConnectivityGate;
  #rebuild: (() => void) | null = null;

  constructor(command: string, connectivity?: ConnectivityMonitor) {
    this.command = command;
    // A failed first query leaves the offline page up until the monitor reports a change.
    this.#gate = new ConnectivityGate(ConnectivityResult.NONE, () => this.updateWidget(), connectivity);
  }

  get connectionStatus(): string {
    return this.#gate.connectionStatus;
  }
  get connectivity(): ConnectivityMonitor {
    return this.#gate.connectivity;
  }
  get connectivitySubscription(): ConnectivitySubscription | null {
    return this.#gate.connectivitySubscription;
  }
  get showsOfflinePage(): boolean {
    return this.#gate.showsOfflinePage;
  }

  initConnectivity(): Promise<void> {
    return this.#gate.initConnectivity();
  }

  _updateConnectionStatus(result: ConnectivityAnswer): void {
    this.#gate.updateConnectionStatus(result);
  }

  /** The view's rebuild request, handed over when the view starts holding this state. */
  attachRebuild(rebuild: (() => void) | null): void {
    this.#rebuild = rebuild;
  }

  /** The state's start: it becomes the screen on display, then its gate starts. */
  initState(): void {
    KQFormulaCalculationScreenState.kalkunekCalculationScreenState = this;
    this.#gate.start();
  }

  dispose(): void {
    this.#gate.dispose();
    this.#rebuild = null;
  }

  /** One rebuild of the page from the working state. */
  updateWidget(): void {
    this.#rebuild?.();
  }

  recognizeWidgetCalculation(): ReactNode {
    return recognizeWidgetCalculation(this);
  }

  // The input page's blocks.

  /** Every field starts as a line holding 0; the units are kept as given, not copied. */
  prepareStartSetup(units: readonly KQUnit[], resultUnit: KQUnit | null): void {
    KQFormulaCalculationScreenState.formulaFields = units.map(() => FORMULA_FIELD_AFTER_SETUP);
    KQFormulaCalculationScreenState.formulaUnits = [...units];
    KQFormulaCalculationScreenState.inUnitValuesList = units.map(() => new UnitValue());
    KQFormulaCalculationScreenState.resultUnit = resultUnit;
  }

  buildDescriptionCard(title: string, descriptionLines: readonly string[], formula: string): ReactElement {
    return buildDescriptionCard(title, descriptionLines, formula);
  }

  buildInputtingField(index: number, unit: KQUnit | null, label: InputtingFieldLabel = {}): ReactElement {
    const value = inputtingFieldValue(KQFormulaCalculationScreenState.formulaFields[index]);
    const button = unit === null ? null : this.buildUnitButton(unit);
    return buildInputtingFieldView(index, inputtingFieldLabel(label) + value, button, () => {
      KQFormulaCalculationScreenState.inputtingFieldIndex = index;
      this.moveToInputting();
    });
  }

  /** Opens the input screen on the field being edited; the page is rebuilt however that screen is left. */
  moveToInputting(): void {
    const fields = KQFormulaCalculationScreenState.formulaFields;
    for (let i = 0; i < fields.length; i++) {
      if (!fields[i].includes('[line]')) fields[i] = `[line]{${fields[i]}}`;
    }
    KQStringInputer.INPUTTING_CONTEXT_BACK = this.buildContext;
    this.buildContext?.pushPage(<KQScreenInputer command="Keyboard_Formulas" />, {
      fadeInMs: FORMULA_INPUT_FADE_MS,
      onRemoved: () => this.updateWidget(),
    });
  }

  buildUnitButton(unit: KQUnit): ReactElement {
    return buildUnitButtonView(unit, UIDesignerColors.blue_pastel_light, 'input', () => this.buildUnitDialog(unit));
  }

  buildUnitResultButton(unit: KQUnit): ReactElement {
    return buildUnitButtonView(unit, UIDesignerColors.pink_pastel_light, 'result', () => this.buildUnitDialog(unit));
  }

  buildUnitDialog(unit: KQUnit): void {
    if (!this.buildContext) return;
    showUnitDialog(this.buildContext, unit, () => {
      KQFormulaCalculationScreenState.kalkunekCalculationScreenState?.updateWidget();
    });
  }

  buildResultField(label: string, unit: KQUnit | null): ReactElement {
    return buildResultFieldView(label, unit === null ? null : this.buildUnitResultButton(unit));
  }

  buildCalculateButton(action: () => void): ReactElement {
    return buildCalculateButtonView(action);
  }

  // The result page's blocks.

  buildCalculationNameWidget(name: string): ReactElement {
    return buildCalculationNameWidget(name);
  }

  buildFormulaWidget(markup: string): ReactElement {
    return buildFormulaWidget(markup);
  }

  buildUnitValuesColumnWidget(values: readonly ValueLineHolder[]): ReactElement {
    return buildUnitValuesColumnWidget(values);
  }

  buildSolvedPart(markup: string): ReactElement {
    return buildSolvedPart(markup);
  }

  buildSolutionWidget(views: readonly ReactNode[]): ReactElement {
    return buildSolutionWidget(views);
  }

  /** Pushes the result page; nothing waits for it, so coming back rebuilds nothing. */
  showResultScreen(views: readonly ReactNode[]): void {
    this.buildContext?.pushPage(<KQShowScreen widgets={views} />, { fadeInMs: FADE_PAGE_ROUTE_MS });
  }

  /** The card that stands alone in place of the result, or none when the calculation gave one. */
  buildFailedCalculationCard(outcome: CalculationOutcome): ReactElement | null {
    return buildFailedCalculationCard(outcome);
  }

  /**
   * Runs a calculation and shows what it made. A calculation that throws is a fault of ours: it is printed, and the
   * page shows the fault card while the typed values stay as they are.
   */
  runCalculation(calculate: () => readonly ReactNode[]): void {
    let views: readonly ReactNode[];
    try {
      views = calculate();
    } catch (error) {
      console.log(`The calculation failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      views = [buildCalculationFaultCard()];
    }
    this.showResultScreen(views);
  }

  // The converter.

  buildConverter(command: string): ReactElement {
    return buildConverter(this, command);
  }

  calculateConverter(): void {
    calculateConverter(this);
  }
}
