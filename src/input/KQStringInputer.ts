import { editorState } from './editorState';
import { inputerScreenVersion } from './inputerScreenVersion';

export class KQStringInputer {
  /** The keyboard mode: "Keyboard_Calculator_Extended" or "Keyboard_Formulas". */
  static INPUTTING_TYPE = 'Keyboard_Calculator_Extended';

  static get INPUTED_PROCEDURE(): string {
    return editorState.INPUTED_PROCEDURE;
  }
  static set INPUTED_PROCEDURE(value: string) {
    editorState.INPUTED_PROCEDURE = value;
  }
  static get CURSOR_POS(): number {
    return editorState.CURSOR_POS;
  }
  static set CURSOR_POS(value: number) {
    editorState.CURSOR_POS = value;
  }

  /** Called right after the cursor was written: the drawn expression redraws from the new cursor. */
  static inputerUpdate(): void {
    inputerScreenVersion.set(inputerScreenVersion.get() + 1);
  }
}
