// The editing run's mode and the live views it talks to. The views are only held here: the editor's redraws go
// through its two version stores, so nothing here is read on a key press but the mode.
import type { Navigator } from '../platform/navigator/Navigator';
import { InputerScrollController } from './inputerScrollController';
import type { KQScreenInputerState } from './KQScreenInputer';

export const KEYBOARD_CALCULATOR_EXTENDED = 'Keyboard_Calculator_Extended';
export const KEYBOARD_FORMULAS = 'Keyboard_Formulas';

/** Something the editor can ask to draw again; the screens fill these in. */
export interface InputerViewState {
  updateState(): void;
}

export const inputerSession = {
  /** "Keyboard_Calculator_Extended" or "Keyboard_Formulas". */
  INPUTTING_TYPE: KEYBOARD_CALCULATOR_EXTENDED,
  /** The formula screen's navigator, through which Save closes the input screen. */
  INPUTTING_CONTEXT_BACK: null as Navigator | null,
  kalkunekInputerScreenStateReference: null as KQScreenInputerState | null,
  inputerScreenShowingWidgetState: null as InputerViewState | null,
  inputerKeyboardMainState: null as InputerViewState | null,
  scrollController: null as InputerScrollController | null,
};

/** Made on first use and kept for the life of the app. */
export function inputerScrollController(): InputerScrollController {
  inputerSession.scrollController ??= new InputerScrollController();
  return inputerSession.scrollController;
}
