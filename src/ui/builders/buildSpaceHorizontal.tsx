import type { ReactElement } from 'react';

/** An empty box of that width and no height. */
export function buildSpaceHorizontal(width: number): ReactElement {
  return <div style={{ flex: 'none', width }} />;
}
