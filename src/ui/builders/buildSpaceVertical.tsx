import type { ReactElement } from 'react';

/** An empty box of that height and no width. */
export function buildSpaceVertical(height: number): ReactElement {
  return <div style={{ flex: 'none', height }} />;
}
