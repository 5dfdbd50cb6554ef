import { useState } from 'react';
import { GatedScreen, useConnectivityGate } from '../app';
import { cssColor, UIDesigner, UIDesignerColors } from '../ui';
import { KQStringInputer } from './KQStringInputer';

// Placeholder until the expression input lands: it fills the screen, its keyboard and its state.

export const KEYBOARD_CALCULATOR_EXTENDED = 'Keyboard_Calculator_Extended';

export interface KQScreenInputerProps {
  /** The whole command, such as "Open.Calculator.Extended". */
  command: string;
}

/** What the input screen keeps: the keyboard it shows. */
export class KQScreenInputerState {
  keyboardType = '';

  constructor(command: string) {
    if (command.includes('Calculator')) {
      KQStringInputer.INPUTTING_TYPE = KEYBOARD_CALCULATOR_EXTENDED;
      this.keyboardType = KEYBOARD_CALCULATOR_EXTENDED;
      KQStringInputer.INPUTED_PROCEDURE = '[line]{}';
      KQStringInputer.CURSOR_POS = 7;
    }
  }
}

/** The calculator input screen; for now the grey app bar over an empty body. */
export function KQScreenInputer({ command }: KQScreenInputerProps) {
  const [state] = useState(() => new KQScreenInputerState(command));
  const connectionStatus = useConnectivityGate(null);
  return (
    <GatedScreen connectionStatus={connectionStatus}>
      <div
        data-keyboard={state.keyboardType}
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
