// The seam of the editor's drawing: each element view switches on its mode, and until the input-mode views
// are built an element asked for in input mode takes no space.
export function inputSidePending(): null {
  return null;
}
