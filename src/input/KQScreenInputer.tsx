import { type CSSProperties, useRef, useState } from 'react';
import { formulaState } from '../formulas/formulaState';
import { KQStringDataType, KQStringProcedure } from '../model';
import { type Navigator, useNavigator } from '../platform';
import { noConnectionStatus } from '../screenKit/gate/ConnectivityGate';
import { GatedScreen } from '../screenKit/gate/GatedScreen';
import { useConnectivityGate } from '../screenKit/gate/useConnectivityGate';
import { KQShowScreen } from '../screenKit/host/KQShowScreen';
import { ShowScreenLoadMode } from '../screenKit/host/ShowScreenLoadMode';
import { FADE_PAGE_ROUTE_MS, pushFadePageRoute } from '../screenKit/route/fadePageRoute';
import { KQCardVerifyingError } from '../solver/cards/KQCardVerifyingError';
import { cssColor, UIDesigner, UIDesignerColors } from '../ui';
import { cursorStatsUpdate } from './cursorContext';
import { editorState } from './editorState';
import { inputerSession, KEYBOARD_CALCULATOR_EXTENDED, KEYBOARD_FORMULAS } from './inputerSession';
import { prepareForInputtingExtendedCalculator } from './inputerUpdate';
import { KQExtendedCalculatorSelectionScreen } from './KQExtendedCalculatorSelectionScreen';
import { KQScreenInputerKeyboard } from './KQScreenInputerKeyboard';
import { KQScreenInputerScreen } from './KQScreenInputerScreen';
import { inputerUpdateKeyboardButtons } from './keyEnablement';
import type { VerifyingError } from './VerifyingError';

export { KEYBOARD_CALCULATOR_EXTENDED };

export interface KQScreenInputerProps {
  /** The whole command: "Open.Calculator.Extended", or "Keyboard_Formulas" from a formula field. */
  command: string;
}

/** The toolkit's red accent colour, the error page's background. */
export const INPUT_ERROR_PAGE_BACKGROUND = 0xffff5252;
export const INPUT_ERROR_ROUTE_NAME = 'OpenWidgetsList';
/** A formula field's start value, and its cursor behind the 0. */
export const FORMULA_FIELD_START = '[line]{[num]{0}}';

/** Whether the text is one line element and nothing else, as the formula screen hands over every field. */
function isLineElement(text: unknown): text is string {
  if (typeof text !== 'string' || !text.startsWith('[line]{')) return false;
  const items = KQStringProcedure.stringToStringDataList(text, 0);
  return items.length === 1 && items[0].type === KQStringDataType.TYPE_PARAMETER_DATA && items[0].dataString === text;
}

/** The field being edited; one that is not a line element (a fault of the formula screens) opens at its start. */
function formulaFieldText(): string {
  const text = formulaState.formulaFields[formulaState.inputtingFieldIndex];
  return isLineElement(text) ? text : FORMULA_FIELD_START;
}

/** The input screen's state: made once per page, when its route first builds it. */
export class KQScreenInputerState {
  /** The command the screen was opened with. */
  readonly command: string;
  /** The keyboard page to start on. */
  keyboardType: string = KEYBOARD_CALCULATOR_EXTENDED;
  /** The navigator of the last build. */
  buildContext: Navigator | null = null;
  /** The connectivity gate's status; the monitor and the subscription live in the gate. */
  connectionStatus = 'Unknown';

  constructor(command: string) {
    this.command = command;
    if (command.includes('Calculator')) {
      inputerSession.INPUTTING_TYPE = KEYBOARD_CALCULATOR_EXTENDED;
      this.keyboardType = KEYBOARD_CALCULATOR_EXTENDED;
      prepareForInputtingExtendedCalculator();
    } else if (command.includes('Formula')) {
      inputerSession.INPUTTING_TYPE = KEYBOARD_FORMULAS;
      const text = formulaFieldText();
      editorState.INPUTED_PROCEDURE = text;
      // The gap before the line's final "}".
      editorState.CURSOR_POS = text.length - 1;
      this.keyboardType = KEYBOARD_FORMULAS;
    }
    // React draws before any effect runs: the first frame's keys must come from this run's cursor.
    cursorStatsUpdate();
    inputerUpdateKeyboardButtons();
  }

  moveToExtendedCalculatorSelectionScreen(procedure: string): void {
    this.buildContext?.pushPage(<KQExtendedCalculatorSelectionScreen procedure={procedure} />, {
      fadeInMs: FADE_PAGE_ROUTE_MS,
    });
  }

  moveToInputtingScreenError(errors: readonly VerifyingError[]): void {
    if (!this.buildContext) return;
    pushFadePageRoute(
      this.buildContext,
      <KQShowScreen
        loadMode={ShowScreenLoadMode.WIDGETS_LIST}
        backgroundColor={INPUT_ERROR_PAGE_BACKGROUND}
        widgets={[<KQCardVerifyingError key="errors" verifyingErrors={errors} />]}
      />,
      INPUT_ERROR_ROUTE_NAME,
    );
  }
}

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(UIDesignerColors.background_black),
};
const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 };
const share = (flex: number): CSSProperties => ({ flex: `${flex} 1 0`, minHeight: 0 });

/**
 * Counts the times the status has entered the offline one. The page stays mounted behind the offline page,
 * so the keyboard takes this as its key and starts afresh on its first page when the connection is back.
 */
function useOfflineEntries(connectionStatus: string): number {
  const seen = useRef({ offline: false, entries: 0 });
  const offline = connectionStatus === noConnectionStatus;
  if (offline && !seen.current.offline) seen.current.entries += 1;
  seen.current.offline = offline;
  return seen.current.entries;
}

/** The page on which the pupil types: the drawn expression above the on-screen keyboard. */
export function KQScreenInputer({ command }: KQScreenInputerProps) {
  const [state] = useState(() => new KQScreenInputerState(command));
  state.buildContext = useNavigator();
  state.connectionStatus = useConnectivityGate(null);
  const offlineEntries = useOfflineEntries(state.connectionStatus);
  return (
    <GatedScreen connectionStatus={state.connectionStatus}>
      <div data-input-screen="" data-keyboard={state.keyboardType} style={pageStyle}>
        {UIDesigner.buildAppBarGrey()}
        <div style={bodyStyle}>
          <div style={share(2)} />
          <div style={share(40)}>
            <KQScreenInputerScreen inputerState={state} />
          </div>
          <div style={share(50)}>
            <KQScreenInputerKeyboard key={offlineEntries} keyboardType={state.keyboardType} />
          </div>
          <div style={share(8)} />
        </div>
      </div>
    </GatedScreen>
  );
}
