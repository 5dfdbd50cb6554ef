// The editor's two state fields. This module imports nothing, so the model can
// read the cursor without loading the editor and its screens.
export const editorState = {
  INPUTED_PROCEDURE: '[line]{}',
  CURSOR_POS: 7,
};
