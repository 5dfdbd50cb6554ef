import { type CSSProperties, type ReactNode, useEffect, useReducer, useState } from 'react';
import { useNavigator } from '../platform';
import { GatedScreen } from '../screenKit/gate/GatedScreen';
import { cssColor, UIDesigner, useAppLanguage, useScreenPhoneSize } from '../ui';
import { FormulaColors } from './blocks/formulaColors';
import { KQFormulaCalculationScreenState } from './KQFormulaCalculationScreenState';

export interface KQFormulaCalculationScreenProps {
  /** The whole command, such as "Open.FormulaCalculation.Math.Area.Triangle.Area". */
  command: string;
  /** Makes the page's state; a test page built from the blocks hands in its own. */
  createState?: (command: string) => KQFormulaCalculationScreenState;
}

/** A new screen starts its working state afresh; the result unit and the last inputs wait for its first build. */
export function resetFormulaWorkingState(): void {
  KQFormulaCalculationScreenState.formulaFields = [];
  KQFormulaCalculationScreenState.inputtingFieldIndex = 0;
  KQFormulaCalculationScreenState.formulaUnits = [];
  KQFormulaCalculationScreenState.isStartSetupDone = false;
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(FormulaColors.grey100),
};
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehaviorY: 'contain',
};

function FormulaPageBody({ children }: { children: ReactNode }) {
  const screen = useScreenPhoneSize();
  return (
    <div
      data-formula-body=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: screen ? screen.width : '100%',
        maxWidth: '100%',
      }}
    >
      {children}
    </div>
  );
}

/** The one page of every formula calculator and of the converter, drawn from the working state at every build. */
export function KQFormulaCalculationScreen({ command, createState }: KQFormulaCalculationScreenProps) {
  // Made once per page, when its route first builds it: that is when the working state starts afresh.
  const [state] = useState(() => {
    resetFormulaWorkingState();
    return createState ? createState(command) : new KQFormulaCalculationScreenState(command);
  });
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useAppLanguage();
  state.buildContext = useNavigator();
  useEffect(() => {
    state.attachRebuild(rebuild);
    state.initState();
    return () => state.dispose();
  }, [state]);

  return (
    <GatedScreen connectionStatus={state.connectionStatus}>
      <div data-formula-command={state.command} style={pageStyle}>
        {UIDesigner.buildAppBarGrey()}
        <div data-primary-scroll="" style={scrollStyle}>
          <FormulaPageBody>{state.recognizeWidgetCalculation()}</FormulaPageBody>
        </div>
      </div>
    </GatedScreen>
  );
}
