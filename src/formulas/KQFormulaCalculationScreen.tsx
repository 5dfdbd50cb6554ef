import { useState } from 'react';
import { GatedScreen } from '../app/gate/GatedScreen';
import { useConnectivityGate } from '../app/gate/useConnectivityGate';
import { ConnectivityResult } from '../platform';
import { cssColor, UIDesigner, UIDesignerColors } from '../ui';
import { formulaState } from './formulaState';
import type { KQUnit } from './units';

// Placeholder until the formula framework lands: it fills the working state, the converter and every formula page.

/** The formula screen's working state, shared by its pages and the input screen; kept in `formulaState`. */
export class KQFormulaCalculationScreenState {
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
}

export interface KQFormulaCalculationScreenProps {
  /** The whole command, such as "Open.FormulaCalculation.Math.Area.Triangle.Area". */
  command: string;
}

function resetWorkingState(): void {
  KQFormulaCalculationScreenState.formulaFields = [];
  KQFormulaCalculationScreenState.formulaUnits = [];
  KQFormulaCalculationScreenState.inputtingFieldIndex = 0;
  KQFormulaCalculationScreenState.isStartSetupDone = false;
}

/** The formula and converter screen; for now an empty page under the grey app bar. */
export function KQFormulaCalculationScreen({ command }: KQFormulaCalculationScreenProps) {
  // Made once, when the route builds the page: that is when the working state starts afresh.
  useState(resetWorkingState);
  const connectionStatus = useConnectivityGate(ConnectivityResult.NONE);
  return (
    <GatedScreen connectionStatus={connectionStatus}>
      <div
        data-formula-command={command}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: cssColor(UIDesignerColors.background_black),
        }}
      >
        {UIDesigner.buildAppBarGrey()}
      </div>
    </GatedScreen>
  );
}
