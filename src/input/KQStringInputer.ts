import { editorState } from './editorState';

export class KQStringInputer {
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
}
